import { isRecord } from '../../common/guards'
import { readText } from '../../common/read'
import { readKeyData } from '../../util/tool/page'
import { parseRecordText } from '../../util/literalRecord'
import { readPostList, readThreadPost } from '../../util/posts/threadPost'
import type { RenderMode } from '../render/replyView'
import type { ReplyConfig } from '../state/config'
import { RETRY_TEXT, type LoadState } from '../page/statusLines'
import { errorText } from './failures'
import type { ServiceRequest } from './replyQuery'

type Answer = Record<string, unknown>

/** What the loader needs from its page. */
export interface ReplyLoadingDeps {
  config: ReplyConfig
  /** Refreshes the key and builds the next page's request. */
  getApi: () => ServiceRequest
  request: (request: ServiceRequest) => Promise<unknown>
  createFirstReply: (answer: Answer) => boolean
  createReplyView: (answer: Answer, mode: RenderMode) => void
  showLoding: (state: LoadState) => void
  showError: (text: string, retry?: boolean) => void
  hideError: () => void
  hideLoadingBlock: () => void
  /** Sends the shell the page summary, or "" after a failed answer. */
  dataReturn: (summary: string) => void
  /** Loads the lazy pictures within reach. */
  loadPictures: () => void
  /** Starts the video rules when the page holds a video block. */
  startVideos: () => void
}

const recordOf = (value: unknown): Answer => (isRecord(value) ? value : {})
const pageNumber = (value: unknown): number => Math.trunc(Number(readText(value))) || 0

/** The answer with its floor, its replies and the thread's author read as posts. */
function readReplyAnswer(value: unknown): Answer {
  const answer = recordOf(value)
  const read: Answer = {
    ...answer,
    owner_thread: readThreadPost(answer.owner_thread),
    thread_author: readThreadPost(answer.thread_author),
  }
  if (isRecord(answer.page_info))
    read.page_info = { ...answer.page_info, items: readPostList(answer.page_info.items) }
  return read
}

export interface ReplyLoading {
  getData(mode?: RenderMode): void
  getThreadView(config: unknown): void
  /** Brings back the replies before the anchor: the list again from page 1; false while busy. */
  expand(): boolean
  /** The retry row's tap: the request that got no answer, once more. */
  retry(): void
}

/**
 * The page's loading road. One request is out at a time: a shell call that comes meanwhile is
 * let go, so no page is asked twice and no answer is drawn twice.
 */
export function createReplyLoading(deps: ReplyLoadingDeps): ReplyLoading {
  const { keyData, interactData } = deps.config
  let inFlight = false

  function succeed(answer: Answer, mode: RenderMode): void {
    const floor = recordOf(answer.owner_thread)
    const pageInfo = recordOf(answer.page_info)
    const author = answer.thread_author
    if (isRecord(author)) keyData.thread_author = author
    interactData.canNegative = answer.can_negative === true
    keyData.parentPid = readText(floor.pid)
    keyData.page = pageNumber(pageInfo.current_page)
    if (!keyData.init) {
      deps.dataReturn(JSON.stringify({ authorPid: keyData.parentPid }))
      deps.createFirstReply(answer)
    }
    deps.createReplyView(answer, mode)
    keyData.init = true
    if (keyData.page === pageNumber(pageInfo.max_page)) {
      deps.showLoding('noMore')
      interactData.isLast = true
    } else {
      keyData.page = pageNumber(pageInfo.current_page) + 1
      deps.showLoding('more')
    }
    deps.loadPictures()
    setTimeout(deps.startVideos)
  }

  function answered(value: unknown, mode: RenderMode): void {
    const answer = readReplyAnswer(value)
    if (!keyData.init) deps.hideLoadingBlock()
    if (readText(answer.message) === 'SUCCESS') {
      succeed(answer, mode)
      return
    }
    deps.showError(errorText(answer.error))
    deps.dataReturn('')
  }

  let retryMode: RenderMode

  function failed(mode: RenderMode): void {
    // Without an answer the page offers the request again instead of a loader that never ends.
    if (!keyData.init) deps.hideLoadingBlock()
    interactData.offScroll = false
    retryMode = mode
    deps.showError(RETRY_TEXT, true)
  }

  function getData(mode?: RenderMode): void {
    if (inFlight) return
    const request = deps.getApi()
    deps.hideError()
    deps.showLoding('loading')
    interactData.offScroll = true
    inFlight = true
    deps.request(request).then(
      (value) => {
        inFlight = false
        answered(value, mode)
      },
      () => {
        inFlight = false
        failed(mode)
      },
    )
  }

  return {
    getData,
    getThreadView(config: unknown): void {
      if (inFlight) return
      const given = typeof config === 'string' ? parseRecordText(config) : config
      Object.assign(keyData, readKeyData(given))
      if (!interactData.isLast) getData()
    },
    expand(): boolean {
      if (inFlight) return false
      interactData.isLast = false
      keyData.page = 1
      getData('refresh')
      return true
    },
    retry: () => getData(retryMode),
  }
}
