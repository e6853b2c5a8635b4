/*
 * Flattens a normalised thread answer into the one record the shell reads. dataReturn takes most
 * values from the opening post and the first item, and uses small helpers for the share picture,
 * the origin of a shared thread and the test for a set value. Nothing is stored between calls.
 */
import { readJsonRecord, readText } from '../../common/read'
import type { PicThreadAnswer } from './threadAnswer'

/** The thread summary the shell gets through dataReturn, keys in this order. */
export interface PicThreadSummary {
  /**
   * Fields typed unknown are passed on as they arrived. One that is undefined loses its key when
   * the caller turns the summary into JSON.
   */
  favorites: unknown
  cover: unknown
  lastPid: unknown
  views: unknown
  mCategory: unknown
  category: number
  page: number
  countPage: unknown
  isfav: unknown
  puid: unknown
  title: unknown
  content: string
  url: string
  anchorPid: unknown
  authorPid: unknown
  authorName: unknown
  authorImg: unknown
  replies: unknown
  islocked: string
  threadExp: string | false
  userHasExp: string | false
  fName: unknown
  hasLift: unknown
  boardType: unknown
  address: unknown
  lat: unknown
  lon: unknown
  zaninfo: unknown
  fromFid: string
  fromTid: string
}

const TAG = /<[^>]*>/g
/**
 * Letters only, so a numeric reference such as &#160; stays in the text.
 */
const NAMED_REFERENCE = /&[a-zA-Z]+;/g
/**
 * Has no g flag, so exec starts from the beginning of the text at each call.
 */
const FIRST_PICTURE_SRC = /<img\b[^>]*?\bsrc="([^"]*)"/i

/**
 * The number 0 is unset, but the text "0" and an empty object are set.
 */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false && value !== 0

/** The share picture: the double-quoted src of the first picture tag, or "". */
export function sharePicture(shareImg: unknown): string {
  return FIRST_PICTURE_SRC.exec(readText(shareImg))?.[1] ?? ''
}

/** The forum and thread a shared thread came from: parts 2 and 3 of "city_fid_tid". */
function sharedFrom(extra: unknown): { fromFid: string; fromTid: string } {
  // "hangzhou_32_2102701" gives fid 32 and tid 2102701; a missing part becomes empty text.
  const parts = readText(readJsonRecord(extra).shareThreadCityNameFidTid).split('_')
  return { fromFid: parts[1] ?? '', fromTid: parts[2] ?? '' }
}

export interface SummaryContext {
  board: boolean
  isNovel: boolean
}

/** The summary of page 1, or the empty text for an envelope without items. */
export function dataReturn(
  answer: PicThreadAnswer,
  page: number,
  { board, isNovel }: SummaryContext,
): PicThreadSummary | '' {
  const { items, max_page } = answer.page_info
  if (!answer.hasPageInfo || !items.length) return ''
  const post = answer.owner_thread
  const first = items[0]
  const maxPage = parseInt(readText(max_page), 10)
  // thread_exp is tested first, so a post with both fields gets 14. The `?? undefined` folds null
  // into undefined, so any other bean value, even an empty record, gives 24.
  const category = isSet(post.thread_exp)
    ? 14
    : (post.exp_thread_view_bean ?? undefined) !== undefined
      ? 24
      : 1
  // Key order is part of the result and the test checks it, so the spread with fromFid and fromTid
  // must stay last. The page is lowered only by a readable max_page: 0 turns page 1 into 0.
  return {
    favorites: post.favorites,
    cover: board ? answer.oboard?.cover : answer.forum_info?.icon,
    lastPid: answer.last_post?.pid ?? 0,
    views: post.views,
    mCategory: post.category,
    category,
    page: Number.isFinite(maxPage) && maxPage < page ? maxPage : page,
    countPage: max_page,
    isfav: post.is_favorite_thread,
    puid: post.author_uid,
    title: post.subject,
    content: readText(first.message).replace(TAG, '').replace(NAMED_REFERENCE, ''),
    url: sharePicture(first.share_img),
    anchorPid: isNovel ? first.pid : '0',
    authorPid: post.pid,
    authorName: post.author,
    authorImg: post.avatar,
    replies: post.replies,
    islocked: readText(post.is_locked),
    threadExp: isSet(post.thread_exp) ? readText(post.thread_exp) : false,
    userHasExp: isSet(post.user_has_exp) ? readText(post.user_has_exp) : false,
    fName: post.forum_name,
    hasLift: post.has_lift,
    boardType: answer.oboard ? answer.oboard.board_type : -1,
    address: first.address,
    lat: first.lat,
    lon: first.lon,
    zaninfo: post.zan_info,
    ...sharedFrom(post.extra),
  }
}
