/** The diary stage bar: the stage block last scrolled past is pinned at the top. */
import { getElementTop } from '../pageTools/dom'

const STAGE_BLOCK = '.newDiary'
const PINNED_BAR = '.stage_fix'

function scrollTopOf(event: Event): number {
  const target = event.target
  if (target instanceof Document) return target.scrollingElement?.scrollTop ?? window.scrollY
  if (target instanceof Element) return target.scrollTop
  return window.scrollY
}

/**
 * On a scroll: the bar shows a copy of the last stage block scrolled past, and is emptied and
 * hidden while the page is at or above the first block.
 */
export function pinDiaryStageBar(event: Event, doc: Document = document): void {
  const bar = doc.querySelector<HTMLElement>(PINNED_BAR)
  if (!bar) return
  const position = scrollTopOf(event)
  // The copy pinned in the bar is no stage block of the page.
  const blocks = [...doc.querySelectorAll<HTMLElement>(STAGE_BLOCK)].filter(
    (block) => !bar.contains(block),
  )
  if (blocks.length === 0) return
  // Every top is read before the bar changes: a read after the change would lay the page out again.
  const tops = blocks.map(getElementTop)
  const firstTop = tops[0]
  let pinned: HTMLElement | null | undefined
  blocks.forEach((block, at) => {
    if (position > tops[at]) pinned = block
    else if (position <= firstTop) pinned = null
  })
  if (pinned) {
    bar.replaceChildren(pinned.cloneNode(true))
    bar.style.display = 'block'
  } else if (pinned === null) {
    bar.replaceChildren()
    bar.style.display = 'none'
  }
}
