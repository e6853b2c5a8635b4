/*
 * Checks postViews on both sides of 10000, where the result changes from a number to a text with
 * one decimal.
 */
import { describe, expect, it, vi } from 'vitest'
import { postViews } from './counts'

describe('postViews', () => {
  it.each([
    [0, 0],
    [9999, 9999],
    ['9999', 9999],
    ['512.7', 512],
    [10000, '1.0万'],
    [12345, '1.2万'],
    [12550, '1.3万'],
    [19950, '2.0万'],
    [99950, '10.0万'],
    ['123456', '12.3万'],
    [1049999, '105.0万'],
  ])('%j views show as %j', (count, expected) => {
    // For 19950 the hundreds digit 9 rounds the thousands digit 9 up, which carries: 1.9 becomes
    // "2.0万".
    expect(postViews(count)).toBe(expected)
  })

  it.each([['很多'], [undefined], [null]])('gives nothing for %j', (count) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(postViews(count)).toBeUndefined()
  })
})
