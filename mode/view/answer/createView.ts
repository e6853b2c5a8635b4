import './answerStyles'
import { readFlag, readId, readNumber, readText } from '../../common/read'
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import { checkIsBoard } from '../../common/utils/sites'
import type { LoadCall } from '../loading/threadLoading'
import type { ThreadAnswer, ThreadItem } from '../../thread_content/loading/threadAnswer'
import {
  STRIP_AWAITED,
  stripAsked,
  stripComes,
} from '../../thread_content/modules/broadCast/stripRoom'
import { prepareMainBody } from '../../thread_content/render/main/postText'
import type { RenderOptions } from '../../thread_content/render/renderOptions'
import type { ViewConfig } from '../../thread_content/state/config'
import {
  drawInNextTask,
  drawInShares,
  settleWaitingFloors,
  type FloorsDrawn,
  type LaterPart,
} from './floorShares'
import { continuationStep, refreshPaging, type ContinuationStep } from './paging'
import { dataReturn, type ThreadSummary } from './summary'

// A pushed reply has what still waits drawn first.
export { drawWaitingNow } from './floorShares'

export const END_OF_LIST_TEXT = '已加载全部评论'
export const NO_REPLY_TEXT = '还没有回复，快来抢沙发'
export const NO_POSTER_REPLY_TEXT = '暂无楼主回复'
export const UNREAD_PROMPT_TEXT = '查看未读回复'
const MODERATION_NAME = '管理'
/** From this page on a novel opened at its introduction reads on in the shell. */
const INTRODUCTION_PAGES = 4
/** Apps up to 7.2.0 draw no board header of their own. */
const OLD_APP = { major: 7, minor: 2, patch: 1 }
/**
 * What a fresh page draws in the answer's task: the main post on page 1, else the first floor.
 * A floor takes 20 to 30 ms at 4x: every other floor waits, and so do the first page's blocks
 * under a main post that fills the screen.
 */
export const FIRST_SCREEN_ITEMS = 1

/** Blocks of other modules that the page starts; a module not loaded is skipped. */
export interface ViewCompanions {
  getElevatorList?: () => void
  getTopCircleInfo?: (info: unknown) => void
  getCount?: (pids: string[], keys: string[]) => void
  getZanOppose?: (pid: string) => void
  getboardCastView?: (fid: string, kind: number, isPic: string) => void
  getPageAdvs?: () => void
  seeShowView?: (tid: string) => void
  getSecdId?: () => void
  addScroll?: () => void
  videoInit?: () => void
}

export interface CreateViewDeps {
  config: ViewConfig
  getWebView(options: RenderOptions): void
  saveUserInfo(answer: ThreadAnswer): void
  readLimits(count: number): boolean
  callShell(method: string, ...args: unknown[]): void
  setSwipeBack(enabled: boolean): void
  toPidFloor(): void
  loadImg(placeholders: Element[]): void
  readingPosition(tid: string): { page?: unknown; fid?: unknown; pid?: unknown } | undefined
  setTitle(title: string): void
  /** The last summary sent, for the page global `rData`. */
  keepSummary(summary: ThreadSummary | ''): void
  companions: ViewCompanions
}

const floorsShown = (): boolean => document.querySelector('.lift') !== null
const removePushedReplies = (): void => {
  for (const reply of document.querySelectorAll('.newFollow')) reply.remove()
}

function isOldApp(version: readonly number[]): boolean {
  const [major = 0, minor = 0, patch = 0] = version
  return major <= OLD_APP.major && minor <= OLD_APP.minor && patch < OLD_APP.patch
}

function moderationEntry(config: ViewConfig, post: Record<string, unknown>): string {
  const { keyData } = config
  const link =
    `zelvane://HtmlFile-dist/index.html#/app/zel/admin?fid=${keyData.fid}&tid=${keyData.tid}` +
    `&author_uid=${readId(post.author_uid)}&pid=0&cityName=${readText(keyData.cityName)}` +
    `&isPrivate=${readText(post.is_private)}`
  const icon = `${withHttps(settings.attachmentHost)}${settings.moderationIconPath}`
  return JSON.stringify([{ name: MODERATION_NAME, icon, link }])
}

