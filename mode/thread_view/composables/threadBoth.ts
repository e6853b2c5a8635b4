/**
 * The loading road the thread page roots share: after a page root's own request, the status
 * check, the commit of the answer to the store and the loads that follow it. The dating records
 * come from `dating/loveInfoLoads.ts`, the scroll to an anchor reply from `composables/replyPosition.ts`,
 * each loaded with its first use. Each page root keeps its page state in one reactive record and numbers its loads (`createPageLoads`), so
 * an answer that a newer push has superseded changes nothing.
 */
import { readId, readText } from '../../common/read'
import { nextTick, reactive, type InjectionKey } from 'vue'
import { wait } from '../../common/utils/wait'
import { mustDoRealName } from '../api/thread'
import { useIndexStore } from '../store'
import { isNormalThreadStatus, LOVE_ERROR_TIPS, threadOpenErrorText } from '../error'
import { isFlagSet } from '../post/records'
import { isRecord } from '../../common/guards'
import { AI_TAG_ID, LOVE_THREAD_TYPE, useThreadStore } from '../store/thread'
import { useThreadCommentStore } from '../store/threadComment'
import type { ThreadParam } from '../types/storeRecords'
import { useWebviewStore } from '../store/webview'
import type { Code, owner_thread, page_info, ThreadViewResponse } from '../types'
import { readThreadExtra } from '../types/threadExtra'
import { isVekLogin } from '../utils'
import type { ThreadAnswerRoad } from './loadThreadAnswerRoad'
import { sameId } from '../store/recordHelpers'
import { createPageLoads } from './pageLoads'
import { praiseKeysOf } from './praiseKeys'
import { useScreenFlags, type PositionFlags } from './screenFlags'

/** The dating records' loads come with the first dating thread: no other thread asks for them. */
const loadLoveInfo = () => import('../dating/loveInfoLoads')
const loadReplyPosition = () => import('./replyPosition')
/** The praise state is asked for well after the text: its code comes then. */
const loadThreadCommon = () => import('./threadCommon')

/** The page state of a thread page root. */
export interface ThreadPageState {
  /** The shell has pushed `getThreadView` at least once. */
  appInit: boolean
  /** The skeleton takes its dating layout. */
  isLovePlace: boolean
  /** The skeleton is wanted. */
  isShowLoading: boolean
  /** The thread may be shown. */
  showThread: boolean
  /** The main post is on the delivered page (page 1 or less). */
  showMain: boolean
  /** The status view's text. */
  THREAD_MSG: string
  /** The main post as committed. */
  owner_thread: owner_thread
  /** The delivered page of floors, normalised. */
  pageInfo: page_info | undefined
  /** A diary thread with stage information. */
  showStage: boolean
  /** The thread is shown as a dating thread. */
  isLoveThread: boolean
  isAuthor: boolean
  /** The open dating tab; nothing in this app changes it. */
  showLoveComment: number
}

/** The page state that belongs to the thread on screen; none of it may pass to the next one. */
function perThreadPageState(): Pick<
  ThreadPageState,
  'owner_thread' | 'pageInfo' | 'showStage' | 'isLoveThread' | 'isAuthor'
> {
  return {
    owner_thread: {},
    pageInfo: undefined,
    showStage: false,
    isLoveThread: false,
    isAuthor: false,
  }
}

export function createThreadPageState(): ThreadPageState {
  return reactive({
    appInit: false,
    isLovePlace: false,
    isShowLoading: true,
    showThread: false,
    showMain: false,
    THREAD_MSG: '',
    showLoveComment: 0,
    ...perThreadPageState(),
  }) as ThreadPageState
}

/**
 * Back to no thread before the shell's push loads one: a diary's stage mode or a dating thread
 * would otherwise carry into the next thread. What is on screen stays until the answer.
 */
export function resetThreadPageState(state: ThreadPageState): void {
  Object.assign(state, perThreadPageState())
}

/** The answer of `checkThreadStatus`. */
export interface ThreadStatusCheck {
  showThread: boolean
  THREAD_MSG: string
}

