/** The red-packet services, on the ex-api host whatever the page's site host. */
import type { ApiResponse } from '../../common/http/types'
import { MALL_DOMAIN } from '../config'
import { httpClient } from '../http'
import type { ApiContext, ApiParams } from './thread'

/**
 * The absolute URL takes the request off the page's own host. The client's promise goes back as it
 * is, so a failed request rejects at the caller.
 */
function get(path: string, params: ApiParams): Promise<ApiResponse> {
  return httpClient.get<ApiResponse>(`${MALL_DOMAIN}${path}`, { params })
}

/**
 * `_context` is accepted and ignored, so these functions can be called like the thread services.
 */
export function getRedPackageAuthInfo(params: ApiParams, _context?: ApiContext) {
  return get('/v2/redPackage/auth/info', params)
}

export function showRedPackage(params: ApiParams, _context?: ApiContext) {
  return get('/v2/redPackage/show', params)
}

export function getTRedCashInfo(params: ApiParams, _context?: ApiContext) {
  return get('/v2/redPackage/getTRedCashInfo', params)
}

export function getPopStatus(params: ApiParams, _context?: ApiContext) {
  return get('/v2/redPackage/getPopStatus', params)
}

/**
 * Holds the exported functions themselves, so both ways of calling send the same request.
 */
export const redPackageApi = {
  getRedPackageAuthInfo,
  showRedPackage,
  getTRedCashInfo,
  getPopStatus,
}
