import { isRecord } from '../../common/guards'
import { readFlag, readNumber, readText } from '../../common/read'
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import { checkIsBoard } from '../../common/utils/sites'
import { END_OF_LIST_TEXT } from '../answer/createView'
import { continuationStep } from '../answer/paging'
import { dataReturn, type ThreadSummary } from '../answer/summary'
import type { ExpViewOptions } from '../../thread_content/render/expView'
import type { ViewConfig } from '../../thread_content/state/config'
import { readThreadAnswer, type ThreadAnswer } from '../../thread_content/loading/threadAnswer'
import type { ExperienceLoading, LoadCall } from './threadLoading'
import type { ThreadRequest } from './threadQuery'

export const EXPERIENCE_LIST_SERVICE = '/api/app/getExpThreadList'

export interface ExperienceLoadingDeps {
  config: ViewConfig
  /** Refreshes the API key and builds the thread query for `keyData`. */
  getApi(): ThreadRequest
  /** Sends the JSONP GET; rejects when no answer came. */
  request(request: ThreadRequest): Promise<unknown>
  getExpWebView(options: ExpViewOptions): void
  readLimits(count: number): boolean
  callShell(method: string, ...args: unknown[]): void
  keepSummary(summary: ThreadSummary | ''): void
  setTitle(title: string): void
  loadImg(placeholders: Element[]): void
  seeShowView?: (tid: string) => void
  getSecdId?: () => void
}

/** Pages of an experience list: whole pages of reports plus one, so a full last page ends on an empty one. */
export function expPageCount(count: number, perPage: number): number {
  return perPage > 0 ? Math.floor(count / perPage) + 1 : 1
}

/** The experience-list query: the thread query with the activity thread and its board. */
export function experienceListRequest(request: ThreadRequest, config: ViewConfig): ThreadRequest {
  const { fid, tid } = config.keyData
  return {
    actUrl: `${withHttps(settings.mainWebHost)}${EXPERIENCE_LIST_SERVICE}`,
    data: { ...request.data, refTid: tid, refBid: checkIsBoard(fid) ? fid : '' },
  }
}

const reportList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

/** Loads an experience thread: its main post from the thread service, its reports from the list. */
export function createExperienceLoading(deps: ExperienceLoadingDeps): ExperienceLoading {
  const { config } = deps
  const { keyData, interactData } = config

  const render = (data: unknown, owner: boolean, call: LoadCall, board?: unknown): void =>
    deps.getExpWebView({
      data,
      owner,
      status: '1',
      type: call.type,
      isNightMode: call.isNight,
      board,
    })

  function showEnd(call: LoadCall, companions: boolean): void {
    deps.getExpWebView({
      status: '3',
      type: '1',
      message: END_OF_LIST_TEXT,
      isNightMode: call.isNight,
    })
    if (companions) {
      deps.seeShowView?.(keyData.tid)
      deps.getSecdId?.()
    }
    interactData.isLast = true
  }

  /** A continuation: the page's reports, and the end of the list after the last page. */
  function continueWith(data: unknown, count: number, call: LoadCall, companions: boolean): void {
    const step = continuationStep(keyData, count)
    // An experience page is shown whole: a page shown again shows only its new reports' page.
    if (step.renderFrom !== undefined) render(data, false, call)
    if (step.end) showEnd(call, companions)
  }

  /** Refresh: the page, and in scroll mode the end tip when it was the last. */
  function refreshWith(data: unknown, call: LoadCall, companions: boolean, board?: unknown): void {
    const shown = keyData.page
    render(data, shown === 1, call, board)
    keyData.page += 1
    if (keyData.pageMode !== 'scroll') return
    keyData.loadMore = true
    if (shown >= keyData.maxPage) showEnd(call, companions)
  }

  function listPage(answer: ThreadAnswer, call: LoadCall): void {
    // An answer without its list is a service error: the list stays where it was.
    if (!Array.isArray(answer.othread_ref_list)) return
    const reports = reportList(answer.othread_ref_list)
    const maxPage = expPageCount(readNumber(answer.count), keyData.per_page)
    keyData.page = Math.min(keyData.page, maxPage)
    keyData.current_page = keyData.page
    keyData.maxPage = maxPage
    const data = [{ count: answer.count, othread_ref_list: reports }]
    if (call.continuation) continueWith(data, reports.length, call, false)
    else refreshWith(data, call, false)
  }

  function firstPage(answer: ThreadAnswer, call: LoadCall): void {
    const info = answer.page_info
    if (!info || !deps.readLimits(info.count)) return
    const post: Record<string, unknown> = answer.owner_thread ?? {}
    keyData.board_admin_perm = readFlag(post.board_admin_perm)
    const answerPage = Math.trunc(readNumber(info.current_page))
    const maxPageOfAnswer = Math.trunc(readNumber(info.max_page))
    keyData.current_page = Math.min(answerPage, maxPageOfAnswer)
    const reports = isRecord(post.othread_ref_list) ? post.othread_ref_list : {}
    const perPage = Math.trunc(readNumber(info.per_page))
    keyData.maxPage = expPageCount(readNumber(reports.count), perPage)
    keyData.per_page = perPage
    if (keyData.page <= keyData.maxPage) keyData.page = answerPage

    const summary = dataReturn(keyData, info, keyData.page, answer, 1)
    deps.keepSummary(summary)
    deps.callShell('dataReturn', JSON.stringify(summary))

    if (call.continuation) continueWith(info.items, info.items.length, call, true)
    else {
      deps.setTitle(readText(post.subject))
      refreshWith(info.items, call, true, answer.oboard)
    }
    deps.loadImg([...document.querySelectorAll('.J_lazy')])
  }

  function send(request: ThreadRequest): Promise<ThreadAnswer | undefined> {
    return deps.request(experienceListRequest(request, config)).then(readThreadAnswer)
  }

  function createExpView(answer: ThreadAnswer, call: LoadCall): void {
    if (keyData.page > 1) listPage(answer, call)
    else firstPage(answer, call)
  }

  return {
    createExpView,

    getExpCreateView(call) {
      send(deps.getApi()).then(
        (answer) => {
          interactData.offScroll = false
          if (answer) createExpView(answer, call)
        },
        () => {
          keyData.nextPageInfo = ''
          interactData.offScroll = false
        },
      )
    },

    prefetch(request) {
      send(request).then(
        (answer) => {
          keyData.nextPageInfo = answer ?? ''
          interactData.offScroll = false
        },
        () => {
          keyData.nextPageInfo = ''
          interactData.offScroll = false
        },
      )
    },
  }
}
