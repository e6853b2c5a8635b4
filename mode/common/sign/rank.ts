/** The user's place in the sign ranking of the top 100. */

/** Stands for no place. */
export const NO_RANK = 99999
export const RANK_LIST_LENGTH = 100

/** The place a sign record gives; 0 or none is no place. */
export function rankLevelOf(rank: number): number {
  return rank > 0 ? rank : NO_RANK
}

/** The card names the place only for a place within the list. */
export function showsRankPlace(rankLevel: number | undefined): boolean {
  return rankLevel !== undefined && rankLevel >= 1 && rankLevel <= RANK_LIST_LENGTH
}
