import { settings, withHttps } from '../../../common/settings'
import { resizedAddress } from '../../../util/tool/images'
import { escapeRegExp } from '../../../util/tool/patterns'
import { list, parseAnswer, record, text } from '../readers'

const MAX_ITEMS = 10

/** A recommended thread of the answer's `list_data`. */
export interface SeeItem {
  tid: string
  pid: string
  bid: string
  url: string
  title: string
  name: string
  domain: string
  has_image: string
  src: string
  author: { user_name: string; avatar: string }
  /** Praise count from the item's `extra` text. */
  ratePlusNumber: string
  ttname: string
  /** The reader's praise of a waterfall card: "true" or "false". */
  zaned: string
}

export function readSeeItem(value: unknown): SeeItem {
  const item = record(value)
  const author = record(item.author)
  const extra = parseAnswer(item.extra)
  return {
    tid: text(item.tid),
    pid: text(item.pid),
    bid: text(item.bid),
    url: text(item.url),
    title: text(item.title),
    name: text(item.name),
    domain: text(item.domain),
    has_image: text(item.has_image),
    src: text(item.src),
    author: { user_name: text(author.user_name), avatar: text(author.avatar) },
    ratePlusNumber: text(extra.ratePlusNumber) || '0',
    ttname: '',
    zaned: 'false',
  }
}

export const readSeeItems = (listData: unknown): SeeItem[] => list(listData).map(readSeeItem)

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

const CARD_SIZE = new RegExp(`(${escapeRegExp(settings.cdnDomain)})/(?:[mf]?\\d+x\\d{0,4}|no)/`)

/** A card's picture: its size segment on the CDN becomes m480x; others stay. */
export const cardPicture = (src: string): string => src.replace(CARD_SIZE, '$1/m480x/')

export const cardAvatar = (path: string): string =>
  path ? `${withHttps(settings.avatarHost)}/m/${path.replace(/^\//, '')}` : ''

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
