const DOCUMENT_NODE = 9

/** What the library reads of the window it works in. */
type SanitizerWindow = Pick<Window, 'document'> & {
  Element?: unknown
  HTMLTemplateElement?: unknown
}

/**
 * Whether the sanitiser's library works in this browser, by the library's own test, made without
 * loading it: where it does not, post HTML goes its way (the bare text) even where the markup
 * could be built directly.
 */
export function isSanitizerSupported(
  view: SanitizerWindow | undefined = globalThis.window,
): boolean {
  const page = view?.document
  if (!view || !page || page.nodeType !== DOCUMENT_NODE || !view.Element) return false
  // The library parses in the document of a template's content where there is one.
  let parsing: Document = page
  if (typeof view.HTMLTemplateElement === 'function') {
    const template = page.createElement('template')
    if (template.content?.ownerDocument) parsing = template.content.ownerDocument
  }
  return (
    typeof Object.entries === 'function' &&
    Boolean(parsing.implementation) &&
    parsing.implementation.createHTMLDocument !== undefined
  )
}
