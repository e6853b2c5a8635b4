/*
 * Runs a diary thread's stage catalogue: the taps that open, use and close its overlay, the
 * spending list pages, and the sticky header that copies a stage badge. Catalogue taps read ids
 * from the tapped element's attributes, then hand a rewrite request to the page global
 * `diaryRewriteView`, while page-wide values come from the shared `keyData`. Opening the overlay
 * switches the shell's reply bar and refresh off, so the paths that close it, by jump, title or
 * close mark, switch them on again. The header update keeps no state of its own and works from the
 * current scroll position.
 */
import { callShell, showPageTip } from '../../util/tool/page'
import { ttclickAdd } from '../../util/tracking/ttclick'
import { wbBridge } from '../../util/bridge/wbBridge'
import { viewConfig } from '../modules/pageState'
import { callPageGlobal } from './pageCalls'

const NO_SPENDING_TIP = '阶段没有花费哦'
const STAGE_LIST_FILE = 'new_diary_stage_inventory.html'
const OLD_STAGE_LIST_FILE = 'diary_stage_inventory.html'
const POST_HIDE_MS = 500
const STAGE_HIDE_MS = 2000

const overlay = (): HTMLElement | null => document.querySelector<HTMLElement>('.stage-contain')
const attribute = (element: Element, name: string): string | undefined =>
  element.getAttribute(name) ?? undefined

/** The reply bar and pull-to-refresh, off while the catalogue is open. */
function shellControls(open: boolean): void {
  // The two flags run opposite ways: opening sends hide = true and refresh = false, closing sends
  // the reverse.
  callShell('hideCommentLabel', open)
  callShell('allowRefresh', !open)
}

function hideOverlay(): void {
  const element = overlay()
  if (element) element.style.display = 'none'
}

/**
 * The pid of the stage badge nearest above the viewport's bottom edge; the first badge when
 * every badge lies below it; nothing without a badge.
 */
export function getCurrentPid(): string | undefined {
  const badges = [...document.querySelectorAll('.J_toStage[data-type="single"]')]
  const [first] = badges
  if (!first) return undefined
  // Both sides include `scrollY`, so a distance comes down to viewport height minus the badge's
  // top. It is positive once the badge's top is above the bottom edge.
  const bottom = window.innerHeight + window.scrollY
  const distance = (badge: Element): number =>
    bottom - (badge.getBoundingClientRect().top + window.scrollY)
  let pid = attribute(first, 'data-pid')
  let best = distance(first)
  for (const badge of badges.slice(1)) {
    const gap = distance(badge)
    // With a viewport of 800 and badge tops at -300, 500 and 900, the distances are 1100, 300 and
    // -100, so the second badge wins. If the first badge is already below the edge, `best` starts
    // negative or zero, no gap can be both positive and smaller, and the first pid stays.
    if (gap > 0 && gap < best) {
      pid = attribute(badge, 'data-pid')
      best = gap
    }
  }
  return pid
}

export function openStageList(element: HTMLElement): void {
  const { domain, localCityName } = viewConfig().keyData
  const type = attribute(element, 'data-type')
  if (type === 'single' && element.getAttribute('data-hasPrice') === 'false') {
    showPageTip(NO_SPENDING_TIP)
    return
  }
  // Attributes the element lacks are undefined here, and `JSON.stringify` leaves such keys out of
  // the text sent to the shell.
  const record: Record<string, unknown> = {
    fid: attribute(element, 'data-fid'),
    tid: attribute(element, 'data-tid'),
    pid: attribute(element, 'data-pid'),
    type,
    domain,
    cityName: localCityName,
  }
  // A badge directly inside a `newDiary` block keeps its own pid and opens the newer page;
  // otherwise the pid is replaced by that of the badge the reader has scrolled to.
  if (element.parentElement?.classList.contains('newDiary')) {
    record.title = '花费清单'
    callShell('jumpHtmlFile', record.title, STAGE_LIST_FILE, JSON.stringify(record))
    return
  }
  record.pid = getCurrentPid()
  record.title = type === 'single' ? '阶段花费' : '目录与花费'
  record.isLogin = false
  callShell('jumpHtmlFile', record.title, OLD_STAGE_LIST_FILE, JSON.stringify(record))
}

