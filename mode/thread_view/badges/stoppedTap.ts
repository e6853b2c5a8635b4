/**
 * A tap handler that keeps the tap from the reply under it, then acts. Built per drawn badge:
 * Vue's `withModifiers` caches its wrapper on the function, which for a fresh function each
 * render only costs a property and a wrapper more.
 */
export function stoppedTap(action: () => void): (event: Event) => void {
  return (event) => {
    event.stopPropagation()
    action()
  }
}
