import { isRecord } from '../../common/guards'
import { readFlag, readList, readText } from '../../common/read'

/** One entry of a topic board as the page reads it. */
export interface TopicEntry {
  title: string
  summary: string
  /** A topic entry links to a further topic and shows its summary. */
  isTopic: boolean
  link: string
  picture: string
  pictures: string[]
  boardName: string
  replies: string
  isPk: boolean
  isVote: boolean
}

export interface TopicAnswer {
  /** Any non-empty message counts as success. */
  ok: boolean
  maxPage: number
  entries: TopicEntry[]
}

const TOPIC_SOURCE = '10'

/** A PK or vote record, or a flag that says the thread has one. */
const carries = (value: unknown): boolean => isRecord(value) || readFlag(value)

function readEntry(item: unknown): TopicEntry | undefined {
  if (!isRecord(item)) return undefined
  return {
    title: readText(item.ref_title),
    summary: readText(item.ref_summary),
    isTopic: readText(item.source) === TOPIC_SOURCE,
    link: readText(item.ref_fid) === '0' ? readText(item.show_url) : readText(item.outsite_url),
    picture: readText(item.first_pic_url),
    pictures: readList(item.pic_arr, (address) => readText(address) || undefined),
    boardName: readText(item.board_name),
    replies: readText(item.reply_num),
    isPk: carries(item.thread_pk),
    isVote: carries(item.thread_vote),
  }
}

export function readTopicAnswer(value: unknown): TopicAnswer {
  const answer = isRecord(value) ? value : {}
  const pageInfo = isRecord(answer.page_info) ? answer.page_info : {}
  return {
    ok: readText(answer.message) !== '',
    maxPage: Math.trunc(Number(readText(pageInfo.max_page))) || 0,
    entries: readList(pageInfo.items, readEntry),
  }
}
