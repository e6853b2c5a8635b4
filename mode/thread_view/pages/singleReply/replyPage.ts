/**
 * The single reply page's answer rules: the second-level replies from the anchor on, and the
 * floor rebuilt as the one reply of a one-item page, holding the loaded second-level replies.
 */
import { readNumber } from '../../../common/read'
import { handleSecondFloorData } from '../../post/secondPageItems'
import { sameId } from '../../store/recordHelpers'
import type { Id, page_info, SecondPost, ThreadFloor } from '../../types'

export interface KeptReplies {
  items: SecondPost[]
  /** How many of the floor's second-level replies are left out, before the anchor. */
  hideNum: number
}

/** The anchor and the replies after it on the page; every reply when the anchor is not there. */
export function keepFromAnchor(
  items: readonly SecondPost[],
  anchor: Id,
  count: Id | undefined,
): KeptReplies {
  const at = items.findIndex((item) => sameId(item.pid, anchor))
  const kept = at === -1 ? [...items] : items.slice(at)
  return { items: kept, hideNum: Math.max(0, readNumber(count) - kept.length) }
}

/** The store's reply list of the page: exactly the floor, carrying the loaded replies. */
export function floorPage(
  floor: ThreadFloor,
  replies: page_info<SecondPost>,
): page_info<ThreadFloor> {
  const normalised = handleSecondFloorData({ ...replies })
  return {
    items: [
      {
        ...floor,
        second_post_list: normalised.items,
        second_post_count: readNumber(replies.count),
        isFirstSecond: false,
        secondPage: readNumber(replies.current_page),
        secondMaxPage: readNumber(replies.max_page),
        secondPerPage: readNumber(replies.per_page),
      },
    ],
    count: 1,
    current_page: 1,
    max_page: 1,
    per_page: 1,
  }
}
