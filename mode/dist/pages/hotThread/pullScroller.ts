/**
 * The hot-news feed's touch scroller: positions run from 0 at the top to the (negative) lowest
 * one, and the content can be pulled down past its top, which native scrolling cannot report.
 * Its code loads only with this feed.
 */
export interface PullScroller {
  readonly maxScrollY: number
  refresh(): void
  scrollTo(x: number, y: number, time?: number): void
  destroy(): void
}

/** How far past its top (CSS pixels) the content is pulled for the next page. */
export const PULL_DISTANCE = 50

export async function createPullScroller(
  wrapper: HTMLElement,
  onPull: () => void,
): Promise<PullScroller> {
  const { default: BScroll } = await import('@better-scroll/core')
  const scroller = new BScroll(wrapper, { probeType: 3, click: true })
  scroller.on('touchEnd', (position: { y: number }) => {
    if (position.y > PULL_DISTANCE) onPull()
  })
  return scroller
}
