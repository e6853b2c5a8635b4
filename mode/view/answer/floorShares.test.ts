/*
 * Pins the share size to the 30 ms budget divided by a floor's last cost, rounded down: 7 ms gives
 * 4, and never under one.
 */
import { describe, expect, it } from 'vitest'
import { floorsThatFit, SHARE_BUDGET_MS } from './floorShares'

describe('floorsThatFit', () => {
  it.each<[string, number, number]>([
    ['nothing measured yet', 0, 1],
    ['a measure that is no number', Number.NaN, 1],
    ['floors of 10 ms', 10, 3],
    ['floors of 7 ms', 7, 4],
    ['a floor over the whole budget', SHARE_BUDGET_MS * 2, 1],
  ])('%s: %d ms a floor gives %d', (_name, msPerFloor, floors) => {
    expect(floorsThatFit(msPerFloor)).toBe(floors)
  })
})
