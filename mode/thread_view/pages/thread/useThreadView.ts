/**
 * The full thread page root: the main-post-only page's road with the forum and thread of the
 * pushed configuration, plus the advert slots, the moderation entry, the reply list's resets and
 * the shell's reply-bar and only-poster calls.
 */
import { ref, type Ref } from 'vue'
import $_easyBridge from '../../../client/easybridge'
import { readId, readText } from '../../../common/read'
import { settings } from '../../../common/settings'
import { isFlagSet } from '../../post/records'
import { useIndexStore } from '../../store'
import { useThreadStore } from '../../store/thread'
import type { ThreadParam, WebviewParam } from '../../store/types'
import { useWebviewStore } from '../../store/webview'
import type { ThreadViewResponse } from '../../types'
import { getCityNameByDomain } from '../../utils'
import { useWebviewDetail } from '../webviewDetail/useWebviewDetail'
import { threadAdvIds } from './advertSlots'
import type { ReplyBarJump } from './replyBarJump'

/** What the page root asks of its reply list once the list's code is in. */
export interface ReplyListHandle {
  /**
   * With reset set, the list starts over; reloadComments calls it that way.
   */
  findMoreComments(reset?: boolean, pull?: boolean): Promise<void>
  resetStatus(): void
}

const ADMIN_ICON_PATH =
  '/hangzhou/2020/04/28/11/middle_112x112-110710_v2_18231588043230034_3d08333c12749c1503087ae5c13cf1e4.png'

/**
 * Builds the entry handed to the shell's admin handler. Forum, thread and city come from the
 * load's parameters, the author and the privacy flag from the answer's main post.
 */
export function adminEntry(param: ThreadParam, answer: ThreadViewResponse) {
  const mainPost = answer.owner_thread
  const query = [
    `fid=${readId(param.fid)}`,
    `tid=${readId(param.tid)}`,
    `author_uid=${readId(mainPost.author_uid)}`,
    'pid=0',
    `cityName=${readText(param.cityName)}`,
    `isPrivate=${readText(mainPost.is_private)}`,
  ].join('&')
  return {
    name: '管理',
    icon: `https://${settings.attachmentHost}${ADMIN_ICON_PATH}`,
    link: `zelvane://HtmlFile-dist/index.html#/app/zel/admin?${query}`,
  }
}

export function useThreadView(
  rootElement: Ref<HTMLElement | undefined>,
  replyList: Ref<ReplyListHandle | undefined>,
) {
  const thread = useThreadStore()
  const webview = useWebviewStore()
  const root = useIndexStore()
  // The jump's code comes with the shell's first reply-bar tap.
  let jump: Promise<ReplyBarJump> | undefined
  // The promise itself is kept, so taps made while the import is still running share one load and
  // one jump object.
  const replyBarJump = () =>
    (jump ??= import('./replyBarJump').then((module) => module.createReplyBarJump()))
  const advIds = ref<string[]>([])
  /** Each push gets a fresh reply list. */
  const pushes = ref(0)

  // The slots are set before the advert data is asked for, and a failed request leaves them in
  // place.
  function renderAdvs(config: WebviewParam): void {
    const ids = threadAdvIds(getCityNameByDomain(config.domain), readId(config.fid))
    advIds.value = ids
    void root.getAdvData({ advIds: ids.join(','), context: null }).catch(() => undefined)
  }

  // The shared detail code runs the loading and calls these hooks along the way; only what the
  // full thread adds is written here.
  const page = useWebviewDetail(rootElement, {
    idsFromConfig: true,
    commitBanZhu: false,
    onPush(state) {
      state.showThread = false
      state.isShowLoading = true
      // Changing the count is what tells the page to start a new reply list.
      pushes.value += 1
      // Resets the jump only if a tap has already asked for its code; a push alone does not load
      // it.
      void jump?.then((loaded) => loaded.reset())
      void $_easyBridge.callHandler('enableSwipeBack', { enable: true })
    },
    afterPush(config) {
      // The flags in the configuration are compared as the text 'true'. In the other mode the
      // slots are emptied, so those of an earlier push do not stay.
      if (config.lovelyMode !== 'true') renderAdvs(config)
      else advIds.value = []
    },
    beforeFirstPage() {
      // The list's code may not be in yet, in which case there is no status to reset.
      replyList.value?.resetStatus()
    },
    onLoaded(answer, param, config) {
      // The entry is sent only when the answer marks the viewer as able to manage, and not for a
      // love thread.
      if (config.isLoveThread !== 'true' && isFlagSet(answer.is_manage)) {
        void $_easyBridge.callHandler('adminEnterance', [adminEntry(param, answer)])
      }
    },
  })

  function reloadComments(): void {
    void replyList.value?.findMoreComments(true)
  }

  // Any flag other than 'true' gives the uid '0', which lifts the filter. With the main post on
  // screen only the replies are loaded again under the new uid; without it the whole page is
  // fetched from page 1, since the page being shown may not exist in the filtered thread.
  function getOnlyLookThePoster(flag: unknown): void {
    const authorUid = readText(flag) === 'true' ? readId(page.state.owner_thread.author_uid) : '0'
    if (page.state.showMain) {
      thread.setThreadAuthorUid(authorUid)
      reloadComments()
      return
    }
    // A copy with the two fields changed, stored before the load so that the store and the request
    // agree.
    const config: WebviewParam = { ...webview.WEBVIEW_PARAM, page: 1, authorUid }
    webview.setWebviewParam(config)
    void page.getData(config)
  }

  $_easyBridge.registerHandler('setFontSize', (size: unknown) =>
    webview.setFontSize(readText(size)),
  )
  // The first tap waits for the jump's code and is then carried out; later ones use the same
  // object.
  $_easyBridge.registerHandler('bottomCommentClick', () => {
    void replyBarJump().then((loaded) => loaded.bottomCommentClick())
  })
  $_easyBridge.registerHandler('getOnlyLookThePoster', getOnlyLookThePoster)

  return { ...page, advIds, pushes }
}