/**
 * One page of a thread answer on screen: the reader facts, the status check, the paging the
 * next request needs, the summary for the shell, the floors and the end of the list, and on a
 * first page the blocks that belong to it. A fresh page draws its first screen at once and the
 * rest of its floors in later tasks: it then gives what settles once they are all in, and
 * whatever reads the list's height or end waits for that.
 */
export function createView(
  deps: CreateViewDeps,
  answer: ThreadAnswer,
  call: LoadCall,
): FloorsDrawn | undefined {
  const { config, companions } = deps
  const { keyData, interactData } = config
  // A reload of the reply list keeps the main post, which the last answer may still complete.
  settleWaitingFloors(call.continuation, interactData.replyTabClick)
  deps.saveUserInfo(answer)
  const info = answer.page_info
  if (!info || !deps.readLimits(info.count)) {
    deps.callShell('dataReturn', '')
    companions.addScroll?.()
    return undefined
  }
  const post: Record<string, unknown> = answer.owner_thread ?? {}
  if (readFlag(keyData.isPic)) deps.setSwipeBack(false)
  if (readFlag(post.has_lift) && !readFlag(post.is_diary)) companions.getElevatorList?.()
  keyData.owner_thread_pid = readId(post.pid)
  config.newDiaryHeaderInfo = answer.diary_extend_info
  keyData.category_name = readText(answer.category_name)
  if (keyData.sortForm === 'new') keyData.nextDate = Math.trunc(readNumber(answer.next_date))
  if (answer.can_negative !== undefined) interactData.canNegative = readFlag(answer.can_negative)
  keyData.board_admin_perm = readFlag(post.board_admin_perm)

  const pull = keyData.pageMode === 'pull'
  // The renderer clears the flag as it draws; the reload keeps the main post's counts.
  const tabReload = interactData.replyTabClick
  const answerPage = Math.trunc(readNumber(info.current_page))
  const maxPage = Math.trunc(readNumber(info.max_page))
  if (!pull) keyData.current_page = Math.min(answerPage, maxPage)
  if (keyData.anchorPid !== '0' || pull || !call.continuation)
    keyData.pull_current_page = answerPage
  keyData.maxPage = maxPage
  keyData.per_page = Math.trunc(readNumber(info.per_page))
  if (!pull && keyData.page <= maxPage) keyData.page = answerPage
  const pageNumber = keyData.page
  const onlyPoster = keyData.authorUid !== '' && keyData.authorUid !== '0'
  const items: unknown[] = adoptSortOrder(config, answer, info.items, onlyPoster)

  keyData.bfInfo = checkIsBoard(keyData.fid) ? answer.oboard : answer.forum_info
  const summary = dataReturn(keyData, info, pageNumber, answer, keyData.pull_current_page)
  deps.keepSummary(summary)
  deps.callShell('dataReturn', JSON.stringify(summary))

  const render = (data: unknown[], owner: boolean, later?: (part: LaterPart) => void): void =>
    deps.getWebView({ data, owner, status: '1', type: call.type, isNightMode: call.isNight, later })
  const showEnd = (step: Pick<ContinuationStep, 'end'>): void => {
    const empty = step.end === 'floors' && !floorsShown()
    deps.getWebView({
      status: empty ? '6' : '3',
      type: '1',
      message: empty ? (onlyPoster ? NO_POSTER_REPLY_TEXT : NO_REPLY_TEXT) : END_OF_LIST_TEXT,
      isNightMode: call.isNight,
    })
    companions.seeShowView?.(keyData.tid)
    companions.getSecdId?.()
    interactData.isLast = true
  }

  /** Once every floor of the answer is in: its videos, the read depth. */
  const afterFloors = (): void => {
    setTimeout(() => {
      if (!document.querySelector('.videozv')) return
      companions.videoInit?.()
      deps.setSwipeBack(false)
    }, 0)
    // The read depth reads places: after the frame has laid the answer out, not forcing that
    // layout inside the answer's task.
    requestAnimationFrame(() => setTimeout(() => companions.addScroll?.(), 0))
  }
  const loadPictures = (): void => deps.loadImg([...document.querySelectorAll('.J_lazy')])
  /** The first page's blocks that wait for tasks after its first screen, in their order. */
  const parts: LaterPart[] = []
  const addPart = (part: LaterPart): void => {
    parts.push(() => {
      part()
      loadPictures()
    })
  }

  /** What every drawn answer ends with, once what it draws at first is in. */
  const finish = (later?: FloorsDrawn): FloorsDrawn | undefined => {
    deps.toPidFloor()
    if (keyData.isFirstLoad) offerUnreadReplies(deps)
    loadPictures()
    if (keyData.page > INTRODUCTION_PAGES && keyData.from === 'introduction') {
      for (const row of document.querySelectorAll('.loading')) row.remove()
    }
    if (!later) afterFloors()
    return later
  }

  if (pull) {
    render(items, false)
    return finish()
  }
  if (call.continuation) {
    const step = continuationStep(keyData, items.length)
    if (step.removePushed) removePushedReplies()
    if (step.renderFrom !== undefined) render(items.slice(step.renderFrom), false)
    if (step.end) showEnd(step)
    return finish()
  }
  if (readFlag(answer.is_manage)) deps.callShell('adminEnterance', moderationEntry(config, post))
  deps.setTitle(readText(post.subject))
  const inParts = !drawnWhole(config, post)
  const drawFresh = (): FloorsDrawn | undefined => {
    const waiting = inParts ? items.slice(FIRST_SCREEN_ITEMS) : []
    render(
      items.slice(0, items.length - waiting.length),
      pageNumber === 1,
      inParts ? addPart : undefined,
    )
    refreshPaging(keyData, pageNumber, items.length)
    if (pageNumber === 1) {
      // Held back only behind other waiting work: a page with nothing else to wait for ends its
      // list in this task, as it always did.
      const holds = waiting.length > 0 || parts.length > 0
      startFirstPageBlocks(deps, answer, post, tabReload, (requests) =>
        holds ? parts.push(requests) : requests(),
      )
    }
    if (keyData.pageMode === 'scroll') keyData.loadMore = true
    const ends = pageNumber === maxPage && keyData.pageMode === 'scroll'
    const end = (): void => {
      if (ends) showEnd({ end: 'floors' })
    }
    if (waiting.length === 0 && parts.length === 0) {
      end()
      return finish()
    }
    const share = { owner: false, status: '1', type: '1', isNightMode: call.isNight } as const
    return finish(
      drawInShares(
        waiting,
        (floors) => {
          deps.getWebView({ ...share, data: floors })
          loadPictures()
        },
        () => {
          end()
          afterFloors()
        },
        parts,
      ),
    )
  }
  // The answer's task reads the answer and keeps what it tells; a page drawn in parts works out
  // its main post's body in the task after it and draws its first screen in the next, so no
  // task takes the whole.
  if (!inParts) return drawFresh()
  const drawsMain = pageNumber === 1 && !tabReload
  return drawInNextTask(
    drawFresh,
    drawsMain ? () => prepareMainBody(post, keyData.from === 'image') : undefined,
  )
}

