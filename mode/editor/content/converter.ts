/**
 * The classic editors' converters from a text box's HTML to post BBCode: fixed text steps, in
 * order; nothing else changes, so other elements and references pass as they stand.
 */

function attribute(tag: string, name: string): string | undefined {
  const match = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`, 'i').exec(tag)
  return match ? (match[1] ?? match[2]) : undefined
}

/** A mention chip (an input of class "J_at at" with uid:::name) as its mention tag. */
function mentionTag(tag: string): string {
  if (attribute(tag, 'class') !== 'J_at at') return tag
  const info = /^(\d+):::([\s\S]*)$/.exec(attribute(tag, 'data-info') ?? '')
  return info ? `[at=${info[1]}]${info[2]}[/at]` : tag
}

function breaksAndSpaces(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/&nbsp;/gi, ' ')
    .replace(/\u00a0/g, ' ')
}

/** editor8_6.html: mentions, breaks and spaces, p and div paragraphs, "&amp;", span and font dropped. */
export function html2bbcode(html: string): string {
  return breaksAndSpaces(html.replace(/<input\b[^>]*>/gi, mentionTag))
    .replace(/<(?:p|div)\b[^>]*>/gi, '[align=left]')
    .replace(/<\/(?:p|div)\s*>/gi, '[/align]')
    .replace(/&amp;/gi, '&')
    .replace(/<\/?(?:span|font)\b[^>]*>/gi, '')
}

/** editor.html and editorNew.html: breaks and spaces, p, div and span paragraphs, "&amp;". */
export function plainHtml2bbcode(html: string): string {
  return breaksAndSpaces(html)
    .replace(/<(?:p|div|span)\b[^>]*>/gi, '[align=left]')
    .replace(/<\/(?:p|div|span)\s*>/gi, '[/align]')
    .replace(/&amp;/gi, '&')
}

/** The title written out: six-per-em spaces dropped, line feeds as spaces, converted, trimmed. */
export function cleanTitle(title: string, convert: (html: string) => string): string {
  return convert(title.replace(/\u2006/g, '').replace(/\n/g, ' ')).trim()
}
