/**
 * The main-post-only page root: the shell's handlers, the thread load by the shared road with
 * the ids of the route, the avatar-frame settings, the status view and the scroll rules.
 */
import { readId, readNumber, readText } from '../../common/read'
import { onBeforeUnmount, provide, type Ref } from 'vue'
import { useRoute } from 'vue-router'
import $_easyBridge from '../../client/easybridge'
import { getThreadPage, takeAnsweredThreadPage } from '../api/thread'
import { routeParam, threadPageQuery } from '../api/threadPageQuery'
import {
  createThreadPageState,
  resetThreadPageState,
  threadPageKey,
  useThreadBoth,
  type ThreadPageContext,
  type ThreadPageState,
} from '../composables/threadBoth'
// The screen's chunk imports the road's: the commit needs no import's turn of its own.
import * as road from '../composables/threadAnswerRoad'
import { threadOpenErrorText } from '../error'
import { isFlagSet } from '../post/records'
import { applyPageConfig, useIndexStore } from '../store'
import { sameId } from '../store/recordHelpers'
import { useThreadStore } from '../store/thread'
import { useThreadCommentStore } from '../store/threadComment'
import type { ThreadParam, WebviewParam } from '../types/storeRecords'
import { toWebviewParam, useWebviewStore } from '../store/webview'
import type { Code, ThreadViewResponse } from '../types'
import { takeHeldThreadViewPush } from '../threadViewPush'
import { _toBoolean, checkIsBoard, getCityNameByDomain } from '../utils'
// From its own module: the barrel also carries the answer's road.
import type { SwipeBackHolder } from '../shell/swipeBack'
import { getPublic } from '../mainPost/decoratorSettings'
import { afterFirstPaint } from '../../spa_shared/utils/afterFirstPaint'
import { applyFontScale } from '../mainPost/fontScale'

type VideoRulesModule = typeof import('../shell/videoRules')
let videoRules: Promise<VideoRulesModule> | undefined
/** The video rules' code comes with their first call (the first settled scroll at the latest). */
function withVideoRules(run: (rules: VideoRulesModule) => void): void {
  void (videoRules ??= import('../shell/videoRules')).then(run)
}

/** The status view's text when a load fails on the way or while committing. */
const LOAD_FAILED_TEXT = '出错了！'

function sendDataReturn(payload: ReturnType<typeof road.buildDataReturnPayload>): void {
  void $_easyBridge.callHandler('dataReturn', payload as Record<string, unknown> | '')
}

/** Where the full thread page differs from the main-post-only page. */
export interface ThreadPageOptions {
  /** Forum and thread come from the pushed configuration, not from the route. */
  idsFromConfig?: boolean
  /** The main-post-only page also keeps whether the viewer moderates the board. */
  commitBanZhu?: boolean
  /** At each push, before its load starts; a push held by the entry comes during set-up. */
  onPush?(state: ThreadPageState): void
  /** At each push, once its load has started. */
  afterPush?(config: WebviewParam): void
  /** Before a load of page 1. */
  beforeFirstPage?(): void
  /** After a shown thread's answer is committed. */
  onLoaded?(answer: ThreadViewResponse, param: ThreadParam, config: WebviewParam): void
  /** With the last scroll event, once scrolling has paused. */
  onScrollSettled?(event: Event): void
}

export interface WebviewDetailPage {
  state: ThreadPageState
  getData(config: WebviewParam): Promise<boolean | undefined>
  positionReply: ThreadPageContext['positionReply']
  reloadPage(pid: Code): void
}

