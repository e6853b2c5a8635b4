import { jsonp } from '../../common/http/jsonp'
import type { ServiceRequest } from '../loading/replyQuery'

/** The shell's JSONP time-out of the classic pages. */
const REQUEST_TIMEOUT = 5000

export const replyRequest = ({ url, params }: ServiceRequest): Promise<unknown> =>
  jsonp(url, { callbackParam: 'clientjsonp', timeout: REQUEST_TIMEOUT, params })
