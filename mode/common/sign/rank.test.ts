/*
 * Checks the edges of the ranking: place 100 shows, while 101 is kept as a level but not shown.
 */
import { describe, expect, it } from 'vitest'
import { NO_RANK, rankLevelOf, showsRankPlace } from './rank'

describe('the place rule', () => {
  it.each([
    [57, 57, true],
    [100, 100, true],
    [1, 1, true],
    [101, 101, false],
    [0, NO_RANK, false],
    [-3, NO_RANK, false],
  ])('rank %s: level %s, place shown %s', (rank, level, shown) => {
    expect(rankLevelOf(rank)).toBe(level)
    // 0 and -3 become 99999, which lies beyond the list and so stays hidden.
    expect(showsRankPlace(rankLevelOf(rank))).toBe(shown)
  })

  it('shows no place before the record arrives', () => {
    expect(showsRankPlace(undefined)).toBe(false)
  })
})
