import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import type { ApiKeyRecord } from '../../util/tool/page'
import type { TopicAnswer, TopicEntry } from './topicAnswer'

export const PER_PAGE = 20
/** The scroll check asks for the next page this close to the end of the document. */
export const LOAD_DISTANCE_PX = 100

/** The query of the board's entries; the key fields are merged in at start. */
export interface PostOpt {
  bid: string
  page: number
  perPage: number
  maxPage: number
  sign: number
  [keyField: string]: unknown
}

/** What the share button shares. */
export interface PageOpt {
  title: string
  url: string
  desc: string
  imgUrl: string
}

export interface TopicState {
  postOpt: PostOpt
  isfirst: boolean
  /** False while a request is out. */
  finished: boolean
  isLast: boolean
  pageOpt: PageOpt
}

export function createTopicState(): TopicState {
  return {
    postOpt: { bid: '', page: 1, perPage: PER_PAGE, maxPage: 0, sign: 1 },
    isfirst: true,
    finished: true,
    isLast: false,
    pageOpt: { title: '', url: '', desc: '', imgUrl: '' },
  }
}

/** The key and the board id from the shell, merged into the query. */
export function startQuery(state: TopicState, apiKey: ApiKeyRecord, bid: string): void {
  Object.assign(state.postOpt, apiKey, { bid })
}

/** The share fields from the first entry of page 1. */
export function shareFields(bid: string, first: TopicEntry): PageOpt {
  return {
    title: first.title,
    url: `${withHttps(settings.mainWebHost)}/wap/topic-${bid}-1.html`,
    desc: first.summary.replace(/\s/g, ''),
    imgUrl: first.pictures[0] || first.picture || '',
  }
}

/** What one answer does to the paging: the next page, or the end. */
export function afterAnswer(state: TopicState, answer: TopicAnswer): 'more' | 'last' | 'missing' {
  if (!answer.ok || answer.entries.length === 0) return 'missing'
  state.postOpt.maxPage = answer.maxPage
  if (state.postOpt.page < state.postOpt.maxPage) {
    state.postOpt.page += 1
    return 'more'
  }
  state.isLast = true
  return 'last'
}

/** The scroll check: near the end, more to come, the first page in and no request out. */
export const wantsNextPage = (state: TopicState, distanceToEnd: number): boolean =>
  distanceToEnd <= LOAD_DISTANCE_PX && !state.isLast && !state.isfirst && state.finished
