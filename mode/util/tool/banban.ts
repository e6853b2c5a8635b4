import { readText } from '../../common/read'
import { exp } from './patterns'

// Internal marks (private-use characters that no message holds) keep line breaks, links and
// pictures while every other tag is stripped.
const BREAK = '\uE010'
const LINK_START = '\uE011'
const LINK_END = '\uE012'
const CLOSE_LINK = '\uE013'
const PICTURE_START = '\uE014'
const PICTURE_END = '\uE015'

const STYLE_ELEMENT = /<style\b[^>]*>(?:(?!<\/style>)[\s\S])+<\/style>/gi
const BLOCK_END = /<\/(?:p|br|div)[^>]*>/g
const LINK_OPEN = /<a\s[^>]*?href="([^"]*)"[^>]*>/g
const PICTURE = /<img\b([^>]*)>/g
const ANY_TAG = /<[^>]*>/g
const marked = (start: string, end: string): RegExp => new RegExp(`${start}([^${end}]*)${end}`, 'g')
const LEADING_BREAKS = new RegExp(`^(?:${BREAK}|&nbsp;)+`)

/**
 * An interjection or a picture post's text for the picture viewer: plain text with line
 * breaks (as empty divisions), pictures and, unless the mode is 1, links with only their href.
 */
export function formatBanBan(message: string, mode?: number | string): string {
  const keepLinks = Number(readText(mode)) !== 1
  let text = readText(message)
    .replace(exp.scriptExp, '')
    .replace(STYLE_ELEMENT, '')
    .replace(BLOCK_END, BREAK)
    .trim()
  if (keepLinks) {
    text = text
      .replace(LINK_OPEN, (_tag, href: string) => `${LINK_START}${href}${LINK_END}`)
      .replace(/<\/a>/g, CLOSE_LINK)
  }
  text = text
    .replace(PICTURE, (_tag, attributes: string) => `${PICTURE_START}${attributes}${PICTURE_END}`)
    .replace(ANY_TAG, '')
  if (keepLinks) {
    text = text
      .replace(marked(LINK_START, LINK_END), (_mark, href: string) => `<a href="${href}">`)
      .split(CLOSE_LINK)
      .join('</a>')
  }
  return text
    .replace(
      marked(PICTURE_START, PICTURE_END),
      (_mark, attributes: string) => `<img${attributes}>`,
    )
    .replace(LEADING_BREAKS, '')
    .split(BREAK)
    .join('<br>')
    .replace(exp.nbspExp, '&nbsp;')
    .replace(/(?:<br\b[^>]*>&nbsp;){2,}/gi, '<br>')
    .replace(/(?:<br\b[^>]*>){2,}/gi, '<br>')
    .replace(/<br\b[^>]*>$/i, '')
    .replace(exp.brExp2, '')
    .replace(exp.brExp1, '<div></div>')
}
