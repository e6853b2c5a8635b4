/** The abstract of a classic post: up to 20 characters of the first text box with words. */

export const REPOST_ABSTRACT = '转发帖子'
const ABSTRACT_LENGTH = 20

const MENTIONS = /\[at=\d+\][\s\S]*?\[\/at\]/gi
const MEDIA = /\[(attach|media)\][\s\S]*?\[\/\1\]/gi
const PARAGRAPHS = /\[\/?align[^\]]*\]/gi
const EMOJI = /\[ej[^\]]*\]/gi

/** What is left of a box's BBCode without its tags of pictures, videos, paragraphs and emoji. */
function bareText(bbcode: string, withMentions: boolean): string {
  let text = bbcode
  if (withMentions) text = text.replace(MENTIONS, '')
  return text.replace(MEDIA, '').replace(PARAGRAPHS, '').replace(EMOJI, '').replace(/\s+/g, '')
}

/**
 * editor8_6.html: each box's HTML through the converter; the first with text left decides, cut at
 * 20 code points. An empty box in a repost ends the search with the repost text.
 */
export function abstract8_6(boxesHtml: readonly string[], isRepost: boolean): string {
  for (const html of boxesHtml) {
    const text = bareText(html.trim(), true)
    if (text !== '') return Array.from(text).slice(0, ABSTRACT_LENGTH).join('')
    if (isRepost) return REPOST_ABSTRACT
  }
  return ''
}

/**
 * editor.html: the first box whose text (its text content through the converter, trimmed) is
 * not empty decides: its first 20 UTF-16 units, spaces kept; a text in brackets gives none.
 */
export function abstractPlain(boxesText: readonly string[]): string {
  for (const text of boxesText) {
    const trimmed = text.trim()
    if (trimmed === '') continue
    if (trimmed.startsWith('[') && trimmed.endsWith(']')) return ''
    return trimmed.slice(0, ABSTRACT_LENGTH)
  }
  return ''
}

/**
 * editorNew.html: the first box with text decides, its tags and white space taken out, cut at
 * 20 UTF-16 units (it may be left empty); an empty box before it in a repost gives the repost text.
 */
export function abstractNew(boxesText: readonly string[], isRepost: boolean): string {
  for (const text of boxesText) {
    const trimmed = text.trim()
    if (trimmed !== '') return bareText(trimmed, false).slice(0, ABSTRACT_LENGTH)
    if (isRepost) return REPOST_ABSTRACT
  }
  return ''
}
