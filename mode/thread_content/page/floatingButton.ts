const bound = new Set<string>()

/**
 * Any touch on the page narrows the floating button of the selector to its icon: its text part
 * hides and it takes the shrinking animation. Bound once per button.
 */
export function shrinkOnFirstTouch(selector: string): void {
  if (bound.has(selector)) return
  bound.add(selector)
  document.body.addEventListener(
    'touchstart',
    () => {
      const button = document.querySelector(selector)
      button?.querySelector<HTMLElement>('.txt')?.style.setProperty('display', 'none')
      button?.classList.add('loftAmi')
    },
    { passive: true },
  )
}
