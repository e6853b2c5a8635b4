import { jsonp } from '../common/http/jsonp'

/** The shell's JSONP time-out of the classic pages. */
const REQUEST_TIMEOUT = 5000

/** A classic page's JSONP GET: callback parameter "clientjsonp", answer within 5 s. */
export function classicJsonp(address: string, params: Record<string, unknown>): Promise<unknown> {
  return jsonp(address, { callbackParam: 'clientjsonp', timeout: REQUEST_TIMEOUT, params })
}
