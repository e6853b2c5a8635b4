/** A sized picture placeholder on a line of its own (narrower ones sit inline): its height. */
const BLOCK_PICTURE = /height:(\d+)px;width:\d+px;"/g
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

/**
 * Whether a main post surely fills the window, from its body's markup without a layout: its
 * head, the kept heights of its pictures and its text in long lines. What is drawn under such a
 * post later stays below the window, and moves nothing the reader sees.
 */
export function fillsWindow(body: string, windowHeight: number, pageWidth: number): boolean {
  let height = POST_HEAD_PX
  for (const [, picture = '0'] of body.matchAll(BLOCK_PICTURE)) height += Number(picture)
  const perLine = Math.max(1, Math.floor(pageWidth / PX_PER_CHARACTER))
  for (const block of body.split(LINE_END)) {
    const characters = block.replace(TAG, '').trim().length
    height += Math.ceil(characters / perLine) * LINE_PX
  }
  return height >= windowHeight
}
