/**
 * The experience services' answers, read once where they come in: the activity lists of the
 * site and of a merchant circle, the merchant's threads that can be enrolled, and the flags of
 * the coupon and enrolment answers. Readers never throw; a wrong shape reads as empty.
 */
import { readFields, readFlag, readId, readList, readNumber, readText } from '../common/read'
import * as settings from '../common/settings'
import { withHttps } from '../common/settings'
import { replaceHttps } from '../business/look'

/** One line of an activity card's report ticker. */
export interface TickerLine {
  avatar: string
  summary: string
}

/** The fields the thread screen is opened with from a card. */
export interface ThreadLink {
  fid: string
  tid: string
  threadExp: string
  userHasExp: string
  fName: string
}

/** An activity card of the site's list. */
export interface ListCard extends ThreadLink {
  domain: string
  picture: string
  title: string
  views: string
  logo: string
  lines: TickerLine[]
}

/** An activity card of a merchant circle's list; hidden when the element has no thread. */
export interface ShopCard extends ThreadLink {
  shown: boolean
  picture: string
  subject: string
  views: string
  lines: TickerLine[]
}

export interface ListAnswer {
  page: number
  maxPage: number
  cards: ListCard[]
}

export interface ShopAnswer {
  success: boolean
  page: number
  totalPage: number
  /** The circle has no activity: `total_count` is given and 0. */
  empty: boolean
  bid: string
  boardName: string
  quanUid: string
  /** The site host of the answer's first referenced thread; empty without one. */
  refDomain: string
  cards: ShopCard[]
}

/** A thread the merchant can enrol. */
export interface JoinItem {
  picture: string
  title: string
  count: string
  logo: string
  bid: string
  tid: string
}

export interface ApplyAnswer {
  code: string
  items: JoinItem[]
  /** The merchant's circle (`board_index`), with code "102". */
  circleBid: string
}

/** Ids and counts may come as numbers or texts; they are shown and sent as texts. */
const textOf = (value: unknown): string => readId(value) || readText(value)

function tickerLine(value: unknown): TickerLine | undefined {
  const line = readFields(value)
  return {
    avatar: replaceHttps(readText(line.user_avatar_url)),
    summary: readText(line.ref_summary),
  }
}

function listCard(value: unknown): ListCard | undefined {
  const entry = readFields(value)
  const thread = readFields(entry.main_thread)
  return {
    domain: readText(thread.ref_site_domain),
    fid: textOf(thread.bid),
    tid: textOf(thread.tid),
    threadExp: textOf(thread.thread_exp),
    userHasExp: textOf(thread.user_has_exp),
    fName: readText(thread.board_name),
    picture: replaceHttps(readText(thread.pic_addr)),
    title: readText(thread.ref_title),
    views: textOf(thread.ref_views),
    logo: replaceHttps(readText(thread.shop_logo)),
    lines: readList(entry.exp_threads, tickerLine),
  }
}

/** /api/app/getPassThread */
export function readListAnswer(answer: unknown): ListAnswer {
  const record = readFields(answer)
  return {
    page: readNumber(record.page),
    maxPage: readNumber(record.max_page),
    cards: readList(record.main_threads, listCard),
  }
}

const SHOP_PICTURE_SIZE = '/120x120/'
const CARD_PICTURE_SIZE = '/520x270/'

/** The card's picture: the first picture in the card's size, or the default album picture. */
export function shopPicture(firstPicture: string): string {
  if (firstPicture === '')
    return `${withHttps(settings.attachmentResizedHost)}/default_album_200x200.jpg`
  return replaceHttps(firstPicture.replace(SHOP_PICTURE_SIZE, CARD_PICTURE_SIZE))
}

function shopCard(value: unknown): ShopCard | undefined {
  const entry = readFields(value)
  const shown = entry.thread !== undefined && entry.thread !== null && entry.thread !== ''
  const thread = readFields(entry.thread)
  return {
    shown,
    fid: textOf(thread.fid),
    tid: textOf(thread.tid),
    threadExp: textOf(thread.thread_exp),
    userHasExp: textOf(thread.user_has_exp),
    fName: readText(readFields(entry.board).name),
    picture: shown ? shopPicture(readText(entry.first_pic_url)) : '',
    subject: readText(thread.subject),
    views: textOf(thread.views),
    lines: readList(entry.thread_ref_list, (ref) => tickerLine(readFields(ref).bd_thread)),
  }
}

const isZero = (value: unknown): boolean =>
  (typeof value === 'number' || typeof value === 'string') && readNumber(value) === 0

/** /api/board/getBoardThreadList */
export function readShopAnswer(answer: unknown): ShopAnswer {
  const record = readFields(answer)
  const board = readFields(record.board)
  return {
    success: readText(record.message) === 'SUCCESS',
    page: readNumber(record.page),
    totalPage: readNumber(record.total_page),
    empty: isZero(record.total_count),
    bid: textOf(board.bid),
    boardName: readText(board.name),
    quanUid: textOf(board.uid),
    refDomain: readText(readFields(record.first_ref_thread).ref_site_domain),
    cards: readList(record.board_thread_list, shopCard),
  }
}

function joinItem(value: unknown): JoinItem | undefined {
  const item = readFields(value)
  return {
    picture: readText(item.pic_addr),
    title: readText(item.ref_title),
    count: textOf(item.exp_count),
    logo: readText(item.shop_logo),
    bid: textOf(item.bid_string),
    tid: textOf(item.tid_string),
  }
}

/** /api/app/getApplyThreads */
export function readApplyAnswer(answer: unknown): ApplyAnswer {
  const record = readFields(answer)
  return {
    code: textOf(record.code),
    items: readList(record.bd_threads, joinItem),
    circleBid: textOf(readFields(record.board_index).bid),
  }
}

/** The raw list the enrolment page is opened with, as the answer gave it. */
export function applyThreadList(answer: unknown): unknown[] {
  const list = readFields(answer).bd_threads
  return Array.isArray(list) ? list : []
}

/** The coupon service's answer: `success`. */
export const couponCreated = (answer: unknown): boolean => readFlag(readFields(answer).success)

/**
 * The enrolment service's answer. Its success flag has been read under two names, so either
 * counts: a real success must not show an error and invite a second coupon.
 */
export function enrolled(answer: unknown): boolean {
  const record = readFields(answer)
  return readFlag(record.is_success) || readFlag(record.success)
}
