import Cookies from 'js-cookie'

type CookieAttributes = Cookies.CookieAttributes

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
