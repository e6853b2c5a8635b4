import { readText } from '../../common/read'
import { withHttps } from '../../common/settings'
import { checkIsBoard } from '../../common/utils/sites'
import { threadServiceHost } from '../../util/serviceHost'
import type { ApiKeyRecord } from '../../util/tool/page'

export interface ThreadQuery {
  actUrl: string
  data: Record<string, unknown>
}

const PER_PAGE = 15

/**
 * The thread query from the shell's record itself (its defaults do not apply): page fields,
 * the anchor as `pid`, the key, and the service by only-the-poster and board.
 */
export function threadQuery(record: Record<string, unknown>, apiKey: ApiKeyRecord): ThreadQuery {
  const fid = readText(record.fid)
  const authorUid = readText(record.authorUid)
  const base: Record<string, unknown> = {
    fid,
    tid: readText(record.tid),
    page: readText(record.page),
    uid: readText(record.uid),
    pid: readText(record.anchorPid),
    hasImg: 'true',
    ...apiKey,
  }
  const onlyPoster = authorUid !== '' && authorUid !== '0'
  const board = checkIsBoard(fid)
  let path = '/api/app/getThreadView'
  let data: Record<string, unknown> = { ...base, perPage: PER_PAGE }
  if (board) {
    path = '/api/app/getBoardPageInfo'
    data = { ...base, bid: fid, ...(onlyPoster ? { authorUid } : {}), perPage: PER_PAGE }
  } else if (onlyPoster) {
    path = '/api/app/getThreadViewByAuthor'
    data = { ...base, authorUid, isNovel: readText(record.isNovel) }
  }
  // Only a city site of the product gets the key; any other host gives the main web host.
  return { actUrl: `${withHttps(threadServiceHost(record.domain))}${path}`, data }
}
