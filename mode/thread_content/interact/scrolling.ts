import { enableSwipeBack } from '../../util/tool/swipeBack'
import { loadPlaceholder } from '../../util/lazyPictures'
import { isReplyPage, viewConfig } from '../modules/pageState'
import { removeOperateMenus } from './links'
import { callMain, getThreadView, keyData } from './pageAccess'
import { util } from './interactionUtil'

export type LoadGesture = 'touch' | 'scroll'

/** Novel pages past this height drop their first section's content... */
const NOVEL_TRIM_HEIGHT = 10000
/** ...when they hold more sections than this. */
const NOVEL_TRIM_SECTIONS = 6
/** Held-back pictures above an anchor floor load this far around the window once the reader drags down. */
const HELD_BACK_MARGIN = 500

/** How far the window's bottom may stay above the end of the body and still load the next page. */
export function loadThreshold(): number {
  const { isNovel, page, from } = keyData()
  if (isNovel !== 'true') return -300
  return page > 4 && from === 'introduction' ? 0 : -200
}

function trimNovel(): void {
  const { isNovel, authorUid } = keyData()
  if (isNovel !== 'true' || authorUid === '0') return
  const sections = document.getElementsByClassName('section')
  if (document.documentElement.scrollHeight <= NOVEL_TRIM_HEIGHT) return
  if (sections.length <= NOVEL_TRIM_SECTIONS) return
  const first = sections[0] as HTMLElement
  // The emptied section keeps its height, so the reading position does not jump.
  first.style.height = `${first.offsetHeight}px`
  first.replaceChildren()
  first.className = 'empty'
}

/** Starts the next page's load when the reader nears the end of the page in scroll mode. */
export function loadNext(type: LoadGesture): void {
  const { interactData } = viewConfig()
  const data = keyData()
  if (interactData.offScroll || data.pageMode !== 'scroll') return
  const offset = window.scrollY
  const counts = type === 'touch' || offset !== 0
  const threshold = loadThreshold()
  const bodyHeight = document.body.clientHeight
  if (!counts || offset + window.innerHeight - bodyHeight < threshold) return
  interactData.offScroll = true
  if (data.loadMore === 'true') interactData.replyTabClick = true
  // On the last page the lock stays on until the next load clears it.
  if (interactData.isLast && threshold !== 0) return
  trimNovel()
  data.anchorPid = '0'
  getThreadView(data)
}

/** Tells the shell to show the title bar's content or its other form. */
export function hideTitleContent(hide: boolean): void {
  callMain('hideTitleContent', hide)
}

const pageTop = (element: Element): number => element.getBoundingClientRect().top + window.scrollY

/** The pictures above an anchor floor, held back until the reader has dragged the page down. */
function releaseHeldBack(offset: number): void {
  const low = offset - HELD_BACK_MARGIN
  const high = offset + window.innerHeight + HELD_BACK_MARGIN
  for (const holder of [...document.getElementsByClassName('befor_lazy')]) {
    const top = pageTop(holder)
    if (top >= low && top <= high) loadPlaceholder(holder, 'befor_lazy')
  }
  for (const block of [...document.getElementsByClassName('J_lazyHeight')]) {
    block.classList.replace('J_lazyHeight', 'J_autoHeight')
  }
}

/** Scrolling back into trimmed novel sections returns the reader to the top. */
function restoreTrimmed(offset: number): void {
  const trimmed = document.getElementsByClassName('empty')
  const last = trimmed[trimmed.length - 1] as HTMLElement | undefined
  if (!last || pageTop(last) + last.offsetHeight <= offset) return
  for (const section of [...trimmed]) section.remove()
  window.scrollTo(0, 0)
}

/** The document's touch and scroll handlers, with their flags. */
export function createScrollHandlers() {
  let oldPosition = 0
  let curPosition = 0
  let hide = false

  function switchTitleBar(offset: number): void {
    if (isReplyPage()) return
    const beyond = offset >= window.innerHeight
    if (beyond === hide) return
    hide = beyond
    hideTitleContent(beyond)
  }

  return {
    touchStart(event: TouchEvent): void {
      oldPosition = event.touches[0]?.clientY ?? 0
    },
    touchMove(event: TouchEvent): void {
      curPosition = event.touches[0]?.clientY ?? curPosition
      if (oldPosition - curPosition > 0) loadNext('touch')
      else viewConfig().interactData.img_lazy = true
    },
    scroll(): void {
      removeOperateMenus()
      loadNext('scroll')
      const offset = window.scrollY
      if (viewConfig().interactData.img_lazy) releaseHeldBack(offset)
      util.loadImg()
      restoreTrimmed(offset)
      switchTitleBar(offset)
      enableSwipeBack()
    },
  }
}

/** Binds the touch and scroll handlers on the document. */
export function listenForScrolling(root: Document = document): void {
  const handlers = createScrollHandlers()
  root.addEventListener('touchstart', handlers.touchStart, { passive: true })
  root.addEventListener('touchmove', handlers.touchMove, { passive: true })
  root.addEventListener('scroll', handlers.scroll, { passive: true })
}
