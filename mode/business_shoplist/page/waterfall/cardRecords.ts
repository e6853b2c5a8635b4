/**
 * The waterfall's records: albums and adverts as the services send them, read at the edge, the
 * card records built from them (like label, picture, height), the advert positions of a first
 * page and the placement of cards in two columns by their picture heights.
 */
import { isRecord } from '../../../common/guards'
import { readFields, readList, readText } from '../../../common/read'
import * as settings from '../../../common/settings'
import { withHttps } from '../../../common/settings'

export interface Album {
  img: string
  name: string
  shopLogo: string
  shopName: string
  admires: string
  hasAdmire: boolean
  circleBidStr: string
  link: string
  goUrl: string
  shopId: string
  albumId: string
  userHomeUrl: string
  uid: string
}

export interface Advert extends Album {
  tid: string
  pid: string
  bid: string
}

export type CardKind = 'album' | 'advert'

export interface CardRecord {
  kind: CardKind
  source: Album | Advert
  count: number
  label: string
  liked: boolean
  position: number
  picture: string
  /** The picture box's height, rem. */
  height: number
}

const text = (record: Record<string, unknown>, name: string): string => readText(record[name])

/** "true", 1 and true count as liked; a missing or other value does not. */
const liked = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true'

export function readAlbum(value: unknown): Album | undefined {
  if (!isRecord(value)) return undefined
  return {
    img: text(value, 'img'),
    name: text(value, 'name'),
    shopLogo: text(value, 'shopLogo'),
    shopName: text(value, 'shopName'),
    admires: text(value, 'admires'),
    hasAdmire: liked(value.hasAdmire),
    circleBidStr: text(value, 'circleBidStr'),
    link: text(value, 'link'),
    goUrl: text(value, 'goUrl'),
    shopId: text(value, 'shopId'),
    albumId: text(value, 'albumId'),
    userHomeUrl: text(value, 'userHomeUrl'),
    uid: text(value, 'uid'),
  }
}

export interface AlbumsAnswer {
  items: Album[]
  /** Absent when the answer has none. */
  maxPage?: number
}

export function readAlbumsAnswer(answer: unknown): AlbumsAnswer {
  const record = readFields(answer)
  const maxPage = Number.parseInt(readText(record.maxPage), 10)
  return {
    items: readList(record.items, readAlbum),
    ...(Number.isFinite(maxPage) ? { maxPage } : {}),
  }
}

export const defaultAdvertPicture = (): string =>
  withHttps(settings.attachmentHost) + settings.findMerchant.advertPicturePath

/** An advert as a card's record: its picture, title, avatar and author, not liked. */
export function readAdvert(value: unknown): Advert | undefined {
  if (!isRecord(value)) return undefined
  return {
    tid: text(value, 'tid'),
    pid: text(value, 'pid'),
    bid: text(value, 'bid'),
    img: text(value, 'imgUrl') || defaultAdvertPicture(),
    name: text(value, 'title'),
    shopLogo: text(value, 'avatar'),
    shopName: text(value, 'uname'),
    admires: text(value, 'admire'),
    hasAdmire: false,
    circleBidStr: '',
    link: text(value, 'link'),
    goUrl: text(value, 'goUrl'),
    shopId: '',
    albumId: '',
    userHomeUrl: text(value, 'userHomeUrl'),
    uid: text(value, 'uid'),
  }
}

/** The adverts of a "SUCCESS" answer with a non-empty list, or nothing. */
export function readAdvertAnswer(answer: unknown): Advert[] | undefined {
  const record = readFields(answer)
  if (readText(record.message) !== 'SUCCESS') return undefined
  const adverts = readList(record.data, readAdvert)
  return adverts.length > 0 ? adverts : undefined
}

/** Liked adverts by "tid_pid" from the batch answer; nothing for another answer. */
export function readRatedMap(answer: unknown): Record<string, unknown> | undefined {
  const record = readFields(answer)
  if (readText(record.message) !== 'SUCCESS') return undefined
  return readFields(record.is_rated_map)
}

/** An entry that is missing, empty, 0, false or "false" is not a like. */
export const isRated = (entry: unknown): boolean =>
  entry !== undefined &&
  entry !== null &&
  entry !== '' &&
  entry !== 0 &&
  entry !== '0' &&
  entry !== false &&
  entry !== 'false'

/** Where the first three adverts go among a first page's cards (zero-based). */
const ADVERT_POSITIONS = [5, 11, 17]

/**
 * The first page's cards with its adverts: the n-th advert at its position when the list, with
 * the adverts already in, holds at least that many cards; one that does not fit is dropped.
 */
export function withAdverts<T>(albums: T[], adverts: T[]): T[] {
  const cards = [...albums]
  ADVERT_POSITIONS.forEach((position, index) => {
    const advert = adverts[index]
    if (advert !== undefined && cards.length >= position) cards.splice(position, 0, advert)
  })
  return cards
}

/** "点赞" at 0 or less, "999+" from 999, else the count. */
export function likeLabel(count: number): string {
  if (count <= 0) return '点赞'
  if (count >= 999) return '999+'
  return String(count)
}

/** A card's width, rem: half of 7.5 less the page's side paddings, less the card's margins. */
export const CARD_WIDTH_REM = 3.38
const SIZE_TOKEN = /(\d+)x(\d+)-/

/** The picture box's height from the address's size token; a square without one. */
export function pictureHeight(address: string): number {
  const size = SIZE_TOKEN.exec(address)
  const width = size ? Number(size[1]) : 0
  const height = size ? Number(size[2]) : 0
  return width > 0 ? (height * CARD_WIDTH_REM) / width : CARD_WIDTH_REM
}

/** The attachment CDN's 300-pixel-wide variant in place of the list size. */
export const cardPicture = (address: string): string => address.replace('176x134', 'm300x')

export function cardRecord(source: Album | Advert, kind: CardKind, position: number): CardRecord {
  const count = Number.parseInt(source.admires, 10) || 0
  const picture = cardPicture(source.img)
  return {
    kind,
    source,
    count,
    label: likeLabel(count),
    liked: source.hasAdmire,
    position,
    picture,
    height: pictureHeight(picture),
  }
}

export interface ColumnHeights {
  left: number
  right: number
}

/**
 * The column of each card in order: right when the left column is higher, else (equal heights
 * too) left; the chosen column's running height grows by the card's picture height.
 */
export function placeCards(
  heights: ColumnHeights,
  cards: { height: number }[],
): ('left' | 'right')[] {
  return cards.map((card) => {
    if (heights.left > heights.right) {
      heights.right += card.height
      return 'right'
    }
    heights.left += card.height
    return 'left'
  })
}

/** The user page a card's author link names: a host of the form word.word.com and the uid. */
const USER_HOME = /(?:\/\/(\w+\.\w+\.com))?\/user\/(?:profile|thread)-([1-9]\d*)-\d+\.html/

/** `gotoUserForJson`'s record for a card's author. */
export function userPageRecord(
  source: Album,
  pageDomain: string,
): { domain?: string; uid: string } {
  const home = USER_HOME.exec(source.userHomeUrl)
  if (!home) return { domain: pageDomain, uid: source.uid }
  const [, host, uid = ''] = home
  return host ? { domain: host, uid } : { uid }
}
