import { isPictureAddress } from '../common/sanitize/addresses'

/** Pictures this far below the window load with the page; the rest wait for scrolling. */
export const LOAD_AHEAD_PX = 2000

/** Sizes the placeholder of a picture that has just loaded. */
export function resize(event: Event): void {
  const picture = event.currentTarget ?? event.target
  if (!(picture instanceof HTMLImageElement)) return
  const holder = picture.parentElement
  if (!holder) return
  holder.style.background = 'none'
  if (holder.classList.contains('custom-emoji')) {
    holder.style.height = 'auto'
    holder.style.width = 'auto'
    return
  }
  if (holder.getAttribute('data-type') !== 'old') return
  const limit = Number(holder.getAttribute('_width'))
  const { naturalWidth, naturalHeight } = picture
  if (!(limit > 0) || !(naturalWidth > limit)) return
  const height = Math.trunc(naturalHeight / (naturalWidth / limit))
  holder.style.height = `${height}px`
  holder.style.width = `${limit}px`
}

/** The placeholder's picture address, unless it is one no picture may load. */
export function placeholderAddress(holder: Element): string {
  const src = holder.getAttribute('data-src') ?? ''
  return isPictureAddress(src) ? src : ''
}

/** Loads one placeholder's picture, the address and text set as attributes; it loses its mark. */
export function loadPlaceholder(holder: Element, mark = 'J_lazy'): void {
  const src = placeholderAddress(holder)
  const existing = holder.classList.contains('gif_bg') ? holder.querySelector('img') : null
  const picture = existing ?? document.createElement('img')
  picture.addEventListener('load', resize)
  if (!existing) picture.setAttribute('alt', holder.getAttribute('alt') ?? '')
  picture.setAttribute('src', src)
  if (!existing) holder.append(picture)
  holder.classList.remove(mark)
}

/**
 * Everything above the window counts as near too: the observer's root reaches this far up, as
 * the measuring road's limit has no top.
 */
const ABOVE_PX = 1_000_000

let watcher: IntersectionObserver | undefined

/** One observer for the page: it loads a placeholder once it nears the window, then forgets it. */
function pictureWatcher(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver !== 'function') return undefined
  watcher ??= new IntersectionObserver(
    (entries, observer) => {
      for (const { target, isIntersecting } of entries) {
        if (!isIntersecting) continue
        observer.unobserve(target)
        // A placeholder held back meanwhile (above an anchor floor) waits for its own road.
        if (target.classList.contains('J_lazy')) loadPlaceholder(target)
      }
    },
    { rootMargin: `${ABOVE_PX}px 0px ${LOAD_AHEAD_PX}px 0px` },
  )
  return watcher
}

/**
 * Loads the placeholders whose top is within the window plus the load-ahead distance, the
 * others once scrolling brings them there. The browser's observer finds them after its own
 * layout, so an answer's task reads no place; watching one twice changes nothing.
 */
export function loadImg(placeholders: Iterable<Element>): void {
  const observer = pictureWatcher()
  if (observer) {
    for (const holder of placeholders) observer.observe(holder)
    return
  }
  const limit = window.scrollY + window.innerHeight + LOAD_AHEAD_PX
  // Every place is read before a picture goes in: a read after each insertion laid out the
  // whole page once per picture, before the first answer was on screen.
  const near = [...placeholders].filter(
    (holder) => holder.getBoundingClientRect().top + window.scrollY < limit,
  )
  for (const holder of near) loadPlaceholder(holder)
}
