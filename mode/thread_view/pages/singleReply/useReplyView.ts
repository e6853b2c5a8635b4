/**
 * The single reply page root: the floor and its second-level replies from the anchor on, opened
 * by the shell's pushed configuration. Each push asks by its own anchor; once a push's first
 * answer is in, the page's own loads ("展开" and paging) ask by the floor.
 */
import { computed, onMounted, provide, reactive } from 'vue'
import $_easyBridge from '../../../client/easybridge'
import { readId, readText } from '../../../common/read'
import { preloadPostSanitizer } from '../../../common/sanitize/onDemand'
import { getSecondPostList } from '../../api/replyArea'
import { createThreadPageState, threadPageKey, useThreadBoth } from '../../composables/threadBoth'
import { threadOpenErrorText } from '../../error'
import { useIndexStore } from '../../store'
import { useThreadStore } from '../../store/thread'
import { useThreadCommentStore } from '../../store/threadComment'
import type { ThreadParam, WebviewParam } from '../../types/storeRecords'
import { toWebviewParam, useWebviewStore } from '../../store/webview'
import type { PlainRecord, ThreadViewResponse } from '../../types'
import { takeHeldThreadViewPush } from '../../threadViewPush'
import { readSecondPostResponse } from '../../types/readThreadAnswer'
import { checkIsBoard, getCityNameByDomain } from '../../utils'
import * as answerRoad from '../../composables/threadAnswerRoad'
import { getPublic } from '../../mainPost/decoratorSettings'
import { isShownReply } from '../../replies/replyItem'
import { floorPage, keepFromAnchor } from './replyPage'

/**
 * Shown for an answer that reads as malformed and for anything thrown during a current load; a
 * failure reported by the service goes through threadOpenErrorText instead.
 */
const LOAD_FAILED_TEXT = '出错了！'
const POSITION_DELAY_MS = 1000

export interface ReplyPageState {
  replyCount: number | string
  hideNum: number
  thread: PlainRecord
}

/** The configuration with the fields the page reads in the form it reads them. */
function withDefaults(config: WebviewParam): WebviewParam {
  // An author uid that reads as empty or as the literal text "undefined" becomes '0', and so does
  // an empty anchor, so later code has one value that stands for none.
  const authorUid = readText(config.authorUid)
  return {
    ...config,
    authorUid: authorUid === '' || authorUid === 'undefined' ? '0' : authorUid,
    anchorPid: readId(config.anchorPid) || '0',
  }
}

/**
 * An object reports a loaded page to the shell; the empty string reports that the load failed.
 */
function sendDataReturn(payload: Record<string, unknown> | ''): void {
  void $_easyBridge.callHandler('dataReturn', payload)
}