/**
 * A fresh page drawn whole in the answer's task, with no floor or block waiting for later
 * tasks: one that opens at a floor, reads in pages or shows a diary, whose first screen needs
 * the whole list.
 */
function drawnWhole(config: ViewConfig, post: Record<string, unknown>): boolean {
  const { keyData } = config
  return (
    keyData.anchorPid !== '0' ||
    keyData.pageMode !== 'scroll' ||
    config.newDiaryHeaderInfo !== undefined ||
    readFlag(post.is_diary)
  )
}

/** Adopts the thread's reply order on the first answer; a newest-first list starts with the main post. */
function adoptSortOrder(
  config: ViewConfig,
  answer: ThreadAnswer,
  items: ThreadItem[],
  onlyPoster: boolean,
): unknown[] {
  const { keyData } = config
  if (keyData.sortBy === -1) keyData.sortBy = Math.trunc(readNumber(answer.sort_by))
  const main = answer.owner_thread
  const firstPage = readNumber(answer.page_info?.current_page) === 1
  if (keyData.sortBy === 0) {
    // In the oldest-first order page 1 starts with the main post; an answer whose items leave it
    // out still shows it first.
    const missing = firstPage && main && items[0]?.pid !== readId(main.pid)
    return missing ? [main, ...items] : items
  }
  const stageView = config.newDiaryHeaderInfo !== undefined && keyData.isDiaryAll !== 'true'
  const withMain = firstPage && !stageView && !onlyPoster && main ? [main, ...items] : items
  if (keyData.sortBy === 1) {
    keyData.sortForm = 'new'
    keyData.nextDate = Math.trunc(readNumber(answer.next_date))
  }
  return withMain
}

