import { isRecord } from '../../common/guards'
import { readThreadPost, type ThreadPost } from '../../util/posts/threadPost'

/** One floor of a page as the thread services send it, its ids as texts. */
export interface ThreadItem extends ThreadPost {
  pid: string
  fid: string
  tid: string
}

export interface ThreadPageInfo {
  count: number
  current_page?: number
  max_page?: number
  per_page?: number
  items: ThreadItem[]
  [field: string]: unknown
}

export type ThreadMainPost = ThreadPost

/** A thread page answer of getThreadView, getThreadViewByAuthor or getBoardPageInfo. */
export interface ThreadAnswer {
  success: boolean
  /** The service's error code, as text. */
  error?: string
  next_date?: unknown
  oboard?: unknown
  forum_info?: unknown
  owner_thread?: ThreadMainPost
  page_info?: ThreadPageInfo
  [field: string]: unknown
}

const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

const optionalNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined
}

function readItem(value: unknown): ThreadItem | undefined {
  const post = readThreadPost(value)
  if (!post) return undefined
  return { ...post, pid: idText(post.pid), fid: idText(post.fid), tid: idText(post.tid) }
}

function readPageInfo(value: unknown): ThreadPageInfo | undefined {
  if (!isRecord(value)) return undefined
  const items = Array.isArray(value.items) ? value.items : []
  return {
    ...value,
    count: optionalNumber(value.count) ?? 0,
    current_page: optionalNumber(value.current_page),
    max_page: optionalNumber(value.max_page),
    per_page: optionalNumber(value.per_page),
    items: items.map(readItem).filter((item): item is ThreadItem => item !== undefined),
  }
}

/**
 * The answer as the page relies on it, or nothing for a body that is not an answer record (a
 * gateway's page, a list). Never throws: a bad answer becomes the page's failure view.
 */
export function readThreadAnswer(raw: unknown): ThreadAnswer | undefined {
  if (!isRecord(raw)) return undefined
  const error = idText(raw.error)
  return {
    ...raw,
    success: raw.success === true || raw.success === 'true' || raw.success === 1,
    error: error || undefined,
    owner_thread: readThreadPost(raw.owner_thread),
    page_info: readPageInfo(raw.page_info),
  }
}

/** The main post's extra record; an extra that is not a JSON record counts as empty. */
export function mainPostExtra(answer: ThreadAnswer): Record<string, unknown> {
  const extra = answer.owner_thread?.extra
  if (!extra) return {}
  try {
    const parsed: unknown = JSON.parse(extra)
    return isRecord(parsed) ? parsed : {}
  } catch {
    return {}
  }
}

/** `thread_exp` is true for the value true, 1 or "1". */
export function isExperienceThread(answer: ThreadAnswer): boolean {
  const flag = answer.owner_thread?.thread_exp
  return flag === true || flag === 1 || flag === '1'
}