export function useReplyView() {
  const thread = useThreadStore()
  const comments = useThreadCommentStore()
  const webview = useWebviewStore()
  const root = useIndexStore()
  const state = createThreadPageState()
  const page = reactive<ReplyPageState>({ replyCount: 0, hideNum: 0, thread: {} })
  const both = useThreadBoth(state)
  // The last push that could be read. showMore and goDetail build on it, so it has to be set
  // before either is of use.
  let config: WebviewParam = {}
  /** This push's first answer is in; from then on loads ask by the floor. */
  let isInit = false
  // Pid of the floor in the last good answer, sent as the pid of every load after a push's first.
  let parentPid = ''

  const post = computed(() => comments.list.find((floor) => isShownReply(floor)) ?? null)

  // Takes the thread off the screen, ends the loading state and tells the shell, so that a failed
  // load does not leave it waiting for dataReturn.
  function threadError(text: string): void {
    state.showThread = false
    state.isShowLoading = false
    state.THREAD_MSG = text
    sendDataReturn('')
  }

  async function getSecondDetail(asked: WebviewParam): Promise<void> {
    // The load's handle is asked again after each wait, in the error path and in the delayed
    // scroll, so an answer that a later load has overtaken changes nothing.
    const load = both.beginLoad()
    // Taken before the request goes out, because a new push can reset isInit while this one is
    // waiting.
    const first = !isInit
    const fid = readId(asked.fid)
    const tid = readId(asked.tid)
    const anchor = readId(asked.anchorPid) || '0'
    const pageNumber = asked.page ?? 1
    const query: Record<string, unknown> = {
      tid,
      pid: first ? anchor : parentPid,
      bid: fid,
      fid,
      page: pageNumber,
      perPage: 15,
    }
    // The service's own spelling.
    if (first) query.seacondPid = anchor
    try {
      // The reply is the first screen: it comes with the sanitiser's library that its quotes
      // and other markup need, never its bare text first.
      const [raw] = await Promise.all([
        getSecondPostList(query) as Promise<unknown>,
        first ? preloadPostSanitizer() : undefined,
      ])
      if (!load.isCurrent()) return
      const read = readSecondPostResponse(raw)
      if (read.state === 'failure') {
        threadError(threadOpenErrorText(read.error ?? ''))
        return
      }
      if (read.state === 'malformed') {
        threadError(LOAD_FAILED_TEXT)
        return
      }
      const answer = read.answer
      const floor = answer.owner_thread
      const replies = answer.page_info
      // Two unreadable uids would both be '' and match, so an empty viewer uid is ruled out first.
      const isAuthor = readId(asked.uid) !== '' && readId(asked.uid) === readId(floor.author_uid)
      parentPid = readId(floor.pid)
      page.thread = floor.thread ?? {}
      // The first answer is cut to start at the anchor and hideNum keeps what was left out; later
      // loads show their whole answer. The items are replaced on the answer itself, so floorPage
      // below works from the shortened list.
      if (first) {
        const kept = keepFromAnchor(replies.items, anchor, replies.count)
        replies.items = kept.items
        page.hideNum = kept.hideNum
      } else {
        page.hideNum = 0
      }
      page.replyCount = replies.count ?? 0
      // The stored pid stays the push's anchor even when the request went out with the floor's
      // pid. The main post counts as shown for page 1 or lower.
      const param: ThreadParam = {
        fid,
        tid,
        pid: anchor,
        page: pageNumber,
        isBoard: checkIsBoard(fid),
        cityName: getCityNameByDomain(asked.domain),
        showMain: Number(pageNumber) <= 1,
        authorUid: asked.authorUid,
        domain: asked.domain,
        isDiary: false,
        isAuthor,
      }
      // The floor and its replies are reshaped into a thread page, so that setDataToStore can take
      // them in like a thread answer.
      const onePage: ThreadViewResponse = {
        ...answer,
        owner_thread: floor,
        page_info: floorPage(floor, replies),
      }
      both.setDataToStore(answerRoad, onePage, param, '', true)
      thread.setThreadParams(param)
      // An anchor of '0' names no reply, so there is nothing to scroll to. The delay leaves the
      // replies time to be drawn, and a load that has been overtaken by then must not move the
      // page.
      if (first && Number(anchor) > 0) {
        setTimeout(() => {
          if (load.isCurrent()) void both.positionReply(anchor, false, true)
        }, POSITION_DELAY_MS)
      }
      sendDataReturn({ authorPid: parentPid, puid: readId(answer.thread_author?.uid) })
      // Set only after a complete success: if the first load fails, the next one still asks by the
      // anchor, since parentPid may belong to an earlier push.
      isInit = true
    } catch {
      // Errors thrown while the answer is being stored land here too, not only failed requests.
      if (load.isCurrent()) threadError(LOAD_FAILED_TEXT)
    }
  }

  // A push that cannot be read leaves the current page as it is. Otherwise isInit is cleared
  // before the load starts, so the load asks by the new anchor and not by the old floor.
  function getThreadView(pushed: unknown): void {
    const read = toWebviewParam(pushed)
    if (!read) return
    config = withDefaults(read)
    isInit = false
    state.isShowLoading = true
    webview.setWebviewParam(config)
    // The viewer's details load beside the replies; their failure is swallowed and does not affect
    // the page.
    void root.getUserInfo({ uid: config.uid }).catch(() => undefined)
    void getSecondDetail(config)
  }

  // After the first answer this asks for page 1 by the floor, which brings back the replies before
  // the anchor and sets hideNum to 0.
  function showMore(): void {
    void getSecondDetail({ ...config, page: 1 })
  }

  function goDetail(): void {
    void $_easyBridge.callHandler('threadInJump', {
      domain: readText(config.domain),
      fid: readId(config.fid),
      tid: readId(config.tid),
      page: 1,
    })
  }

  void getPublic().catch(() => undefined)
  $_easyBridge.registerHandler('getThreadView', getThreadView)
  // A push held from before this setup runs through the same function as a live one, once the
  // handler is in place for those that follow.
  const held = takeHeldThreadViewPush()
  if (held) getThreadView(held.pushed)
  onMounted(() => {
    $_easyBridge.registerHandler('getOnlyDeviceID', () => undefined)
    $_easyBridge.registerHandler('setFontSize', (size: unknown) =>
      webview.setFontSize(readText(size)),
    )
  })
  provide(threadPageKey, {
    state,
    positionReply: both.positionReply,
    // Components that inject the page key can call this, but on this page it does nothing.
    reloadPage: () => undefined,
  })

  return { state, page, post, showMore, goDetail, positionReply: both.positionReply }
}
