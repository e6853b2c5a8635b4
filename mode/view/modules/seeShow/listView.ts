/*
 * Draws the related-threads list from items that were chosen and ordered beforehand. listStyleOf
 * settles the style number and seeListBlock turns it into one of three layouts, built from picture
 * cards, text links or both. The links have no href and carry their address in data-url, so
 * opening them is left to a script.
 */
import { escapeHtml } from '../../../common/escape'
import type { SeeItem } from './items'

/** 1 picture and text, 2 text only, 3 mixed. */
export type ListStyle = 1 | 2 | 3

/** A board always uses style 1; a forum its record's style when set. Other values show nothing. */
export function listStyleOf(forumInfo: unknown, board: boolean): number {
  if (board || !forumInfo || typeof forumInfo !== 'object') return 1
  const style = (forumInfo as Record<string, unknown>).mobile_recommend_threadlist_style
  if (style === undefined || style === null || style === '') return 1
  // The record may hold '2' or 2, and both give 2. Text such as 'x' gives NaN, which matches no
  // case in seeListBlock and so draws nothing.
  return Number(style)
}

function linkAttributes(item: SeeItem): string {
  return (
    `data-url="${escapeHtml(item.url)}" title="${escapeHtml(item.title)}" ` +
    `ttname="${escapeHtml(item.ttname)}" data-bid="${escapeHtml(item.bid)}"`
  )
}

function pictureCard(item: SeeItem, extraClass = ''): string {
  // An item without a picture gets no img, and rec_whole marks its text part instead.
  const whole = item.src ? '' : ' rec_whole'
  const picture = item.src ? `<img class="rec_pic" src="${escapeHtml(item.src)}" alt="">` : ''
  return (
    `<li><a class="seeThread${extraClass}" ${linkAttributes(item)}>` +
    `<div class="rec_thread${whole}"><p class="rec_title">${escapeHtml(item.title)}</p>` +
    `<p class="rec_from">来自：${escapeHtml(item.name)}</p></div>${picture}</a></li>`
  )
}

function textLink(item: SeeItem, extraClass = ''): string {
  return (
    `<li><a class="seeThread${extraClass}" ${linkAttributes(item)}>` +
    `<span class="rec_dot">•</span>${escapeHtml(item.title)}</a></li>`
  )
}

const HEADING = '<div class="related-recommed-head"><i class="related-icon"></i>相关推荐</div>'

/** The list block in its style, or nothing for a style the page does not know. */
export function seeListBlock(items: SeeItem[], style: number): string {
  switch (style) {
    case 1:
      return (
        '<div class="seeMod"><div class="broadCastMod see-Mod"><ul class="see-list">' +
        `${items.map((item) => pictureCard(item)).join('')}</ul></div></div>`
      )
    case 2:
      return (
        `<div class="seeMod related-recommed-text">${HEADING}` +
        `<ul class="related-recommed-head-list">${items.map((item) => textLink(item)).join('')}</ul></div>`
      )
    case 3:
      // The choice is made per item by its src, and the order of the items is kept. An empty list
      // would still draw the heading, so the caller must check for that first.
      return (
        `<div class="seeMod related-recommed-text">${HEADING}` +
        '<ul class="related-recommed-head-list see-list">' +
        items
          .map((item) => (item.src ? pictureCard(item, ' pic') : textLink(item, ' text')))
          .join('') +
        '</ul></div>'
      )
    default:
      return ''
  }
}
