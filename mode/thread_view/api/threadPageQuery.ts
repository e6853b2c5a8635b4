/**
 * The query of the main-post-only page's thread request, built the same way by the page and by
 * the entry's early start of that request (which runs before the page's code is in).
 */
import type { WebviewParam } from '../types/storeRecords'
import type { Code, Id } from '../types'
import { _toBoolean } from '../../common/utils/objects'

export const PER_PAGE = 15

/** The reply order before the first answer has set one. */
export const UNSET_SORT_BY: Id = -1

/** What the query takes beyond the pushed configuration. */
export interface ThreadPageContext {
  /** The forum and thread of the route. */
  fid: string
  tid: string
  sortBy: Id
  isLoveThread: boolean
  isDiary: boolean
}

/** A type, not an interface, so that it passes as the client's query record. */
export type ThreadPageQuery = {
  bid: string
  fid: string
  tid: string
  page: Code
  perPage: number
  uid: WebviewParam['uid']
  authorUid: string
  sortBy: Id
  pid: Code
  showType: 0 | 1
}

/** A route param as one text ("" when absent). */
export function routeParam(value: unknown): string {
  const first = Array.isArray(value) ? (value as unknown[])[0] : value
  return typeof first === 'string' ? first : ''
}

/** "0", 0 and the empty text all mean every reply, not one author's. */
export function isEveryAuthor(authorUid: unknown): boolean {
  return (
    authorUid === undefined || authorUid === null || authorUid === '' || String(authorUid) === '0'
  )
}

/** A push without a page asks for the first one. */
function requestedPage(page: WebviewParam['page']): Code {
  return page === undefined || page === null || page === '' ? 1 : page
}

export function threadPageQuery(config: WebviewParam, context: ThreadPageContext): ThreadPageQuery {
  const authorUid = isEveryAuthor(config.authorUid) ? '0' : String(config.authorUid)
  const diaryStages = isEveryAuthor(authorUid) && !_toBoolean(config.isDiaryAll) && context.isDiary
  return {
    bid: context.fid,
    fid: context.fid,
    tid: context.tid,
    page: requestedPage(config.page),
    perPage: PER_PAGE,
    uid: config.uid,
    authorUid,
    sortBy: context.sortBy,
    pid: context.isLoveThread ? '0' : config.anchorPid || '0',
    showType: diaryStages ? 1 : 0,
  }
}
