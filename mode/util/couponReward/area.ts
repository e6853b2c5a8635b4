/** The room of the rewarded-coupon area: two cards, or two cards and the more link. */
const HEIGHTS = ['2.5rem', '4.2rem'] as const
const HEIGHT_WITH_MORE = '4.8rem'

/** How many rewarded coupons the thread shows; more than that shows the more link. */
export const SHOWN_TICKETS = 2

/** The area's height for a number of rewarded coupons; `none` for no coupon at all. */
export function ticketAreaHeight(count: number, none: string): string {
  if (!(count > 0)) return none
  return HEIGHTS[count - 1] ?? HEIGHT_WITH_MORE
}
