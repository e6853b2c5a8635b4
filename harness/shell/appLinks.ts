/**
 * App links a page hands to the system through a hidden frame (a map app's route link): no app
 * is installed here, so the shell logs the link as the page's navigation and blanks the frame.
 */

/** Addresses a frame loads itself; every other scheme belongs to an app. */
const WEB_SCHEMES = /^(?:https?|about|blob|data|javascript):/i
const SCHEME = /^[a-z][a-z0-9+.-]*:/i

export function isAppLink(src: string): boolean {
  return SCHEME.test(src) && !WEB_SCHEMES.test(src)
}

function takeLink(frame: HTMLIFrameElement, onLink: (link: string) => void): void {
  const src = frame.getAttribute('src') ?? ''
  if (!isAppLink(src)) return
  frame.setAttribute('src', 'about:blank')
  onLink(src)
}

export function watchAppLinks(doc: Document, onLink: (link: string) => void): void {
  const check = (node: Node): void => {
    if (node instanceof HTMLIFrameElement) takeLink(node, onLink)
    else if (node instanceof Element) {
      for (const frame of Array.from(node.getElementsByTagName('iframe'))) takeLink(frame, onLink)
    }
  }
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') check(record.target)
      else record.addedNodes.forEach(check)
    }
  }).observe(doc, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'] })
}
