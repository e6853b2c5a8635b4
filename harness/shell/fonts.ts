/**
 * Links the stand-in fonts' style sheet into the page, as early as the document allows: a test's
 * init script runs before the document has a root element.
 */
import { FONTS_STYLESHEET } from '../fonts/address'

function link(doc: Document, root: Element): void {
  const element = doc.createElement('link')
  element.rel = 'stylesheet'
  element.href = FONTS_STYLESHEET
  element.dataset.harnessFonts = ''
  ;(doc.head ?? root).prepend(element)
}

export function linkStandInFonts(doc: Document): void {
  if (doc.documentElement) {
    link(doc, doc.documentElement)
    return
  }
  const observer = new MutationObserver(() => {
    if (!doc.documentElement) return
    observer.disconnect()
    link(doc, doc.documentElement)
  })
  observer.observe(doc, { childList: true })
}
