/** One delegated tap binding of the classic page's interaction module. */
export interface TapBinding {
  /** Matched against the tapped element and each of its ancestors. */
  readonly selector: string
  readonly handle: (element: HTMLElement, event: MouseEvent) => void
  /**
   * Ends the tap's handling here: no binding of an enclosing element runs, and the tap goes no
   * further into the page (the tap tracker reports nothing for it).
   */
  readonly stops?: boolean
}

/** Anchors never navigate by themselves and videos never take their default action. */
function cancelDefaults(event: MouseEvent): void {
  const target = event.target
  if (target instanceof Element && (target.closest('a') || target.closest('video'))) {
    event.preventDefault()
  }
}

/**
 * Runs the bindings of one tap from the innermost matching element outward, in registration
 * order on one element, until a binding that stops. Anchors never navigate by themselves and
 * videos never take their default action: the handlers route them.
 */
export function dispatchTap(bindings: readonly TapBinding[], event: MouseEvent): void {
  const target = event.target
  if (!(target instanceof Element)) return
  cancelDefaults(event)
  for (let element: Element | null = target; element; element = element.parentElement) {
    if (!(element instanceof HTMLElement)) continue
    for (const binding of bindings) {
      if (!element.matches(binding.selector)) continue
      binding.handle(element, event)
      if (binding.stops) return
    }
  }
}

/** Whether a binding that stops lies on the tap's path. */
function endsEarly(bindings: readonly TapBinding[], target: Element): boolean {
  for (let element: Element | null = target; element; element = element.parentElement) {
    if (bindings.some((binding) => binding.stops && element.matches(binding.selector))) return true
  }
  return false
}

/**
 * Binds the table once on the document, so blocks rendered later are served too. A table that
 * is still loading gets the taps made meanwhile, in order; their defaults are cancelled at once.
 */
export function listenForTaps(
  table: readonly TapBinding[] | Promise<readonly TapBinding[]>,
  root: Document = document,
): void {
  let bindings = Array.isArray(table) ? (table as readonly TapBinding[]) : undefined
  const waiting: MouseEvent[] = []
  if (!bindings) {
    void Promise.resolve(table).then((loaded) => {
      bindings = loaded
      for (const event of waiting.splice(0)) dispatchTap(loaded, event)
    })
  }
  // A tap that a stopping binding ends is handled on its way down, before it reaches the body,
  // where the tap tracker would report the codes around it (an advert's close mark).
  root.addEventListener(
    'click',
    (event) => {
      if (!bindings || !(event.target instanceof Element)) return
      if (!endsEarly(bindings, event.target)) return
      dispatchTap(bindings, event)
      event.stopPropagation()
    },
    true,
  )
  root.addEventListener('click', (event) => {
    if (bindings) {
      dispatchTap(bindings, event)
      return
    }
    cancelDefaults(event)
    waiting.push(event)
  })
}

/** Taps fire without the browser's double-tap-zoom wait. */
export function removeTapDelay(body: HTMLElement = document.body): void {
  body.style.touchAction = 'manipulation'
}
