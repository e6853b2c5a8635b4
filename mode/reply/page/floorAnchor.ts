import { readText } from '../../common/read'
import { scrollToTop, topOf } from '../../util/scrollTo'

const ANCHOR_MARGIN = 20

/** Scrolls to the first post whose `data-pid` is the anchor, 20 px above it, when there is one. */
export function floorAnchor(keyData: { anchorPid?: unknown }): void {
  const pid = readText(keyData.anchorPid)
  const target = [...document.querySelectorAll('[data-pid]')].find(
    (element) => element.getAttribute('data-pid') === pid,
  )
  if (target) scrollToTop(() => topOf(target) - ANCHOR_MARGIN)
}
