/**
 * Formats of times. Kept out of the utilities' index, so that only the pages that format dates
 * these ways load them; the fixed date-time form does without the date library, which the
 * webview app's filter would otherwise load before every first screen.
 */
import dayjs from 'dayjs'

const pad2 = (n: number): string => String(n).padStart(2, '0')

/**
 * A date-time text in the local zone, the way the date library reads one: "YYYY-MM-DD HH:mm:ss"
 * and its shorter forms, with "/" or "T" too; no zone mark at the end.
 */
const LOCAL_DATE_TEXT =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/

function readDateText(text: string): Date {
  const parts = /Z$/i.test(text) ? null : LOCAL_DATE_TEXT.exec(text)
  if (!parts) return new Date(text)
  const [, year, month, day, hour, minute, second, fraction] = parts
  return new Date(
    Number(year),
    Number(month ?? 1) - 1,
    Number(day || 1),
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
    Number((fraction ?? '0').substring(0, 3)),
  )
}

type TimeInput = number | string | Date | null | undefined

/**
 * A time as "YYYY-MM-DD HH:mm:ss"; numbers and numeric texts are milliseconds, other texts are
 * read as the date library reads them. Unreadable gives "".
 */
export function formatDateTime(time: TimeInput): string {
  if (time === null || time === undefined || time === '') return ''
  const d =
    typeof time === 'number' || (typeof time === 'string' && /^\d+$/.test(time))
      ? new Date(Number(time))
      : time instanceof Date
        ? new Date(time)
        : readDateText(time)
  if (Number.isNaN(d.getTime())) return ''
  const date = [String(d.getFullYear()).padStart(4, '0'), pad2(d.getMonth() + 1), pad2(d.getDate())]
  return `${date.join('-')} ${[d.getHours(), d.getMinutes(), d.getSeconds()].map(pad2).join(':')}`
}

/** A time in milliseconds (number or numeric text) formatted by a dayjs pattern. */
export function formatTimeToStr(milliseconds: number | string, pattern: string): string {
  const time = typeof milliseconds === 'string' ? Number(milliseconds) : milliseconds
  return dayjs(typeof time === 'number' ? time : NaN).format(pattern)
}
