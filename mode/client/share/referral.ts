/**
 * Referral tracking in the messenger: the shared link becomes a link through the main web host's
 * sign-in page that credits the sharer, and a visit that came through such a link is recorded.
 */
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import { getQueryParam, removeQueryKeys, setFromUid, STRIPPED_QUERY_KEYS } from './address'
import { encodeBase64Utf8 } from './base64'
import type { ShareHttp } from './http'
import { readOpenIdCookie, writeOpenIdCookie } from './openIdCookie'
import type { ShareData } from './types'
import { isRecord } from '../../common/guards'

export const REFER_USER_PATH = '/baodian/share/refer/getUserInfo'
export const REFER_ADD_PATH = '/baodian/share/refer/add'

/** The record of a visit that came through a sharer's link. */
export interface ReferralRecord {
  currentSid: string
  fromUid: string
  shareUrl: string
}

/** The referral link of a page address, on the main web host. */
export function referralLink(address: string): string {
  const oauth = `${withHttps(settings.mainWebHost)}/baodian/OAuth/index`
  return `${oauth}?fileId=999&wechatid=26&snsapi=1&r=${encodeBase64Utf8(address)}`
}

/** The visitor's user id as the referral service knows it; "" for none (absent or 0). */
function visitorUid(data: Record<string, unknown>): string {
  const { uid } = data
  if ((typeof uid !== 'string' && typeof uid !== 'number') || uid === 0 || uid === '0') return ''
  return String(uid)
}

/** The open id from the cookie, else from the page's `openId`, which is then kept. */
function visitorOpenId(): string {
  const kept = readOpenIdCookie()
  if (kept !== undefined) return kept
  const fromPage = getQueryParam('openId')
  if (fromPage !== '') writeOpenIdCookie(fromPage)
  return fromPage
}

/**
 * Rewrites the share data's link to the referral link, in the object given, and yields it;
 * yields it unchanged for a visitor the services cannot name, and nothing when the user
 * service's answer is unusable. A failed request rejects.
 */
export async function applyReferral(
  shareData: ShareData,
  http: ShareHttp,
  pageAddress = (): string => window.location.href,
): Promise<ShareData | undefined> {
  const openId = visitorOpenId()
  const answer = await http.request({ url: REFER_USER_PATH, method: 'GET' })
  if (!isRecord(answer) || !answer.success || !isRecord(answer.data)) return undefined
  const uid = visitorUid(answer.data)
  if (openId === '' && uid === '') return shareData

  const sharer = getQueryParam('fromUid')
  const referrer = sharer !== '' ? sharer : uid
  const cleaned = removeQueryKeys(pageAddress(), STRIPPED_QUERY_KEYS)
  if (sharer !== '') {
    const record: ReferralRecord = {
      currentSid: openId,
      fromUid: referrer,
      shareUrl: encodeBase64Utf8(cleaned),
    }
    await http.request({ url: REFER_ADD_PATH, method: 'POST', data: { ...record } })
  }
  const shared = referrer === '' ? cleaned : setFromUid(cleaned, referrer)
  shareData.link = referralLink(shared)
  return shareData
}
