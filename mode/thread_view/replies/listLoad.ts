/**
 * The rules of a reply-list load that need no screen: the query of the next page, which page a
 * pull asks for, and when the list is finished.
 */
import { readId, readNumber } from '../../common/read'
import type { Id } from '../types'

/** The paging the store holds. */
export interface ListPaging {
  page: Id
  pullPage: Id
  perPage: Id
  maxPage: Id | null
  count: Id | null
  nextData: Id
  sortBy: Id
}

/**
 * The page a pull asks for: the one above the topmost loaded page. None when page 1 is on top:
 * the page above it does not exist and the one below is on screen.
 */
export function pullPageToLoad(paging: Pick<ListPaging, 'pullPage'>): number | undefined {
  const top = readNumber(paging.pullPage)
  return top > 1 ? top - 1 : undefined
}

/** The list is done when its last page is in, or the thread has less than a page of posts. */
export function isListFinished(paging: ListPaging, shownCount: number): boolean {
  if (shownCount === 0) return false
  const page = readNumber(paging.page)
  const count = readNumber(paging.count)
  const perPage = readNumber(paging.perPage)
  const lastIn = paging.maxPage !== null && readNumber(paging.maxPage) <= page
  return lastIn || (paging.count !== null && count < perPage && count > 1)
}

export interface ListQueryContext {
  fid: Id | undefined
  tid: Id | undefined
  uid: string
  authorUid: Id | undefined
  showType: 0 | 1
}

export type ListQuery = {
  bid: string
  fid: string
  tid: string
  page: number
  perPage: number
  uid: string
  nextDate: Id
  authorUid: Id
  sortBy: Id
  showType: 0 | 1
  tv100Cookie?: string
}

/** Pages past 100 carry the cookie the services set there. */
const COOKIE_PAGE_LIMIT = 100

export function listQuery(
  paging: ListPaging,
  page: number,
  reset: boolean,
  context: ListQueryContext,
  cookie: () => string | undefined,
): ListQuery {
  const newestFirst = readNumber(paging.sortBy) === 1 && !reset
  const query: ListQuery = {
    bid: readId(context.fid),
    fid: readId(context.fid),
    tid: readId(context.tid),
    page,
    perPage: readNumber(paging.perPage),
    uid: context.uid || '0',
    nextDate: newestFirst ? paging.nextData : '0',
    authorUid: context.authorUid ?? '0',
    sortBy: paging.sortBy,
    showType: context.showType,
  }
  if (page > COOKIE_PAGE_LIMIT) query.tv100Cookie = cookie() ?? ''
  return query
}
