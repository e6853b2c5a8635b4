/**
 * Merchant keywords in the main post's message become links to the merchant's board. The
 * message is worked on as a document fragment: keyword and ids reach it as text and attribute
 * values, so they cannot add markup, and text inside tags or inside links is never touched.
 */
import { linkKeyword } from '../../common/merchant/keywordLinks'
import { DEV_DOMAIN } from '../config'

export interface KeywordEntry {
  keyWord: string
  bid: string
  tid: string
  /** The keyword's place in the keyword order; entries of one keyword share it. */
  index: number
}

export const KEYWORD_LINK_COLOR = 'color:#0066cc'

function boardAddress(bid: string): string {
  return `${DEV_DOMAIN}/board-${encodeURIComponent(bid)}-1.html`
}

function keywordLink(entry: KeywordEntry): HTMLAnchorElement {
  const anchor = document.createElement('a')
  anchor.setAttribute('style', KEYWORD_LINK_COLOR)
  anchor.setAttribute('href', boardAddress(entry.bid))
  anchor.setAttribute(
    'ttname',
    `App_bq_sjq_click_${encodeURIComponent(entry.bid)}_${encodeURIComponent(entry.tid)}`,
  )
  anchor.setAttribute('target', '_blank')
  anchor.textContent = entry.keyWord
  return anchor
}

/** The message with every entry's keyword linked, entries in order; no entries, no change. */
export function replaceKeyWord_toTagA(message: string, entries: readonly KeywordEntry[]): string {
  if (entries.length === 0) return message
  const template = document.createElement('template')
  template.innerHTML = message
  for (const entry of entries) {
    linkKeyword(template.content, entry.keyWord, () => keywordLink(entry))
  }
  return template.innerHTML
}
