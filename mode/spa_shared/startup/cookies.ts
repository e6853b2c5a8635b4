/*
 * Puts a JSON conversion around the shared cookie helpers, so page code can store records as well
 * as plain text.
 */
import Cookies from 'js-cookie'
import { deleteCookie, getCookie, setCookie } from '../../common/utils/cookies'

type CookieAttributes = Cookies.CookieAttributes

/** The page's cookies as `$cookies`: values written as JSON texts come back parsed. */
export interface PageCookies {
  get(name: string): unknown
  set(name: string, value: unknown, options?: CookieAttributes): void
  remove(name: string, options?: CookieAttributes): void
}

/**
 * Text that is not valid JSON comes back unchanged: `hello` stays a string, while `42` becomes a
 * number.
 */
function parsed(value: string | undefined): unknown {
  if (value === undefined) return undefined
  try {
    return JSON.parse(value) as unknown
  } catch {
    return value
  }
}

export const pageCookies: PageCookies = {
  get: (name) => parsed(getCookie(name)),
  // Strings are stored without JSON quotes, which keeps plain text readable as written.
  set: (name, value, options) =>
    setCookie(name, typeof value === 'string' ? value : JSON.stringify(value), options),
  remove: (name, options) => deleteCookie(name, options),
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $cookies: PageCookies
  }
}
