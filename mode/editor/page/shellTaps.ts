/** Taps on the page, each rule run for the closest element of its selector. */

export interface TapRule {
  selector: string
  action(element: HTMLElement): void
}

export function bindTaps(root: HTMLElement, rules: readonly TapRule[]): void {
  root.addEventListener('click', (event) => {
    const target = event.target
    if (!(target instanceof Element)) return
    for (const rule of rules) {
      const element = target.closest<HTMLElement>(rule.selector)
      if (element && root.contains(element)) {
        rule.action(element)
        return
      }
    }
  })
}