export function openCatalogue(): void {
  const { localCityName, fid, tid } = viewConfig().keyData
  wbBridge.bridge('getDataCode', JSON.stringify({ code: `401203_${localCityName}_${fid}_${tid}` }))
  shellControls(true)
  const element = overlay()
  if (!element) return
  element.style.display = 'block'
  element.querySelector('.steplist')?.classList.add('animated')
}

function rewriteAt(element: HTMLElement, anchorPid: string | undefined): void {
  const change: Record<string, unknown> = {
    fid: attribute(element, 'data-fid'),
    tid: attribute(element, 'data-tid'),
    anchorPid,
    page: 1,
    loadMore: 'false',
    domain: attribute(element, 'data-domain'),
  }
  callPageGlobal('diaryRewriteView', JSON.stringify(change))
}

function markActive(item: Element | null | undefined): void {
  // The old mark is cleared first, so passing no item leaves the list with nothing marked.
  for (const entry of document.querySelectorAll('.left-nav-ul li')) entry.classList.remove('active')
  item?.classList.add('active')
}

function jump(element: HTMLElement, active: Element | null, hideAfterMs: number): void {
  const pid = attribute(element, 'data-pid')
  viewConfig().keyData.gobalPid = pid ?? ''
  markActive(active)
  // Only the hiding waits; the rewrite and the shell controls below run at once, so the overlay
  // still covers the page while the thread is being replaced.
  setTimeout(hideOverlay, hideAfterMs)
  ttclickAdd(attribute(element, 'ttname'))
  rewriteAt(element, pid)
  shellControls(false)
}

function switchMode(wholeThread: boolean): void {
  const { keyData } = viewConfig()
  // The count goes back to zero before the shell is asked for the other view.
  keyData.item_count = 0
  wbBridge.bridge(
    'getDataCode',
    JSON.stringify({ code: `410021_${keyData.localCityName}_${keyData.fid}_${keyData.tid}` }),
  )
  callShell('getAllThreadView', wholeThread ? 'true' : 'false')
}

/** A catalogue post: the overlay hides half a second later. */
export const jumpToPost = (element: HTMLElement): void => jump(element, element, POST_HIDE_MS)

/** A catalogue stage: its first post is marked and the overlay hides two seconds later. */
export const jumpToStage = (element: HTMLElement): void =>
  jump(element, element.parentElement?.querySelector('.left-nav-ul2 li') ?? null, STAGE_HIDE_MS)

/** The catalogue title: the thread reloads from its start. */
export function jumpToTop(element: HTMLElement): void {
  hideOverlay()
  // Anchor '0' stands for the thread's start, and unlike a jump this leaves `gobalPid` as it was.
  rewriteAt(element, '0')
  shellControls(false)
}

export function closeCatalogue(): void {
  hideOverlay()
  shellControls(false)
}

export const readAll = (): void => switchMode(true)
export const readStage = (): void => switchMode(false)

/** Shows in `stage_fix` a copy of the last stage badge scrolled past; hidden above the first. */
export function updateStageHeader(): void {
  const header = document.querySelector<HTMLElement>('.stage_fix')
  // The header holds a clone that also has the `newDiary` class; without this filter the copy
  // would be measured as a stage itself.
  const stages = [...document.querySelectorAll<HTMLElement>('.newDiary')].filter(
    (stage) => !header?.contains(stage),
  )
  if (!header || stages.length === 0) return
  const offset = window.scrollY
  const top = (element: HTMLElement): number => element.getBoundingClientRect().top + offset
  for (const stage of stages) {
    // Later stages overwrite earlier ones, so document order matters. With tops at 400, 1200 and
    // 2000 and a scroll of 1500, the first two are copied in turn and the second remains; the
    // third changes nothing, because 1500 is past the first top.
    if (offset > top(stage)) {
      header.replaceChildren(stage.cloneNode(true))
      header.style.display = 'block'
    } else if (offset <= top(stages[0])) header.style.display = 'none'
  }
}
