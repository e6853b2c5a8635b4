/**
 * In the demo, a frame a page embeds from another site (a post's vote or survey page, which the
 * sanitiser lets through only from product hosts) goes to the fake services as the page's other
 * requests do: the launcher's service worker never sees the load of a frame of another site, so
 * the frame's address becomes the same-origin services route.
 */
import { forwardedAddress } from '../services/forwarding'

/** The services-route address for a frame's `src`, or undefined when it stays as it is. */
export function forwardedFrameAddress(src: string, base: string): string | undefined {
  let url: URL
  try {
    url = new URL(src, base)
  } catch {
    return undefined
  }
  const origin = new URL(base).origin
  if (url.origin === origin || !/^https?:$/.test(url.protocol)) return undefined
  return forwardedAddress(url, origin)
}

function forward(frame: HTMLIFrameElement): void {
  const src = frame.getAttribute('src')
  if (!src) return
  const address = forwardedFrameAddress(src, frame.ownerDocument.baseURI)
  if (address) frame.setAttribute('src', address)
}

function forwardWithin(node: Node): void {
  if (!(node instanceof Element)) return
  if (node instanceof HTMLIFrameElement) forward(node)
  for (const frame of Array.from(node.getElementsByTagName('iframe'))) forward(frame)
}

export function forwardForeignFrames(doc: Document): void {
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') forwardWithin(record.target)
      else record.addedNodes.forEach(forwardWithin)
    }
  }).observe(doc, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'] })
}
