import { NOT_FOUND_TEXT } from '../loading/failures'
import type { RenderOptions } from '../render/renderOptions'

/** Whether a page whose `count` is this may be shown; a thread that may not shows why. */
export function readLimits(getWebView: (options: RenderOptions) => void, count: number): boolean {
  if (count > 0) return true
  getWebView({ status: '4', type: '0', message: NOT_FOUND_TEXT, isNightMode: false })
  return false
}
