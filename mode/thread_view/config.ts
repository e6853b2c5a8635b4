import * as settings from '../common/settings'
import { withHttps } from '../common/settings'
import { fallbackApiKey } from '../common/utils/apiKey'
import { SITE_NAME_MAP, siteMap, ZEL_YOU_QUAN_CITYNAME_BID } from '../common/utils/siteTables'
import {
  THREAD_SPECIAL_USER_GROUPS,
  THREAD_SPECIAL_USER_GROUPS_GIDS,
} from '../common/utils/userGroups'

/** Main web host with scheme: the HTTP client's base host at start-up. */
export const DEV_DOMAIN = withHttps(settings.mainWebHost)

/** Main web host name: the site host of every request while the page names none. */
export const DEFAULT_HOST = settings.mainWebHost

/** Merchant host: requests marked `requestSite` "quorbel". */
export const QUORBEL_DOMAIN = withHttps(settings.merchantHost)
export const QUORBEL_DEV_DOMAIN = QUORBEL_DOMAIN

/** Ex-api host: requests marked `requestSite` "mall" and the red-packet services. */
export const MALL_DOMAIN = withHttps(settings.exApiHost)
export const MALL_DEV_DOMAIN = MALL_DOMAIN

/** The key used outside the app. */
export const APIKEY = fallbackApiKey(settings.fallbackApiKeyThread, { sign: '1' })

export const NEW_LOVE_CITY: readonly string[] = Object.freeze(['hangzhou'])

/** The search platform's author record of a site. */
export interface SearchAuthorRecord {
  appid: string
  fromSrc: string
  domainTxt: string
  authorName: string
  authorJobTitle: string
  baijiahaoId: string
  headProtrait: string
}

function searchAuthor(host: string): SearchAuthorRecord {
  return {
    appid: '',
    fromSrc: '',
    domainTxt: host,
    authorName: SITE_NAME_MAP[host] ?? '',
    authorJobTitle: '',
    baijiahaoId: '',
    headProtrait: '',
  }
}

export const config = Object.freeze({
  ZEL_YOU_QUAN_CITYNAME_BID,
  APIKEY,
  ZEL_COMMENT_TIPS: '_ZEL_COMMENT_TIPS',
  SPECIAL_USER_GROUPS_GIDS: THREAD_SPECIAL_USER_GROUPS_GIDS,
  SPECIAL_USER_GROUPS: THREAD_SPECIAL_USER_GROUPS,
  siteMap,
  SITE_NAME_MAP,
  DEV_DOMAIN,
  QUORBEL_DEV_DOMAIN,
  QUORBEL_DOMAIN,
  REPORT_LOG: false,
  BAIDU_ZIYUANN: Object.freeze({
    hangzhou: searchAuthor(settings.mainWebHost),
    jiaju: searchAuthor(settings.homeFurnishingHost),
    chongqing: searchAuthor(settings.siblingHost),
  }) as Readonly<Record<string, SearchAuthorRecord>>,
  MALL_DOMAIN,
  OPEN_MINI_FID: Object.freeze(['72', '263', '15', '464843', '378', '1599', '2297', '465015']),
  DEFAULT_HOST,
  NEW_LOVE_CITY,
})

export type ThreadViewConfig = typeof config

export default config
