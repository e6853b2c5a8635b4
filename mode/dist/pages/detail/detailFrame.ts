/**
 * The frame of the two detail pages: the page state the blocks read, the shell's page globals,
 * the viewer and follow loads, the praise bookkeeping and the summary sent with dataReturn.
 * A page creates it with its first answer and provides it to its blocks.
 */
import { inject, nextTick, reactive, type InjectionKey } from 'vue'
import $_easyBridge from '../../../client/easybridge'
import { callShellMethod } from '../../../client/easybridge/shellConnector'
import { isRecord } from '../../../common/guards'
import { readId } from '../../../common/read'
import { readDevice } from '../../../spa_shared/startup/device'
import {
  getCurrentUser,
  isAttentionList,
  isSuccess,
  type CommunityUser,
} from '../../api/communityApi'
import { handleZanListStr } from '../../utils'
import type { OwnerThread, PageInfo } from './detailRecords'
import { pageSummary, type ReviewRecords } from './detailSummary'

export interface DetailState {
  showThread: boolean
  loadingComplete: boolean
  /** The viewer load failed: the loading view offers a retry. */
  userFailed: boolean
  THREAD_STATUS: string
  THREAD_MSG: string
  owner_thread: OwnerThread
  page_info: PageInfo
  tid: string
  bid: string
  cityName: string
  positionPid: string
  showMainZel: boolean
  isRemark: boolean
  user: CommunityUser
  isApp: boolean
  isScroll: boolean
  /** The position tint of the reply `positionPid` is on. */
  showPositionPid: boolean
  review?: ReviewRecords
}

/** What the circle-post page adds after the viewer is known. */
export interface DetailPageHooks {
  afterContent?: () => void
  afterSummary?: () => void
  /** Keeps the reading position after a pull; a page without positioning has none. */
  positionReply?: (highlight?: boolean) => Promise<void>
  /** A page loaded in pull mode. */
  changePullPage?: (page: number) => void
}

export const isAndroid = (): boolean => readDevice(navigator.userAgent).isAndroid

/** Every programmatic scroll: the window on Android, the content area elsewhere. */
export function scrollPageTo(top: number, smooth = false): void {
  if (isAndroid()) {
    window.scrollTo({ top, behavior: smooth ? 'smooth' : 'auto' })
    return
  }
  const content = document.getElementById('scrollContent')
  if (content) content.scrollTop = top
}

/** Top of an element in the scrolled box's coordinates. */
export function offsetInPage(element: Element): number {
  const content = isAndroid() ? undefined : document.getElementById('scrollContent')
  const top = element.getBoundingClientRect().top
  return content
    ? top - content.getBoundingClientRect().top + content.scrollTop
    : top + window.scrollY
}

export function registerPageGlobals(globals: Record<string, (...args: never[]) => unknown>): void {
  for (const [name, handler] of Object.entries(globals))
    $_easyBridge.registerHandler(name, handler as never)
}

const NO_VIDEO = Object.freeze({
  errorVideo() {},
  videoAutoPause() {},
  videoAutoPlay() {},
  conVideoPuase() {},
})

type FrameOwned = 'userFailed' | 'user' | 'isApp' | 'isScroll' | 'showPositionPid'

export function createDetailFrame(
  first: Omit<DetailState, FrameOwned>,
  hooks: DetailPageHooks = {},
) {
  const state = reactive<DetailState>({
    ...first,
    userFailed: false,
    user: {},
    isApp: false,
    isScroll: false,
    showPositionPid: false,
  })

  function returnAppData(): void {
    const text = state.showThread
      ? JSON.stringify(pageSummary(state.owner_thread, state.review))
      : ''
    callShellMethod('dataReturn', text)
  }

  async function toScrollCommentsTopFuc(): Promise<void> {
    state.isScroll = true
    await nextTick()
    const nav = document.querySelector('.comment-nav')
    if (nav) scrollPageTo(offsetInPage(nav), true)
    state.isScroll = false
  }

  function zanOrCancleClickFuc(add: boolean, name: unknown): void {
    const thread = state.owner_thread
    thread.rate_count = Number(thread.rate_count ?? 0) + (add ? 1 : -1)
    thread.zanListStr = handleZanListStr(thread.zanListStr, readId(name), add)
  }

  function cancleAttenFuc(text: unknown): void {
    state.owner_thread.isAttention = text === 'true'
  }

  async function followState(): Promise<void> {
    const author = readId(state.owner_thread.author_uid)
    const viewer = readId(state.user.uid)
    let follows = false
    if (viewer !== '' && author !== '' && viewer !== author) {
      const answer = await isAttentionList({ uid: viewer, attendUids: author })
      const map = isSuccess(answer) && isRecord(answer.re_data) ? answer.re_data : {}
      follows = Boolean(map[author])
    }
    state.owner_thread.isAttention = follows || (author !== '' && author === viewer)
  }

  async function getCurrentUserRequest(): Promise<void> {
    if (state.showThread) {
      state.userFailed = false
      let answer
      try {
        answer = await getCurrentUser()
      } catch {
        state.userFailed = true
        return
      }
      state.loadingComplete = false
      await nextTick()
      hooks.afterContent?.()
      state.user = answer.message === 'SUCCESS' && isRecord(answer.user) ? answer.user : {}
      try {
        await followState()
      } catch {
        // A follow state that cannot be had counts as not following.
        state.owner_thread.isAttention = false
      }
    }
    returnAppData()
    hooks.afterSummary?.()
  }

  function mount(fr: string): void {
    registerPageGlobals({
      toScrollCommentsTop: () => void toScrollCommentsTopFuc(),
      zanClickCallBack: (name: unknown) => zanOrCancleClickFuc(true, name),
      cancleZanClickCallBack: (name: unknown) => zanOrCancleClickFuc(false, name),
      returnAttention: cancleAttenFuc,
      reloadWebview: () => window.location.reload(),
    })
    ;(window as unknown as { video: typeof NO_VIDEO }).video = NO_VIDEO
    state.isApp = true
    const load = getCurrentUserRequest()
    if (fr === 'indexacb') void load.then(() => toScrollCommentsTopFuc())
  }

  return {
    state,
    mount,
    returnAppData,
    toScrollCommentsTopFuc,
    hooks,
    retryUser: getCurrentUserRequest,
  }
}

export type DetailFrame = ReturnType<typeof createDetailFrame>

export const detailFrameKey: InjectionKey<DetailFrame> = Symbol('detailFrame')

export function useDetailFrame(): DetailFrame {
  const frame = inject(detailFrameKey)
  if (!frame) throw new Error('detail block outside its page')
  return frame
}
