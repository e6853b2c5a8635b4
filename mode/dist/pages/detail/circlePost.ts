/**
 * What the circle-post page adds to the frame: positioning to a reply with its tint, the
 * deleted-reply check, the pull bookkeeping and the moderation entry for moderators.
 */
import { nextTick } from 'vue'
import { callShellMethod } from '../../../client/easybridge/shellConnector'
import { readId, readNumber } from '../../../common/read'
import * as settings from '../../../common/settings'
import { withHttps } from '../../../common/settings'
import { vekToast } from '../../../spa_shared/utils/toast'
import type { DetailFrame, DetailPageHooks } from './detailFrame'
import { offsetInPage, scrollPageTo } from './detailFrame'

export const DELETED_TOAST = '该评论已删除!'
const TINT_MS = 2000
/**
 * Room left above the reply when positioning without a highlight, as after a pull: a reply at 500
 * scrolls to 470.
 */
const KEEP_ABOVE_PX = 30

/**
 * True when there is a reply to go to: a positionPid of '0' names none, and the main post's own
 * pid is not a reply.
 */
const positionable = (frame: DetailFrame): boolean => {
  const { positionPid, owner_thread } = frame.state
  return readNumber(positionPid) > 0 && positionPid !== readId(owner_thread.pid)
}

/**
 * Takes a getter because createDetailFrame wants the hooks as an argument, before the frame
 * exists. Call it inside the hooks, not while building them.
 */
export function circlePostHooks(
  getFrame: () => DetailFrame,
): DetailPageHooks & { pull: () => void } {
  let pullPage = 0

  async function positionReply(highlight = true): Promise<void> {
    const frame = getFrame()
    if (!positionable(frame)) return
    const { state } = frame
    state.isScroll = true
    // Lets Vue render pending changes first, such as replies just put on top by a pull; otherwise
    // the query could miss the reply or measure its old place.
    await nextTick()
    const item = document.querySelector(
      `.comment-item[data-pid="${CSS.escape(state.positionPid)}"]`,
    )
    if (item) {
      scrollPageTo(offsetInPage(item) - (highlight ? 0 : KEEP_ABOVE_PX))
      if (highlight) {
        state.showPositionPid = true
        setTimeout(() => (state.showPositionPid = false), TINT_MS)
      }
    }
    state.isScroll = false
  }

  function isDeleteComments(): void {
    const frame = getFrame()
    const { positionPid, page_info } = frame.state
    // Pids go through readId on the item's side because positionPid is text, and a numeric pid
    // would never equal it.
    if (!positionable(frame) || page_info.items.some((item) => readId(item.pid) === positionPid))
      return
    vekToast(DELETED_TOAST)
    void frame.toScrollCommentsTopFuc()
  }

  function addAdminBtn(): void {
    const { state } = getFrame()
    const thread = state.owner_thread
    if (!state.showThread || thread.is_manage !== true) return
    const { fid, tid, author_uid } = thread
    const link = `zelvane://HtmlFile-dist/index.html#/app/zel/admin?fid=${readId(fid)}&tid=${readId(tid)}&author_uid=${readId(author_uid)}&pid=0`
    const icon = `${withHttps(settings.attachmentHost)}${settings.moderationIconPath}`
    try {
      // A failing shell call is just logged. This runs at the end of the frame's viewer load, and
      // a throw would reject that load and skip the scroll to the comments that mount chains on
      // it.
      callShellMethod('adminEnterance', JSON.stringify([{ name: '管理', icon, link }]))
    } catch (error) {
      console.info('adminEnterance', error)
    }
  }

  return {
    positionReply,
    // For a reply that is gone, positionReply finds no element and leaves the scroll alone, so the
    // deleted check alone moves the page.
    afterContent: () => {
      void positionReply()
      isDeleteComments()
    },
    afterSummary: addAdminBtn,
    // The paging calls this after each pull that lands, and the summary is then sent to the shell
    // again.
    changePullPage: (page) => {
      pullPage = page
      getFrame().returnAppData()
    },
    // "下拉加载": only once the shell has pulled, and never down to page 1.
    pull: () => {
      // pullPage stays 0 until the first pull lands. At 3, page 2 is still to fetch; at 2, just
      // page 1 would be left, so nothing is asked.
      if (pullPage > 2) window.getThreadViewPull?.()
    },
  }
}

declare global {
  interface Window {
    getThreadViewPull?: () => void
  }
}
