/**
 * Formats that need the date library. Kept out of the utilities' index, so that only the pages
 * that format dates this way load it.
 */
import dayjs from 'dayjs'

type TimeInput = number | string | Date | null | undefined

/** A time as "YYYY-MM-DD HH:mm:ss"; numbers and numeric texts are milliseconds. Unreadable gives "". */
export function formatDateTime(time: TimeInput): string {
  if (time === null || time === undefined || time === '') return ''
  const numeric = typeof time === 'number' || (typeof time === 'string' && /^\d+$/.test(time))
  const value = dayjs(numeric ? Number(time) : time)
  return value.isValid() ? value.format('YYYY-MM-DD HH:mm:ss') : ''
}

/** A time in milliseconds (number or numeric text) formatted by a dayjs pattern. */
export function formatTimeToStr(milliseconds: number | string, pattern: string): string {
  const time = typeof milliseconds === 'string' ? Number(milliseconds) : milliseconds
  return dayjs(typeof time === 'number' ? time : NaN).format(pattern)
}
