/*
 * Builds the HTML of a two-column picture list as one string. `waterfallBlock` renders the cards
 * first and only then splits the strings into columns, so a card's `data-i` stays its index in the
 * full array, not in its column. Card texts and URLs go through `escapeHtml` on their way into the
 * markup.
 */
import { escapeHtml } from '../../../common/escape'
import zanIcon from '../../css/images/zan.svg'
import zanedIcon from '../../css/images/zaned.svg'
import type { SeeItem } from './items'

export const WATERFALL_ID = 'pic_view_waterfall'

/**
 * The flag is a string, so 'false' is tested by name: as a non-empty string it would otherwise
 * count as praised.
 */
export const praiseIcon = (zaned: string): string =>
  zaned && zaned !== 'false' ? zanedIcon : zanIcon

/** A count of 0 or less shows empty. */
export const shownCount = (count: number): string => (count > 0 ? String(count) : '')

/**
 * A `ratePlusNumber` that does not parse becomes 0 and so leaves the count empty.
 */
export function cardMarkup(card: SeeItem, index: number): string {
  const url = escapeHtml(card.url)
  return (
    '<div class="waterfall_item">' +
    `<a class="waterfall_cover" ttname="${escapeHtml(card.ttname)}" data-url="${url}">` +
    `<img src="${escapeHtml(card.src)}" alt=""></a>` +
    `<a class="waterfall_subject" data-url="${url}">${escapeHtml(card.title)}</a>` +
    '<div class="waterfall_user">' +
    `<img class="waterfall_avatar" src="${escapeHtml(card.author.avatar)}" alt="">` +
    `<span class="waterfall_username">${escapeHtml(card.author.user_name)}</span>` +
    `<span class="waterfall_like_zan" data-i="${index}">` +
    `<span class="waterfall_num">${shownCount(parseInt(card.ratePlusNumber, 10) || 0)}</span>` +
    `<img class="waterfall_like" data-i="${index}" src="${praiseIcon(card.zaned)}" alt="">` +
    '</span></div></div>'
  )
}

/** Even cards go left, odd cards right: by position, not by height. */
export function columnsOf<T>(cards: T[]): { left: T[]; right: T[] } {
  // Five cards split into 0, 2, 4 and 1, 3.
  return {
    left: cards.filter((_, index) => index % 2 === 0),
    right: cards.filter((_, index) => index % 2 === 1),
  }
}

export function waterfallBlock(cards: SeeItem[]): string {
  const marked = cards.map(cardMarkup)
  const { left, right } = columnsOf(marked)
  return (
    `<div id="${WATERFALL_ID}" style="display:block"><div class="title-cotain"></div>` +
    `<div id="left">${left.join('')}</div><div id="right">${right.join('')}</div>` +
    '<div class="clear"></div></div>'
  )
}
