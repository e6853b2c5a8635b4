/** The gold a coming sign-in earns: today's gold plus one coin a day ahead, at most 5. */

const MOST_GOLD = 5

/** "+" and the gold of a sign-in `daysAhead` days after today; empty while today's is not above 0. */
export function goldLabel(todayGold: number, daysAhead: number): string {
  if (!(todayGold > 0)) return ''
  const gold = todayGold + daysAhead
  return `+${gold > MOST_GOLD ? MOST_GOLD : gold}`
}

/** Tomorrow's label on the strip's line. */
export function getTomorrowSign(todayGold: number): string {
  return goldLabel(todayGold, 1)
}
