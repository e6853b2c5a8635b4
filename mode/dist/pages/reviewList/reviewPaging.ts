/**
 * The review list's pages: the first answer's entries, then each page the load-more list asks
 * for, or page 1 again for another tab. Loads are numbered, so an answer of a load that a later
 * one replaced (a tab left while its page was loading) is dropped; a failed load clears the busy
 * flag and leaves a retry that repeats it.
 */
import { reactive } from 'vue'
import type { RemarkTab } from '../../../common/utils/lists'
import { getCommentList, getRateCountBatch, isSuccess } from '../../api/communityApi'
import { LIST_PAGE_SIZE } from '../../components/base/listSettings'
import {
  applyRatedMap,
  isLastPage,
  ratedKey,
  readReviewPage,
  type ReviewEntry,
  type ReviewPage,
} from './reviewRecords'

export interface ReviewQuery {
  bid: string
  cityName: string
  designerId?: string
}

export interface ReviewPagingState {
  list: ReviewEntry[]
  page: number
  totalCount: number
  pageSize: number
  loading: boolean
  finished: boolean
  /** The last load failed: the list shows its retry line. */
  error: boolean
}

/** The query of a later load: the chosen tab's key, and isAll "0" for every tab but 全部. */
export function reviewListParams(
  query: ReviewQuery,
  tab: RemarkTab,
  page: number,
  perPage: number,
): Record<string, string | number> {
  const params: Record<string, string | number> = { bid: query.bid, page, perPage }
  if (query.cityName !== '') params.cityName = query.cityName
  if (query.designerId !== undefined) params.designerId = query.designerId
  params[tab.sortN] = tab.sortV
  if (tab.name !== '全部') params.isAll = '0'
  return params
}

/** Asks the praise state of a page's entries (for a signed-in viewer). */
export async function loadPraiseState(entries: ReviewEntry[]): Promise<void> {
  if (entries.length === 0) return
  try {
    const answer = await getRateCountBatch({ tidPids: entries.map(ratedKey).join(',') })
    applyRatedMap(entries, answer)
  } catch {
    // Without the state the praised marks stay off.
  }
}

export interface ReviewPagingOptions {
  query: ReviewQuery
  tab: () => RemarkTab
  /** Whether a viewer is signed in, so that a page's praise state is worth asking. */
  signedIn: () => boolean
}

export function useReviewPaging({ query, tab, signedIn }: ReviewPagingOptions) {
  const state = reactive<ReviewPagingState>({
    list: [],
    page: 1,
    totalCount: 0,
    pageSize: LIST_PAGE_SIZE,
    loading: false,
    finished: false,
    error: false,
  })
  let loads = 0
  /** What the retry line repeats: whether the failed load was a reload from page 1. */
  let retry: boolean | undefined

  /** Shows the page; answers its entries as the list holds them (reactive). */
  function show(page: ReviewPage, replace: boolean): ReviewEntry[] {
    state.list = replace ? page.entries : [...state.list, ...page.entries]
    state.page = page.page
    state.totalCount = page.total
    state.pageSize = page.perPage
    state.finished = isLastPage(page)
    return state.list.slice(state.list.length - page.entries.length)
  }

  /** The first answer's page, as the page root read it; answers its entries as the list holds them. */
  function start(first: ReviewPage): ReviewEntry[] {
    loads++
    return show(first, true)
  }

  async function load(reload: boolean): Promise<void> {
    const id = ++loads
    const page = reload ? 1 : state.page + 1
    retry = undefined
    state.loading = true
    state.error = false
    let answer: unknown
    try {
      answer = await getCommentList(reviewListParams(query, tab(), page, state.pageSize))
    } catch {
      answer = undefined
    }
    if (id !== loads) return
    state.loading = false
    if (!isSuccess(answer)) {
      retry = reload
      state.error = true
      return
    }
    const read = readReviewPage(answer)
    const shown = show(read, read.page === 1)
    if (signedIn()) void loadPraiseState(shown)
  }

  return {
    state,
    start,
    /** Page 1 of the chosen tab, whatever is loading. */
    reload: () => load(true),
    /** The next page, or the failed load again. */
    loadMore: () => load(retry ?? false),
  }
}
