import { readId } from '../read'
import * as settings from '../settings'
import { lookupCode } from './codeTable'
import {
  HOME_FURNISHING_FIDS,
  SITE_HOST_BY_CODE,
  SITE_NAME_MAP,
  siteMap,
  ZEL_YOU_QUAN_CITYNAME_BID,
  type ZelSiteEntry,
} from './siteTables'

type Id = string | number | null | undefined

/** Board (circle) ids have 8 or more characters; shorter ids are forum ids. */
export function checkIsBoard(id: Id): boolean {
  return id !== null && id !== undefined && readId(id).length >= 8
}

/** The same test for an id that is always given. */
export function isBoardThread(id: string | number): boolean {
  return readId(id).length >= 8
}

/** The host (no scheme) of a site code; the main web host for none or an unknown one. */
export function getDomainByCityName(code?: string | null): string {
  return lookupCode(SITE_HOST_BY_CODE, code) ?? settings.mainWebHost
}

/** The site code of a host; `fallbackCode` for a host the table lacks. */
export function getCityNameByDomain(
  host: string | null | undefined,
  fallbackCode = 'hangzhou',
): string {
  return lookupCode(siteMap, host) ?? fallbackCode
}

/** The Chinese name of a host's site, else that of the default host. */
export function getSiteNameByDomain(
  host: string | null | undefined,
  defaultHost = settings.mainWebHost,
): string {
  return lookupCode(SITE_NAME_MAP, host) ?? lookupCode(SITE_NAME_MAP, defaultHost) ?? ''
}

/** The circle board's city site, or nothing. */
export function getZelSiteMap(boardId: Id): ZelSiteEntry | undefined {
  return lookupCode(ZEL_YOU_QUAN_CITYNAME_BID, boardId)
}

/** The site code of a circle board, else "no". */
export function getCityName(boardId: Id): string {
  return getZelSiteMap(boardId)?.cityName ?? 'no'
}

/** Whether the forum is one of the city's home-furnishing forums. */
export function hasCityByHomeFid(fid: Id, city: string | null | undefined): boolean {
  const fids = lookupCode(HOME_FURNISHING_FIDS, city)
  return fids !== undefined && fid !== null && fid !== undefined && fids.includes(readId(fid))
}
