/**
 * The review list's answers, read once at the edge: entries prepared for the list, the page
 * envelope and the tab counts. Nothing here throws on an answer of the wrong shape.
 */
import { isRecord } from '../../../common/guards'
import { readId, readList, readNumber, readText } from '../../../common/read'
import * as settings from '../../../common/settings'
import {
  parseThreadExtra,
  type RemarkCounts,
  type TopicItem,
  type TopicThread,
} from '../../../common/utils/lists'
import { LIST_PAGE_SIZE } from '../../components/base/listSettings'
import { handleTopicListData } from '../../utils'

/** A praiser as the list shows them. */
export interface Praiser {
  author_uid?: string | number
  author_user_name?: string
  avatar?: string
  rank?: string | number
  [field: string]: unknown
}

export interface ReviewThread extends TopicThread {
  tid?: string | number
  fid?: string | number
  first_pid?: string | number
  author?: Record<string, unknown>
  subject?: string
  rate_plus_number?: number | string
  replies?: number | string
  url?: string
}

/** A review entry of the list, prepared by the topic lists' rules. */
export interface ReviewEntry extends TopicItem {
  thread: ReviewThread
  zan_list?: Praiser[]
  reply_list?: Record<string, unknown>[]
}

export interface ReviewPage {
  entries: ReviewEntry[]
  page: number
  perPage: number
  total: number
}

export interface FirstReviewPage extends ReviewPage {
  counts: RemarkCounts
  board: Record<string, unknown>
}

function readEntry(item: unknown): ReviewEntry | undefined {
  if (!isRecord(item) || !isRecord(item.thread)) return undefined
  return {
    ...item,
    thread: { ...item.thread },
    zan_list: readList(item.zan_list, (praiser) => (isRecord(praiser) ? praiser : undefined)),
    reply_list: readList(item.reply_list, (reply) => (isRecord(reply) ? reply : undefined)),
  }
}

/** One page of a successful answer; absent numbers take the list's defaults. */
export function readReviewPage(answer: Record<string, unknown>): ReviewPage {
  const entries = handleTopicListData(readList(answer.thread_list, readEntry), true)
  return {
    entries,
    page: readNumber(answer.page) || 1,
    perPage: readNumber(answer.per_page) || LIST_PAGE_SIZE,
    total: readNumber(answer.total_count),
  }
}

export function readFirstReviewPage(answer: Record<string, unknown>): FirstReviewPage {
  return {
    ...readReviewPage(answer),
    counts: answer,
    board: isRecord(answer.board) ? answer.board : {},
  }
}

/** The list is done once its page reaches the page count. */
export function isLastPage({ page, perPage, total }: Omit<ReviewPage, 'entries'>): boolean {
  return page >= Math.ceil(total / perPage)
}

/** The key of an entry in the praise services: "tid_pid". */
export function ratedKey(entry: ReviewEntry): string {
  return `${readId(entry.thread.tid)}_${readId(entry.thread.first_pid)}`
}

/** Takes each entry's praise state from an `is_rated_map`, matched by the key's tid. */
export function applyRatedMap(entries: readonly ReviewEntry[], answer: unknown): void {
  const map = isRecord(answer) && isRecord(answer.is_rated_map) ? answer.is_rated_map : {}
  for (const [key, rated] of Object.entries(map)) {
    const tid = key.split('_')[0]
    for (const entry of entries) {
      if (readId(entry.thread.tid) === tid) entry.hasPraise = Boolean(rated)
    }
  }
}

/** An avatar path on the avatar CDN, middle size, over https; a full address as it is. */
export function avatarAddress(avatar: unknown): string {
  const value = readText(avatar)
  if (value === '') return ''
  if (value.includes(settings.avatarHost)) return value.replace('http://', 'https://')
  return `https://${settings.avatarHost}/m/${value.replace(/^\//, '')}`
}

/** Amount spent, from fen: "2.50", "50", "10.0万". */
export function costFormt(cost: unknown): string {
  const yuan = readNumber(cost) * 0.01
  if (yuan >= 100000) return `${(yuan / 10000).toFixed(1)}万`
  const whole = Math.round(yuan * 100) % 100 === 0
  return whole ? String(Math.round(yuan)) : yuan.toFixed(2)
}

/** A count of the action bar: its word for none, "999+" past 999. */
export function countFormat(count: unknown, none: string): string {
  const n = readNumber(count)
  if (n === 0) return none
  return n > 999 ? '999+' : String(n)
}

export const repliesFormat = (replies: unknown): string => countFormat(replies, '评论')
export const ratePlusFormat = (praises: unknown): string => countFormat(praises, '赞')

/** What the shell's share sheet gets for an entry: title, address, description, picture. */
export function shareFields(entry: ReviewEntry, cover: string): [string, string, string, string] {
  const { thread } = entry
  const title = readText(thread.subject)
  const url = readText(thread.url)
  if (readText(thread.extra) === '') return [title, url, '', '']
  const extra = parseThreadExtra(thread.extra)
  const picture = readText(extra.imageUrls).split(',')[0]
  return [title, url, readText(extra.summary), picture || cover]
}
