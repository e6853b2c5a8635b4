/*
 * Checks the relative list times, the pattern formatter and the month subtraction. All dates are
 * built and read in local time, so the results don't depend on the machine's time zone. The list
 * times also depend on the current moment, so that group runs on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { formatDate, formatListTimeZel, preMonthDay } from './time'

const pad = (n: number) => String(n).padStart(2, '0')
/** The service form (local "YYYY-MM-DD HH:mm:ss") of a date. */
const serviceText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

describe('formatListTimeZel', () => {
  // A fixed clock in the middle of a year, so that seven days back stay in the same year.
  const now = new Date(2024, 5, 20, 12, 0, 0, 0)
  // The clock is set again before each test because some tests move it, and a moved clock would
  // change the age of every later text.
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(now)
  })
  afterEach(() => vi.useRealTimers())

  const secondsAgo = (seconds: number) => serviceText(new Date(now.getTime() - seconds * 1000))

  // The rows sit on both sides of each unit's limit, and partial units are dropped: 3599 / 60 is
  // 59.98 and shows 59 minutes. A time 180 s ahead has a negative age, which falls below a minute.
  it.each([
    [0, '刚刚'],
    [59.9, '刚刚'],
    [60, '1分钟前'],
    [3599, '59分钟前'],
    [3600, '1小时前'],
    [86399, '23小时前'],
    [86400, '1天前'],
    [604799, '6天前'],
    [-180, '刚刚'],
  ])('%s seconds ago gives %s', (seconds, expected) => {
    // 59.9 s: the text carries whole seconds, so build it with the fraction in the clock instead.
    if (!Number.isInteger(seconds)) {
      vi.setSystemTime(new Date(now.getTime() + seconds * 1000))
      expect(formatListTimeZel(serviceText(now))).toBe(expected)
      return
    }
    expect(formatListTimeZel(secondsAgo(seconds))).toBe(expected)
  })

  it('shows the date from seven days on', () => {
    // 604800 s is exactly the week limit, which the day branch excludes. Seven days before 20 June
    // at noon is 13 June, in the same year, so the year is cut off.
    expect(formatListTimeZel(secondsAgo(604800))).toBe('06-13 12:00')
  })

  it.each([
    [new Date(2024, 11, 1), '03-05 14:07'],
    [new Date(2025, 0, 2), '2024-03-05 14:07'],
  ])('a date seen at %s gives %s', (seenAt, expected) => {
    vi.setSystemTime(seenAt)
    expect(formatListTimeZel('2024-03-05 14:07:33')).toBe(expected)
  })

  it('reads the slash form too', () => {
    vi.setSystemTime(new Date(2025, 0, 2))
    expect(formatListTimeZel('2024/03/05 14:07:33')).toBe('2024-03-05 14:07')
  })

  // An invalid date makes the age NaN, so every comparison fails and the first 16 characters
  // remain. Hyphens become slashes before parsing and all slashes become hyphens at the end, so
  // slashes in the given text come back as hyphens.
  it.each([
    ['not a date at all!', 'not a date at al'],
    ['garbage/with/slashes', 'garbage-with-sla'],
    ['', ''],
    [undefined, ''],
  ])('an unreadable text %j shows its first 16 characters', (text, expected) => {
    expect(formatListTimeZel(text)).toBe(expected)
  })
})

describe('formatDate', () => {
  // Tuesday 5 March 2024
  const date = new Date(2024, 2, 5, 14, 7, 9)

  it.each([
    ['yyyy-MM-dd HH:mm:ss 周w', '2024-03-05 14:07:09 周二'],
    ['M月d日', '3月5日'],
    ['YYYY/MM/DD', '2024/03/05'],
    ['yy', '24'],
    ['h:m:s', '14:7:9'],
    ['W', '二'],
  ])('%s gives %s', (pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected)
  })

  it('pads a two-digit year below 10', () => {
    expect(formatDate(new Date(2005, 0, 1), 'yy')).toBe('05')
  })

  // In "MM MM" the two-letter step fills only the first pair, giving "03 MM"; the one-letter step
  // then turns each remaining M into 3.
  it('replaces two-letter tokens once and one-letter tokens everywhere', () => {
    expect(formatDate(date, 'MM MM')).toBe('03 33')
    expect(formatDate(date, 'd d')).toBe('5 5')
  })
})

describe('preMonthDay', () => {
  // 31 March less one month is held at 29 February, the last day in leap year 2024. Thirteen
  // months back from January 2024 crosses two year ends to December 2022.
  it.each([
    [new Date(2024, 2, 31), 1, new Date(2024, 1, 29)],
    [new Date(2024, 0, 15), 12, new Date(2023, 0, 15)],
    [new Date(2024, 0, 15), 13, new Date(2022, 11, 15)],
    [new Date(2023, 4, 31, 18, 30), 3, new Date(2023, 1, 28)],
    [new Date(2024, 6, 10), 0, new Date(2024, 6, 10)],
  ])('%s less %i months is %s at midnight', (from, months, expected) => {
    expect(preMonthDay(from, months)).toEqual(expected)
  })
})
