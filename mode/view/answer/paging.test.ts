/*
 * Checks the paging moves as tables of a state before, an item count and the state after. Both
 * functions change the state they are given, so the rows compare that same object once the call is
 * over.
 */
import { describe, expect, it } from 'vitest'
import { continuationStep, refreshPaging, type PagingState } from './paging'

/**
 * Builds a new object for each row, so one case's changes cannot leak into the next.
 */
const state = (page: number, item_count = 0, maxPage = 5): PagingState => ({
  page,
  maxPage,
  per_page: 15,
  item_count,
})

describe('continuationStep', () => {
  // In the grown page, 7 floors were shown and 9 come: rendering starts at index 7, and 9 is under
  // 15, so the page stays 5.
  it.each([
    ['a middle page', state(3), 15, { renderFrom: 0, removePushed: false }, state(4)],
    [
      'a full last page',
      state(5),
      15,
      { renderFrom: 0, removePushed: false, end: 'always' },
      state(6),
    ],
    [
      'a short last page',
      state(5),
      7,
      { renderFrom: 0, removePushed: false, end: 'always' },
      state(5, 7),
    ],
    [
      'the short page grown',
      state(5, 7),
      9,
      { renderFrom: 7, removePushed: true, end: 'always' },
      state(5, 9),
    ],
    [
      'the short page unchanged',
      state(5, 7),
      7,
      { removePushed: true, end: 'floors' },
      state(5, 7),
    ],
    ['past the end', state(6), 0, { removePushed: false, end: 'always' }, state(6)],
    ['floors deleted since', state(5, 9), 7, { removePushed: false, end: 'floors' }, state(5, 9)],
  ])('%s', (_case, before, items, step, after) => {
    expect(continuationStep(before, items)).toEqual(step)
    expect(before).toEqual(after)
  })
})

describe('refreshPaging', () => {
  // A full last page moves to 6, past `maxPage`, where a continuation only shows the end.
  it.each([
    ['page 3 of 5', state(3), 3, 15, state(4)],
    ['a full last page', state(5), 5, 15, state(6)],
    ['a short last page', state(5), 5, 7, state(5, 7)],
    ['a thread of one empty page', state(1, 0, 1), 1, 0, state(1, 0, 1)],
  ])('%s', (_case, before, shown, items, after) => {
    refreshPaging(before, shown, items)
    expect(before).toEqual(after)
  })
})