/** What a page root shares with the blocks under it. */
export interface ThreadPageContext {
  state: Readonly<ThreadPageState>
  positionReply: ThreadBoth['positionReply']
  /** Reloads page 1 positioned to the reply (the elevator list). */
  reloadPage(pid: Code): void
}

export const threadPageKey: InjectionKey<ThreadPageContext> = Symbol('threadPage')

/** The dating card's status of a main post; absent when any link of the path is missing. */
function loveCardStatus(post: owner_thread): Code | undefined {
  return post.love_user_all_msg_view_bean?.love_user_msg_for_web_view_bean?.status
}

const isZeroCode = (code: Code | undefined): boolean => code !== undefined && readText(code) === '0'

const REAL_NAME_DELAY_MS = 800
const POSITION_DELAY_MS = 800
const PRAISE_DELAY_MS = 900

export function useThreadBoth(state: ThreadPageState, flags: PositionFlags = useScreenFlags()) {
  const thread = useThreadStore()
  const comments = useThreadCommentStore()
  const webview = useWebviewStore()
  const loads = createPageLoads()
  const root = useIndexStore()
  /**
   * Scrolls to a reply 800 ms after the call and one render later (its code comes meanwhile):
   * "1" (or the to-list flag) means the reply list; the main post's own pid goes nowhere; a load
   * the page root starts meanwhile cancels the scroll.
   */
  async function positionReply(
    pid: Code,
    toList = false,
    highlight = false,
    inGood = false,
    inStick = false,
  ): Promise<void> {
    const load = loads.active()
    const [{ scrollToReply }] = await Promise.all([loadReplyPosition(), wait(POSITION_DELAY_MS)])
    await nextTick()
    if (!load.isCurrent() || sameId(pid, state.owner_thread.pid)) return
    scrollToReply(pid, { toList, highlight, inGood, inStick }, flags)
  }

  /** Starts a load; every load started before it stops counting. */
  const beginLoad = loads.begin

  function checkThreadStatus(
    pageInfo: page_info,
    mainPost: owner_thread,
    isAuthor: boolean,
  ): ThreadStatusCheck {
    const count = pageInfo.count
    if (count !== undefined && !isNormalThreadStatus(count)) {
      return { showThread: false, THREAD_MSG: threadOpenErrorText(count) }
    }
    const status = loveCardStatus(mainPost)
    const openedAsLove = webview.WEBVIEW_PARAM.isLoveThread === 'true'
    if ((openedAsLove && !isZeroCode(status)) || (status !== undefined && !isZeroCode(status))) {
      const text = isAuthor ? LOVE_ERROR_TIPS.LOVE_AUTHOR_ERROR_TIP : LOVE_ERROR_TIPS.LOVE_ERROR_TIP
      return { showThread: false, THREAD_MSG: text }
    }
    return { showThread: true, THREAD_MSG: '' }
  }

  /**
   * Normalises the answer with the answer's road (floors unless skipped, header, main post, good
   * and stuck replies) and commits it in the order the blocks expect, then starts the loads that
   * follow. A main post whose `extra` is not JSON throws: the caller's load has failed.
   */
  function setDataToStore(
    road: ThreadAnswerRoad,
    answer: ThreadViewResponse,
    param: ThreadParam,
    isPullMode: boolean | '' = '',
    skipFloors = false,
  ): void {
    const mainPost = answer.owner_thread
    const pageInfo = answer.page_info
    if (!skipFloors) {
      // Page 1 may hold the main post itself; only the same value of the same type is it.
      pageInfo.items = pageInfo.items.filter((item) => item.pid !== mainPost.pid)
      road.handleFloorListData(pageInfo)
    }
    const showMain = Number(param.page) <= 1
    const threadData = road.getThreadHeaderInfo(answer)
    road.handleMainPostData(mainPost, '', isPullMode)
    pageInfo.isReset = true
    pageInfo.next_date = answer.next_date
    const goodReplies = road.handleFloorList(mainPost.good_reply ?? [])
    const stickReplies = answer.stick_post ? road.handleFloorList([answer.stick_post], true) : []
    const origin = (param.isBoard ? answer.o_board : answer.forum_info) ?? {}
    const loveStatus = loveCardStatus(mainPost)
    const isLoveThread = webview.WEBVIEW_PARAM.isLoveThread === 'true' && isZeroCode(loveStatus)

    // Each flag is set from each answer: the shell may push the same thread with another one.
    thread.setThreadType(isZeroCode(loveStatus) ? LOVE_THREAD_TYPE : '')
    comments.setThreadSortBy(answer.sort_by)
    thread.setThreadMsg(threadData)
    thread.setThreadOwnerThread(mainPost)
    thread.setCanNegative(answer.can_negative)
    thread.setThreadFromInfo(origin)
    thread.setGrabHouse(mainPost.grab_house || '0')
    comments.setGoodReplyList(goodReplies)
    comments.setStickReplyList(stickReplies)
    comments.setThreadPageInfo({ pageInfo })
    comments.setNextDate(answer.next_date ?? 0)
    webview.setHoldGoodReply(readText(mainPost.hold_good_reply))
    webview.setIsLift(mainPost.hold_good_reply === '2' || mainPost.hold_good_reply === '3')
    thread.setIsAI((mainPost.tag_info_list ?? []).some((tag) => readId(tag?.tag_id) === AI_TAG_ID))
    thread.setIsLoveThread(isLoveThread)
    const authorGroup = answer.thread_author?.gid
    thread.setIsUserForbidden(authorGroup === '50')
    thread.setIsUserMute(authorGroup === '60')

    state.isAuthor = param.isAuthor === true
    state.owner_thread = mainPost
    const { gatherId } = readThreadExtra(mainPost.extra)
    const inCollection = gatherId !== undefined && gatherId !== null && readId(gatherId) !== '0'
    thread.setGatherId(inCollection ? readId(gatherId) : '')
    state.showMain = showMain
    state.pageInfo = pageInfo
    state.isLoveThread = isLoveThread
    state.showThread = true
    void init()
  }

  /**
   * After the commit: the author's dating record (dating threads keep the skeleton until it is
   * there), the real-name flag and the viewer's dating record for a signed-in viewer, and the
   * praise state of the page's posts.
   */
  async function init(): Promise<void> {
    const load = loads.active()
    const mainPost = state.owner_thread
    if (thread.THREAD_TYPE === LOVE_THREAD_TYPE) {
      const { storeAuthorLoveInfo } = await loadLoveInfo()
      await storeAuthorLoveInfo(thread, mainPost, load.isCurrent)
      if (!load.isCurrent()) return
    } else {
      state.isShowLoading = false
    }
    const signedIn = await isVekLogin()
    if (!load.isCurrent()) return
    if (signedIn) {
      void wait(REAL_NAME_DELAY_MS).then(async () => {
        const answer = await mustDoRealName().catch(() => undefined)
        if (load.isCurrent() && isRecord(answer)) thread.setIsRealName(isFlagSet(answer.success))
      })
      void getLoveInfo(mainPost)
    } else {
      thread.setLoveUserInfo({ isCheckedLogin: true })
    }
    state.isShowLoading = false
    const tidPids = praiseKeysOf(mainPost, state.pageInfo?.items)
    void wait(PRAISE_DELAY_MS).then(async () => {
      if (!load.isCurrent()) return
      const common = await loadThreadCommon().catch(() => undefined)
      if (!common || !load.isCurrent()) return
      return common
        .useThreadCommon()
        .getMainPraiseState(mainPost, tidPids)
        .catch(() => undefined)
    })
  }

  /** The viewer's dating record, for the dating thread type only. */
  async function getLoveInfo(mainPost: owner_thread): Promise<void> {
    if (thread.THREAD_TYPE !== LOVE_THREAD_TYPE) return
    const load = loads.active()
    const { storeViewerLoveInfo } = await loadLoveInfo()
    await storeViewerLoveInfo(thread, root.user.uid, mainPost, load.isCurrent)
  }

  return { beginLoad, checkThreadStatus, setDataToStore, init, getLoveInfo, positionReply }
}

export type ThreadBoth = ReturnType<typeof useThreadBoth>
