import { readId, readNumber } from '../../common/read'
import { defineStore } from 'pinia'
import { shallowRef } from 'vue'
import { UNSET_SORT_BY } from '../api/threadPageQuery'
import { setStickIcon } from '../utils'
import { isRecord } from '../../common/guards'
import { copyRecord, listOf, sameId } from './recordHelpers'
import type { Id, page_info, SecondPost, ThreadFloor, ThreadPost } from '../types'
import type { ZanOpposeEntry } from '../types/storeRecords'

/** Which of the three lists a change is meant for. */
export interface ListChoice {
  isGood?: boolean
  isStick?: boolean
}

export interface ThreadPageCommit {
  pageInfo: page_info<ThreadFloor>
  isPullMode?: boolean
}

export interface SecondPageCommit extends ListChoice {
  pageInfo: page_info<SecondPost>
}

/** Where a reply pushed by the shell belongs; empty for a new floor. */
export interface ReplyTarget extends ListChoice {
  /** The push answers a second-level reply. */
  isSecondRequote?: boolean
  /** The answered reply: a second-level reply's pid, else the floor's. */
  pid?: Id
  /** The floor of an answered second-level reply. */
  parentId?: Id
}

export interface InsertReplyCommit {
  newReplyData: ThreadFloor
  replyData?: ReplyTarget | null
}

export interface DeleteOrUpdateCommit extends ListChoice {
  pid: Id
  /** "0" (or 0) for a floor, else the floor that holds the second-level reply. */
  parent_pid?: Id | null
  isDelete?: boolean
  newReplyData?: ThreadFloor
}

function isFirstPage(page: Id | undefined): boolean {
  return page === 1 || page === '1'
}

function findByPid<T extends ThreadPost>(list: T[], pid: Id | null | undefined): T | undefined {
  return list.find((entry) => sameId(entry?.pid, pid))
}

function indexByPid(list: ThreadPost[], pid: Id | null | undefined): number {
  return list.findIndex((entry) => sameId(entry?.pid, pid))
}

/** A floor given as the number 0 is a floor too: the services send parent_pid in both forms. */
function isFloorParent(parentPid: Id | null | undefined): boolean {
  return parentPid !== undefined && parentPid !== null && readId(parentPid) === '0'
}

type ReplyListName = 'list' | 'goodReplyList' | 'stickReplyList'

/** goodReplyList for isGood, else stickReplyList for isStick, else the reply list. */
function targetList({ isGood, isStick }: ListChoice): ReplyListName {
  if (isGood) return 'goodReplyList'
  if (isStick) return 'stickReplyList'
  return 'list'
}

/** The list with the entry at `at` replaced, or removed without a replacement. */
function replacedAt<T>(list: readonly T[], at: number, entry?: T): T[] {
  const next = [...list]
  if (entry === undefined) next.splice(at, 1)
  else next.splice(at, 1, entry)
  return next
}

/** An edit keeps the reply and takes only its new text and whom it answers. */
function editedReply<T extends SecondPost>(reply: T, edit: SecondPost | undefined): T {
  const copy = copyRecord(reply)
  copy.message = edit?.message
  copy.reply_uid = edit?.reply_uid
  copy.reply_user_name = edit?.reply_user_name
  return copy
}

/** The reply list with its paging, the good, stuck and elevator lists and every post's praise. */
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
    setSecondPageInfo({ pageInfo, isGood, isStick }: SecondPageCommit) {
      if (!isRecord(pageInfo)) return
      const name = targetList({ isGood, isStick })
      const at = indexByPid(this[name], pageInfo.parentPid)
      if (at === -1) return
      const floor = this[name][at]
      const items = listOf<SecondPost>(pageInfo.items)
      this[name] = replacedAt(this[name], at, {
        ...floor,
        second_post_list: isFirstPage(pageInfo.current_page)
          ? items
          : [...listOf<SecondPost>(floor.second_post_list), ...items],
        isFirstSecond: false,
        secondPage: readNumber(pageInfo.current_page),
        secondMaxPage: readNumber(pageInfo.max_page),
        secondPerPage: readNumber(pageInfo.per_page),
      })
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
    /** A reply that the shell pushed: a new floor, an answer to a floor or to a second-level reply. */
    setInsertNewReply({ newReplyData, replyData }: InsertReplyCommit) {
      if (!replyData || Object.keys(replyData).length === 0) {
        this.list = [newReplyData, ...this.list]
        return
      }
      const name = targetList(replyData)
      const answersSecond = replyData.isSecondRequote && replyData.parentId !== undefined
      const at = indexByPid(this[name], answersSecond ? replyData.parentId : replyData.pid)
      if (at === -1) return
      const floor = this[name][at]
      const replies = listOf<SecondPost>(floor.second_post_list)
      let second_post_list: SecondPost[]
      if (answersSecond) {
        const after = indexByPid(replies, replyData.pid)
        if (after === -1) return
        second_post_list = [
          ...replies.slice(0, after + 1),
          newReplyData,
          ...replies.slice(after + 1),
        ]
      } else {
        second_post_list = [newReplyData, ...replies]
      }
      this[name] = replacedAt(this[name], at, { ...floor, second_post_list })
    },
    /** Removes or edits a floor (parent_pid "0") or a second-level reply of floor parent_pid. */
    deleteOrUpdateReply({
      pid,
      parent_pid,
      isGood,
      isStick,
      isDelete,
      newReplyData,
    }: DeleteOrUpdateCommit) {
      const name = targetList({ isGood, isStick })
      const list = this[name]
      if (isFloorParent(parent_pid)) {
        const at = indexByPid(list, pid)
        if (at === -1) return
        this[name] = replacedAt(
          list,
          at,
          isDelete ? undefined : editedReply(list[at], newReplyData),
        )
        return
      }
      const at = indexByPid(list, parent_pid)
      const floor = list[at]
      const replies = listOf<SecondPost>(floor?.second_post_list)
      const replyAt = indexByPid(replies, pid)
      if (!floor || replyAt === -1) return
      const second_post_list = replacedAt(
        replies,
        replyAt,
        isDelete ? undefined : editedReply(replies[replyAt], newReplyData),
      )
      this[name] = replacedAt(list, at, { ...floor, second_post_list })
    },
    setGoodReply(pid: Id) {
      if (findByPid(this.goodReplyList, pid)) return
      const floor = findByPid(this.list, pid)
      if (!floor) return
      this.goodReplyList = [...this.goodReplyList, { ...copyRecord(floor), isShow: true }]
    },
    setStickReply(pid: Id) {
      if (findByPid(this.stickReplyList, pid)) return
      const floor = findByPid(this.list, pid)
      if (!floor) return
      this.stickReplyList = [setStickIcon(copyRecord(floor))]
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
