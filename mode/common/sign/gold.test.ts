/*
 * Checks the gold label's cap at 5 and its empty text.
 */
import { describe, expect, it } from 'vitest'
import { getTomorrowSign, goldLabel } from './gold'

describe('goldLabel', () => {
  it.each([
    [3, 1, '+4'],
    [3, 2, '+5'],
    [3, 5, '+5'],
    [1, 1, '+2'],
    [5, 1, '+5'],
    [0, 1, ''],
    [-2, 3, ''],
    [Number.NaN, 1, ''],
  ])('today %s, %s days ahead: %j', (gold, ahead, label) => {
    // 3 gold 5 days ahead sums to 8 and shows +5; NaN fails the above-0 test, so it gives no
    // label.
    expect(goldLabel(gold, ahead)).toBe(label)
  })

  it('names tomorrow by today plus one', () => {
    expect(getTomorrowSign(3)).toBe('+4')
    expect(getTomorrowSign(0)).toBe('')
  })
})
