/*
 * Holds the two time formatters to fixed results and, for free-form texts, to dayjs itself, so
 * that the hand-written parser cannot drift from the library.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { formatDateTime, formatTimeToStr } from './dateFormat'

describe('formatTimeToStr', () => {
  // Built from local parts (month 2 is March), so the expected text holds in whichever zone the
  // tests run.
  const ms = new Date(2024, 2, 5, 14, 7, 9).getTime()
  it.each([ms, String(ms)])('formats %j with a pattern', (value) => {
    expect(formatTimeToStr(value, 'YYYY-MM-DD HH:mm:ss')).toBe('2024-03-05 14:07:09')
  })
})

describe('formatDateTime', () => {
  // Texts are read as the date library reads them: local forms by their parts, others natively.
  it.each([
    '2024-02-29 14:15:16',
    '2024-01-05',
    '2024/1/5 8:3:9',
    '2024-01-05T08:03:09',
    '2024-01-05T08:03:09.1234',
    '2024-01-05T08:03:09Z',
    '2024-01-05T08:03:09+08:00',
    '2024-13-40 25:61:61',
    '2024-0-1',
    'Jan 5 2024 08:03',
    'not a time',
    ' 2024-01-05',
  ])('%j as the date library formats it', (text) => {
    // dayjs is the yardstick: overflowing parts such as month 13 must roll over the same way, and
    // a text it finds invalid must give the empty text.
    const library = dayjs(text)
    expect(formatDateTime(text)).toBe(
      library.isValid() ? library.format('YYYY-MM-DD HH:mm:ss') : '',
    )
  })

  it('reads numbers, numeric texts and dates as times', () => {
    const time = new Date(2024, 0, 5, 8, 3, 9)
    for (const value of [time.getTime(), String(time.getTime()), time]) {
      expect(formatDateTime(value)).toBe('2024-01-05 08:03:09')
    }
    expect(formatDateTime(new Date(NaN))).toBe('')
    expect(formatDateTime(Number.NaN)).toBe('')
  })
})
