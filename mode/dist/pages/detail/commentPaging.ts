/**
 * The comment list's paging: forward pages from the load-more list, earlier pages when the
 * shell pulls, replies the shell pushes or removes. Each pull is numbered, so only the latest
 * one's answer lands; a page that fails leaves the list as it was and offers a retry.
 */
import { reactive } from 'vue'
import { isRecord } from '../../../common/guards'
import { readId, readText } from '../../../common/read'
import * as settings from '../../../common/settings'
import { getTrendsPageInfo, isSuccess } from '../../api/communityApi'
import { vekToast } from '../../../spa_shared/utils/toast'
import type { DetailFrame } from './detailFrame'
import {
  prepareLaterItem,
  readComment,
  readPageInfo,
  type PageInfo,
  type TrendsComment,
} from './detailRecords'

export const AUDIT_TOAST = '该回复已进入审核'

export interface CommentPaging {
  list: TrendsComment[]
  currentPage: number
  pullPage: number
  maxPage: number
  perPage: number
  loading: boolean
  finished: boolean
  error: boolean
}

/** A reply the shell pushes: its post with the author's badges, shown as just now. */
export function pushedComment(data: unknown): TrendsComment | 'audit' | undefined {
  let value = data
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown
    } catch {
      return undefined
    }
  }
  if (!isRecord(value)) return undefined
  if (value.audit_first) return 'audit'
  const post = readComment(value.post)
  if (!post) return undefined
  const author = isRecord(value.author) ? value.author : {}
  return {
    ...post,
    group_rank: readText(author.group_rank) || 0,
    medals: Array.isArray(author.medals) ? author.medals : [],
    avatar: `https://${settings.avatarHost}/m/${readText(author.avatar)}`,
    created_at_str: '刚刚',
  }
}

/** Where a pushed reply goes: right after the reply it answers, else first. */
export function insertPushed(list: TrendsComment[], reply: TrendsComment): void {
  const parent = readId(reply.reply_pid)
  const at =
    parent !== '' && parent !== '0' ? list.findIndex((item) => readId(item.pid) === parent) : -1
  list.splice(at + 1, 0, reply)
}

export function removeComment(list: TrendsComment[], pid: unknown): void {
  const at = list.findIndex((item) => readId(item.pid) === readId(pid))
  if (at !== -1) list.splice(at, 1)
}

export function useCommentPaging(first: PageInfo, frame: DetailFrame) {
  const state = reactive<CommentPaging>({
    list: [...first.items],
    currentPage: first.current_page,
    pullPage: first.current_page,
    maxPage: first.max_page,
    perPage: first.per_page,
    loading: false,
    finished: first.max_page <= first.current_page,
    error: false,
  })
  let pullNumber = 0

  async function requestPage(page: number): Promise<PageInfo | undefined> {
    const { tid, bid } = frame.state
    try {
      const answer = await getTrendsPageInfo({ tid, bid, page })
      return isSuccess(answer) ? readPageInfo(answer.page_info) : undefined
    } catch {
      return undefined
    }
  }

  function takePage(info: PageInfo): TrendsComment[] {
    state.maxPage = info.max_page
    state.perPage = info.per_page
    return info.items.map(prepareLaterItem)
  }

  async function loadForward(): Promise<void> {
    state.error = false
    const info = await requestPage(state.currentPage + 1)
    state.loading = false
    if (!info) {
      state.error = true
      return
    }
    state.currentPage = info.current_page
    state.list.push(...takePage(info))
    state.finished = state.maxPage <= state.currentPage
  }

  /**
   * The page above the earliest one. Page 1 starts with the main post's own record and there is
   * no page 0, so a pull that would ask for either does nothing.
   */
  async function loadPull(): Promise<void> {
    if (state.pullPage - 1 <= 1) return
    const number = ++pullNumber
    const info = await requestPage(state.pullPage - 1)
    if (!info || number !== pullNumber) return
    frame.state.positionPid = readId(state.list[0]?.pid)
    state.pullPage = info.current_page
    frame.hooks.changePullPage?.(info.current_page)
    state.list.unshift(...takePage(info))
    await frame.hooks.positionReply?.(false)
  }

  function addCommentListData(data: unknown): void {
    const reply = pushedComment(data)
    if (reply === 'audit') vekToast(AUDIT_TOAST)
    else if (reply) insertPushed(state.list, reply)
  }

  return {
    state,
    loadForward,
    loadPull,
    addCommentListData,
    deletePostItem: (pid: unknown) => removeComment(state.list, pid),
  }
}
