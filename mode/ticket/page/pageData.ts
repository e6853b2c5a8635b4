/**
 * The coupon page's one record (`config.data`): the opener's parameters, then the key fields,
 * sent whole with the reward. The list the opener handed over (`ticketlist`) stays in it only
 * until a coupon is picked.
 */
import { readFlag, readText } from '../../common/read'
import { plainFields } from '../../business/getApi'
import type { CouponKeyFields } from '../../util/couponReward/apiKey'

export type TicketPageData = Record<string, unknown>

const INITIAL = {
  uid: '',
  username: '',
  threadTitle: '',
  threadType: '',
  access_token: '',
  tid: '',
  fid: '',
  ticket: '',
  id: '',
  ticket_own: '',
}

/** The record from the parameters as read and the key read at start. */
export function ticketPageData(
  params: Record<string, unknown> | undefined,
  key: CouponKeyFields,
): TicketPageData {
  const record: TicketPageData = { ...INITIAL, ...plainFields(params), ...key }
  if (Array.isArray(params?.ticketlist)) record.ticketlist = params.ticketlist
  // A board thread is passed as a true value.
  record.threadType = readFlag(params?.threadType) ? 1 : 0
  return record
}

export type TicketMode = 'reward' | 'list' | 'none'

export function ticketMode(data: TicketPageData): TicketMode {
  if (readText(data.ticket) === '1') return 'reward'
  if (readText(data.ticket_own) === '1') return 'list'
  return 'none'
}
