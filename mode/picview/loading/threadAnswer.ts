import { isRecord } from '../../common/guards'
import { readText } from '../../common/read'

type Fields = Record<string, unknown>

const recordOf = (value: unknown): Fields => (isRecord(value) ? value : {})

/** The thread answer as the viewer reads it: every part a record or a list, never missing. */
export interface PicThreadAnswer {
  error: string
  /** The thread status; absent counts as shown. */
  code: string
  page_info: { count: unknown; max_page: unknown; items: Fields[] }
  /** Whether the answer has a `page_info` record at all. */
  hasPageInfo: boolean
  owner_thread: Fields
  oboard?: Fields
  o_board?: Fields
  forum_info?: Fields
  last_post?: Fields
  category_name: string
}

const optional = (value: unknown): Fields | undefined => (isRecord(value) ? value : undefined)

export function readPicThreadAnswer(value: unknown): PicThreadAnswer {
  const answer = recordOf(value)
  const pageInfo = recordOf(answer.page_info)
  const items = Array.isArray(pageInfo.items) ? pageInfo.items.filter(isRecord) : []
  return {
    error: readText(answer.error),
    code: readText(answer.code),
    page_info: { count: pageInfo.count, max_page: pageInfo.max_page, items },
    hasPageInfo: isRecord(answer.page_info),
    owner_thread: recordOf(answer.owner_thread),
    oboard: optional(answer.oboard),
    o_board: optional(answer.o_board),
    forum_info: optional(answer.forum_info),
    last_post: optional(answer.last_post),
    category_name: readText(answer.category_name),
  }
}
