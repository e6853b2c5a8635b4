import { _toBoolean } from '../../common/utils/objects'
import { checkIsBoard } from '../../common/utils/sites'
import type { RenderOptions, RenderType } from '../../thread_content/render/renderOptions'
import type { ViewConfig } from '../../thread_content/state/config'
import type { FloorsDrawn } from '../answer/floorShares'
import { failureView } from './failures'
import {
  isExperienceThread,
  mainPostExtra,
  readThreadAnswer,
  type ThreadAnswer,
} from '../../thread_content/loading/threadAnswer'
import { requestedPage, type ThreadRequest } from './threadQuery'

/** The flags of one `getThreadView` call; its answer is handled with them, however late. */
export interface LoadCall {
  continuation: boolean
  type: RenderType
  isNight: boolean | string
}

/** The experience-thread loading that takes over once a thread turns out to be one. */
export interface ExperienceLoading {
  createExpView(answer: ThreadAnswer, call: LoadCall): void
  getExpCreateView(call: LoadCall): void
  /** The prefetch of an experience thread beyond its first page. */
  prefetch(request: ThreadRequest): void
}

export interface ThreadLoadingDeps {
  config: ViewConfig
  /** Merges the shell's configuration; false when it was not a JSON record. */
  saveKeyData(arg: unknown): boolean
  /** Refreshes the API key and builds the request for `keyData`. */
  getApi(): ThreadRequest
  /** Sends the JSONP GET; rejects when no answer came. */
  request(request: ThreadRequest): Promise<unknown>
  /** Draws an answer; a page whose floors come in later tasks gives what settles once they are in. */
  createView(answer: ThreadAnswer, call: LoadCall): FloorsDrawn | undefined
  experience: ExperienceLoading
  getWebView(options: RenderOptions): void
  setPattern(isNight: boolean | string): void
  /** The status check of a page's `count`; shows the thread's status view when it fails. */
  readLimits(count: number): boolean
  linkAnalysis(address: string): void
  callShell(method: string, ...args: unknown[]): void
  /** The novel not-found page. */
  novel404: string
  isSibling: boolean
}

/** Scroll loading waits for a running request at most this long. */
export const OFF_SCROLL_RELEASE_MS = 3000
/** A document shorter than the window plus this loads the next page at once. */
const FILL_MARGIN = 200
/** Pull mode keeps the floors shown before the pull where the reader was, less this. */
const PULL_SCROLL_OFFSET = 30
const NOVEL_BOARDS: readonly string[] = ['69', '464914', '464884', '464918', '464894']
const INTRODUCTION_PAGES = 4

export interface ThreadLoading {
  getThreadView(arg: unknown): void
  /** The flags a call made now would have. */
  currentCall(): LoadCall
  getDateAndcreateView(call: LoadCall): void
  getNextPageInfo(): void
  /** The prefetch request itself, without the offline and experience checks. */
  sendPrefetch(request: ThreadRequest): void
}

const viewsHeight = (): number => document.getElementById('views')?.offsetHeight ?? 0

