import Cookies from 'js-cookie'

type CookieAttributes = Cookies.CookieAttributes

/** Set by the web site for a signed-in web user: the user's id. */
export const LOGIN_UID_COOKIE = 'vek_auth_uid'

const DEFAULT_PATH = '/'
const DEFAULT_DAYS = 7

/** Sets a cookie for the whole site, kept 7 days unless the options say otherwise. */
export function setCookie(name: string, value: string, options: CookieAttributes = {}): void {
  Cookies.set(name, value, { path: DEFAULT_PATH, expires: DEFAULT_DAYS, ...options })
}

/** A cookie's value; nothing when the page has none of that name. */
export function getCookie(name: string): string | undefined {
  return Cookies.get(name)
}

/** Removes a cookie; the path must match the one it was set with ("/" by default). */
export function deleteCookie(name: string, options: CookieAttributes = {}): void {
  Cookies.remove(name, { path: DEFAULT_PATH, ...options })
}

/**
 * A cookie's value in a cookie header's text ("a=1; b=2"), decoded; nothing when the text has
 * none of that name. A value that is not valid percent-encoding is given as it stands.
 */
export function cookieInText(cookieText: string, name: string): string | undefined {
  for (const pair of cookieText.split(';')) {
    const at = pair.indexOf('=')
    if (at === -1 || pair.slice(0, at).trim() !== name) continue
    const value = pair.slice(at + 1).trim()
    try {
      return decodeURIComponent(value)
    } catch {
      return value
    }
  }
  return undefined
}
