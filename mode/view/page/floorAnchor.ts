import type { ThreadKeyData } from '../state/config'

/** How far above the anchor floor the page stops. */
const ANCHOR_MARGIN = 20
/** The floors are laid out by then. */
const ANCHOR_DELAY_MS = 100

/** Scrolls to just above the floor whose `data-pid` is the anchor pid. */
export function floorAnchor(keyData: ThreadKeyData): void {
  const pid = String(keyData.anchorPid)
  setTimeout(() => {
    const floor = [...document.querySelectorAll('[data-pid]')].find(
      (element) => element.getAttribute('data-pid') === pid,
    )
    if (!floor) return
    window.scrollTo(0, floor.getBoundingClientRect().top + window.scrollY - ANCHOR_MARGIN)
  }, ANCHOR_DELAY_MS)
}
