/**
 * The template filters of the two apps. Templates reach them through the one helper
 * `$filters`, under the filters' own names: `{{ $filters.formatNumberStr(count) }}`. The
 * webview app's set is in `webviewFilters.ts`: its absolute times need the date library, which
 * the thread-detail app does not load before its first screen.
 */
import { readText } from '../../common/read'
import { formatNumberStr } from '../../common/utils/counts'
import { toHttps } from '../../common/utils/images'
import { formatListTimeZel } from '../../common/utils/time'

/** The "@|" name markers with the letters and then the digits after them. */
const USER_NAME_MARKER = /@\|[a-z]*\d*/gi

export function replaceUserName(text: string | null | undefined): string {
  return text === null || text === undefined ? '' : readText(text).replace(USER_NAME_MARKER, '')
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
