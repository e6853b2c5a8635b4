import { sharedConnector } from './bridge/connectors'
import { bridgeMethod, classicWindow } from './globals'

/** Local-storage key of the last non-zero page width, the fallback of pages that measure none. */
export const WEBVIEW_WIN_WIDTH = 'WEBVIEW_WIN_WIDTH'

/** One rem is a 7.5th of the width on the 750-pixel design, and 100px from 750 up. */
export function rootFontSize(width: number): string {
  return width >= 750 ? '100px' : `${width / 7.5}px`
}

/** The first non-zero of the document's, the body's and the window's width. */
export function measurePageWidth(): number {
  return (
    document.documentElement.clientWidth || document.body?.clientWidth || window.innerWidth || 0
  )
}

function rememberWidth(width: number): void {
  try {
    window.localStorage.setItem(WEBVIEW_WIN_WIDTH, String(width))
  } catch {
    // Without storage the next page measures for itself.
  }
}

/**
 * The root size corrected by what the probe (one rem wide) measured, for web views that scale
 * text: the size times itself over the measure. A probe that measured nothing changes nothing.
 */
export function probeCorrected(size: number, measured: number): number {
  return measured > 0 && Number.isFinite(measured) ? (size * size) / measured : size
}

/** Sets the root size for the width; with a probe, corrected by what one rem measures. */
export function applyRootSize(width: number, probe?: HTMLElement | null): void {
  const root = document.documentElement
  const size = parseFloat(rootFontSize(width))
  root.style.fontSize = `${size}px`
  const measured = probe?.getBoundingClientRect().width ?? 0
  const corrected = probeCorrected(size, measured)
  if (corrected !== size) root.style.fontSize = `${corrected}px`
}

function applyWidth(width: number, probe?: HTMLElement | null): void {
  if (!Number.isFinite(width)) return
  classicWindow()._winWidth = width
  if (width === 0) return
  applyRootSize(width, probe)
  rememberWidth(width)
}

/**
 * Sets the root font size from the page width. A page not laid out yet (width 0) asks the shell
 * for the web view's width in device pixels, at once when the bridge is there, else when it
 * becomes ready, and divides it by the device pixel ratio.
 */
export function setFontSize(probe?: HTMLElement | null): void {
  const width = measurePageWidth()
  if (width !== 0) {
    applyWidth(width, probe)
    return
  }
  classicWindow()._winWidth = 0
  sharedConnector()((bridge) => {
    const getWebviewWidth = bridgeMethod(bridge, 'getWebviewWidth')
    if (!getWebviewWidth) return
    let answer: number
    try {
      answer = Number(getWebviewWidth.call(bridge))
    } catch {
      return
    }
    applyWidth(answer / (window.devicePixelRatio || 1), probe)
  })
}
