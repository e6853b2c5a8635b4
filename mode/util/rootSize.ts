import { classicWindow } from './globals'
import { applyRootSize, WEBVIEW_WIN_WIDTH } from './setFontSize'

/** The design width when the web view reports none and none was stored. */
const FALLBACK_WIDTH = 320

/** A measured width, or for 0 the width stored last time (its text), else 320. */
export function widthOrStored(measured: number, stored: string | null | undefined): number {
  if (measured > 0 && Number.isFinite(measured)) return measured
  const width = Number(stored)
  return stored && Number.isFinite(width) && width > 0 ? width : FALLBACK_WIDTH
}

/** The local storage, or nothing where the web view has none or refuses it. */
export function storage(): Storage | undefined {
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
  if (measured === 0) return widthOrStored(0, store?.getItem(WEBVIEW_WIN_WIDTH))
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
