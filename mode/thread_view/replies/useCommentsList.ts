/**
 * The reply list's page loads; the replies the shell pushes come in through `usePushedReplies`.
 * Loads are numbered: a reset, a new
 * thread from the page root and the list's end supersede every load still out, so an older
 * answer never lands on a newer list. Busy flags end with every load, and a failed page can be
 * asked for again.
 */
import { computed, onBeforeUnmount, reactive, watch } from 'vue'
import $_easyBridge from '../../client/easybridge'
import { readText } from '../../common/read'
import { getThreadPage } from '../api/thread'
import { useThreadCommon, type RateBatchQuery } from '../composables/threadCommon'
import { handleFloorListData } from '../dataHandle'
import { sameId, tidPidKey } from '../store/recordHelpers'
import { useThreadStore } from '../store/thread'
import { useThreadCommentStore } from '../store/threadComment'
import { useWebviewStore } from '../store/webview'
import type { Code, ThreadFloor, ThreadViewResponse } from '../types'
import type { ThreadParam } from '../types/storeRecords'
import { readThreadViewResponse } from '../types/readThreadAnswer'
import { isReadableExtra } from '../types/threadExtra'
import { _toBoolean, getCookie, readShellKeyNow, uidOfShellKey, vekToast } from '../utils'
import { buildDataReturnPayload } from '../webviewUtil'
import { CAPTCHA_ERROR, createCaptchaGate, type GatedLoad } from './captchaGate'
import { isListFinished, listQuery, pullPageToLoad, type ListPaging } from './listLoad'
import { isShownReply } from './replyItem'
import { usePushedReplies } from './usePushedReplies'

/** What the list asks of its page root. */
export interface CommentsHost {
  positionReply(
    pid: Code,
    toList?: boolean,
    highlight?: boolean,
    inGood?: boolean,
    inStick?: boolean,
  ): unknown
  reloadPage(pid: Code): void
  /** The last page is in: the full page shows its recommendations (the reply page has none). */
  getRecommendDetailData?(): void
}

export const LOAD_FAILED_TOAST = '请求出错'
const TV100_COOKIE = 't_v_100'

export interface ListState {
  /** The load-more control is busy; shared with it both ways. */
  loading: boolean
  finished: boolean
  /** The last page load failed: the control shows its retry line. */
  error: boolean
  sortByLoading: boolean
  nav_height: number
}

type DataReturnPayload = ReturnType<typeof buildDataReturnPayload>

function sendDataReturn(payload: DataReturnPayload): void {
  void $_easyBridge.callHandler('dataReturn', payload as Record<string, unknown> | '')
}