export function createThreadLoading(deps: ThreadLoadingDeps): ThreadLoading {
  const { config } = deps
  const keyData = () => config.keyData
  const interact = () => config.interactData

  function callOf(): LoadCall {
    const data = keyData()
    const continuation = data.pageMode === 'scroll' && _toBoolean(data.loadMore) === true
    return { continuation, type: continuation ? '1' : '0', isNight: data.isNight }
  }

  /** Page bookkeeping of a shown page: the floors that start and end it. */
  function notePage(answer: ThreadAnswer, lastPidFrom: 'first' | 'last'): void {
    const items = answer.page_info?.items ?? []
    if (items.length === 0) return
    const data = keyData()
    data.current_pid = data.next_pid
    data.next_pid = (lastPidFrom === 'last' ? items[items.length - 1] : items[0]).pid
    data.fid = items[0].fid
    data.tid = items[0].tid
  }

  function loadOn(answer: ThreadAnswer): void {
    const data = keyData()
    if (interact().isLast || data.pageMode !== 'scroll') {
      interact().offScroll = false
      return
    }
    const short = document.documentElement.scrollHeight < window.innerHeight + FILL_MARGIN
    if (short) {
      const count = answer.page_info?.count ?? 0
      if (data.isThreadExp || deps.readLimits(count)) loading.getThreadView(data)
      return
    }
    if (!data.isThreadExp && data.anchorPid === '1') return
    loading.getNextPageInfo()
  }

  function showAnswer(answer: ThreadAnswer, call: LoadCall): void {
    const data = keyData()
    if (data.sortForm === 'new') data.nextDate = parseInt(String(answer.next_date), 10) || 0
    notePage(answer, 'last')
    data.fromInfo = answer.oboard ?? answer.forum_info
    const extra = mainPostExtra(answer)
    if (extra.zcid) data.isPic = 'true'
    if (isExperienceThread(answer)) {
      data.isThreadExp = true
      deps.experience.createExpView(answer, call)
    } else {
      const pull = data.pageMode === 'pull'
      const before = pull ? viewsHeight() : 0
      const later = deps.createView(answer, call)
      if (pull) window.scrollBy(0, viewsHeight() - before - PULL_SCROLL_OFFSET)
      // The fill check reads the list's height and end: only once all its floors are in, and
      // not at all when a newer answer took over meanwhile.
      if (later) {
        void later.then((drawn) => {
          if (drawn) loadOn(answer)
        })
        return
      }
    }
    loadOn(answer)
  }

  function showServiceError(answer: ThreadAnswer | undefined, call: LoadCall): void {
    const data = keyData()
    deps.getWebView({ ...failureView(answer, true), type: call.type, isNightMode: call.isNight })
    data.loadMore = false
    if (NOVEL_BOARDS.includes(data.fid)) deps.linkAnalysis(deps.novel404)
    deps.callShell('dataReturn', '')
  }

  function showTransportFailure(call: LoadCall): void {
    deps.getWebView({
      ...failureView(undefined, false),
      type: call.type,
      isNightMode: call.isNight,
    })
    keyData().loadMore = false
    interact().offScroll = false
  }

  const loading: ThreadLoading = {
    currentCall: callOf,

    getThreadView(arg) {
      if (deps.isSibling) document.getElementById('contain')?.classList.add('cq')
      if (!deps.saveKeyData(arg)) return
      const data = keyData()
      const call = callOf()
      if (checkIsBoard(data.fid) && data.sortBy === -1) data.sortBy = 0
      if (!call.continuation) {
        deps.setPattern(call.isNight)
        interact().isLast = false
      }
      interact().offScroll = true
      if (data.page > INTRODUCTION_PAGES && data.from === 'introduction') {
        deps.callShell('readingForward')
        interact().offScroll = false
        return
      }
      const prefetched = data.nextPageInfo
      if (prefetched && call.continuation) {
        // Taken: a second continuation while the prefetch runs must not show it again.
        data.nextPageInfo = ''
        if (data.isThreadExp) deps.experience.createExpView(prefetched, call)
        else deps.createView(prefetched, call)
        if (!interact().isLast) loading.getNextPageInfo()
        else interact().offScroll = false
      } else {
        data.nextPageInfo = ''
        if (data.pageMode === 'pull' && requestedPage(data) < 1) {
          // Above the first page there is nothing to pull.
          interact().offScroll = false
          return
        }
        if (data.isThreadExp) deps.experience.getExpCreateView(call)
        else loading.getDateAndcreateView(call)
      }
      setTimeout(() => {
        interact().offScroll = false
      }, OFF_SCROLL_RELEASE_MS)
    },

    getDateAndcreateView(call) {
      deps.request(deps.getApi()).then(
        (raw) => {
          const answer = readThreadAnswer(raw)
          if (answer?.success) showAnswer(answer, call)
          else showServiceError(answer, call)
        },
        () => showTransportFailure(call),
      )
    },

    getNextPageInfo() {
      const request = deps.getApi()
      if (navigator.onLine === false) {
        keyData().nextPageInfo = ''
        interact().offScroll = false
        return
      }
      if (keyData().isThreadExp && Number(request.data.page) > 1) {
        deps.experience.prefetch(request)
        return
      }
      loading.sendPrefetch(request)
    },

    sendPrefetch(request) {
      const settle = (answer: ThreadAnswer | ''): void => {
        keyData().nextPageInfo = answer
        interact().offScroll = false
      }
      deps.request(request).then(
        (raw) => {
          const answer = readThreadAnswer(raw)
          if (!answer?.success) return settle('')
          notePage(answer, 'first')
          settle(answer)
        },
        () => settle(''),
      )
    },
  }
  return loading
}
