/** The page summary the shell gets through dataReturn, and the review's additions to it. */
import { isRecord } from '../../../common/guards'
import { readText } from '../../../common/read'
import type { OwnerThread } from './detailRecords'

/**
 * Maps a prepared main post to the flat field names of the shell's summary. The same base serves
 * both detail pages; when review records are passed, pageSummary adds the rating and the shop's
 * logo and name, taking the shop from merchantOf. The records come from the first load and are
 * only read here.
 */
export interface ReviewRecords {
  threadComment: Record<string, unknown>
  boardShopMap: Record<string, unknown>
  oboard: Record<string, unknown>
  designerInfo: Record<string, unknown>
  avgAccess: number
  avgPrice: number
  showPrice: number
}

const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {})

/**
 * A review without board_info gives an empty record, so the shop fields become undefined rather
 * than throwing.
 */
export const merchantOf = (review: ReviewRecords): Record<string, unknown> =>
  record(review.threadComment.board_info)

export function pageSummary(thread: OwnerThread, review?: ReviewRecords): Record<string, unknown> {
  const summary: Record<string, unknown> = {
    isfav: thread.is_favorite_thread,
    rateCount: thread.rate_count,
    replies: thread.replies,
    authorPid: thread.pid,
    authorName: thread.author,
    authorImg: thread.avatar,
    authorUid: thread.author_uid,
    title: thread.subject,
    content: thread.message_text,
    shareImg: thread.attachmentsImg[0] ?? '',
    zaninfo: thread.zan_info ?? {},
    isAdmin: thread.is_manage,
    puid: thread.author_uid,
  }
  if (!review) return summary
  const merchant = merchantOf(review)
  // The shop's own show_image wins; the merchant's cover stands in when it is empty.
  return {
    ...summary,
    star: review.threadComment.access,
    shopLogo: readText(record(review.boardShopMap.extra_data).show_image) || merchant.cover,
    shopName: merchant.name,
  }
}
