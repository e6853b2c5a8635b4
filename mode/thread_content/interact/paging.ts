import { setLocalPageInfo } from '../../util/tool/readingPosition'
import { bridge, getThreadView, keyData, sendCode } from './pageAccess'
import type { TapBinding } from './tapBindings'

const UNREAD_CODE = '401259'

/** Press mode: shows the given page afresh. */
function showPage(page: number): void {
  const data = keyData()
  data.anchorPid = '0'
  data.page = page
  getThreadView(data)
}

/** Opens the thread natively at the position saved at the last visit. */
export function openUnread(): void {
  sendCode(UNREAD_CODE)
  const { domain, tid, localItem } = keyData()
  bridge('threadInJump', {
    domain,
    fid: localItem.fid,
    tid,
    page: localItem.page,
    pid: localItem.pid,
  })
}

const asInteger = (value: unknown): number => parseInt(String(value), 10)

/** Saves the reading position once the reader has gone past what was saved before. */
export function saveReadingPosition(): void {
  if (!document.querySelector('.liftPid')) return
  const data = keyData()
  const current = asInteger(data.current_page)
  const due = data.isLocalpage ? current > asInteger(data.localItem.page) : current >= 2
  if (due) setLocalPageInfo(data)
}

export const pagingBindings: readonly TapBinding[] = [
  { selector: '.reload', handle: () => getThreadView() },
  {
    selector: '.previou a',
    handle: () => {
      const { current_page } = keyData()
      if (current_page > 1) showPage(current_page - 1)
    },
  },
  {
    selector: '.next a',
    handle: () => {
      const { current_page, maxPage } = keyData()
      if (current_page < maxPage) showPage(current_page + 1)
    },
  },
  { selector: '.p_text', handle: () => bridge('pageJump') },
  { selector: '.no-read', handle: openUnread },
]
