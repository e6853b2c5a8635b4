import { currentUserAgent } from './env'

/** Major, minor and patch; a missing patch reads as NaN, which passes no threshold. */
export type AppVersion = [major: number, minor: number, patch: number]

const APP_VERSION_TOKEN = /zelvane\/(\d+)\.(\d+)\.*(\d*)/

/** The version counted outside the app. */
const BROWSER_VERSION: AppVersion = [9, 0, 0]

export function getAppVersion(userAgent = currentUserAgent()): AppVersion {
  const match = APP_VERSION_TOKEN.exec(userAgent)
  if (!match) return [...BROWSER_VERSION]
  return [parseInt(match[1], 10), parseInt(match[2], 10), parseInt(match[3], 10)]
}

export interface VersionCompareOptions {
  /**
   * Read the leading integer of both sides (thread-detail app) instead of converting the whole
   * joined text (webview app). Either way a version without a patch fails every threshold in use.
   */
  leadingInteger?: boolean
  userAgent?: string
}

/** True when the joined version digits (9.3.6 gives 936) are at least the threshold. */
export function versionCurrentCompare(
  threshold: number | string,
  { leadingInteger = false, userAgent }: VersionCompareOptions = {},
): boolean {
  const joined = getAppVersion(userAgent).join('')
  if (leadingInteger) return parseInt(joined, 10) >= parseInt(String(threshold), 10)
  return Number(joined) >= Number(threshold)
}

/**
 * Whether the app is at least the given version, comparing major, minor and patch as numbers
 * (10.0 is above 9.3.5, which joined digits put below it); a missing patch counts as 0.
 */
export function isAppVersionAtLeast(
  minimum: readonly [number, number, number],
  userAgent = currentUserAgent(),
): boolean {
  const version = getAppVersion(userAgent).map((part) => (Number.isNaN(part) ? 0 : part))
  for (let i = 0; i < 3; i += 1) {
    if (version[i] !== minimum[i]) return version[i] > minimum[i]
  }
  return true
}
