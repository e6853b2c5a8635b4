/*
 * Checks the template filters of both apps side by side. Most cases are tables of input and text;
 * the two sets differ in `formatTimeStr`, which gives an absolute time in the webview app and a
 * relative one in the thread-detail app.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { formatDateTime } from '../../common/utils/dateFormat'
import { replaceUserName, threadFilters } from './filters'
import { webviewFilters } from './webviewFilters'

describe('replaceUserName', () => {
  // The marker takes letters first and then digits, so "@|Ab12cd" loses "Ab12" and keeps "cd".
  // Either part may be absent.
  it.each([
    ['小明@|abc123', '小明'],
    ['@|Ab12cd', 'cd'],
    ['@|123小红', '小红'],
    ['a@|x1 b@|Y2', 'a b'],
    ['@|', ''],
    ['没有标记', '没有标记'],
    [null, ''],
  ])('%s gives %s', (text, result) => {
    expect(replaceUserName(text)).toBe(result)
  })
})

describe('formatTimeStr', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  // The dates are built and printed in local time, so the rows hold in any time zone. Months count
  // from 0.
  it.each([
    [new Date(2024, 0, 5, 8, 3, 9).getTime(), '2024-01-05 08:03:09'],
    [String(new Date(2024, 11, 31, 23, 59, 0).getTime()), '2024-12-31 23:59:00'],
    ['2024-02-29 14:15:16', '2024-02-29 14:15:16'],
    ['not a time', ''],
    ['', ''],
    [null, ''],
  ])('webview app: %s gives "%s"', (time, text) => {
    expect(formatDateTime(time)).toBe(text)
    expect(webviewFilters.formatTimeStr(time)).toBe(text)
  })

  it('thread-detail app: the relative time of a time text', () => {
    // The relative text depends on the current time, so the clock is fixed at noon on 1 June.
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2024, 5, 1, 12, 0, 0))
    expect(threadFilters.formatTimeStr('2024-06-01 11:30:00')).toBe('30分钟前')
    expect(threadFilters.formatTimeStr('2024-06-01 11:59:30')).toBe('刚刚')
    expect(threadFilters.formatTimeStr(null)).toBe('')
  })
})

describe('formatNumberStr and formatHttps', () => {
  it.each([
    [9999, '9999'],
    [12345, '1.2w'],
    [10000000, '1000w+'],
  ])('%i gives %s in both apps', (count, text) => {
    expect(webviewFilters.formatNumberStr(count)).toBe(text)
    expect(threadFilters.formatNumberStr(count)).toBe(text)
  })

  it('takes another unit in the webview app only', () => {
    expect(webviewFilters.formatNumberStr(12345, '万')).toBe('1.2万')
    expect(threadFilters.formatNumberStr(12345)).toBe('1.2w')
  })

  it('gives protocol-relative addresses https in the thread-detail app', () => {
    expect(threadFilters.formatHttps('//img.example/a.png')).toBe('https://img.example/a.png')
  })
})
