/**
 * Paging of the merchant pages and the back-to-top button. The end of the page is watched by an
 * intersection observer on a mark after the list, not measured on scroll: the browser finds it
 * after its own layout, so placing a page's cards forces none. `recheck` after each page asks
 * the observer afresh, as a scroll event after placing did.
 */
import { scrollToTop } from '../../util/scrollTo'

export interface EndReach {
  /** Asks again once the browser has laid out the new content. */
  recheck(): void
}

/**
 * Calls `onNear` while the page's end is less than `margin` below the window (find-merchant:
 * one window, "100%"; find-designer: "10px" and only once the page is scrolled).
 */
export function watchPageEnd(
  mark: Element,
  margin: string,
  onNear: () => void,
  { scrolled = false } = {},
): EndReach {
  if (typeof IntersectionObserver !== 'function') return { recheck: () => undefined }
  const observer = new IntersectionObserver(
    (entries) => {
      const last = entries[entries.length - 1]
      if (!last?.isIntersecting) return
      if (scrolled && window.scrollY <= 0) return
      onNear()
    },
    { rootMargin: `0px 0px ${margin} 0px` },
  )
  observer.observe(mark)
  const recheck = (): void => {
    observer.unobserve(mark)
    observer.observe(mark)
  }
  if (scrolled) window.addEventListener('scroll', recheck, { passive: true })
  return { recheck }
}

const BACK_TO_TOP_MS = 500

/**
 * The back-to-top button at the end of the page, hidden at first. `show` is called when a
 * further page is asked for; from the first scroll during which it shows on, scrolling hides it
 * within the first window height and shows it beyond. A tap scrolls up in 500 ms and hides it.
 */
export function backToTop(): { show(): void } {
  const button = document.createElement('a')
  button.className = 'back-top'
  button.hidden = true
  button.setAttribute('aria-label', '回到顶部')
  document.body.append(button)
  let following = false
  window.addEventListener(
    'scroll',
    () => {
      if (!following && button.hidden) return
      following = true
      button.hidden = window.scrollY <= window.innerHeight
    },
    { passive: true },
  )
  button.addEventListener('click', (event) => {
    event.preventDefault()
    scrollToTop(() => 0, BACK_TO_TOP_MS)
    button.hidden = true
  })
  return {
    show: () => {
      button.hidden = false
    },
  }
}
