import { resizedAddress } from '../../../util/tool/images'
import { cardAvatar, cardPicture, type SeeItem } from '../../../util/waterfall/cards'

export type { SeeItem }

const MAX_ITEMS = 10

/** 410450_CITY_F_T_B_X_N: the page's site, forum and thread, the item's, its position. */
export interface CodeContext {
  city: string
  fid: string
  tid: string
}

export function itemCode(context: CodeContext, item: SeeItem, position: number): string {
  const { city, fid, tid } = context
  return `410450_${city}_${fid}_${tid}_${item.bid}_${item.tid}_${position}`
}

/** The waterfall's cards: items with a picture, an even number of them, at most 10. */
export function pickCards(items: SeeItem[], context: CodeContext): SeeItem[] {
  const pictured = items.filter((item) => item.has_image === 'true')
  if (pictured.length % 2 === 1) pictured.pop()
  return pictured.slice(0, MAX_ITEMS).map((item, index) => ({
    ...item,
    src: cardPicture(item.src),
    author: { ...item.author, avatar: cardAvatar(item.author.avatar) },
    ttname: itemCode(context, item, index + 1),
  }))
}

/** The list's items: the first 10, coded by their place, those without a picture first. */
export function pickListItems(items: SeeItem[], context: CodeContext): SeeItem[] {
  const coded = items.slice(0, MAX_ITEMS).map((item, index) => ({
    ...item,
    src: item.src ? resizedAddress(item.src, '240x140') : '',
    ttname: itemCode(context, item, index + 1),
  }))
  return [...coded.filter((item) => !item.src), ...coded.filter((item) => item.src)]
}
