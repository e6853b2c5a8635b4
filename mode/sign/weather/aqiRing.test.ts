/*
 * Checks that aqiShare stays within 0 to 1 and gives 0 for text without a number.
 */
import { describe, expect, it } from 'vitest'
import { aqiShare } from './aqiRing'

describe('air-quality ring', () => {
  it.each([
    ['0', 0],
    ['150', 0.5],
    ['300', 1],
    ['450', 1],
    ['-3', 0],
    ['', 0],
    ['优', 0],
  ])('index %s fills %s of the ring', (aqi, share) => {
    expect(aqiShare(aqi)).toBe(share)
  })
})
