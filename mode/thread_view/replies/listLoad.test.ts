/*
 * Checks the screen-free rules of loading replies: which page a pull asks for, when the list
 * counts as finished, and what the next query carries. Cases start from one shared paging record
 * and override just the fields they are about, so changing that record shifts several expectations
 * at once.
 */
import { describe, expect, it } from 'vitest'
import { isListFinished, listQuery, pullPageToLoad, type ListPaging } from './listLoad'

const paging: ListPaging = {
  page: 3,
  pullPage: 1,
  perPage: 15,
  maxPage: 20,
  count: 301,
  nextData: '1736000000',
  sortBy: '0',
}

describe('pullPageToLoad', () => {
  // Ids come as strings or numbers and both must read alike; anything at or below 1 has no page
  // above it.
  it.each([
    ['5', 4],
    [2, 1],
    [1, undefined],
    ['1', undefined],
    [0, undefined],
  ])('with page %j on top asks for %j', (pullPage, page) => {
    expect(pullPageToLoad({ pullPage })).toBe(page)
  })
})

describe('isListFinished', () => {
  // With maxPage null the count decides: 10 is below the 15 a page holds and above 1, so the list
  // is done, while a count of 1 is not.
  it.each([
    ['the last page is in', { page: 20 }, 5, true],
    ['a later page than the last', { page: '21' }, 5, true],
    ['pages remain', {}, 5, false],
    ['nothing shown', { page: 20 }, 0, false],
    ['fewer posts than a page', { maxPage: null, count: 10 }, 3, true],
    ['one post only', { maxPage: null, count: 1 }, 3, false],
  ])('%s: %j', (_name, change, shown, finished) => {
    expect(isListFinished({ ...paging, ...change }, shown)).toBe(finished)
  })
})

describe('listQuery', () => {
  const context = {
    fid: '1024',
    tid: '2000110',
    uid: '10086',
    authorUid: '0',
    showType: 0 as const,
  }
  const cookie = () => 'cookie-value'
  it('asks for the page with the list paging and no cookie up to page 100', () => {
    expect(listQuery(paging, 4, false, context, cookie)).toEqual({
      bid: '1024',
      fid: '1024',
      tid: '2000110',
      page: 4,
      perPage: 15,
      uid: '10086',
      nextDate: '0',
      authorUid: '0',
      sortBy: '0',
      showType: 0,
    })
    expect(listQuery(paging, 100, false, context, cookie)).not.toHaveProperty('tv100Cookie')
  })

  it.each([
    [false, '1736000000'],
    [true, '0'],
  ])('newest first carries the cursor unless it is a reset (%j)', (reset, nextDate) => {
    // The cursor needs both sortBy 1 and no reset; otherwise nextDate falls back to '0'.
    expect(listQuery({ ...paging, sortBy: 1 }, 2, reset, context, cookie).nextDate).toBe(nextDate)
  })

  it('carries the cookie from page 101', () => {
    expect(listQuery(paging, 101, false, context, cookie).tv100Cookie).toBe('cookie-value')
    // An empty uid is sent as '0', and a missing cookie still yields the field, as an empty
    // string.
    expect(listQuery(paging, 101, false, { ...context, uid: '' }, () => undefined)).toMatchObject({
      uid: '0',
      tv100Cookie: '',
    })
  })
})
