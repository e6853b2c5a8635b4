import { isRecord } from '../../common/guards'
import { readVersionParts } from '../../util/link/context'
import { wbBridge } from '../../util/bridge/wbBridge'
import { callShell, showPageTip } from '../../util/tool/page'
import { viewConfig } from '../modules/pageState'
import { callPageGlobal } from './pageCalls'

const TICKET_FILE = 'ticket.html'
const UPGRADE_TIP = '我们有新版本啦！快去升级吧'

/** Apps from 6.1 list the coupons given; an agent without a version counts as too old. */
export function listsGivenCoupons(userAgent: string): boolean {
  const [major, minor] = readVersionParts(userAgent)
  if (major === undefined) return false
  return !(major <= 6 && (minor ?? 0) < 1)
}

const localKey = (): Record<string, unknown> => {
  const value: unknown = Reflect.get(window, 'localKey')
  return isRecord(value) ? value : {}
}

/** The coupons in the 30-minute store the coupon module keeps, when it holds any. */
function storedTickets(): unknown {
  const store: unknown = Reflect.get(window, 'ticketListStore')
  if (!isRecord(store) || typeof store.getItem !== 'function') return undefined
  const entry: unknown = Reflect.apply(store.getItem, store, [])
  return isRecord(entry) ? entry.data : undefined
}

/**
 * Merges the tap's fields into the page's coupon record and opens the coupon page with it. The
 * record carries the viewer's key, so it goes to the page only through the shell's parameters.
 */
function openTicketPage(title: string, fields: Record<string, unknown>): void {
  callPageGlobal('getNewApiKey')
  const config = viewConfig()
  const { keyData, apiKey, yhqData } = config
  Object.assign(
    yhqData,
    { access_token: apiKey.access_token, tid: keyData.tid, fid: keyData.fid, id: keyData.uid },
    fields,
  )
  callShell('jumpHtmlFile', title, TICKET_FILE, JSON.stringify(yhqData))
}

/** "zan-yhq": the coupons the viewer may give the author. */
export function rewardWithCoupon(): void {
  const { localTicket } = localKey()
  openTicketPage('选择打赏优惠券', {
    domain: viewConfig().keyData.domain,
    ticket: 1,
    ticket_own: 0,
    ticketlist: localTicket || storedTickets(),
  })
}

/** "ticket_more": the coupons already given, from app 6.1. */
export function listGivenCoupons(): void {
  if (!listsGivenCoupons(navigator.userAgent)) {
    showPageTip(UPGRADE_TIP)
    return
  }
  openTicketPage('优惠券赏单', { ticket: 0, ticket_own: 1, ticketlist: localKey().localOwnTicket })
}

export const openCouponGiver = (element: HTMLElement): void =>
  wbBridge.bridge('gotoUser', element.getAttribute('data-uid'))
