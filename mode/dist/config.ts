import * as settings from '../common/settings'
import { withHttps } from '../common/settings'
import { fallbackApiKey } from '../common/utils/apiKey'
import { siteMap, ZEL_YOU_QUAN_CITYNAME_BID } from '../common/utils/siteTables'
import { REMARK_THREAD_STATUS, THREAD_STATUS, TOPIC_STATUS } from '../common/utils/statusTexts'
import { SPECIAL_USER_GROUPS, SPECIAL_USER_GROUPS_GIDS } from '../common/utils/userGroups'

/** Main web host with scheme: the HTTP client's base host when the opening route names none. */
export const DEV_DOMAIN = withHttps(settings.mainWebHost)

/** Merchant host: requests marked `requestSite` "quorbel", designer links. */
export const QUORBEL_DOMAIN = withHttps(settings.merchantHost)
export const QUORBEL_DEV_DOMAIN = QUORBEL_DOMAIN

/** Ex-api host: requests marked `requestSite` "mall". */
export const MALL_DOMAIN = withHttps(settings.exApiHost)
export const MALL_DEV_DOMAIN = MALL_DOMAIN

/** The key used outside the app. */
export const APIKEY = fallbackApiKey(settings.fallbackApiKeyWebview, { sign: 1 })

/** Local-storage key of the circle detail page's comment tip. */
export const ZEL_COMMENT_TIPS = '_ZEL_COMMENT_TIPS'

/** Group ids whose members may use the moderation and collection management screens. */
export const MANAGER_GROUP_GIDS: readonly string[] = Object.freeze(['10', '20', '1'])
export const GATHER_MANAGER_GIDS = MANAGER_GROUP_GIDS

export const config = Object.freeze({
  HOT_THREAD_CITY: Object.freeze([...settings.hotThreadCities]) as readonly string[],
  ZEL_YOU_QUAN_CITYNAME_BID,
  APIKEY,
  THREAD_STATUS,
  REMARK_THREAD_STATUS,
  TOPIC_STATUS,
  ZEL_COMMENT_TIPS,
  SPECIAL_USER_GROUPS_GIDS,
  SPECIAL_USER_GROUPS,
  siteMap,
  DEV_DOMAIN,
  QUORBEL_DEV_DOMAIN,
  QUORBEL_DOMAIN,
  INTERACTION_TOP_ID: Object.freeze({ hangzhou: 5, chongqing: 41, taizhou: 1, jiaxing: 1 }),
})

export type WebviewConfig = typeof config

export default config
