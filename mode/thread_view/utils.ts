// The thread-detail app's utilities: the shared functions bound to this app's options. Each comes
// from its own module, not the shared barrel: the app's start-up code imports this module, and
// every module it names comes with it, with what the other app uses of it too.
import type { Code } from '../common/utils/codeTable'
import * as counts from '../common/utils/counts'
import * as images from '../common/utils/images'
import * as sites from '../common/utils/sites'
import * as version from '../common/utils/version'
import * as users from '../spa_shared/utils/users'
import type { ShareData } from '../client/share/types'
import * as login from '../spa_shared/utils/login'
import * as navigation from '../spa_shared/utils/navigation'
import * as shareSetup from '../spa_shared/utils/shareSetup'
import type { PublicShareData } from '../spa_shared/utils/shareSetup'
import type { FacadeRoute } from '../spa_shared/utils/shellRoute'
import * as tracking from '../spa_shared/utils/tracking'
import { config, DEFAULT_HOST } from './config'

export {
  _isArray,
  _isEmptyObject,
  _isObj,
  _toBoolean,
  getProperty,
  isUrl,
  setDatas,
} from '../common/utils/objects'
export { deleteCookie, getCookie, setCookie } from '../common/utils/cookies'
export { postViews } from '../common/utils/counts'
export {
  isAndroid,
  isAppBrowser,
  isBaidu,
  isCityBrainByUA,
  isWap,
  isWeChat,
  isWebview,
} from '../common/utils/env'
export { toHttps } from '../common/utils/images'
export {
  checkIsBoard,
  getCityName,
  getDomainByCityName,
  getZelSiteMap,
  hasCityByHomeFid,
  isBoardThread,
} from '../common/utils/sites'
export { formatListTimeZel } from '../common/utils/time'
export { getAppVersion } from '../common/utils/version'
export {
  formatEmoji,
  formatMessage,
  formatQuoteMessage,
  html2text,
  setStickIcon,
} from '../spa_shared/utils/message'

/** Reads the leading integer of the joined version digits. */
export const versionCurrentCompare = (threshold: number | string): boolean =>
  version.versionCurrentCompare(threshold, { leadingInteger: true })

/** The site code of a host, else that of the default host. */
export const getCityNameByDomain = (host: string | null | undefined): string =>
  sites.getCityNameByDomain(host, sites.getCityNameByDomain(DEFAULT_HOST))

export const getSiteNameByDomain = (host: string | null | undefined): string =>
  sites.getSiteNameByDomain(host, DEFAULT_HOST)

/** Video addresses stay on the full-size host. */
export const att2ToAtt3 = (url: string, size?: string | null): string =>
  images.att2ToAtt3(url, size, { keepVideoHost: true })

/** Sized, with video addresses kept and protocol-relative addresses given https. */
export const handleImgHttps = (
  url: string | null | undefined,
  size?: string | null,
  keepSize = false,
): string =>
  images.handleImgHttps(url, size, keepSize, { keepVideoHost: true, secureProtocolRelative: true })

export const handleImgOnlyHttps = images.handleImgOnlyHttps

/** The count text always carries the unit "w" here. */
export const formatNumberStr = (value: number | string | null | undefined): string =>
  counts.formatNumberStr(value, 'w')

/** Adds the public-institution group (168). */
export const getSpecialUserType = (gid: Code): string =>
  users.getSpecialUserType(gid, config.SPECIAL_USER_GROUPS)

export const hasSpecialUserGroup = (gid: Code): boolean =>
  users.hasSpecialUserGroup(gid, config.SPECIAL_USER_GROUPS_GIDS)

// Log-in, navigation, share and tracking helpers: this app reaches the shell mostly through the
// bridge facade.
const FACADE: FacadeRoute = { via: 'facade' }

export { readShellKeyNow, uidOfShellKey } from '../spa_shared/utils/login'
export const isVekLogin = (): Promise<boolean> => login.isVekLogin(FACADE)
export const getVekUid = (): string => login.getVekUid(FACADE)
export const isVekLoginToLogin = (): Promise<boolean> => login.isVekLoginToLogin(FACADE)

export const goToUserHim = (uid: string | number, domain?: string): void =>
  navigation.goToUserHim(uid, domain, FACADE)
export const toCertification = (url: string): void => navigation.toCertification(url, FACADE)
export const setTitle = (title?: string): void => navigation.setTitle(title, FACADE)

export const publicShare = (data: PublicShareData): void => shareSetup.publicShare(data, FACADE)
export const staticPublishShare = (data: ShareData): void =>
  shareSetup.staticPublishShare(data, FACADE)

/** Further arguments are ignored. */
export const appBuriedPoint = (code: string, ..._ignored: unknown[]): void =>
  tracking.appBuriedPoint(code, FACADE)
export const wapBuriedPoint = (code: string, ..._ignored: unknown[]): void =>
  tracking.wapBuriedPoint(code, FACADE)
export { vekToast } from '../spa_shared/utils/toast'
export {
  createAppThreadUrl,
  createThreadAppExtinfoStr,
  getThreadUrl,
  getWapThreadUrl,
} from '../common/utils/threadUrls'
