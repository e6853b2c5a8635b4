/** The good replies shown five at first, ten more per tap. */
import type { ThreadFloor } from '../types'

export const FIRST_SHOWN = 5
export const PER_TAP = 10

/** The list with page `page`'s ten more marked visible; the list itself is left as it was. */
export function showGoodReplyPage(list: readonly ThreadFloor[], page: number): ThreadFloor[] {
  const from = (page - 1) * PER_TAP + FIRST_SHOWN
  const to = page * PER_TAP + FIRST_SHOWN
  return list.map((floor, at) => (at >= from && at < to ? { ...floor, isShow: true } : floor))
}

/** Entries are left after page `page`'s ten. */
export function hasMoreAfter(list: readonly ThreadFloor[], page: number): boolean {
  return list.length > page * PER_TAP + FIRST_SHOWN
}
