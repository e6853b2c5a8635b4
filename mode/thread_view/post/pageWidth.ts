import { readNumber } from '../../common/read'

/** The web view's width as the entry page measured it. */
export function pageWidth(): number {
  const measured = readNumber(window._winWidth)
  if (measured > 0) return measured
  return document.documentElement.clientWidth || window.innerWidth
}
