import { readNumber } from '../../../common/read'

export type StarTone = 'red' | 'yellow' | ''
export type StarFill = 'color' | 'half' | ''

export interface StarSet {
  tone: StarTone
  stars: StarFill[]
}

const STARS = [1, 2, 3, 4, 5]

/** The five stars of a score from 0 to 5 (a numeric text counts as its number). */
export function starSet(score: unknown): StarSet {
  const value = readNumber(score)
  const tone: StarTone = value >= 4.5 ? 'red' : value > 0 ? 'yellow' : ''
  const stars = STARS.map((star): StarFill => {
    // Compared at a tenth's precision: 4.9 fills the fifth star, 4.45 leaves it empty.
    if (value >= star - 0.1 - 1e-9) return 'color'
    if (value >= star - 0.5 - 1e-9) return 'half'
    return ''
  })
  return { tone, stars }
}
