/**
 * The template filters of the two apps. Templates reach them through the one helper
 * `$filters`, under the filters' own names: `{{ $filters.formatNumberStr(count) }}`.
 */
import { readText } from '../../common/read'
import dayjs from 'dayjs'
import { formatNumberStr } from '../../common/utils/counts'
import { toHttps } from '../../common/utils/images'
import { formatListTimeZel } from '../../common/utils/time'

/** The "@|" name markers with the letters and then the digits after them. */
const USER_NAME_MARKER = /@\|[a-z]*\d*/gi

export function replaceUserName(text: string | null | undefined): string {
  return text === null || text === undefined ? '' : readText(text).replace(USER_NAME_MARKER, '')
}

type TimeInput = number | string | Date | null | undefined

/** A time as "YYYY-MM-DD HH:mm:ss"; numbers and numeric texts are milliseconds. Unreadable gives "". */
export function formatDateTime(time: TimeInput): string {
  if (time === null || time === undefined || time === '') return ''
  const numeric = typeof time === 'number' || (typeof time === 'string' && /^\d+$/.test(time))
  const value = dayjs(numeric ? Number(time) : time)
  return value.isValid() ? value.format('YYYY-MM-DD HH:mm:ss') : ''
}

export const webviewFilters = {
  /** The unit may be given; "w" by default. */
  formatNumberStr,
  replaceUserName,
  formatTimeStr: formatDateTime,
}

export const threadFilters = {
  /** Always with the unit "w". */
  formatNumberStr: (value: number | string | null | undefined): string => formatNumberStr(value),
  replaceUserName,
  formatTimeStr: (time: string | number | null | undefined): string =>
    time === null || time === undefined ? '' : formatListTimeZel(readText(time)),
  formatHttps: toHttps,
}

/** What templates may call on either app's set. */
export interface TemplateFilters {
  formatNumberStr(value: number | string | null | undefined, unit?: string): string
  replaceUserName(text: string | null | undefined): string
  formatTimeStr(time: string | number | null | undefined): string
  /** Thread-detail app only. */
  formatHttps?: typeof toHttps
}

declare module 'vue' {
  interface ComponentCustomProperties {
    /** The app's template filters (each app installs its own set). */
    $filters: TemplateFilters
  }
}
