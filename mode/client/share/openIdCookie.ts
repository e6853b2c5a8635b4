import Cookies from 'js-cookie'

/** The visitor's messenger open id, kept for the referral records. */
export const OPEN_ID_COOKIE = '999_topic_openid'

const OPEN_ID_DAYS = 30

// The cookie's value is written in the legacy escape encoding, as the sharing pages read it.
const legacyCookies = Cookies.withConverter<string>({
  read: (value) => unescape(value),
  write: (value) => escape(value),
})

export function readOpenIdCookie(): string | undefined {
  return legacyCookies.get(OPEN_ID_COOKIE)
}

/** Kept 30 days for the whole site of the page's host. */
export function writeOpenIdCookie(openId: string, host = window.location.hostname): void {
  legacyCookies.set(OPEN_ID_COOKIE, openId, { expires: OPEN_ID_DAYS, path: '/', domain: host })
}