export function useWebviewDetail(
  rootElement: Ref<HTMLElement | undefined>,
  options: ThreadPageOptions = {},
): WebviewDetailPage {
  const route = useRoute()
  const thread = useThreadStore()
  const comments = useThreadCommentStore()
  const webview = useWebviewStore()
  const root = useIndexStore()
  const state = createThreadPageState()
  const both = useThreadBoth(state)

  const swipeHolder: SwipeBackHolder = {}
  let unmounted = false
  let watching: Promise<(() => void) | undefined> | undefined
  /**
   * The scroll and video watchers start after the frame that draws the first thread shown, with
   * their code: asked for before, it shared the link with the post's own.
   */
  function watchOnceDrawn(): void {
    watching ??= new Promise<void>((drawn) => afterFirstPaint(drawn))
      .then(() => import('./pageWatchers'))
      .then(({ watchThreadPage }) =>
        unmounted
          ? undefined
          : watchThreadPage({
              root: rootElement.value,
              swipeHolder,
              onScrollSettled(event) {
                withVideoRules((rules) => rules.pauseOutOfViewVideos())
                options.onScrollSettled?.(event)
              },
              onVideoPlay: () => withVideoRules((rules) => rules.onVideoPlay()),
            }),
      )
      .catch(() => undefined)
  }

  function threadError(text: string): void {
    state.showThread = false
    state.isShowLoading = false
    state.THREAD_MSG = text
    sendDataReturn('')
  }

  /** Private threads shown to a manager who is neither a moderator nor the author carry a watermark. */
  function applyPrivateThread(isManage: boolean, isBanZhu: boolean, isAuthor: boolean): void {
    const isPrivate = readNumber(state.owner_thread.is_private) === 1 && (isManage || isAuthor)
    thread.setIsPrivate(isPrivate)
    // The watermark's code loads only for the threads that show one.
    if (isPrivate && isManage && !isBanZhu && !isAuthor) {
      const viewer = root.user.user_name
      void import('../../common/watermark').then((mark) => mark.createPageWatermark(viewer))
    }
  }

  /** Loads the thread the configuration names, with the forum and thread of the route. */
  async function getData(config: WebviewParam): Promise<boolean | undefined> {
    const load = both.beginLoad()
    try {
      const { domain } = config
      const fid = options.idsFromConfig ? readId(config.fid) : routeParam(route.params.fid)
      const tid = options.idsFromConfig ? readId(config.tid) : routeParam(route.params.tid)
      const query = threadPageQuery(config, {
        fid,
        tid,
        sortBy: comments.sortBy,
        isLoveThread: state.isLoveThread,
        isDiary: thread.isDiary,
      })
      const { page, authorUid, uid, pid: anchor } = query
      const isBoard = checkIsBoard(fid)
      const cityName = getCityNameByDomain(domain)
      if (Number(page) === 1) options.beforeFirstPage?.()

      // An answer already in is committed without waiting: before the screen's first render.
      const raw = takeAnsweredThreadPage(query) ?? (await getThreadPage(query))
      if (!load.isCurrent()) return undefined
      const read = road.takePreparedAnswer(raw)
      if (read.state === 'failure') {
        threadError(threadOpenErrorText(read.error ?? ''))
        return undefined
      }
      if (read.state === 'malformed') {
        threadError(LOAD_FAILED_TEXT)
        return undefined
      }
      const answer = read.answer
      const mainPost = answer.owner_thread
      const pageInfo = answer.page_info

      if (isFlagSet(mainPost.is_diary) && Object.keys(mainPost.diary_post_info ?? {}).length > 0) {
        state.showStage = true
        thread.setIsDiary(true)
      }
      const isAuthor = Boolean(uid) && sameId(uid, mainPost.author_uid)
      const status = both.checkThreadStatus(pageInfo, mainPost, isAuthor)
      if (!status.showThread) {
        sendDataReturn('')
        threadError(status.THREAD_MSG)
        return false
      }

      const anchored = !sameId(anchor, 0)
      const pullPage: Code = anchored ? (pageInfo.current_page ?? '1') : '1'
      const shownPage: Code =
        anchored && !sameId(anchor, mainPost.pid) ? (pageInfo.current_page ?? page) : page
      const param: ThreadParam = {
        fid,
        tid,
        pid: anchor,
        page: shownPage,
        isBoard,
        cityName,
        showMain: Number(shownPage) <= 1,
        authorUid,
        domain,
        host: domain,
        isDiary: state.showStage,
        isAuthor,
      }
      thread.setThreadParams(param)
      comments.setThreadSortBy(answer.sort_by)
      comments.setPullPage(pullPage)
      both.setDataToStore(road, answer, param, config.pageMode === 'pull')
      sendDataReturn(road.buildDataReturnPayload(answer, shownPage, pullPage))
      const isManage = isFlagSet(answer.is_manage)
      const isBanZhu = isFlagSet(answer.is_ban_zhu)
      thread.setIsManage(isManage)
      if (options.commitBanZhu !== false) thread.setIsBanZhu(isBanZhu)
      applyPrivateThread(isManage, isBanZhu, isAuthor)
      webview.setPublishing(readText(mainPost.status) === '-2' && isAuthor)
      road.applyPictureMode(mainPost)
      if (Number(config.anchorPid) > 0)
        void both.positionReply(String(config.anchorPid), false, true)
      options.onLoaded?.(answer, param, config)
      watchOnceDrawn()
      return true
    } catch {
      if (load.isCurrent()) threadError(LOAD_FAILED_TEXT)
      return undefined
    }
  }

  function openThread(config: WebviewParam): void {
    // A new thread's carousel switches swipe-back off by itself: the next scroll decides anew.
    delete swipeHolder.isEnableSwipe
    if (config.isLoveThread !== 'true') applyFontScale(config.scale)
    state.appInit = true
    state.isLovePlace = Boolean(_toBoolean(config.isLoveThread))
    resetThreadPageState(state)
    options.onPush?.(state)
    const stored = applyPageConfig(config) ?? config
    void getPublic().catch(() => undefined)
    void getData(stored)
    options.afterPush?.(stored)
  }

  /** The shell's push; one it cannot read ends in the status text, never on the skeleton. */
  function getThreadView(pushed: unknown): void {
    const config = toWebviewParam(pushed)
    if (!config) return
    try {
      openThread(config)
    } catch {
      state.appInit = true
      threadError(LOAD_FAILED_TEXT)
    }
  }

  function reloadPage(pid: Code): void {
    const config: WebviewParam = { ...webview.WEBVIEW_PARAM, page: 1, anchorPid: String(pid) }
    webview.setWebviewParam(config)
    void getData(config)
  }

  $_easyBridge.registerHandler('getThreadView', getThreadView)
  // The entry held the push that came before this page's code.
  const held = takeHeldThreadViewPush()
  if (held) getThreadView(held.pushed)
  $_easyBridge.registerHandler('conVideoPuase', () =>
    withVideoRules((rules) => rules.pauseAllVideos()),
  )
  $_easyBridge.registerHandler('videoPlay', () => withVideoRules((rules) => rules.onVideoPlay()))
  $_easyBridge.registerHandler('currentNetworkStatus', (status: unknown) =>
    withVideoRules((rules) => rules.onNetworkStatus(status as number | string)),
  )
  provide(threadPageKey, { state, positionReply: both.positionReply, reloadPage })
  onBeforeUnmount(() => {
    unmounted = true
    void watching?.then((stop) => stop?.())
  })

  return { state, getData, positionReply: both.positionReply, reloadPage }
}
