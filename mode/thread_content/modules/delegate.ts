/**
 * One document-wide tap listener per selector and handler: blocks rendered later are served
 * too, and a block rendered twice still acts once per tap.
 */
export function delegate(
  selector: string,
  handler: (element: HTMLElement, event: MouseEvent) => void,
): void {
  document.addEventListener('click', (event) => {
    const target = event.target
    if (!(target instanceof Element)) return
    const element = target.closest<HTMLElement>(selector)
    if (element) handler(element, event)
  })
}
