/** The gold-coin records service's answer and the pure rules of the records page. */
import { isRecord } from '../../common/guards'
import { readFields, readList, readNumber, readText } from '../../common/read'
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import { readAppVersion, versionText } from '../../common/utils/appVersion'
import { connectRelay, firstHttps } from '../shared/addresses'

export const RECORDS_PATH = '/api/bank/getBankLogList'

export interface GoldEntry {
  year: string
  date_time: string
  log_desc: string
  value: string
}

export interface GoldPage {
  code: string
  page: number
  per_page: number
  total_count: number
  avatar: string
  total_coin: string
  entries: GoldEntry[]
}

function readEntry(item: unknown): GoldEntry | undefined {
  if (!isRecord(item)) return undefined
  return {
    year: readText(item.year),
    date_time: readText(item.date_time),
    log_desc: readText(item.log_desc),
    value: readText(item.value),
  }
}

export function readGoldPage(answer: unknown): GoldPage {
  const fields = readFields(answer)
  return {
    code: readText(fields.code),
    page: readNumber(fields.page),
    per_page: readNumber(fields.per_page),
    total_count: readNumber(fields.total_count),
    avatar: firstHttps(readText(fields.avatar)),
    total_coin: readText(fields.total_coin),
    entries: readList(fields.bank_log_list, readEntry),
  }
}

/** The last page: all entries over the page size, rounded up; a page size of 0 makes page 1 last. */
export function lastPage(totalCount: number, perPage: number): number {
  return perPage > 0 ? Math.ceil(totalCount / perPage) : 1
}

/** A value without "-" is income, shown with "+". */
export const isIncome = (value: string): boolean => !value.includes('-')

export const shownValue = (value: string): string => (isIncome(value) ? `+${value}` : value)

/**
 * Which year line the sticky line shows at scroll offset s: its index, 'hide' above the first,
 * or undefined (no change) at an offset itself or without year lines.
 */
export function stickyYear(offsets: readonly number[], s: number): number | 'hide' | undefined {
  if (offsets.length === 0) return undefined
  const last = offsets.length - 1
  if (s > offsets[last]) return last
  if (s < offsets[0]) return 'hide'
  for (let i = 0; i < last; i += 1) {
    if (offsets[i] < s && s < offsets[i + 1]) return i
  }
  return undefined
}

/** The guide page needs app 8.2 or later; without an app token the web guide opens. */
export function opensGuidePage(userAgent: string): boolean {
  if (versionText(userAgent) === undefined) return false
  const [major, minor] = readAppVersion(userAgent)
  return (major >= 8 && minor >= 2) || major >= 9
}

export const oldGuideAddress = (): string =>
  `${connectRelay()}${withHttps(settings.mainWebHost)}/topic/html/2015/1210jb.html`

export const purchaseRecordsAddress = (): string =>
  `${connectRelay()}${withHttps(settings.goldMallHost)}/gold/wap/myorder/list`
