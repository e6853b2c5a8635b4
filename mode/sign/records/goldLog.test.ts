/*
 * Checks the pure rules of the records page: paging limits, signs on values, the sticky year line,
 * the version gate of the guide and the reading of an answer.
 */
import { describe, expect, it } from 'vitest'
import { lastPage, opensGuidePage, readGoldPage, shownValue, stickyYear } from './goldLog'

describe('gold records', () => {
  it.each([
    [45, 20, 3],
    [40, 20, 2],
    [0, 20, 0],
    [1, 20, 1],
    [5, 0, 1],
  ])('%s entries by %s a page end on page %s', (total, per, last) => {
    expect(lastPage(total, per)).toBe(last)
  })

  it.each([
    ['0', '+0'],
    ['12', '+12'],
    ['-5', '-5'],
  ])('value %s shows as %s', (value, shown) => {
    expect(shownValue(value)).toBe(shown)
  })

  const offsets = [100, 400, 900]
  // The comparisons are strict, so 100 and 900 change nothing; 200 lies between 100 and 400 and
  // gives index 0, and 901 is past the last offset and gives 2.
  it.each([
    [50, 'hide'],
    [100, undefined],
    [200, 0],
    [500, 1],
    [900, undefined],
    [901, 2],
  ] as const)('at scroll %s the sticky line takes %s', (s, choice) => {
    expect(stickyYear(offsets, s)).toBe(choice)
  })

  it('changes nothing without year lines', () => {
    expect(stickyYear([], 300)).toBeUndefined()
  })

  // 10.0.1 passes despite its minor 0, because from major 9 on the minor no longer counts.
  it.each([
    ['Mozilla/5.0 zelvane/8.1.0', false],
    ['Mozilla/5.0 zelvane/8.2.0', true],
    ['Mozilla/5.0 zelvane/10.0.1', true],
    ['Mozilla/5.0 zelvane/9.0', true],
    ['Mozilla/5.0 Safari', false],
  ])('%s opens the guide page: %s', (ua, opens) => {
    expect(opensGuidePage(ua)).toBe(opens)
  })

  it('reads an empty text list as no entries and the avatar as https', () => {
    const page = readGoldPage({ code: 1, page: '2', bank_log_list: '', avatar: 'http://a/b.jpg' })
    expect(page).toMatchObject({ code: '1', page: 2, entries: [], avatar: 'https://a/b.jpg' })
  })
})
