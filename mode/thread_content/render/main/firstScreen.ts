/**
 * A sized picture placeholder on a line of its own (narrower ones sit inline): its height, a
 * whole number of pixels; its width is the place's, which may have a fraction.
 */
const BLOCK_PICTURE = /height:(\d+)px;width:[\d.]+px;"/g
/** Where a line of text ends for sure. */
const LINE_END = /<\/p>|<\/div>|<br\s*\/?>/i
const TAG = /<[^>]*>/g
/**
 * Under what the page really takes: the title and author line above the body, a line of text
 * (shorter than its real height), a character (narrower than most): the estimate falls short.
 */
const POST_HEAD_PX = 120
const LINE_PX = 24
const PX_PER_CHARACTER = 8

/** The least height a piece of a post's body takes on the page, from its markup. */
function heightOf(markup: string, pageWidth: number): number {
  let height = 0
  for (const [, picture = '0'] of markup.matchAll(BLOCK_PICTURE)) height += Number(picture)
  const perLine = Math.max(1, Math.floor(pageWidth / PX_PER_CHARACTER))
  for (const block of markup.split(LINE_END)) {
    const characters = block.replace(TAG, '').trim().length
    height += Math.ceil(characters / perLine) * LINE_PX
  }
  return height
}

/**
 * Whether a main post surely fills the window, from its body's markup without a layout: its
 * head, the kept heights of its pictures and its text in long lines. What is drawn under such a
 * post later stays below the window, and moves nothing the reader sees.
 */
export function fillsWindow(body: string, windowHeight: number, pageWidth: number): boolean {
  return POST_HEAD_PX + heightOf(body, pageWidth) >= windowHeight
}

/** A main post's body cut where its first screen surely ends. */
export interface BodyCut {
  /** The blocks that fill the window under the post's head. */
  head: string
  /** The blocks after them. */
  rest: string
}

let inert: Document | undefined

/** What a block shows, for the estimate: an element's markup, a text's characters. */
function shownOf(node: Node): string {
  if (node.nodeType === Node.ELEMENT_NODE) return (node as Element).outerHTML
  return node.nodeType === Node.TEXT_NODE ? (node.textContent ?? '') : ''
}

/**
 * The body cut after the first of its top-level blocks that, with the ones before it, surely
 * fill the window; nothing when no block is left after them. Both parts are whole blocks, so
 * drawn one after the other they give the same elements as the body drawn at once. Parsed in a
 * document with no window, where nothing in the markup loads or runs.
 */
export function cutAtFirstScreen(
  body: string,
  windowHeight: number,
  pageWidth: number,
): BodyCut | undefined {
  const parser = (inert ??= document.implementation.createHTMLDocument(''))
  const holder = parser.createElement('div')
  holder.innerHTML = body
  const nodes = [...holder.childNodes]
  const shown: string[] = []
  // Inline blocks share lines: the blocks one by one overestimate the height, so a cut they
  // suggest is checked on what shows above it as a whole.
  let bound = POST_HEAD_PX
  const end = nodes.findIndex((node) => {
    const block = shownOf(node)
    shown.push(block)
    bound += heightOf(block, pageWidth)
    return bound >= windowHeight && fillsWindow(shown.join(''), windowHeight, pageWidth)
  })
  if (end < 0 || end === nodes.length - 1) return undefined
  const rest = parser.createElement('div')
  rest.append(...nodes.slice(end + 1))
  return { head: holder.innerHTML, rest: rest.innerHTML }
}
