/**
 * The element itself or its nearest ancestor whose node name is `nodeName` (upper case, as the
 * DOM reports it). The walk stops at the body: a link wrapping the whole page does not count.
 */
export function getParents(node: Node | null | undefined, nodeName: string): Element | undefined {
  let current: Node | null | undefined = node
  while (current && current !== document.body && current !== document.documentElement) {
    if (current.nodeType === Node.ELEMENT_NODE && current.nodeName === nodeName) {
      return current as Element
    }
    current = current.parentNode
  }
  return undefined
}

/** The element's distance from the top of the document, summed over its offset-parent chain. */
export function getElementTop(element: HTMLElement): number {
  let top = element.offsetTop
  let parent = element.offsetParent as HTMLElement | null
  while (parent) {
    top += parent.offsetTop + parent.clientTop
    parent = parent.offsetParent as HTMLElement | null
  }
  return top
}
