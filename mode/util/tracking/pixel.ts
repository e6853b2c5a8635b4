/**
 * The tracking module's pixel reporter for pages in a browser: a report is a request for the
 * collector's click picture, and the latest advert sources are kept in two cookies. No page of
 * the system calls it; the check page shows what it sends.
 */
import * as settings from '../../common/settings'
import { getCookie, LOGIN_UID_COOKIE, setCookie } from '../../common/utils/cookies'

/** A code is an advert source when it holds one of these, tried in this order. */
export const ADVERT_SOURCE_PREFIXES = [
  'bbs_ck_',
  'bbs_top_',
  'bbs_tc_',
  'bbs_xd_',
  'bbs_htj_',
  'shg_guang_',
  'bbs_hot_',
  'bbs_huatan_',
  'bbs_hdx_',
  'wap_1_',
  'bbs_gbt_',
  'bbs_dxc_',
  'adv_',
  'tanchuang_',
  'zhanneixin_',
  'bbs_shgzx_',
] as const

/** The latest advert source, and the one before it. */
export const ADVERT_SOURCE_COOKIE = 'fr_adv'
export const LAST_ADVERT_SOURCE_COOKIE = 'fr_adv_last'

export function isAdvertSource(code: string): boolean {
  return ADVERT_SOURCE_PREFIXES.some((prefix) => code.includes(prefix))
}

/** A new advert source moves the one before it to the second cookie. */
function keepAdvertSource(code: string): void {
  const latest = getCookie(ADVERT_SOURCE_COOKIE)
  if (latest === code) return
  if (latest) setCookie(LAST_ADVERT_SOURCE_COOKIE, latest)
  setCookie(ADVERT_SOURCE_COOKIE, code)
}

/** One id for every report of this page view. */
const PAGE_VIEW_ID = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`

/** Addresses go without their query and hash: those may carry a user's key. */
function withoutQuery(address: string): string {
  try {
    const url = new URL(address)
    return `${url.origin}${url.pathname}`
  } catch {
    return ''
  }
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** Pictures in flight, held so that none is dropped before its request has gone. */
const inFlight = new Set<HTMLImageElement>()

/**
 * Reports a code as the tracking module's `ttclickAdd` takes it (code, element, param, submit
 * flag) by requesting the collector's picture; answers the picture's address, or nothing for
 * an empty code. Over https: the query names the user and the page.
 */
export function reportPixel(
  code: unknown,
  _element?: unknown,
  param?: unknown,
  submitFlag?: unknown,
): string | undefined {
  const action = text(code)
  if (action === '') return undefined
  const source = isAdvertSource(action)
  if (source) keepAdvertSource(action)
  const query = new URLSearchParams({
    action,
    c: text((window as { channel?: unknown }).channel),
    t: String(Date.now()),
    a: withoutQuery(location.href),
    title: document.title,
    uid: getCookie(LOGIN_UID_COOKIE) ?? '',
    param: text(param),
    frAdvLast: getCookie(LAST_ADVERT_SOURCE_COOKIE) ?? '',
    frAdv: getCookie(ADVERT_SOURCE_COOKIE) ?? '',
    sid: PAGE_VIEW_ID,
    regSource: source ? action : '',
    frPage: withoutQuery(document.referrer),
    frSubmit: submitFlag ? '1' : '0',
  })
  const address = `https://${settings.dataMiningCollectorHost}/ttclick.gif?${query.toString()}`
  const picture = new Image()
  const done = (): void => {
    inFlight.delete(picture)
  }
  picture.addEventListener('load', done, { once: true })
  picture.addEventListener('error', done, { once: true })
  inFlight.add(picture)
  picture.src = address
  return address
}
