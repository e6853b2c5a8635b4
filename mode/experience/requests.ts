/**
 * The experience pages' requests besides the lists: the enrolment of a thread on the main web
 * host, and the coupon on the merchant host, whose callback parameter is "callback".
 */
import { KEY_FIELDS, requestAddress, type RequestRecord } from '../business/getApi'
import { jsonp } from '../common/http/jsonp'
import * as settings from '../common/settings'
import { withHttps } from '../common/settings'

export type Request = (address: string, query: RequestRecord) => Promise<unknown>

const REQUEST_TIMEOUT = 5000

export const ENROL_PATH = '/api/app/addBusinessApplyThread'
export const COUPON_PATH = '/coupon/auto/add'

/** The enrolment of a thread, with the page's key fields. */
export function enrolThread(
  request: Request,
  data: RequestRecord,
  thread: { tid: string; bid: string },
): Promise<unknown> {
  const query = { ...data, tid: thread.tid, bid: thread.bid }
  return request(requestAddress(query, ENROL_PATH), query)
}

/** The key fields and `sign` of a record, for a host that is not sent the whole record. */
export function keyOnly(data: RequestRecord): RequestRecord {
  const fields: RequestRecord = { sign: data.sign ?? 1 }
  for (const name of KEY_FIELDS) fields[name] = data[name] ?? ''
  return fields
}

export const couponAddress = (): string => withHttps(settings.merchantHost) + COUPON_PATH

/** A JSONP GET with the callback parameter "callback". */
export function callbackJsonp(address: string, query: RequestRecord): Promise<unknown> {
  return jsonp(address, { callbackParam: 'callback', timeout: REQUEST_TIMEOUT, params: query })
}
