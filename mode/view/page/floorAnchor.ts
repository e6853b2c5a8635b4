import { scrollToTop, topOf } from '../../util/scrollTo'
import type { ThreadKeyData } from '../../thread_content/state/config'

export const MISSING_FLOOR_TEXT = '回复审核中或已删除'
const HIGHLIGHT = '#EDF5DC'
const SIBLING_HIGHLIGHT = '#FFEDDF'
const HIGHLIGHT_MS = 2000
const FLOOR_MARGIN = 50
const REPLY_AREA_MARGIN = 20
const REPLY_AREA_PID = '1'

export interface FloorAnchorDeps {
  keyData: ThreadKeyData
  isSibling: boolean
  showToast(text: string): void
  /** Asks for the next page, so a short page below the anchor fills the window. */
  getThreadView(record: ThreadKeyData): void
}

function showFloor(deps: FloorAnchorDeps, block: HTMLElement, kind: string | undefined): void {
  const { keyData } = deps
  const top = topOf(block)
  // Placeholders above keep their height, so that nothing loading above moves the floor away.
  for (const held of document.querySelectorAll('.J_height')) {
    if (topOf(held) < top) held.classList.add('J_lazyHeight')
  }
  keyData.anchorPid = '0'
  const below = document.documentElement.scrollHeight - top
  if (kind !== 'newPost' && below < window.innerHeight && keyData.pageMode === 'scroll') {
    keyData.loadMore = true
    deps.getThreadView(keyData)
  }
  block.style.background = deps.isSibling ? SIBLING_HIGHLIGHT : HIGHLIGHT
  setTimeout(() => (block.style.background = 'inherit'), HIGHLIGHT_MS)
  scrollToTop(() => topOf(block) - FLOOR_MARGIN)
}

/** Pictures above the anchor load only once the reader scrolls back up to them. */
function holdPictures(block: Element): void {
  for (const picture of block.querySelectorAll('.J_liftCont .J_lazy')) {
    picture.classList.replace('J_lazy', 'befor_lazy')
  }
}

/**
 * Scrolls to the floor the shell asked for and highlights it. A floor missing from the first
 * answer is reported once and the page goes to the reply area; later answers try again.
 */
export function floorAnchor(deps: FloorAnchorDeps, kind?: string): void {
  const { keyData } = deps
  if (keyData.anchorPid === '0') return
  const pid = String(keyData.anchorPid)
  for (const anchor of document.querySelectorAll('.anchor')) {
    const block = anchor.parentElement
    if (!block) continue
    if (anchor.getAttribute('data-pid') === pid) {
      showFloor(deps, block, kind)
      return
    }
    holdPictures(block)
  }
  if (!keyData.isFirstLoad) return
  deps.showToast(MISSING_FLOOR_TEXT)
  const replyArea = document.querySelector(`.anchor[data-pid="${REPLY_AREA_PID}"]`)
  if (replyArea) scrollToTop(() => topOf(replyArea) - REPLY_AREA_MARGIN)
  keyData.anchorPid = '0'
}

/** Positions to the anchor floor after an answer; the main post is where the page starts. */
export function toPidFloor(deps: FloorAnchorDeps): void {
  const { keyData } = deps
  if (keyData.anchorPid === '0') return
  if (String(keyData.anchorPid) === keyData.owner_thread_pid) {
    keyData.anchorPid = '0'
    return
  }
  keyData.isPidInit = false
  floorAnchor(deps)
}
