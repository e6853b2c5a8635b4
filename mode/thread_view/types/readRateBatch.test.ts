/*
 * Checks that the praise batch reader turns a body that is no record into an empty one, leaves out
 * maps that are not records and keeps good ones.
 */
import { describe, expect, it } from 'vitest'
import { readRateBatch } from './readRateBatch'

describe('readRateBatch', () => {
  it.each([
    ['not a record', 'SUCCESS', {}],
    [
      'maps that are not records',
      { message: 'SUCCESS', is_zan_map: [], is_oppose_map: null },
      { message: 'SUCCESS' },
    ],
    [
      'records',
      { message: 'SUCCESS', is_oppose_map: { a_1: false } },
      { message: 'SUCCESS', is_oppose_map: { a_1: false } },
    ],
  ])('reads %s', (_case, raw, expected) => {
    expect(readRateBatch(raw)).toEqual(expected)
  })
})
