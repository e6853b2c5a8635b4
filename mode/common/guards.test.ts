/*
 * Pins down which values count as records: plain and prototype-less objects pass, while null,
 * undefined, arrays, text and numbers do not.
 */
import { describe, expect, it } from 'vitest'
import { isRecord } from './guards'

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [null, false],
    [undefined, false],
    [[], false],
    ['{}', false],
    [1, false],
  ])('takes %o as a record: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected)
  })
})
