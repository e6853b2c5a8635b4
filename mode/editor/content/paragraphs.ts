/**
 * Post BBCode text between pictures and videos as a text box's HTML: each top-level paragraph
 * loses its own tags (the box is the paragraph), nested ones become divisions, line feeds breaks.
 */

const PARAGRAPH_TAG = /\[(\/?)align(?:=[^\]]*)?\]/gi

export function paragraphsToBoxHtml(bbcode: string): string {
  let depth = 0
  let html = ''
  let last = 0
  let paragraphs = 0
  for (const match of bbcode.matchAll(PARAGRAPH_TAG)) {
    html += bbcode.slice(last, match.index)
    last = match.index + match[0].length
    const closing = match[1] === '/'
    if (!closing) {
      // A second top-level paragraph is a line of its own in the box.
      if (depth === 0 && paragraphs++ > 0) html += '<div>'
      else if (depth > 0) html += '<div>'
      depth += 1
    } else if (depth > 0) {
      depth -= 1
      if (depth > 0 || paragraphs > 1) html += '</div>'
    }
  }
  html += bbcode.slice(last)
  return html.replace(/\n/g, '<br>')
}
