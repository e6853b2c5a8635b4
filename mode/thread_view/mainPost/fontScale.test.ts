/*
 * Checks the root size for text, absent and null scales: below a width of 750 the scale picks the
 * factor, while at 800 even "7", which has no table entry, gives 75.
 */
import { describe, expect, it } from 'vitest'
import { rootFontSizeFor } from './fontScale'

describe('rootFontSizeFor', () => {
  it.each([
    ['"4"', '4', 375, 37.5 * 1.278],
    ['absent', undefined, 375, 37.5],
    ['empty', '', 375, 37.5 * 0.944],
    ['null', null, 375, 37.5 * 0.944],
    ['not a number', 'big', 375, 37.5],
    ['"7"', '7', 375, undefined],
    ['"1.5"', '1.5', 375, undefined],
    ['"4" at a width of 800', '4', 800, 75],
    ['"7" at a width of 800', '7', 800, 75],
    ['"2" at no width', '2', 0, undefined],
  ])('a scale %s gives its size', (_, scale, width, size) => {
    expect(rootFontSizeFor(scale, width)).toBe(size)
  })
})
