/**
 * A lazy picture of a reply gets its address only once the reply is in the page. A list builds
 * each reply before inserting it, and a picture given its address there looked it up at once:
 * about 0.3 ms at 4x slowdown, some 15 % of a reply's mounting script. In the page, a picture
 * below the screen waits for the browser's lazy loading instead.
 */
import type { VNode } from 'vue'

export interface AddressInPage {
  onVnodeMounted(vnode: VNode): void
  onVnodeUpdated(vnode: VNode): void
}

function give(vnode: VNode, address: string): void {
  const picture = vnode.el
  if (picture instanceof HTMLImageElement && picture.getAttribute('src') !== address)
    picture.src = address
}

/** The vnode hooks that set the picture's `src` after it is inserted, and on each redraw. */
export function addressInPage(address: string): AddressInPage {
  return {
    onVnodeMounted: (vnode) => give(vnode, address),
    onVnodeUpdated: (vnode) => give(vnode, address),
  }
}
