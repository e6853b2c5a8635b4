/**
 * The thread services' request helpers: one GET through the app's HTTP client, and the board
 * rule on an id as a caller gave it.
 */
import type { ApiResponse, RequestOptions } from '../../common/http/types'
import { httpClient } from '../http'
import { checkIsBoard } from '../../common/utils/sites'

/** A query record: texts and numbers (lists go as the key repeated). */
export type ApiParams = Record<string, unknown>

/**
 * The caller (a screen component or the store). The app has one HTTP client, which this module
 * reaches itself, so the context only keeps the call shape the callers use.
 */
export type ApiContext = unknown

export function get(
  path: string,
  params: ApiParams = {},
  options: Omit<RequestOptions, 'params'> = {},
): Promise<ApiResponse> {
  return httpClient.get<ApiResponse>(path, { ...options, params })
}

/** The board rule on an id as a caller gave it; anything but a text or number is a forum. */
export function isBoardId(value: unknown): boolean {
  return (typeof value === 'string' || typeof value === 'number') && checkIsBoard(value)
}
