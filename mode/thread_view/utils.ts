// The thread-detail app's utilities: the shared functions bound to this app's options.
import * as common from '../spa_shared/utils'
import type { Code } from '../spa_shared/utils'
import { config, DEFAULT_HOST } from './config'

export {
  _isArray,
  _isEmptyObject,
  _isObj,
  _toBoolean,
  assemblyTopicHtml,
  checkIsBoard,
  deleteCookie,
  extractAttachmentImg,
  extractImagesSrc,
  extractUserName,
  extractVideoSrc,
  formatEmoji,
  formatListTimeZel,
  formatMessage,
  formatQuoteMessage,
  getAppVersion,
  getCityName,
  getCookie,
  getDomainByCityName,
  getProperty,
  getRemarkNavObj,
  getZelSiteMap,
  handleRemarkListTab,
  handleTopicListData,
  handleZanListStr,
  hasCityByHomeFid,
  html2text,
  isAndroid,
  isAppBrowser,
  isBaidu,
  isBoardThread,
  isCityBrainByUA,
  isUrl,
  isWap,
  isWeChat,
  isWebview,
  postViews,
  setCookie,
  setDatas,
  setStickIcon,
  toHttps,
} from '../spa_shared/utils'

/** Reads the leading integer of the joined version digits. */
export const versionCurrentCompare = (threshold: number | string): boolean =>
  common.versionCurrentCompare(threshold, { leadingInteger: true })

/** The site code of a host, else that of the default host. */
export const getCityNameByDomain = (host: string | null | undefined): string =>
  common.getCityNameByDomain(host, common.getCityNameByDomain(DEFAULT_HOST))

export const getSiteNameByDomain = (host: string | null | undefined): string =>
  common.getSiteNameByDomain(host, DEFAULT_HOST)

/** Video addresses stay on the full-size host. */
export const att2ToAtt3 = (url: string, size?: string | null): string =>
  common.att2ToAtt3(url, size, { keepVideoHost: true })

/** Sized, with video addresses kept and protocol-relative addresses given https. */
export const handleImgHttps = (
  url: string | null | undefined,
  size?: string | null,
  keepSize = false,
): string =>
  common.handleImgHttps(url, size, keepSize, { keepVideoHost: true, secureProtocolRelative: true })

export const handleImgOnlyHttps = common.handleImgOnlyHttps

/** The count text always carries the unit "w" here. */
export const formatNumberStr = (value: number | string | null | undefined): string =>
  common.formatNumberStr(value, 'w')

/** Adds the public-institution group (168). */
export const getSpecialUserType = (gid: Code): string =>
  common.getSpecialUserType(gid, config.SPECIAL_USER_GROUPS)

export const hasSpecialUserGroup = (gid: Code): boolean =>
  common.hasSpecialUserGroup(gid, config.SPECIAL_USER_GROUPS_GIDS)

// Log-in, navigation, share and tracking helpers: this app reaches the shell mostly through the
// bridge facade.
export {
  getVekUidForThreadView as getVekUid,
  isVekLoginForThreadView as isVekLogin,
  isVekLoginToLoginForThreadView as isVekLoginToLogin,
  readShellKeyNow,
  uidOfShellKeyForThreadView as uidOfShellKey,
} from '../spa_shared/utils/login'
export {
  goToUserHimForThreadView as goToUserHim,
  setTitleForThreadView as setTitle,
  toCertificationForThreadView as toCertification,
} from '../spa_shared/utils/navigation'
export {
  publicShareForThreadView as publicShare,
  staticPublishShareForThreadView as staticPublishShare,
} from '../spa_shared/utils/shareSetup'
export {
  appBuriedPointForThreadView as appBuriedPoint,
  wapBuriedPointForThreadView as wapBuriedPoint,
} from '../spa_shared/utils/tracking'
export { vekToast } from '../spa_shared/utils/toast'
export {
  createAppThreadUrl,
  createThreadAppExtinfoStr,
  getThreadUrl,
  getWapThreadUrl,
} from '../common/utils/threadUrls'
