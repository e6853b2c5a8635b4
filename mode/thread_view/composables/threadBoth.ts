/**
 * The loading road the thread page roots share: after a page root's own request, the status
 * check, the commit of the answer to the store, the dating and praise loads that follow it, and
 * the scroll to an anchor reply. Each page root keeps its page state in one reactive record and
 * numbers its loads, so an answer that a newer push has superseded changes nothing.
 */
import { readId, readText } from '../../common/read'
import { getCurrentInstance, nextTick, reactive, type InjectionKey } from 'vue'
import { getLoveUserInfo, mustDoRealName } from '../api/thread'
import {
  isNormalThreadStatus,
  LOVE_ERROR_TIPS,
  REPLY_ERROR_TIPS,
  threadOpenErrorText,
} from '../error'
import { getElementTop } from '../pageTools/dom'
import { detailScrollTo } from '../pageTools/scroll'
import { isFlagSet } from '../post/records'
import { useIndexStore } from '../store'
import { isRecord } from '../../common/guards'
import { replyElementId, sameId } from '../store/recordHelpers'
import { AI_TAG_ID, LOVE_THREAD_TYPE, useThreadStore } from '../store/thread'
import { useThreadCommentStore } from '../store/threadComment'
import type { LoveInfo, ThreadParam } from '../types/storeRecords'
import { useWebviewStore } from '../store/webview'
import type { Code, owner_thread, page_info, ThreadViewResponse } from '../types'
import { readThreadExtra } from '../types/threadExtra'
import { isVekLogin, vekToast } from '../utils'
import type { ThreadAnswerRoad } from './loadThreadAnswerRoad'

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

/** One load of a page root: current until the page root starts a newer one. */
export interface LoadTicket {
  isCurrent(): boolean
}

/** The answer of `checkThreadStatus`. */
export interface ThreadStatusCheck {
  showThread: boolean
  THREAD_MSG: string
}

/** The screen flags the scroll to a reply reads. */
export interface PositionFlags {
  $isKorvessa?: boolean
  $isAndroid?: boolean
  $isWeixin?: boolean
}

/** What a page root shares with the blocks under it. */
export interface ThreadPageContext {
  state: Readonly<ThreadPageState>
  positionReply: ThreadBoth['positionReply']
  /** Reloads page 1 positioned to the reply (the elevator list). */
  reloadPage(pid: Code): void
}

export const threadPageKey: InjectionKey<ThreadPageContext> = Symbol('threadPage')

/** Elements above the page content whose height the scroll to a reply leaves free. */
const TOP_BAR_IDS = ['AppBanner', 'PublishNav'] as const
const REPLY_TOP_GAP = 100
const POSITION_DELAY_MS = 800
const HIGHLIGHT_MS = 2000
const SCROLL_MS = 300
const REAL_NAME_DELAY_MS = 800
const PRAISE_DELAY_MS = 900
const HIGHLIGHT = { main: '#EDF5DC', sibling: '#FFEDDF' } as const

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms))

/** The screen flags every component gets from the start-up; none outside an app (tests). */
export function useScreenFlags(): PositionFlags {
  return (getCurrentInstance()?.appContext.config.globalProperties ?? {}) as PositionFlags
}

/** The dating card's status of a main post; absent when any link of the path is missing. */
function loveCardStatus(post: owner_thread): Code | undefined {
  return post.love_user_all_msg_view_bean?.love_user_msg_for_web_view_bean?.status
}

const isZeroCode = (code: Code | undefined): boolean => code !== undefined && readText(code) === '0'

function heightOf(id: string): number {
  return document.getElementById(id)?.offsetHeight ?? 0
}

export function useThreadBoth(state: ThreadPageState, flags: PositionFlags = useScreenFlags()) {
  const thread = useThreadStore()
  const comments = useThreadCommentStore()
  const webview = useWebviewStore()
  const root = useIndexStore()

  let loads = 0
  let active: LoadTicket = { isCurrent: () => true }

  /** Starts a load; every load started before it stops counting. */
  function beginLoad(): LoadTicket {
    loads += 1
    const number = loads
    active = { isCurrent: () => number === loads }
    return active
  }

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
    void init(road)
  }

  /**
   * After the commit: the author's dating record (dating threads keep the skeleton until it is
   * there), the real-name flag and the viewer's dating record for a signed-in viewer, and the
   * praise state of the page's posts.
   */
  async function init(road: ThreadAnswerRoad): Promise<void> {
    const load = active
    const mainPost = state.owner_thread
    if (thread.THREAD_TYPE === LOVE_THREAD_TYPE) {
      const author = await getLoveUserInfo({ uid: mainPost.author_uid }).catch(() => undefined)
      if (!load.isCurrent()) return
      if (isRecord(author)) thread.setAuthorLoveInfo(author as LoveInfo)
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
    const tidPids = road.praiseKeysOf(mainPost, state.pageInfo?.items)
    void wait(PRAISE_DELAY_MS).then(() => {
      if (!load.isCurrent()) return
      return road
        .useThreadCommon()
        .getMainPraiseState(mainPost, tidPids)
        .catch(() => undefined)
    })
  }

  /** The viewer's dating record, for the dating thread type only. */
  async function getLoveInfo(mainPost: owner_thread): Promise<void> {
    if (thread.THREAD_TYPE !== LOVE_THREAD_TYPE) return
    const load = active
    let record: LoveInfo = { isCheckedLogin: true }
    const uid = root.user.uid
    try {
      const answer = await getLoveUserInfo({ uid })
      if (!load.isCurrent()) return
      const card = mainPost.love_user_all_msg_view_bean
      if (isRecord(answer) && readText(answer.code) === '100') {
        record = { ...answer }
        const isLove = readText(answer.status) === '0' || readText(answer.status) === '3'
        record.isLove = isLove
        if (isLove) thread.setLoveCardIsLove(true)
        const viewerSex = Number.parseInt(readText(answer.sex), 10)
        const cardSex = Number.parseInt(readText(card?.love_user_msg_for_web_view_bean?.sex), 10)
        record.isSameSex = viewerSex === cardSex
      } else {
        record.isLove = false
        record.isSameSex = false
      }
    } catch {
      if (!load.isCurrent()) return
    }
    record.isAuthor = sameId(uid, mainPost.author_uid)
    record.isCheckedLogin = true
    thread.setLoveUserInfo(record)
  }

  /**
   * Scrolls to a reply 800 ms after the call and one render later: "1" (or the to-list flag)
   * means the reply list; the main post's own pid goes nowhere; a reply not on the page is
   * toasted. A load started meanwhile cancels the scroll.
   */
  async function positionReply(
    pid: Code,
    toList = false,
    highlight = false,
    inGood = false,
    inStick = false,
  ): Promise<void> {
    const load = active
    await wait(POSITION_DELAY_MS)
    await nextTick()
    if (!load.isCurrent() || sameId(pid, state.owner_thread.pid)) return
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

  return { beginLoad, checkThreadStatus, setDataToStore, init, getLoveInfo, positionReply }
}

export type ThreadBoth = ReturnType<typeof useThreadBoth>
