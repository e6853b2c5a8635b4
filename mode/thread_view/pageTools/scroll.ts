const ANIMATION_TICK_MS = 20
const REPLY_SCROLL_TICK_MS = 5

function scrollRoots(): HTMLElement[] {
  return [document.body, document.documentElement]
}

function setScrollTop(top: number): void {
  for (const root of scrollRoots()) root.scrollTop = top
}

/**
 * Moves the page to `top`: at once without a duration (and answers `top`), else in equal moves
 * every 20 ms. Body and document element are both written because web views disagree on which
 * of them scrolls.
 */
export function _scrollAnimation(top = 0, duration?: number): number | undefined {
  if (!duration) {
    setScrollTop(top)
    return top
  }
  const moves = Math.max(1, Math.ceil(duration / ANIMATION_TICK_MS))
  const start = document.body.scrollTop + document.documentElement.scrollTop
  const stride = (top - start) / (duration / ANIMATION_TICK_MS)
  let made = 0
  const timer = setInterval(() => {
    made += 1
    // The last move lands exactly on the target, whatever the rounding of the strides.
    setScrollTop(made >= moves ? top : start + stride * made)
    if (made >= moves) clearInterval(timer)
  }, ANIMATION_TICK_MS)
  return undefined
}

/** The screen flags that decide how a reply is scrolled into place. */
export interface ScrollFlags {
  $isAndroid?: boolean
  $isWeixin?: boolean
}

function animateElement(element: HTMLElement, top: number, steps: number): void {
  const start = element.scrollTop
  let step = 0
  const timer = setInterval(() => {
    step += 1
    element.scrollTop = start + ((top - start) * step) / steps
    if (step >= steps) clearInterval(timer)
  }, REPLY_SCROLL_TICK_MS)
}

/**
 * Scrolls to a reply. The messenger's browser on Android ignores a plain jump, so there the body
 * and the document element are each animated; elsewhere the document element jumps.
 */
export function detailScrollTo(top: number, duration: number, component: ScrollFlags): void {
  if (component.$isAndroid && component.$isWeixin) {
    const steps = Math.max(1, Math.round(duration / REPLY_SCROLL_TICK_MS))
    for (const root of scrollRoots()) animateElement(root, top, steps)
    return
  }
  document.documentElement.scrollTop = top
}
