import { readText } from '../../common/read'
import { checkIsBoard } from '../../common/utils/sites'
import { threadServiceHost } from '../../util/serviceHost'
import type { ApiKeyRecord } from '../../util/tool/page'
import type { ReplyKeyData } from '../state/config'

export interface ServiceRequest {
  url: string
  params: Record<string, unknown>
}

/** The thread's city site; a domain that is not one gives the main web host. */
export const serviceOrigin = (keyData: ReplyKeyData): string =>
  `https://${threadServiceHost(keyData.domain)}`

export const isBoard = (keyData: ReplyKeyData): boolean => checkIsBoard(readText(keyData.fid))

/**
 * The next page of second-level replies. Before the first page is shown the request names the
 * anchor (and remembers it); afterwards it names the floor.
 */
export function secondPageRequest(keyData: ReplyKeyData, apiKey: ApiKeyRecord): ServiceRequest {
  const fid = readText(keyData.fid)
  const params: Record<string, unknown> = {
    fid,
    bid: fid,
    tid: readText(keyData.tid),
    page: readText(keyData.page),
    perPage: readText(keyData.perPage),
  }
  if (keyData.init) {
    params.pid = readText(keyData.parentPid)
  } else {
    keyData.seacondPid = readText(keyData.anchorPid)
    params.seacondPid = keyData.seacondPid
  }
  const path = isBoard(keyData) ? '/api/app/getBoardSecondPostList' : '/api/app/getSecondPostList'
  return { url: serviceOrigin(keyData) + path, params: { ...params, ...apiKey } }
}

/** The praise and oppose states and counts of the posts, by their "tid_pid" keys. */
export function rateCountRequest(
  keyData: ReplyKeyData,
  apiKey: ApiKeyRecord,
  tidPids: readonly string[],
): ServiceRequest {
  const path = isBoard(keyData) ? '/api/board/getRateCountBatch' : '/api/thread/getRateCountBatch'
  return { url: serviceOrigin(keyData) + path, params: { tidPids: tidPids.join(','), ...apiKey } }
}
