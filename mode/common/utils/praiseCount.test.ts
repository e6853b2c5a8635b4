/*
 * Pins the shown count: empty for zero or values neither text nor number, unchanged at 999, "999+"
 * from 1000.
 */
import { describe, expect, it } from 'vitest'
import { formateNum } from './praiseCount'

describe('formateNum', () => {
  it.each([
    [0, ''],
    ['0', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [false, ''],
    [true, ''],
    [{}, ''],
    [7, '7'],
    ['999', '999'],
    [1000, '999+'],
    ['25000', '999+'],
  ])('count %j shows %j', (count, text) => {
    expect(formateNum(count)).toBe(text)
  })
})
