import { currentUserAgent } from './env'
import { readAppVersion, type AppVersion } from './appVersion'

export type { AppVersion } from './appVersion'

/** The app version of the given user agent, else the browser's own. */
export function getAppVersion(userAgent = currentUserAgent()): AppVersion {
  return readAppVersion(userAgent)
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
