/**
 * The scroll to a reply that the page roots and the blocks under them ask for (`positionReply`
 * of composables/threadBoth.ts, which waits before it and loads this with its first call): to
 * the reply list, or to one reply below the top bars, highlighted on request.
 */
import { REPLY_ERROR_TIPS } from '../error'
import { getElementTop } from '../pageTools/dom'
import { detailScrollTo } from '../pageTools/scroll'
import { replyElementId } from '../store/recordHelpers'
import type { Code } from '../types'
import { vekToast } from '../utils'
import type { PositionFlags } from './screenFlags'

/** Elements above the page content whose height the scroll to a reply leaves free. */
const TOP_BAR_IDS = ['AppBanner', 'PublishNav'] as const
const REPLY_TOP_GAP = 100
const HIGHLIGHT_MS = 2000
const SCROLL_MS = 300
const HIGHLIGHT = { main: '#EDF5DC', sibling: '#FFEDDF' } as const

function heightOf(id: string): number {
  return document.getElementById(id)?.offsetHeight ?? 0
}

/** Where a scroll to a reply goes: the list, or one reply (among the good or the stuck ones). */
export interface ReplyTarget {
  toList: boolean
  highlight: boolean
  inGood: boolean
  inStick: boolean
}

/**
 * Scrolls to a reply below the top bars: "1" (or the to-list flag) means the reply list; a reply
 * not on the page is toasted; a highlighted one is tinted for 2 s.
 */
export function scrollToReply(
  pid: Code,
  { toList, highlight, inGood, inStick }: ReplyTarget,
  flags: PositionFlags,
): void {
  const offset = TOP_BAR_IDS.reduce((sum, id) => sum + heightOf(id), REPLY_TOP_GAP)
  if (toList || Number(pid) === 1) {
    const list = document.getElementById('commentList')
    if (list) detailScrollTo(list.offsetTop - offset, SCROLL_MS, flags)
    return
  }
  const reply = document.getElementById(replyElementId(pid, inGood, inStick))
  if (!reply) {
    vekToast(REPLY_ERROR_TIPS.DEFAULT)
    return
  }
  const top = Number(pid) > 0 ? getElementTop(reply) - offset : 0
  if (highlight) {
    reply.style.backgroundColor = flags.$isKorvessa ? HIGHLIGHT.sibling : HIGHLIGHT.main
    setTimeout(() => {
      reply.style.backgroundColor = ''
    }, HIGHLIGHT_MS)
  }
  detailScrollTo(top, SCROLL_MS, flags)
}
