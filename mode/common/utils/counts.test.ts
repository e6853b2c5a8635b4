/*
 * Pins how counts turn into short display texts and page numbers, with rows close to the
 * thresholds where the format changes.
 */
import { describe, expect, it } from 'vitest'
import { formatNumberStr, formatNumberStrForTag, postViews, sumMaxPage } from './counts'

describe('formatNumberStr', () => {
  // 10500 is 10.5 tenths, which rounds up to 11 and gives 1.1w; 9999999 rounds to 10000 tenths,
  // hence 1000.0w just below the 1000w+ form.
  it.each([
    [0, undefined, '0'],
    [9999, undefined, '9999'],
    [10000, undefined, '1.0w'],
    [12345, undefined, '1.2w'],
    [10500, undefined, '1.1w'],
    [9999999, undefined, '1000.0w'],
    [10000000, undefined, '1000w+'],
    [25000, '万', '2.5万'],
    ['15000', undefined, '1.5w'],
    [undefined, undefined, '0'],
    ['abc', undefined, '0'],
  ])('%j with unit %j gives %s', (n, unit, expected) => {
    expect(formatNumberStr(n, unit)).toBe(expected)
  })
})

describe('formatNumberStrForTag', () => {
  it.each([
    [999, '999'],
    [1000, '1000'],
    [1001, '1000'],
    [3456, '3000'],
    [9999, '9000'],
    [10000, '1.0万'],
    [25000, '2.5万'],
  ])('%j gives %s', (n, expected) => {
    expect(formatNumberStrForTag(n, '万')).toBe(expected)
  })
})

describe('postViews', () => {
  // 10450 rounds to 10 tenths and shows no zero decimal (1万), while 99999 rounds up to 100 tenths,
  // 10万.
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '1万'],
    [10450, '1万'],
    [10500, '1.1万'],
    [15500, '1.6万'],
    [99999, '10万'],
    [123456789, '12345.7万'],
    ['12000', '1.2万'],
    [undefined, '0'],
  ])('%j gives %s', (n, expected) => {
    expect(postViews(n)).toBe(expected)
  })
})

describe('sumMaxPage', () => {
  // A page size of 0 gives 0 pages instead of a division by zero.
  it.each([
    [0, 15, 0],
    [1, 15, 1],
    [15, 15, 1],
    [16, 15, 2],
    ['31', '15', 3],
    [10, 0, 0],
  ])('%j items of %j a page make %i pages', (total, size, expected) => {
    expect(sumMaxPage(total, size)).toBe(expected)
  })
})
