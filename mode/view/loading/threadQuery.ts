import { withHttps } from '../../common/settings'
import { checkIsBoard } from '../../common/utils/sites'
import type { ApiKeyRecord } from '../../util/tool/page'
import type { ThreadKeyData } from '../../thread_content/state/config'

/** A thread page request: the service address and its query, in the order it is sent. */
export interface ThreadRequest {
  actUrl: string
  data: Record<string, unknown>
}

export const THREAD_SERVICE = '/api/app/getThreadView'
export const AUTHOR_SERVICE = '/api/app/getThreadViewByAuthor'
export const BOARD_SERVICE = '/api/app/getBoardPageInfo'

/** Floors per page that every request but only-poster on a forum asks for. */
const PER_PAGE = 15

/** Apps from 8.8 show diary threads by stage (`showType`). */
const STAGE_VIEW_VERSION = 88

export function isOnlyPoster(keyData: ThreadKeyData): boolean {
  return Boolean(keyData.authorUid) && keyData.authorUid !== '0'
}

/** The page asked for: in pull mode the page above the topmost one shown. */
export function requestedPage(keyData: ThreadKeyData): number {
  if (keyData.pageMode !== 'pull') return keyData.page
  return keyData.pull_current_page > 1 ? keyData.pull_current_page - 1 : keyData.current_page - 1
}

function majorMinor(version: readonly number[]): number {
  return Number(`${version[0]}${version[1]}`)
}

function serviceOf(keyData: ThreadKeyData): string {
  if (checkIsBoard(keyData.fid)) return BOARD_SERVICE
  return isOnlyPoster(keyData) ? AUTHOR_SERVICE : THREAD_SERVICE
}

/** The thread page request for `keyData`, with the API key fields after the first block. */
export function threadRequest(keyData: ThreadKeyData, apiKey: ApiKeyRecord): ThreadRequest {
  const board = checkIsBoard(keyData.fid)
  const onlyPoster = isOnlyPoster(keyData)
  const data: Record<string, unknown> = {
    fid: keyData.fid,
    tid: keyData.tid,
    page: requestedPage(keyData),
    uid: keyData.uid,
    pid: keyData.anchorPid,
    hasImg: 'true',
    sortBy: keyData.sortBy,
    ver: keyData.appVersion.join('.'),
  }
  if (keyData.sortForm === 'new') data.nextDate = keyData.nextDate
  Object.assign(data, apiKey)
  if (board) data.bid = keyData.fid
  if (board || !onlyPoster) data.perPage = PER_PAGE
  const { appVersion } = keyData
  if (
    !board &&
    !onlyPoster &&
    appVersion.length > 0 &&
    majorMinor(appVersion) >= STAGE_VIEW_VERSION
  ) {
    data.showType = keyData.isDiaryAll === 'true' ? 2 : 1
  }
  if (onlyPoster) data.authorUid = keyData.authorUid
  if (onlyPoster && !board) data.isNovel = keyData.isNovel
  return { actUrl: `${withHttps(keyData.domain)}${serviceOf(keyData)}`, data }
}
