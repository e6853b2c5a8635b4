/**
 * The full thread page root: the main-post-only page's road with the forum and thread of the
 * pushed configuration, plus the advert slots, the moderation entry, the reply list's resets,
 * the pinned diary stage bar and the shell's reply-bar and only-poster calls.
 */
import { ref, type Ref } from 'vue'
import $_easyBridge from '../../../client/easybridge'
import { readId, readText } from '../../../common/read'
import { isFlagSet } from '../../post/records'
import { useIndexStore } from '../../store'
import { useThreadStore } from '../../store/thread'
import type { WebviewParam } from '../../types/storeRecords'
import { useWebviewStore } from '../../store/webview'
import { getCityNameByDomain } from '../../utils'
import { useWebviewDetail } from '../../threadPage/useWebviewDetail'
import type { ReplyBarJump } from './replyBarJump'

/** What the page root asks of its reply list once the list's code is in. */
export interface ReplyListHandle {
  findMoreComments(reset?: boolean, pull?: boolean): Promise<void>
  resetStatus(): void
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
  const replyBarJump = () =>
    (jump ??= import('./replyBarJump').then((module) => module.createReplyBarJump()))
  // The stage bar's pinning comes with the first settled scroll of a diary that shows the bar.
  let stageBar: Promise<typeof import('../../shell/diaryStageBar')> | undefined
  const advIds = ref<string[]>([])
  /** Each push gets a fresh reply list. */
  const pushes = ref(0)

  // The slot rules load with the first thread that shows adverts; a newer push wins.
  async function renderAdvs(config: WebviewParam): Promise<void> {
    const push = pushes.value
    const threadAdvIds = await import('./advertSlots').then((module) => module.threadAdvIds)
    if (push !== pushes.value) return
    const ids = threadAdvIds(getCityNameByDomain(config.domain), readId(config.fid))
    advIds.value = ids
    void root.getAdvData({ advIds: ids.join(','), context: null }).catch(() => undefined)
  }

  const page = useWebviewDetail(rootElement, {
    idsFromConfig: true,
    commitBanZhu: false,
    onPush(state) {
      state.showThread = false
      state.isShowLoading = true
      pushes.value += 1
      webview.setShowLastEle(false)
      void jump?.then((loaded) => loaded.reset())
      void $_easyBridge.callHandler('enableSwipeBack', { enable: true })
    },
    afterPush(config) {
      if (config.lovelyMode !== 'true') void renderAdvs(config)
      else advIds.value = []
    },
    beforeFirstPage() {
      replyList.value?.resetStatus()
    },
    onLoaded(answer, param, config) {
      // Only a manager's threads have the entry: its code loads for them.
      if (config.isLoveThread !== 'true' && isFlagSet(answer.is_manage)) {
        void import('./adminEntry').then((module) =>
          $_easyBridge.callHandler('adminEnterance', [module.adminEntry(param, answer)]),
        )
      }
    },
    onScrollSettled(event) {
      if (!page.state.showStage) return
      void (stageBar ??= import('../../shell/diaryStageBar')).then((module) =>
        module.pinDiaryStageBar(event),
      )
    },
  })

  function reloadComments(): void {
    void replyList.value?.findMoreComments(true)
  }

  function getOnlyLookThePoster(flag: unknown): void {
    const authorUid = readText(flag) === 'true' ? readId(page.state.owner_thread.author_uid) : '0'
    if (page.state.showMain) {
      thread.setThreadAuthorUid(authorUid)
      reloadComments()
      return
    }
    const config: WebviewParam = { ...webview.WEBVIEW_PARAM, page: 1, authorUid }
    webview.setWebviewParam(config)
    void page.getData(config)
  }

  $_easyBridge.registerHandler('setFontSize', (size: unknown) =>
    webview.setFontSize(readText(size)),
  )
  $_easyBridge.registerHandler('bottomCommentClick', () => {
    void replyBarJump().then((loaded) => loaded.bottomCommentClick())
  })
  $_easyBridge.registerHandler('getOnlyLookThePoster', getOnlyLookThePoster)

  return {
    ...page,
    advIds,
    pushes,
  }
}
