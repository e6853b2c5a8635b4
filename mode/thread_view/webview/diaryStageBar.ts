/** The diary stage bar: the stage block last scrolled past is pinned at the top. */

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
  const first = blocks[0]
  if (!first) return
  for (const block of blocks) {
    if (position > block.offsetTop) {
      bar.replaceChildren(block.cloneNode(true))
      bar.style.display = 'block'
    } else if (position <= first.offsetTop) {
      bar.replaceChildren()
      bar.style.display = 'none'
    }
  }
}
