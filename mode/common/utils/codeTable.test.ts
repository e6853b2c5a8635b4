/*
 * Checks code lookup in a table, and the table that gives several codes one shared text.
 */
import { describe, expect, it } from 'vitest'
import { hasCode, lookupCode, type Code } from './codeTable'
import { THREAD_NOT_FOUND_CODES, THREAD_NOT_FOUND_TEXT, threadNotFoundRows } from './threadNotFound'

const table = Object.freeze({ '2060001': 'a', '-5': 'b' })

describe('lookupCode', () => {
  // Numbers and texts reach the same key. "toString" and "__proto__" exist on the table's
  // prototype, so a plain property read would find something where undefined is expected.
  it.each<[Code | string, string | undefined]>([
    ['2060001', 'a'],
    [2060001, 'a'],
    [-5, 'b'],
    ['-5', 'b'],
    ['2060002', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('%j finds %j', (code, row) => {
    expect(lookupCode(table, code)).toBe(row)
    expect(hasCode(table, code)).toBe(row !== undefined)
  })
})

describe('threadNotFoundRows', () => {
  it('gives every not-found code the one text', () => {
    const rows = threadNotFoundRows()
    expect(Object.keys(rows).sort()).toEqual(['2050104', '2060001', '2060002', '2060016'])
    // A set drops duplicates, so equality with a set of one proves that every row holds the same
    // text.
    expect(new Set(Object.values(rows))).toEqual(new Set([THREAD_NOT_FOUND_TEXT]))
  })

  it('takes the codes a page answers', () => {
    expect(threadNotFoundRows(THREAD_NOT_FOUND_CODES.slice(0, 1))).toEqual({
      '2060001': THREAD_NOT_FOUND_TEXT,
    })
  })
})
