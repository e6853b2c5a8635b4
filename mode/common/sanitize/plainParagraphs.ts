/**
 * Markup that is only paragraphs, text and line breaks, built straight into nodes as the HTML
 * parser builds it. Most replies are just that, and the sanitiser's parse costs a whole document
 * per call. Anything else (another tag, an attribute, an entity, a paragraph the parser would
 * close or open on its own) answers undefined and goes through the sanitiser.
 */
const TOKEN = /<p>|<\/p>|<br>|[^<&\0\r]+/y

export function plainParagraphs(html: string): DocumentFragment | undefined {
  const fragment = document.createDocumentFragment()
  let parent: Node = fragment
  TOKEN.lastIndex = 0
  while (TOKEN.lastIndex < html.length) {
    const match = TOKEN.exec(html)
    if (!match) return undefined
    const [token] = match
    if (token === '<p>') {
      if (parent !== fragment) return undefined
      parent = fragment.appendChild(document.createElement('p'))
    } else if (token === '</p>') {
      if (parent === fragment) return undefined
      parent = fragment
    } else if (token === '<br>') {
      parent.appendChild(document.createElement('br'))
    } else {
      parent.appendChild(document.createTextNode(token))
    }
  }
  return parent === fragment ? fragment : undefined
}
