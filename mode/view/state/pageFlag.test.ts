/*
 * Checks the flag reader against a table of inputs and exact results, then the truth value of a
 * missing flag.
 */
import { describe, expect, it } from 'vitest'
import { pageToBoolean } from './pageFlag'

describe('the page util flag reading', () => {
  const list: unknown[] = []
  it.each<[unknown, unknown]>([
    ['false', false],
    [0, false],
    ['true', true],
    [1, true],
    [undefined, 'undefined'],
    [null, 'null'],
    ['', ''],
    ['0', '0'],
    [false, false],
    [list, list],
  ])('reads %j as %j', (value, expected) => {
    // Compares by identity, so the last row needs the same array back, not a copy.
    expect(pageToBoolean(value)).toBe(expected)
  })

  it.each([undefined, null])('counts a missing value (%s) as true', (value) => {
    expect(Boolean(pageToBoolean(value))).toBe(true)
  })
})