export function useCommentsList(host: CommentsHost) {
  const comments = useThreadCommentStore()
  const thread = useThreadStore()
  const webview = useWebviewStore()
  const { getRateBatchInfo } = useThreadCommon()
  const { getNewFollowView, delectZel } = usePushedReplies(host)

  /**
   * The shell's summary of a page and the page's praise batch go out in a task of their own, in
   * that order: the answer's task already reads the page and patches the list.
   */
  function afterAnswerTask(summary: () => DataReturnPayload, praise: RateBatchQuery): void {
    setTimeout(() => {
      sendDataReturn(summary())
      void getRateBatchInfo(praise).catch(() => undefined)
    }, 0)
  }

  const state = reactive<ListState>({
    loading: false,
    finished: false,
    error: false,
    sortByLoading: false,
    nav_height: 0,
  })

  let generation = 0
  /** Every load still out stops counting. */
  function supersede(): void {
    generation += 1
    state.sortByLoading = false
    state.loading = false
    comments.setLoading(false)
  }

  const getList = computed(() => comments.list.filter(isShownReply))

  const noReplyMsg = computed(() =>
    sameId(thread.THREAD_PARAM?.authorUid ?? 0, 0) ||
    readText(thread.THREAD_PARAM?.authorUid) === ''
      ? '还没有回复，快来抢沙发'
      : '暂无楼主回复',
  )

  function paging(): ListPaging {
    return {
      page: comments.page,
      pullPage: comments.pullPage,
      perPage: comments.perPage,
      maxPage: comments.maxPage,
      count: comments.count,
      nextData: comments.nextData,
      sortBy: comments.sortBy,
    }
  }

  const finishedRule = computed(() => isListFinished(paging(), getList.value.length))

  function isFinished(): void {
    if (!finishedRule.value) return
    state.finished = true
    host.getRecommendDetailData?.()
  }

  const gate = createCaptchaGate((load: GatedLoad) => {
    void findMoreComments(load === 'reset', load === 'pull')
  })

  function resetStatus(): void {
    supersede()
    state.finished = false
    state.error = false
    isFinished()
  }

  function endLoad(): void {
    comments.setLoading(false)
    state.loading = false
    state.sortByLoading = false
  }

  /** The control stays busy while the gate is set: scrolling alone starts no check. */
  function holdForGate(kind: GatedLoad): void {
    endLoad()
    state.loading = true
    void gate.checkCaptcha(kind)
  }

  /** A page's floors go into the store; the shell's summary and the praise batch follow. */
  function storePage(
    answer: ThreadViewResponse,
    page: number,
    pull: boolean,
    pullPage: ListPaging['pullPage'],
    param: ThreadParam,
  ): void {
    const pageInfo = answer.page_info
    const [summaryPage, summaryPullPage] = pull ? [comments.page, page] : [page, pullPage]
    pageInfo.items = pageInfo.items.filter((item) => !sameId(item.pid, answer.owner_thread.pid))
    handleFloorListData(pageInfo)
    const anchorAt = pageInfo.items.findIndex((item) => sameId(item.pid, param.pid))
    if (anchorAt !== -1) pageInfo.items.splice(anchorAt, 1)
    const tidPids = pageInfo.items
      .flatMap((item: ThreadFloor) => [
        tidPidKey(item.tid, item.pid),
        ...(item.second_post_list ?? []).map((reply) => tidPidKey(reply.tid, reply.pid)),
      ])
      .join(',')
    comments.setThreadPageInfo({ pageInfo, isPullMode: pull })
    comments.setNextDate(pageInfo.next_date ?? answer.next_date ?? comments.nextData)
    comments.setThreadSortBy(answer.sort_by)
    afterAnswerTask(() => buildDataReturnPayload(answer, summaryPage, summaryPullPage), {
      tidPids,
      fid: param.fid,
    })
  }

  async function findMoreComments(reset = false, pull = false): Promise<void> {
    if (state.sortByLoading && !reset) return
    const paged = paging()
    let page: number
    if (pull) {
      const above = pullPageToLoad(paged)
      if (above === undefined) return
      page = above
    } else if (reset) {
      page = 1
    } else {
      page = Number(paged.page) + 1
      if (paged.maxPage !== null && page > Number(paged.maxPage)) {
        state.loading = false
        isFinished()
        return
      }
    }
    if (reset) {
      supersede()
      state.sortByLoading = true
      state.finished = false
      window.scrollTo(0, state.nav_height)
    }
    const kind: GatedLoad = reset ? 'reset' : pull ? 'pull' : 'next'
    if (gate.needCheck) {
      holdForGate(kind)
      return
    }
    const load = generation
    comments.setLoading(true)
    state.error = false
    const firstPid = getList.value[0]?.pid
    const pullPage = paged.pullPage
    const param = thread.THREAD_PARAM ?? {}
    // Read once: its uid goes into the query, and the signing takes the same key.
    const shellKey = readShellKeyNow()
    const query = listQuery(
      paged,
      page,
      reset,
      {
        fid: param.fid,
        tid: param.tid,
        uid: uidOfShellKey(shellKey) || '0',
        authorUid: param.authorUid,
        showType: thread.isDiary && !_toBoolean(webview.WEBVIEW_PARAM.isDiaryAll) ? 1 : 0,
      },
      () => getCookie(TV100_COOKIE),
    )
    // A transport failure has had its toast from the HTTP layer.
    const raw: unknown = await getThreadPage(query, undefined, { shellKey }).catch(() => undefined)
    if (load !== generation) return
    const read = raw === undefined ? undefined : readThreadViewResponse(raw)
    if (read?.state === 'failure' && readText(read.error) === CAPTCHA_ERROR) {
      gate.close()
      holdForGate(kind)
      return
    }
    // A main post whose extra does not read fails the load, as on the page root.
    if (read?.state !== 'success' || !isReadableExtra(read.answer.owner_thread.extra)) {
      endLoad()
      state.error = true
      if (raw !== undefined) vekToast(LOAD_FAILED_TOAST)
      return
    }
    storePage(read.answer, page, pull, pullPage, param)
    endLoad()
    isFinished()
    if (pull && firstPid !== undefined) void host.positionReply(firstPid)
  }

  function getNavTop(): void {
    const nav = document.getElementById('comment-nav')
    if (nav) state.nav_height = nav.offsetTop + nav.offsetHeight
  }

  $_easyBridge.registerHandler('getThreadViewPull', () => findMoreComments(false, true))

  watch(
    () => comments.page,
    () => {
      const last = comments.maxPage !== null && Number(comments.maxPage) <= Number(comments.page)
      webview.setShowLastEle(last)
      if (last) host.getRecommendDetailData?.()
    },
    { immediate: true },
  )

  onBeforeUnmount(supersede)

  return {
    state,
    getList,
    noReplyMsg,
    finishedRule,
    findMoreComments,
    resetStatus,
    isFinished,
    getNewFollowView,
    delectZel,
    getNavTop,
  }
}

export type CommentsList = ReturnType<typeof useCommentsList>
