/**
 * The hot-threads page's answers read at the edge, its links, its time header and its picture
 * addresses. Nothing here throws on an answer of the wrong shape.
 */
import { isRecord } from '../../../common/guards'
import { readId, readList, readNumber, readText } from '../../../common/read'
import * as settings from '../../../common/settings'
import type { HotThreadItem } from '../../../common/utils/lists'
import { handleHotThreadListData } from '../../utils'

export interface BoardThreadPage {
  entries: HotThreadItem[]
  page: number
  totalPage: number
}

const asRecord = (item: unknown) => (isRecord(item) ? item : undefined)

export function readBoardThreadPage(answer: Record<string, unknown>): BoardThreadPage {
  // The city names a bare picture path; it must be a text.
  const entries = readList(answer.board_thread_list, (item) =>
    isRecord(item) ? { ...item, city_name: readText(item.city_name) } : undefined,
  ) as HotThreadItem[]
  return {
    entries: entries.length ? handleHotThreadListData(entries) : [],
    page: Math.trunc(readNumber(answer.page)),
    totalPage: Math.trunc(readNumber(answer.total_page)),
  }
}

/** The link of a board entry: a topic opens its go_to_url, a thread its outsite_url. */
export function boardEntryLink(entry: HotThreadItem): string {
  return readText(entry.isTopic ? entry.go_to_url : entry.outsite_url)
}

/** The analytics code of a thread entry's tap; topics send none. */
export function boardEntryCode(entry: HotThreadItem): string | undefined {
  if (entry.isTopic || !entry.thread) return undefined
  const { cityname, fid, tid } = entry.thread
  return `410425_${readId(cityname)}_${readId(fid)}_${readId(tid)}`
}

export interface HotNewsEntry {
  recommend_subject: string
  recommend_images: string
  updated_at: string
  out_url: string
  fid: string
  tid: string
}

export type HotNewsGroup = HotNewsEntry[]

/** A picture on another site goes through the picture proxy; the whole target is encoded. */
export function hotNewsPicture(address: string): string {
  if (address === '' || address.startsWith('http')) return address
  return `https://${settings.imageProxyHost}/?url=${encodeURIComponent(`http:${address}`)}`
}

function readHotNewsEntry(item: unknown): HotNewsEntry | undefined {
  if (!isRecord(item)) return undefined
  return {
    recommend_subject: readText(item.recommend_subject),
    recommend_images: hotNewsPicture(readText(item.recommend_images)),
    updated_at: readText(item.updated_at),
    out_url: readText(item.out_url),
    fid: readId(item.fid),
    tid: readId(item.tid),
  }
}

export type HotNewsAnswer =
  { kind: 'none' } | { kind: 'end' } | { kind: 'groups'; groups: HotNewsGroup[] }

/** What a hot-news answer means for the feed at `hotPage`. */
export function readHotNews(answer: unknown, hotPage: number): HotNewsAnswer {
  const news = isRecord(answer) ? answer.today_hot_news : undefined
  if (!isRecord(news)) return { kind: 'none' }
  const items = readList(news.items, asRecord)
  const maxPage = readNumber(news.max_page)
  const firstList = items[0]?.thread_list
  if (!Array.isArray(firstList) || firstList.length === 0 || (maxPage !== 0 && maxPage < hotPage)) {
    return { kind: 'end' }
  }
  const groups = items.map((item) => readList(item.thread_list, readHotNewsEntry))
  return { kind: 'groups', groups }
}

/** A hot-news entry's link: its out_url, else the thread on the main web host. */
export function hotNewsLink(entry: HotNewsEntry): string {
  if (entry.out_url !== '') return entry.out_url
  return `https://${settings.mainWebHost}/forum-${entry.fid}-thread-${entry.tid}-1-1.html`
}

/** The time header: the hour today, the day this year, else the full date (to the minute). */
export function filterTime(text: string, now: Date = new Date()): string {
  const year = Number(text.slice(0, 4))
  const month = Number(text.slice(5, 7))
  const day = Number(text.slice(8, 10))
  if (year !== now.getFullYear()) return text.slice(0, 16)
  if (month === now.getMonth() + 1 && day === now.getDate()) return text.slice(11, 16)
  return text.slice(5, 16)
}
