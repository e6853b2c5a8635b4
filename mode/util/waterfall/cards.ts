/**
 * The two-column waterfall of recommended picture threads that the classic thread page and the
 * picture viewer draw: the recommendation record, the card pictures and the card markup.
 */
import { escapeHtml } from '../../common/escape'
import { isRecord } from '../../common/guards'
import { readJsonRecord, readList, readText } from '../../common/read'
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import { escapeRegExp } from '../tool/patterns'
import zanIcon from './images/zan.svg'
import zanedIcon from './images/zaned.svg'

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
  /** The reader's praise of a waterfall card: "true" or "false"; empty until known. */
  zaned: string
}

export function readSeeItem(value: unknown): SeeItem | undefined {
  if (!isRecord(value)) return undefined
  const author = isRecord(value.author) ? value.author : {}
  const extra = readJsonRecord(value.extra)
  const count = readText(extra.ratePlusNumber)
  return {
    tid: readText(value.tid),
    pid: readText(value.pid),
    bid: readText(value.bid),
    url: readText(value.url),
    title: readText(value.title),
    name: readText(value.name),
    domain: readText(value.domain),
    has_image: readText(value.has_image),
    src: readText(value.src),
    author: { user_name: readText(author.user_name), avatar: readText(author.avatar) },
    ratePlusNumber: count && count !== '0' ? count : '0',
    ttname: '',
    zaned: '',
  }
}

export const readSeeItems = (listData: unknown): SeeItem[] => readList(listData, readSeeItem)

const CARD_SIZE = new RegExp(
  `(${escapeRegExp(settings.cdnDomain)})/(?:[mf]?\\d+x\\d{0,4}|no)/`,
  'g',
)

/** A card's picture: every size segment on the CDN becomes m480x; other addresses stay. */
export const cardPicture = (src: string): string => src.replace(CARD_SIZE, '$1/m480x/')

export const cardAvatar = (path: string): string =>
  path ? `${withHttps(settings.avatarHost)}/m/${path.replace(/^\//, '')}` : ''

export const praiseIcon = (zaned: string): string =>
  zaned && zaned !== 'false' ? zanedIcon : zanIcon

/** A count of 0 or less shows empty. */
export const shownCount = (count: number): string => (count > 0 ? String(count) : '')

export interface CardLook {
  /** The cover link's class. */
  coverClass: string
  /** The cover link's analytics code. */
  coverCode: (card: SeeItem) => string
}

export function cardMarkup(card: SeeItem, index: number, look: CardLook): string {
  const url = escapeHtml(card.url)
  return (
    '<div class="waterfall_item">' +
    `<a class="${look.coverClass}" ttname="${escapeHtml(look.coverCode(card))}" data-url="${url}">` +
    `<img src="${escapeHtml(card.src)}" alt=""></a>` +
    `<a class="waterfall_subject" data-url="${url}">${escapeHtml(card.title)}</a>` +
    '<div class="waterfall_user">' +
    `<img class="waterfall_avatar" src="${escapeHtml(card.author.avatar)}" alt="">` +
    `<span class="waterfall_username">${escapeHtml(card.author.user_name)}</span>` +
    `<span class="waterfall_like_zan clearall" data-i="${index}">` +
    `<span class="waterfall_num">${shownCount(parseInt(card.ratePlusNumber, 10) || 0)}</span>` +
    `<img class="waterfall_like" data-i="${index}" src="${praiseIcon(card.zaned)}" alt="">` +
    '</span></div></div>'
  )
}

/** Even cards go left, odd cards right: by position, not by height. */
export function columnsOf<T>(cards: T[]): { left: T[]; right: T[] } {
  return {
    left: cards.filter((_, index) => index % 2 === 0),
    right: cards.filter((_, index) => index % 2 === 1),
  }
}

/** The markup of the two columns. */
export function waterfallColumns(
  cards: SeeItem[],
  look: CardLook,
): { left: string; right: string } {
  const { left, right } = columnsOf(cards.map((card, index) => cardMarkup(card, index, look)))
  return { left: left.join(''), right: right.join('') }
}

/** A card's count and icon after a praise ("rate") or its withdrawal; the state flips. */
export function praiseResult(control: Element, card: SeeItem, type: string): void {
  const number = control.querySelector('.waterfall_num')
  const icon = control.querySelector<HTMLImageElement>('.waterfall_like')
  const count = (parseInt(number?.textContent ?? '', 10) || 0) + (type === 'rate' ? 1 : -1)
  if (number) number.textContent = shownCount(count)
  if (icon) icon.src = type === 'rate' ? zanedIcon : zanIcon
  card.zaned = card.zaned === 'true' ? 'false' : 'true'
}

const LIMIT_PER_DAY = ['2060810', '2060815']

/** The toast of a refused praise: the daily limit or any other code. */
export const praiseRefusal = (error: unknown): string =>
  LIMIT_PER_DAY.includes(readText(error)) ? '今日点赞已用完' : '点赞失败'
