import { readText } from '../../common/read'
import { scrollToTop } from '../../util/scrollTo'
import { joinedVersion } from '../../util/tool/images'
import { viewConfig } from '../modules/pageState'
import { callMain, getThreadView, sendCode } from './pageAccess'
import type { TapBinding } from './tapBindings'

/** A sort choice of the reply header: the order asked for and its analytics code. */
interface SortChoice {
  sortBy: number
  code: string
}

export const SORT_CHOICES: Readonly<Record<string, SortChoice>> = {
  old: { sortBy: 0, code: '410402' },
  new: { sortBy: 1, code: '410400' },
  hot: { sortBy: 2, code: '410401' },
}

/** The only-poster tab needs app 9.0.3 (joined digits). */
const ONLY_POSTER_FROM = 903
const LIST_TOP_MARGIN = 40
const LOADING_TEXT = '加载中.....'

/** Resets paging for a fresh first page of the reply list, in the given order when one is given. */
export function tabInit(type?: string): void {
  const { keyData, interactData } = viewConfig()
  keyData.loadMore = 'false'
  keyData.page = 1
  keyData.item_count = 0
  interactData.replyTabClick = true
  interactData.replyScroll = true
  const choice =
    type !== undefined && Object.hasOwn(SORT_CHOICES, type) ? SORT_CHOICES[type] : undefined
  if (!type || !choice) return
  keyData.sortForm = type
  keyData.sortBy = choice.sortBy
  if (type === 'new') keyData.nextDate = 0
  sendCode(choice.code)
}

const pageTop = (element: Element): number => element.getBoundingClientRect().top + window.scrollY

function outerHeight(element: HTMLElement | null): number {
  if (!element) return 0
  const style = getComputedStyle(element)
  return (
    element.offsetHeight +
    parseFloat(style.marginTop || '0') +
    parseFloat(style.marginBottom || '0')
  )
}

/**
 * Empties the reply list for a reload while keeping its height, so the page does not collapse
 * under the reader, and shows a loading line at its top.
 */
export function getRender(..._ignored: unknown[]): void {
  const list = document.getElementById('replyContian')
  if (!list) return
  const target = pageTop(list) - LIST_TOP_MARGIN
  const noData = document.querySelector<HTMLElement>('.noData')
  if (noData) {
    noData.style.minHeight = `${noData.offsetHeight}px`
    noData.replaceChildren()
  } else {
    const loading = document.querySelector<HTMLElement>('.loading')
    list.style.minHeight = `${list.offsetHeight + outerHeight(loading)}px`
    list.replaceChildren()
    for (const block of document.querySelectorAll('.loading, .seeMod, .second-floor-main'))
      block.remove()
    viewConfig().keyData.canshow = true
  }
  const placeholder = document.createElement('div')
  placeholder.className = 'tab-wrap-loading'
  const line = document.createElement('p')
  line.textContent = LOADING_TEXT
  placeholder.append(line)
  list.append(placeholder)
  if (window.scrollY > target) window.scrollTo(0, target)
  else scrollToTop(() => target)
}

/** Only the poster's replies ("true") or all replies again: the list reloads, the main post stays. */
export function getOnlyLookThePoster(flag?: unknown): void {
  for (const tab of document.querySelectorAll('#replyContian-follow .reply'))
    tab.classList.toggle('active-tab')
  const { keyData, yhqData } = viewConfig()
  keyData.authorUid = readText(flag) === 'true' ? yhqData.uid : '0'
  for (const link of document.querySelectorAll('.second-floor-main')) link.remove()
  getRender()
  tabInit()
  getThreadView()
}

function chooseSort(item: HTMLElement): void {
  for (const other of item.parentElement?.children ?? []) other.classList.remove('active')
  item.classList.add('active')
  getRender()
  tabInit(readText(item.dataset.type))
  getThreadView()
}

function chooseTab(tab: HTMLElement): void {
  if (
    joinedVersion(viewConfig().keyData.appVersion) < ONLY_POSTER_FROM ||
    tab.classList.contains('active-tab')
  )
    return
  const flag = tab.dataset.type === '2' ? 'true' : 'false'
  getOnlyLookThePoster(flag)
  callMain('getThreadAuthorView', flag)
}

export const replyTabBindings: readonly TapBinding[] = [
  { selector: '.reply-tab-wrap li', handle: chooseSort },
  { selector: '#replyContian-follow .reply', handle: chooseTab },
]
