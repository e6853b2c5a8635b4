import * as settings from '../settings'
import { citySiteHost, staticImageHost, withHttps } from '../settings'

/** Host name (no scheme) to site code. */
export type SiteMap = Readonly<Record<string, string>>

/** A circle board's city site: its code and its origin (scheme included). */
export interface ZelSiteEntry {
  readonly cityName: string
  readonly domain: string
}

/** Sites whose host is their code as the first label under the main domain. */
const MAIN_DOMAIN_SITE_CODES = [
  'demo',
  'nt',
  'suzhou',
  'taizhou',
  'lishui',
  'jiande',
  'wuhan',
  'luban',
  'zhoushan',
  'putian',
  'support',
  'jinhua',
  'sansha',
  'huzhou',
  'zz',
  'guangzhou',
  'rizhao',
  'taiyuan',
  'fuyang',
  'linan',
  'haining',
  'shaoxing',
  'beijing',
  'cc',
  'tiaozao',
  'quzhou',
  'yuhang',
  'yangzhou',
  'ningbo',
  'wenzhou',
  'chuzhou',
  'hefei',
  'xiaoshan',
  'shijiazhuang',
  'chunan',
  'yiwu',
  'jiaxing',
  'tonglu',
  'nanjing',
  'anji',
] as const

/** The code of the three static-image test hosts; they have no site of their own. */
export const TEST_SITE_CODE = 'server92'

const TEST_IMAGE_SERVERS = [6, 7, 9] as const

const partnerSiteHosts = settings.partnerSiteHosts

/** Host name to site code, 52 rows; readers supply their own default. */
export const siteMap: SiteMap = Object.freeze({
  ...Object.fromEntries(MAIN_DOMAIN_SITE_CODES.map((code) => [citySiteHost(code), code])),
  [settings.mainWebHost]: 'hangzhou',
  [settings.homeFurnishingHost]: 'jiaju',
  [settings.siblingHost]: 'chongqing',
  [`fanwai.${settings.secondDomain}`]: 'fanwai',
  [partnerSiteHosts.novel]: 'novel',
  [partnerSiteHosts.fz]: 'fz',
  [partnerSiteHosts.tj]: 'tj',
  [partnerSiteHosts.shh]: 'shh',
  [partnerSiteHosts.qz]: 'qz',
  ...Object.fromEntries(TEST_IMAGE_SERVERS.map((n) => [staticImageHost(n), TEST_SITE_CODE])),
})

/** Site code to its host: the inverse of `siteMap` over the product's own sites (49 codes). */
export const SITE_HOST_BY_CODE: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(siteMap)
      .filter(([, code]) => code !== TEST_SITE_CODE)
      .map(([host, code]) => [code, host]),
  ),
)

const SITE_DISPLAY_NAMES: Readonly<Record<string, string>> = {
  fz: '福州',
  taizhou: '台州',
  lishui: '丽水',
  jiande: '建德',
  chongqing: '重庆',
  zhoushan: '舟山',
  jiaju: '家居',
  jinhua: '金华',
  huzhou: '湖州',
  fuyang: '富阳',
  shaoxing: '绍兴',
  cc: '长春',
  quzhou: '衢州',
  yuhang: '余杭',
  hangzhou: '杭州',
  ningbo: '宁波',
  wenzhou: '温州',
  xiaoshan: '萧山',
  chunan: '淳安',
  yiwu: '义乌',
  jiaxing: '嘉兴',
  tonglu: '桐庐',
  linan: '临安',
  [TEST_SITE_CODE]: '测试',
}

/** Host name to the site's Chinese display name, 26 rows (the thread-detail app's table). */
export const SITE_NAME_MAP: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(siteMap)
      .filter(([, code]) => Object.hasOwn(SITE_DISPLAY_NAMES, code))
      .map(([host, code]) => [host, SITE_DISPLAY_NAMES[code]]),
  ),
)

/**
 * Circle board id to its city site. The s6 row keeps its plain-http origin as the table has it;
 * the HTTP client upgrades every key-bearing request to https.
 */
export const ZEL_YOU_QUAN_CITYNAME_BID: Readonly<Record<string, ZelSiteEntry>> = Object.freeze({
  '23011573796131009': { cityName: 's6', domain: `http://${staticImageHost(6)}` },
  '73001576487760051': { cityName: 'hangzhou', domain: withHttps(settings.mainWebHost) },
  '48011576488296924': { cityName: 'chongqing', domain: withHttps(settings.siblingHost) },
  '48021576491527492': { cityName: 'jiaxing', domain: withHttps(citySiteHost('jiaxing')) },
  '53011576487599795': { cityName: 'taizhou', domain: withHttps(citySiteHost('taizhou')) },
  '108001576637945804': { cityName: 'cc', domain: withHttps(citySiteHost('cc')) },
})

/** Home-furnishing forums by city (forum ids as text). */
export const HOME_FURNISHING_FIDS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  hangzhou: ['32', '72', '94', '106', '392', '394'],
  taizhou: ['804', '600022', '15', '2244'],
})
