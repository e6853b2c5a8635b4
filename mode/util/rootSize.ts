import { classicWindow } from './globals'
import { applyRootSize, WEBVIEW_WIN_WIDTH } from './setFontSize'

/** The design width when the web view reports none and none was stored. */
const FALLBACK_WIDTH = 320

function storage(): Storage | undefined {
  try {
    return window.localStorage ?? undefined
  } catch {
    return undefined
  }
}

/** The web view's width; a view not laid out yet takes the width stored last time, or 320. */
export function webViewWidth(): number {
  const measured = document.documentElement.clientWidth || document.body?.clientWidth || 0
  const store = storage()
  if (measured === 0) {
    const stored = Number(store?.getItem(WEBVIEW_WIN_WIDTH))
    return Number.isFinite(stored) && stored > 0 ? stored : FALLBACK_WIDTH
  }
  try {
    store?.setItem(WEBVIEW_WIN_WIDTH, String(measured))
  } catch {
    // A full storage only costs the next page its fallback.
  }
  return measured
}

/**
 * Sets the root font size for the 750-pixel design, corrected by the probe (one rem wide) for
 * web views that scale text: the size times itself over what one rem measures.
 */
export function setRootSize(probe: HTMLElement | null): void {
  const width = webViewWidth()
  classicWindow()._winWidth = width
  applyRootSize(width, probe)
}
