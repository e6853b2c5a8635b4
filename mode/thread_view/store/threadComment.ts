import { defineStore } from 'pinia'
import { shallowRef } from 'vue'
import { UNSET_SORT_BY } from '../api/threadPageQuery'
import { isRecord } from '../../common/guards'
import { isFirstPage, listOf } from './recordHelpers'
import type { Id, page_info, ThreadFloor } from '../types'
import type { ZanOpposeEntry } from '../types/storeRecords'

export interface ThreadPageCommit {
  pageInfo: page_info<ThreadFloor>
  isPullMode?: boolean
}

/**
 * The reply list with its paging, the good, stuck and elevator lists and every post's praise. The
 * edits the reply area makes to the lists once the thread is on screen are in `replyEdits.ts`.
 */
export const useThreadCommentStore = defineStore('threadComment', {
  // The reply lists hold the floors as the answers gave them, not deep proxies: a page's
  // floors are read field by field as they draw, and a proxy's bookkeeping cost more than
  // the draw. Every change below gives a new list, and a changed floor is a new record.
  state: () => ({
    list: shallowRef<ThreadFloor[]>([]),
    goodReplyList: shallowRef<ThreadFloor[]>([]),
    stickReplyList: shallowRef<ThreadFloor[]>([]),
    elevatorList: shallowRef<ThreadFloor[]>([]),
    page: 1 as Id,
    pullPage: 1 as Id,
    perPage: 15 as Id,
    maxPage: null as Id | null,
    count: null as Id | null,
    nextData: 0 as Id,
    sort_by: UNSET_SORT_BY,
    // Keyed by outside ids: no prototype, so a key such as "__proto__" stays a key.
    zanOpposeInfo: Object.create(null) as Record<string, ZanOpposeEntry>,
    dataLoading: false,
    stick_size: undefined as Id | undefined,
    start_index: undefined as Id | undefined,
  }),
  getters: {
    sortBy: (state): Id => state.sort_by,
    /** The praise entry of a tid_pid key, or an empty record. */
    zanOpposeInfoItem:
      (state) =>
      (tidPid: string): ZanOpposeEntry =>
        state.zanOpposeInfo[tidPid] ?? {},
  },
  actions: {
    setLoading(value: boolean) {
      this.dataLoading = value
    },
    /** Merges one page of floors: the first page (or a reset) replaces, pull mode prepends. */
    setThreadPageInfo({ pageInfo, isPullMode = false }: ThreadPageCommit) {
      if (!isRecord(pageInfo)) return
      const items = listOf<ThreadFloor>(pageInfo.items)
      this.count = pageInfo.count ?? null
      if (isPullMode) this.pullPage = pageInfo.current_page ?? this.pullPage
      else this.page = pageInfo.current_page ?? this.page
      this.perPage = pageInfo.per_page ?? this.perPage
      this.maxPage = pageInfo.max_page ?? null
      this.stick_size = pageInfo.stick_size
      this.start_index = pageInfo.start_index
      this.nextData = pageInfo.next_date ?? this.nextData
      if (isFirstPage(pageInfo.current_page) || pageInfo.isReset === true) this.list = items
      else if (isPullMode) this.list = [...items, ...this.list]
      else this.list = [...this.list, ...items]
    },
    /** Before the first answer an absent order means earliest first ("0"). */
    setThreadSortBy(value: Id | null | undefined) {
      const unset = this.sort_by === -1 || this.sort_by === '-1'
      if (value === undefined || value === null) {
        if (unset) this.sort_by = '0'
        return
      }
      this.sort_by = value
    },
    setNextDate(value: Id) {
      this.nextData = value
    },
    setPullPage(value: Id) {
      this.pullPage = value
    },
    setGoodReplyList(list: ThreadFloor[]) {
      this.goodReplyList = list
    },
    setStickReplyList(list: ThreadFloor[]) {
      this.stickReplyList = list
    },
    setElevatorList(list: ThreadFloor[]) {
      this.elevatorList = list
    },
    deleteStickReply() {
      this.stickReplyList = []
    },
    /**
     * A given key replaces its whole entry; its fields are not merged. Entries are set in place,
     * so a page's batch redraws only the replies it names, not every reply on the page.
     */
    setZanOpposeInfo(entries: Record<string, ZanOpposeEntry>) {
      if (!isRecord(entries)) return
      Object.assign(this.zanOpposeInfo, entries)
    },
    setZanOpposeInfoItem({ tidPid, item }: { tidPid: string; item: ZanOpposeEntry }) {
      this.zanOpposeInfo[tidPid] = item
    },
  },
})

export type ThreadCommentStore = ReturnType<typeof useThreadCommentStore>
