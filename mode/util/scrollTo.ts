/** The document top of an element, wherever the window is scrolled. */
export const topOf = (element: Element): number =>
  element.getBoundingClientRect().top + window.scrollY

const SCROLL_MS = 100

/**
 * A short scroll animation, so the reader sees where the page went. The target is read on every
 * frame: pictures and blocks still coming in above move it.
 */
export function scrollToTop(target: () => number, durationMs = SCROLL_MS): void {
  const from = window.scrollY
  const start = performance.now()
  const step = (now: number): void => {
    const done = Math.min(Math.max((now - start) / durationMs, 0), 1)
    window.scrollTo(0, from + (target() - from) * done)
    if (done < 1) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}
