/**
 * The changes the reply area makes to the reply store's lists once the thread is on screen: a
 * second-level page, a reply the shell pushed, an edited or removed reply, a reply made good or
 * stuck. Each commits new lists (a changed floor is a new record, as the store's lists want).
 * They live apart from the store, whose first commit every thread screen runs before its text:
 * that code no longer carries them.
 */
import { readId, readNumber } from '../../common/read'
import { isRecord } from '../../common/guards'
import { setStickIcon } from '../utils'
import { copyRecord, isFirstPage, listOf, sameId } from './recordHelpers'
import type { Id, page_info, SecondPost, ThreadFloor, ThreadPost } from '../types'
import type { ThreadCommentStore } from './threadComment'

/** Which of the three lists a change is meant for. */
export interface ListChoice {
  isGood?: boolean
  isStick?: boolean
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

type ReplyListName = 'list' | 'goodReplyList' | 'stickReplyList'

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

function commitList(store: ThreadCommentStore, name: ReplyListName, list: ThreadFloor[]): void {
  store.$patch((state) => {
    state[name] = list
  })
}

/** A floor's second-level page: the first replaces its replies, a later one appends. */
export function setSecondPageInfo(
  store: ThreadCommentStore,
  { pageInfo, isGood, isStick }: SecondPageCommit,
): void {
  if (!isRecord(pageInfo)) return
  const name = targetList({ isGood, isStick })
  const at = indexByPid(store[name], pageInfo.parentPid)
  if (at === -1) return
  const floor = store[name][at]
  const items = listOf<SecondPost>(pageInfo.items)
  commitList(
    store,
    name,
    replacedAt(store[name], at, {
      ...floor,
      second_post_list: isFirstPage(pageInfo.current_page)
        ? items
        : [...listOf<SecondPost>(floor.second_post_list), ...items],
      isFirstSecond: false,
      secondPage: readNumber(pageInfo.current_page),
      secondMaxPage: readNumber(pageInfo.max_page),
      secondPerPage: readNumber(pageInfo.per_page),
    }),
  )
}

/** A reply that the shell pushed: a new floor, an answer to a floor or to a second-level reply. */
export function insertNewReply(
  store: ThreadCommentStore,
  { newReplyData, replyData }: InsertReplyCommit,
): void {
  if (!replyData || Object.keys(replyData).length === 0) {
    commitList(store, 'list', [newReplyData, ...store.list])
    return
  }
  const name = targetList(replyData)
  const answersSecond = replyData.isSecondRequote && replyData.parentId !== undefined
  const at = indexByPid(store[name], answersSecond ? replyData.parentId : replyData.pid)
  if (at === -1) return
  const floor = store[name][at]
  const replies = listOf<SecondPost>(floor.second_post_list)
  let second_post_list: SecondPost[]
  if (answersSecond) {
    const after = indexByPid(replies, replyData.pid)
    if (after === -1) return
    second_post_list = [...replies.slice(0, after + 1), newReplyData, ...replies.slice(after + 1)]
  } else {
    second_post_list = [newReplyData, ...replies]
  }
  commitList(store, name, replacedAt(store[name], at, { ...floor, second_post_list }))
}

/** Removes or edits a floor (parent_pid "0") or a second-level reply of floor parent_pid. */
export function deleteOrUpdateReply(
  store: ThreadCommentStore,
  { pid, parent_pid, isGood, isStick, isDelete, newReplyData }: DeleteOrUpdateCommit,
): void {
  const name = targetList({ isGood, isStick })
  const list = store[name]
  if (isFloorParent(parent_pid)) {
    const at = indexByPid(list, pid)
    if (at === -1) return
    commitList(
      store,
      name,
      replacedAt(list, at, isDelete ? undefined : editedReply(list[at], newReplyData)),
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
  commitList(store, name, replacedAt(list, at, { ...floor, second_post_list }))
}

/** A floor of the list made good joins the good list, once. */
export function setGoodReply(store: ThreadCommentStore, pid: Id): void {
  if (findByPid(store.goodReplyList, pid)) return
  const floor = findByPid(store.list, pid)
  if (!floor) return
  commitList(store, 'goodReplyList', [
    ...store.goodReplyList,
    { ...copyRecord(floor), isShow: true },
  ])
}

/** A floor of the list made stuck is the one stuck floor. */
export function setStickReply(store: ThreadCommentStore, pid: Id): void {
  if (findByPid(store.stickReplyList, pid)) return
  const floor = findByPid(store.list, pid)
  if (!floor) return
  commitList(store, 'stickReplyList', [setStickIcon(copyRecord(floor))])
}
