import { PRODUCT_HOSTS } from '../common/hosts/productHosts'
import { isTrustedHost } from '../common/hosts/trustedHost'
import { readText } from '../common/read'
import { hasCode, lookupCode, type CodeTable } from '../common/utils/codeTable'
import {
  siteMap,
  SITE_HOST_BY_CODE,
  TEST_SITE_CODE,
  ZEL_YOU_QUAN_CITYNAME_BID,
} from '../common/utils/siteTables'

/** The classic pages' host-to-code table: the 49 city-site hosts (no test hosts). */
export const CLASSIC_SITE_CODES_BY_HOST: CodeTable = Object.freeze(
  Object.fromEntries(Object.entries(siteMap).filter(([, code]) => code !== TEST_SITE_CODE)),
)

/** The site codes that the classic code-to-host lookup knows. */
export const CLASSIC_HOST_CODES = [
  'hangzhou',
  'chongqing',
  'taizhou',
  'jiaxing',
  'ningbo',
  'shaoxing',
  'huzhou',
  'wenzhou',
  'jinhua',
  'zhoushan',
  'quzhou',
  'lishui',
  'xiaoshan',
  'yuhang',
  'linan',
  'fuyang',
  'tonglu',
  'jiande',
  'shh',
  'suzhou',
  'fz',
  'qz',
  'jiaju',
  'cc',
] as const

/** The classic code-to-host table: 24 codes, each with the same host as the host table. */
export const CLASSIC_HOSTS_BY_CODE: CodeTable = Object.freeze(
  Object.fromEntries(CLASSIC_HOST_CODES.map((code) => [code, SITE_HOST_BY_CODE[code]])),
)

/** Circle home boards of the city sites: board id to site code (only membership is read). */
export const zelMap: CodeTable = Object.freeze(
  Object.fromEntries(
    Object.entries(ZEL_YOU_QUAN_CITYNAME_BID).map(([bid, entry]) => [bid, entry.cityName]),
  ),
)

export function isZelBoard(id: string | undefined): boolean {
  return hasCode(zelMap, id)
}

/** The site code of a host; "hangzhou" for a host outside the table, or none. */
export function getCityNameByDomain(host?: string | null): string {
  return lookupCode(CLASSIC_SITE_CODES_BY_HOST, readText(host).toLowerCase()) ?? 'hangzhou'
}

/** The host of a site code, or nothing for a code outside the 24. */
export function getDomainByCityName(code?: string | null): string | undefined {
  return lookupCode(CLASSIC_HOSTS_BY_CODE, code)
}

export function isCitySiteHost(host: string): boolean {
  return hasCode(CLASSIC_SITE_CODES_BY_HOST, readText(host).toLowerCase())
}

/**
 * A city site that the product itself runs: the only hosts that may receive requests carrying
 * the user's API key on the strength of a link.
 */
export function isOwnCitySiteHost(host: string): boolean {
  return isCitySiteHost(host) && isTrustedHost(`https://${host}`, PRODUCT_HOSTS.ownCitySites)
}
