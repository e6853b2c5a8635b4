/**
 * Hot-news mode: pages of groups, each page shown above the ones before it; the feed opens at
 * its end, and a pull at its top asks the next page. One request at a time: a pull while a page
 * is coming is dropped, so pages always go in in order.
 */
import { nextTick, reactive, shallowRef } from 'vue'
import { getTodayHotNews } from '../../api/communityApi'
import { readHotNews, type HotNewsGroup } from './hotThreadRecords'
import { createPullScroller, type PullScroller } from './pullScroller'

export const HOT_NEWS_PAGE_SIZE = 5
/** How much of the added content shows above the group that was at the top. */
const ADDED_CONTENT_SHOWN = 40

export interface HotNewsState {
  hotList: HotNewsGroup[]
  hotPage: number
  moreData: boolean
  contentHeight: number | undefined
  /** The first page failed in transport: the feed offers a retry. */
  failed: boolean
}

export function useHotNews(cityName: string, wrapper: () => HTMLElement | null) {
  const state = reactive<HotNewsState>({
    hotList: [],
    hotPage: 1,
    moreData: false,
    contentHeight: undefined,
    failed: false,
  })
  const scroller = shallowRef<PullScroller>()
  let pending = false

  async function place(): Promise<void> {
    await nextTick()
    const element = wrapper()
    if (!element) return
    if (!scroller.value) {
      scroller.value = await createPullScroller(element, pull)
      scroller.value.scrollTo(0, scroller.value.maxScrollY, 0)
      return
    }
    scroller.value.refresh()
    const { maxScrollY } = scroller.value
    scroller.value.scrollTo(0, maxScrollY - (state.contentHeight ?? 0) + ADDED_CONTENT_SHOWN, 0)
  }

  async function getHotPointData(): Promise<void> {
    pending = true
    const page = state.hotPage
    let answer: unknown
    try {
      answer = await getTodayHotNews({ cityName, page, perPage: HOT_NEWS_PAGE_SIZE })
    } catch {
      // The same page is asked again at the next pull (or the first page's retry).
      state.hotPage = page === 1 ? 1 : page - 1
      state.failed = page === 1
      pending = false
      return
    }
    pending = false
    const read = readHotNews(answer, page)
    if (read.kind === 'none') return
    if (read.kind === 'end') {
      state.moreData = true
      return
    }
    if (state.moreData) return
    state.hotList = [...read.groups.reverse(), ...state.hotList]
    await place()
  }

  function pull(): void {
    if (pending || !scroller.value) return
    state.hotPage += 1
    state.contentHeight = scroller.value.maxScrollY
    void getHotPointData()
  }

  function retry(): void {
    state.failed = false
    void getHotPointData()
  }

  return { state, start: getHotPointData, retry, destroy: () => scroller.value?.destroy() }
}
