import { isRecord } from '../../common/guards'
import { readFlag, readNumber, readText } from '../../common/read'
import { checkIsBoard } from '../../common/utils/sites'
import { mainPostExtra, type ThreadAnswer } from '../../thread_content/loading/threadAnswer'
import type { ThreadKeyData } from '../../thread_content/state/config'

/** The thread summary the shell gets through `dataReturn`, in the shell's field order. */
export interface ThreadSummary {
  [field: string]: unknown
}

const EXPERIENCE_CATEGORY = 14
const EXPERIENCE_REPORT_CATEGORY = 24
const PLAIN_CATEGORY = 1
/** A red-packet id is longer than this; shorter values are placeholders. */
const HONG_BAO_MIN_LENGTH = 9

const asText = (value: unknown): string | false =>
  value === undefined || value === null || value === '' ? false : readText(value)

/** The message as plain text: tags and named entities removed. */
export const summaryContent = (message: unknown): string =>
  readText(message)
    .replace(/<[^>]*>/g, '')
    .replace(/&[a-zA-Z]+;/g, '')

/** The address of the first picture tag's `src`, or the empty text. */
export function firstPictureAddress(markup: unknown): string {
  const tag = /<img\b[^>]*>/i.exec(readText(markup))
  if (!tag) return ''
  const src = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tag[0])
  return src ? (src[1] ?? src[2] ?? src[3] ?? '') : ''
}

function category(thread: Record<string, unknown>): number {
  if (readFlag(thread.thread_exp)) return EXPERIENCE_CATEGORY
  if (thread.exp_thread_view_bean !== undefined) return EXPERIENCE_REPORT_CATEGORY
  return PLAIN_CATEGORY
}

/**
 * The summary of one page of a thread, or the empty text for a page without items. Also keeps
 * the red-packet id on `keyData`, which the red-packet block and pushed replies read.
 */
export function dataReturn(
  keyData: ThreadKeyData,
  page: unknown,
  pageNumber: number,
  answer: ThreadAnswer,
  topPage?: number | string,
): ThreadSummary | '' {
  if (!isRecord(page) || !Array.isArray(page.items) || page.items.length === 0) return ''
  const thread: Record<string, unknown> = answer.owner_thread ?? {}
  const first: Record<string, unknown> = isRecord(page.items[0]) ? page.items[0] : {}
  const board = isRecord(answer.oboard) ? answer.oboard : undefined
  const forum = isRecord(answer.forum_info) ? answer.forum_info : {}
  const lastPost = isRecord(answer.last_post) ? answer.last_post : undefined
  const extra = mainPostExtra(answer)
  const shared = readText(extra.shareThreadCityNameFidTid).split('_')
  const isShared = shared.length >= 3
  const hongBao = readText(extra.openHongBao)
  const openHongBao = hongBao.length >= HONG_BAO_MIN_LENGTH ? hongBao : ''
  keyData.openHongBao = openHongBao
  const maxPage = readNumber(page.max_page)
  return {
    isAdmin: answer.is_manage,
    is_ban_zhu: answer.is_ban_zhu,
    favorites: thread.favorites,
    cover: checkIsBoard(keyData.fid) ? board?.cover : forum.icon,
    lastPid: lastPost?.pid ?? 0,
    views: thread.views,
    mCategory: thread.category,
    category: category(thread),
    page: Math.min(pageNumber, maxPage),
    countPage: page.max_page,
    isfav: thread.is_favorite_thread,
    puid: thread.author_uid,
    title: thread.subject,
    content: thread.message === undefined ? undefined : summaryContent(thread.message),
    url: firstPictureAddress(thread.share_img),
    anchorPid: keyData.isNovel === 'true' ? first.pid : '0',
    authorPid: thread.pid,
    authorName: thread.author,
    authorImg: thread.avatar,
    replies: thread.replies,
    islocked: thread.is_locked === undefined ? undefined : readText(thread.is_locked),
    threadExp: asText(thread.thread_exp),
    userHasExp: asText(thread.user_has_exp),
    fName: thread.forum_name,
    hasLift: thread.has_lift,
    boardType: board ? board.board_type : -1,
    address: first.address,
    lat: first.lat,
    lon: first.lon,
    zaninfo: thread.zan_info,
    fromFid: isShared ? shared[1] : '',
    fromTid: isShared ? shared[2] : '',
    pullPage: topPage === undefined || topPage === '' ? '1' : topPage,
    is_private: thread.is_private === undefined ? 0 : readNumber(thread.is_private),
    is_publishing: readText(thread.status) === '-2',
    openHongBao,
  }
}
