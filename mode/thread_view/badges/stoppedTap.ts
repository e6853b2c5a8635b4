/**
 * A tap handler that keeps the tap from the reply under it, then acts. For render functions,
 * in place of Vue's `withModifiers`, which caches its wrapper on the function: for a fresh function
 * each render that only costs a property and a wrapper more.
 */
export function stoppedTap(action: () => void): (event: Event) => void {
  return (event) => {
    event.stopPropagation()
    action()
  }
}
