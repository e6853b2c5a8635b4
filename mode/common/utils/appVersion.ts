/**
 * The app version of a user agent's token (zelvane/major.minor.patch, the patch may be
 * missing) and the comparison of versions as numbers. It imports nothing, so a classic page
 * that checks a version takes no start-up code of the single-page apps with it.
 */

/** Major, minor and patch; a missing patch reads as NaN, which passes no threshold. */
export type AppVersion = [major: number, minor: number, patch: number]

const APP_VERSION_TOKEN = /zelvane\/(\d+)\.(\d+)\.*(\d*)/

/** The version counted outside the app. */
const BROWSER_VERSION: AppVersion = [9, 0, 0]

export function readAppVersion(userAgent: string): AppVersion {
  const match = APP_VERSION_TOKEN.exec(userAgent)
  if (!match) return [...BROWSER_VERSION]
  return [parseInt(match[1], 10), parseInt(match[2], 10), parseInt(match[3], 10)]
}

/**
 * Whether the app is at least the given version, comparing major, minor and patch as numbers
 * (10.0 is above 9.3.5, which joined digits put below it); a missing patch counts as 0.
 */
export function isAppVersionAtLeast(
  minimum: readonly [number, number, number],
  userAgent: string,
): boolean {
  const version = readAppVersion(userAgent).map((part) => (Number.isNaN(part) ? 0 : part))
  for (let i = 0; i < 3; i += 1) {
    if (version[i] !== minimum[i]) return version[i] > minimum[i]
  }
  return true
}

/**
 * The version as the sign-in services take it: major, minor and patch joined by points; a token
 * without a patch leaves the text ending in "." (9.3 gives "9.3."). Undefined without a token.
 */
export function versionText(userAgent: string): string | undefined {
  const match = APP_VERSION_TOKEN.exec(userAgent)
  return match ? `${match[1]}.${match[2]}.${match[3]}` : undefined
}
