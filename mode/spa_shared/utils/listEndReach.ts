/**
 * Feeds the kit's load-more list only while its end is within the list's reach. The list checks
 * on every scroll event of its scroller, and whenever its busy flag drops, by reading its own
 * style and the position of its end: a read a frame while the reader scrolls, and a forced
 * layout right after the DOM changed. This scroller is the window as the list sees it, but it
 * passes scroll events on only while an intersection observer finds the list's end within the
 * list's offset below the screen (or above it, as the list's own rule counts), and elsewhere
 * reports no height, which ends every check before it reads anything.
 */
import { listProps } from 'vant'
import { onBeforeUnmount, watch } from 'vue'

/** The list's empty element after its items, the point it measures. */
const END = ':scope > .van-list__placeholder'
/** How far above the screen the end still counts as reached: a jump over the end is seen too. */
const ABOVE_PX = 10_000_000

class EndReachScroller extends EventTarget {
  constructor(public near: boolean) {
    super()
  }

  /** The screen while the end is near; no height, so no check, while it is far. */
  getBoundingClientRect(): DOMRect {
    return this.near ? new DOMRect(0, 0, window.innerWidth, window.innerHeight) : new DOMRect()
  }

  scrolled(): void {
    if (this.near) this.dispatchEvent(new Event('scroll'))
  }
}

/**
 * The list's `scroller`: `root` gives the list's element once it is drawn. Without intersection
 * observers the list checks on every scroll, as the kit does by itself.
 */
export function useListEndReach(root: () => Element | undefined): Element {
  const observing = typeof window.IntersectionObserver === 'function'
  const scroller = new EndReachScroller(!observing)
  const onScroll = () => scroller.scrolled()
  window.addEventListener('scroll', onScroll, { passive: true })
  let observer: IntersectionObserver | undefined

  function watchEnd(end: Element): void {
    const offset = Number(listProps.offset.default)
    const watcher = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1]
        const reach = entry.rootBounds?.bottom ?? Number.POSITIVE_INFINITY
        const near = entry.boundingClientRect.bottom <= reach
        if (near === scroller.near) return
        scroller.near = near
        // The end came near without a scroll event to carry it (a jump, a shorter list).
        scroller.scrolled()
      },
      { rootMargin: `${ABOVE_PX}px 0px ${offset}px 0px` },
    )
    watcher.observe(end)
    observer = watcher
  }

  if (observing) {
    watch(
      root,
      (element) => {
        observer?.disconnect()
        const end = element?.querySelector(END)
        if (end) watchEnd(end)
      },
      { flush: 'post', immediate: true },
    )
  }

  onBeforeUnmount(() => {
    window.removeEventListener('scroll', onScroll)
    observer?.disconnect()
  })
  // The list needs of its scroller only scroll events and its box.
  return scroller as unknown as Element
}