/**
 * The first page's blocks under the main post. What keeps room on the first screen is set at
 * once; the requests of blocks that their own answers draw start through `start`, which may
 * hold them for a task after that screen: the answers come in later tasks anyway.
 */
function startFirstPageBlocks(
  deps: CreateViewDeps,
  answer: ThreadAnswer,
  post: Record<string, unknown>,
  tabReload: boolean,
  start: (requests: LaterPart) => void,
): void {
  const { config, companions } = deps
  const { keyData } = config
  const board = checkIsBoard(keyData.fid)
  // The rating list is asked for once the post's praise bar is in: a main post drawn from its
  // first screen has it in a later task.
  const barDrawn = document.querySelector('.zan-oppose-list') !== null
  if (barDrawn) deps.callShell('getRateListDate')
  if (isOldApp(keyData.appVersion)) {
    const main = document.querySelector<HTMLElement>('.lift-main')
    if (main) main.style.marginTop = '0.74rem'
    if (keyData.isNovel !== 'true')
      companions.getTopCircleInfo?.(board ? answer.oboard : answer.forum_info)
  }
  const strip = !board && keyData.from === 'normal'
  const keepStripRoom = (place: Element): void => {
    const positioned = keyData.anchorPid !== '0'
    if (positioned) place.classList.add('broadHeight')
    if (stripAsked(keyData.isPic) && (positioned || stripComes(config)))
      place.classList.add(STRIP_AWAITED)
  }
  const drawnPlace = document.querySelector('.broadCast')
  if (strip && drawnPlace) keepStripRoom(drawnPlace)
  const pid = readId(post.pid)
  start(() => {
    if (!barDrawn) deps.callShell('getRateListDate')
    // A main post drawn from its first screen has its strip by now, below the window.
    const place = drawnPlace ? null : document.querySelector('.broadCast')
    if (strip && place) keepStripRoom(place)
    if (!tabReload) {
      companions.getCount?.([pid], [`${keyData.tid}_${pid}`])
      companions.getZanOppose?.(pid)
    }
    if (strip) companions.getboardCastView?.(keyData.fid, 1, keyData.isPic)
    companions.getPageAdvs?.()
  })
}

/** On the first answer, offers to jump to where the reader stopped last time. */
function offerUnreadReplies(deps: CreateViewDeps): void {
  const { config } = deps
  const { keyData } = config
  const stored = deps.readingPosition(keyData.tid)
  if (stored && readId(stored.fid) === keyData.fid) {
    const stageView = config.newDiaryHeaderInfo !== undefined && keyData.isDiaryAll !== 'true'
    const offer =
      keyData.isPidInit &&
      !document.querySelector('.no-read') &&
      keyData.maxPage > readNumber(stored.page) &&
      !stageView
    if (offer) {
      const prompt = document.createElement('div')
      prompt.className = 'no-read'
      prompt.textContent = UNREAD_PROMPT_TEXT
      document.getElementById('contain')?.append(prompt)
    }
    keyData.isLocalpage = true
    // The unread tap opens this entry; the position writer compares with its page.
    keyData.localItem = { fid: stored.fid, page: stored.page, pid: stored.pid }
  }
  keyData.isFirstLoad = false
}
