/** A swipe-up gesture on an element: a touch that ends well above where it began, mostly upright. */

const MIN_DISTANCE = 30

export function onSwipeUp(target: EventTarget, handler: () => void): void {
  let start: { x: number; y: number } | undefined
  target.addEventListener(
    'touchstart',
    (event) => {
      const touch = (event as TouchEvent).touches[0]
      start = touch ? { x: touch.clientX, y: touch.clientY } : undefined
    },
    { passive: true },
  )
  target.addEventListener(
    'touchend',
    (event) => {
      const touch = (event as TouchEvent).changedTouches[0]
      if (!start || !touch) return
      const up = start.y - touch.clientY
      const across = Math.abs(touch.clientX - start.x)
      start = undefined
      if (up >= MIN_DISTANCE && up > across) handler()
    },
    { passive: true },
  )
}
