import { callShell, classicKeyData } from './page'

/** Whether each carousel was out of view at the last look; both start out of view. */
const outOfView = { shops: true, pictures: true }

function send(value: unknown): void {
  callShell('enableSwipeBack', value)
}

/** Out of view: the block ends above the scroll offset, or starts below the window's bottom. */
function isOutOfView(element: Element, scrollY: number, windowHeight: number): boolean {
  const rect = element.getBoundingClientRect()
  const style = window.getComputedStyle(element)
  const top = rect.top + scrollY
  const outerHeight =
    rect.height + (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0)
  return top + outerHeight < scrollY || top > scrollY + windowHeight
}

/**
 * The shell's swipe-back gesture. With a value it is set as given. Without one (on every
 * scroll) it is off while the merchant or the picture carousel is on screen, where a swipe
 * turns the carousel, and on otherwise; the shell hears only the changes.
 */
export function enableSwipeBack(value?: boolean | null): void {
  const keyData = classicKeyData()
  if (value !== undefined && value !== null) {
    keyData.enableSwipeBack = value
    send(value)
    return
  }
  const scrollY = window.scrollY
  const windowHeight = window.innerHeight
  const shops = document.querySelector('.shop-list')
  if (shops && shops.children.length) outOfView.shops = isOutOfView(shops, scrollY, windowHeight)
  const pictures = document.querySelector('.pic-view')
  const slides = pictures?.querySelector('.swiper-wrapper')
  if (pictures && slides && slides.children.length) {
    outOfView.pictures = isOutOfView(pictures, scrollY, windowHeight)
  }
  if (outOfView.shops && outOfView.pictures) {
    if (keyData.enableSwipeBack !== true) {
      keyData.enableSwipeBack = true
      send(true)
    }
  } else if (keyData.enableSwipeBack === true) {
    keyData.enableSwipeBack = false
    send(false)
  }
}
