/**
 * The scroll to a reply that the page roots and the blocks under them ask for: to the reply
 * list, or to one reply below the top bars, highlighted on request.
 */
import { getCurrentInstance, nextTick } from 'vue'
import { wait } from '../../common/utils/wait'
import { REPLY_ERROR_TIPS } from '../error'
import { getElementTop } from '../pageTools/dom'
import { detailScrollTo } from '../pageTools/scroll'
import { replyElementId, sameId } from '../store/recordHelpers'
import type { Code } from '../types'
import { vekToast } from '../utils'
import type { PageLoads } from './pageLoads'

/** The screen flags the scroll to a reply reads. */
export interface PositionFlags {
  $isKorvessa?: boolean
  $isAndroid?: boolean
  $isWeixin?: boolean
}

/** Elements above the page content whose height the scroll to a reply leaves free. */
const TOP_BAR_IDS = ['AppBanner', 'PublishNav'] as const
const REPLY_TOP_GAP = 100
const POSITION_DELAY_MS = 800
const HIGHLIGHT_MS = 2000
const SCROLL_MS = 300
const HIGHLIGHT = { main: '#EDF5DC', sibling: '#FFEDDF' } as const

/** The screen flags every component gets from the start-up; none outside an app (tests). */
export function useScreenFlags(): PositionFlags {
  return (getCurrentInstance()?.appContext.config.globalProperties ?? {}) as PositionFlags
}

function heightOf(id: string): number {
  return document.getElementById(id)?.offsetHeight ?? 0
}

/**
 * `positionReply` of a page root whose main post has the given pid: a load the page root starts
 * meanwhile cancels the scroll.
 */
export function useReplyPosition(
  mainPostPid: () => Code | undefined,
  loads: PageLoads,
  flags: PositionFlags,
) {
  /**
   * Scrolls to a reply 800 ms after the call and one render later: "1" (or the to-list flag)
   * means the reply list; the main post's own pid goes nowhere; a reply not on the page is
   * toasted.
   */
  async function positionReply(
    pid: Code,
    toList = false,
    highlight = false,
    inGood = false,
    inStick = false,
  ): Promise<void> {
    const load = loads.active()
    await wait(POSITION_DELAY_MS)
    await nextTick()
    if (!load.isCurrent() || sameId(pid, mainPostPid())) return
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

  return positionReply
}
