/** What every service module of the webview app shares: the query shape and its one GET. */
import type { ApiResponse, RequestOptions } from '../../common/http/types'
import { requestClient } from '../http'

/** A query record: texts and numbers (lists go as the key repeated). */
export type ApiParams = Record<string, unknown>

/**
 * The calling screen. The app has one HTTP client, which the service modules reach themselves,
 * so the context only keeps the call shape the screens use.
 */
export type ApiContext = unknown

/** A JSONP GET on the app's site host; the answer body whatever its `message`. */
export function apiGet(
  path: string,
  params: ApiParams = {},
  options: Omit<RequestOptions, 'params'> = {},
): Promise<ApiResponse> {
  return requestClient.get<ApiResponse>(path, { ...options, params })
}
