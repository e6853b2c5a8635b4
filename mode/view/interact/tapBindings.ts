/** One delegated tap binding of the classic page's interaction module. */
export interface TapBinding {
  /** Matched against the tapped element and each of its ancestors. */
  readonly selector: string
  readonly handle: (element: HTMLElement, event: MouseEvent) => void
  /** Ends the tap's handling here: no binding of an enclosing element runs. */
  readonly stops?: boolean
}

/**
 * Runs the bindings of one tap from the innermost matching element outward, in registration
 * order on one element, until a binding that stops. Anchors never navigate by themselves and
 * videos never take their default action: the handlers route them.
 */
export function dispatchTap(bindings: readonly TapBinding[], event: MouseEvent): void {
  const target = event.target
  if (!(target instanceof Element)) return
  if (target.closest('a') || target.closest('video')) event.preventDefault()
  for (let element: Element | null = target; element; element = element.parentElement) {
    if (!(element instanceof HTMLElement)) continue
    for (const binding of bindings) {
      if (!element.matches(binding.selector)) continue
      binding.handle(element, event)
      if (binding.stops) return
    }
  }
}

/** Binds the table once on the document, so blocks rendered later are served too. */
export function listenForTaps(bindings: readonly TapBinding[], root: Document = document): void {
  root.addEventListener('click', (event) => dispatchTap(bindings, event))
}
