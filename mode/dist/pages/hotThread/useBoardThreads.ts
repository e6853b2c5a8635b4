/**
 * Board mode's pages, a list page (ten) at a time. Loads are numbered, so only the latest one's answer is
 * shown; a request that fails in transport clears the busy flags and leaves a retry line that
 * asks the same page again.
 */
import { reactive } from 'vue'
import { isRecord } from '../../../common/guards'
import { readText } from '../../../common/read'
import type { HotThreadItem } from '../../../common/utils/lists'
import { showKitToast } from '../../../spa_shared/utils/toast'
import { LIST_PAGE_SIZE } from '../../components/base/listSettings'
import { getBoardThreadList, isSuccess } from '../../api/communityApi'
import { readBoardThreadPage } from './hotThreadRecords'

export interface BoardThreadsState {
  thread_list: HotThreadItem[]
  page: number
  total_page: number
  loadingComplete: boolean
  loading: boolean
  finished: boolean
  /** The last request failed in transport: the list shows its retry line. */
  error: boolean
}

export function useBoardThreads(bid: string) {
  const state = reactive<BoardThreadsState>({
    thread_list: [],
    page: 1,
    total_page: 1,
    loadingComplete: false,
    loading: false,
    finished: true,
    error: false,
  })
  let loads = 0
  let failedPage: number | undefined

  async function getData(page: number): Promise<void> {
    const id = ++loads
    failedPage = undefined
    let answer: unknown
    try {
      answer = await getBoardThreadList({ bid, page, perPage: LIST_PAGE_SIZE })
    } catch {
      if (id !== loads) return
      failedPage = page
      Object.assign(state, { loadingComplete: true, loading: false, finished: false, error: true })
      return
    }
    if (id !== loads) return
    if (!isSuccess(answer)) {
      Object.assign(state, { finished: true, loadingComplete: true, loading: false })
      const text = isRecord(answer) ? readText(answer.error_description) : ''
      if (text) showKitToast(text)
      return
    }
    const read = readBoardThreadPage(answer)
    state.thread_list = read.page === 1 ? read.entries : [...state.thread_list, ...read.entries]
    state.loadingComplete = true
    state.page = read.page
    state.total_page = read.totalPage
    state.loading = false
    state.finished = state.page >= state.total_page
  }

  return {
    state,
    start: () => getData(1),
    /** The list's ask for more: the next page, or the failed one again. */
    onLoad: () => getData(failedPage ?? state.page + 1),
  }
}
