import { readText } from '../read'

const MINUTE = 60
const HOUR = 3600
const DAY = 86400
const WEEK = 7 * DAY

/**
 * The relative time of a service date-time text (local "YYYY-MM-DD HH:mm:ss"): 刚刚 below a
 * minute and for future times, then minutes, hours and days (spans of 86400 s) up to six; from
 * seven days the date to the minute, without the year in the current year. An unreadable text
 * shows its first 16 characters.
 */
export function formatListTimeZel(text: string | null | undefined): string {
  const given = readText(text)
  if (!given) return ''
  // The iOS web view parses only the slash form of a date.
  const slashed = given.replace(/-/g, '/')
  const time = new Date(slashed)
  const age = (Date.now() - time.getTime()) / 1000
  let result: string
  if (age < MINUTE) result = '刚刚'
  else if (age < HOUR) result = `${Math.floor(age / MINUTE)}分钟前`
  else if (age < DAY) result = `${Math.floor(age / HOUR)}小时前`
  else if (age < WEEK) result = `${Math.floor(age / DAY)}天前`
  else if (time.getFullYear() === new Date().getFullYear()) result = slashed.substring(5, 16)
  else result = slashed.substring(0, 16)
  return result.replace(/\//g, '-')
}

const WEEKDAYS = '日一二三四五六'

const pad2 = (n: number): string => String(n).padStart(2, '0')

type DateInput = Date | number | string

/** A date of a given date, time or date text; anything else is no valid date. */
function toDate(date: unknown): Date {
  if (date instanceof Date) return date
  return typeof date === 'number' || typeof date === 'string' ? new Date(date) : new Date(NaN)
}

/**
 * Fills a pattern's tokens in a fixed order, each step on the result of the one before:
 * two-letter tokens at their first occurrence, one-letter tokens everywhere.
 */
export function formatDate(date: DateInput, pattern: string): string {
  const d = toDate(date)
  const year = d.getFullYear()
  const month = d.getMonth() + 1
  const day = d.getDate()
  const hour = d.getHours()
  const minute = d.getMinutes()
  const second = d.getSeconds()
  const steps: [RegExp, string][] = [
    [/yyyy|YYYY/, String(year)],
    [/yy|YY/, pad2(year % 100)],
    [/MM/, pad2(month)],
    [/M/g, String(month)],
    [/w|W/g, WEEKDAYS[d.getDay()]],
    [/dd|DD/, pad2(day)],
    [/d|D/g, String(day)],
    [/hh|HH/, pad2(hour)],
    [/h|H/g, String(hour)],
    [/mm/, pad2(minute)],
    [/m/g, String(minute)],
    [/ss|SS/, pad2(second)],
    [/s|S/g, String(second)],
  ]
  return steps.reduce((text, [token, value]) => text.replace(token, () => value), pattern)
}

/**
 * The date the given number of months earlier, at the same day of the month or the target
 * month's last day when it is shorter, at midnight.
 */
export function preMonthDay(date: DateInput, months: number): Date {
  const d = toDate(date)
  const target = new Date(d.getFullYear(), d.getMonth() - months, 1)
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate()
  target.setDate(Math.min(d.getDate(), lastDay))
  return target
}
