/** The five rating stars of a merchant score from 0 to 5. */
import { readNumber } from '../read'

export type StarColor = 'red' | 'yellow' | 'none'
export type StarFill = 'full' | 'half' | 'empty'

export interface StarRow {
  color: StarColor
  stars: StarFill[]
}

const STAR_COUNT = 5
const RED_FROM = 4.5

export function starRow(score: unknown): StarRow {
  // An unreadable score becomes 0 here and so ends as 'none'.
  const value = readNumber(score)
  const color: StarColor = value >= RED_FROM ? 'red' : value > 0 ? 'yellow' : 'none'
  const stars = Array.from({ length: STAR_COUNT }, (_, i): StarFill => {
    const n = i + 1
    // The full test must come first, since a full star also passes the half test. For star 5, 4.9
    // is full, 4.8 half and 4.4 empty.
    if (value >= n - 0.1) return 'full'
    if (value >= n - 0.5) return 'half'
    return 'empty'
  })
  return { color, stars: color === 'none' ? stars.map(() => 'empty') : stars }
}
