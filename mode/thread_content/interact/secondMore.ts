import { isRecord } from '../../common/guards'
import { readNumber, readText } from '../../common/read'
import { viewConfig } from '../modules/pageState'
import { serviceGet } from '../modules/request'
import { readPostList } from '../../util/posts/threadPost'
import type { TapBinding } from './tapBindings'
import { util } from './interactionUtil'

const BUSY = 'getSecondMore'
const PER_PAGE = 15
const WONDERFUL_PER_PAGE = 10
const MORE_TEXT = '展开更多回复'
const WONDERFUL_PREFIX = 'good-'

/** What a loaded page of second-level replies tells the control. */
interface SecondPage {
  maxPage: number
  currentPage: number
  count: number
  perPage: number
  items: unknown[]
}

function readSecondPage(answer: unknown): SecondPage | undefined {
  if (!isRecord(answer) || answer.message !== 'SUCCESS' || !isRecord(answer.page_info))
    return undefined
  const info = answer.page_info
  return {
    maxPage: Math.trunc(readNumber(info.max_page)),
    currentPage: Math.trunc(readNumber(info.current_page)),
    count: Math.trunc(readNumber(info.count)),
    perPage: Math.trunc(readNumber(info.per_page)),
    items: readPostList(info.items) ?? [],
  }
}

function secondPostList(pid: string, page: number, perPage: number): Promise<unknown> {
  const { fid, tid } = viewConfig().keyData
  const path = util.isBoard() ? '/api/app/getBoardSecondPostList' : '/api/app/getSecondPostList'
  return serviceGet(path, { fid, tid, bid: fid, page, perPage, pid })
}

function showPage(control: HTMLElement, page: number, answer: SecondPage): void {
  if (answer.maxPage > answer.currentPage) {
    control.setAttribute('data-page', String(page + 1))
    control.setAttribute('data-count', String(answer.count - answer.perPage * answer.currentPage))
    control.textContent = MORE_TEXT
  } else {
    control.style.display = 'none'
  }
}

/**
 * The floor's next page of second-level replies, one request at a time per control. Page 1
 * repeats the replies already shown inline, so it is drawn from the first one not shown. The
 * control is free again whatever the answer, so a failed page can be asked for once more.
 */
export async function loadSecondMore(control: HTMLElement): Promise<void> {
  if (control.classList.contains(BUSY)) return
  const floor = control.parentElement
  const ownerPid = floor?.classList.contains('liftPid') ? readText(floor.dataset.pid) : ''
  const container = floor?.querySelector(':scope > .second-fllow-contain')
  if (!ownerPid || !container) return
  control.classList.add(BUSY)
  const page = Math.trunc(readNumber(control.dataset.page)) || 1
  const perPage = control.dataset.iswonderfull === '1' ? WONDERFUL_PER_PAGE : PER_PAGE
  const pid = ownerPid.replace(WONDERFUL_PREFIX, '')
  try {
    const answer = readSecondPage(await secondPostList(pid, page, perPage))
    if (!answer) return
    showPage(control, page, answer)
    const start = page === 1 ? Math.trunc(readNumber(control.dataset.secondPostIndex)) : 0
    const { createSecondRely } = await import('./secondReplies')
    createSecondRely(ownerPid, container, answer.items, start)
  } catch {
    // A page that did not come leaves the floor as it was.
  } finally {
    control.classList.remove(BUSY)
  }
}

export const secondMoreBindings: readonly TapBinding[] = [
  { selector: '.second-more', handle: (control) => void loadSecondMore(control) },
]
