/*
 * Checks the colour and the five fills of starRow around its thresholds, for scores sent as
 * numbers, as texts or in no readable form.
 */
import { describe, expect, it } from 'vitest'
import { starRow } from './stars'

describe('starRow', () => {
  it.each([
    [4.9, 'red', 'full full full full full'],
    [4.5, 'red', 'full full full full half'],
    ['4.5', 'red', 'full full full full half'],
    [4.4, 'yellow', 'full full full full empty'],
    [4.45, 'yellow', 'full full full full empty'],
    ['4.8', 'red', 'full full full full half'],
    [3.9, 'yellow', 'full full full full empty'],
    [3.6, 'yellow', 'full full full half empty'],
    [0.5, 'yellow', 'half empty empty empty empty'],
    [0.3, 'yellow', 'empty empty empty empty empty'],
    [0, 'none', 'empty empty empty empty empty'],
    ['abc', 'none', 'empty empty empty empty empty'],
    [undefined, 'none', 'empty empty empty empty empty'],
  ])('%s gives %s stars: %s', (score, color, stars) => {
    // Scores 0.3 and 0 give the same five empty stars; the colour alone tells a low score from
    // none.
    expect(starRow(score)).toEqual({ color, stars: stars.split(' ') })
  })
})
