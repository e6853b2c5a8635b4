/** Pictures start loading this far below the view. */
const AHEAD_PX = 200

/**
 * The lazy-loading operation of the topic page's pictures: each shows its placeholder until
 * it nears the view, then loads the address in `data-original`; the page looks again on
 * scroll and resize.
 */
export function lazyload(pictures: Iterable<HTMLImageElement>): void {
  const waiting = new Set(pictures)
  const look = (): void => {
    for (const picture of waiting) {
      if (picture.getBoundingClientRect().top > window.innerHeight + AHEAD_PX) continue
      waiting.delete(picture)
      const address = picture.getAttribute('data-original')
      if (address) picture.src = address
    }
    if (waiting.size === 0) {
      window.removeEventListener('scroll', look)
      window.removeEventListener('resize', look)
    }
  }
  window.addEventListener('scroll', look, { passive: true })
  window.addEventListener('resize', look)
  look()
}
