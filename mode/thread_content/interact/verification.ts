import { readFlag } from '../../common/read'
import { bridgeMethod, classicWindow, type ClassicBridge } from '../../util/globals'

/**
 * The shell's answer at once: the reader must pass identity verification first. A missing
 * bridge or a failing call needs no verification.
 */
export function awardeNeedRenzhen(): boolean {
  const bridge = (classicWindow() as { WebViewJavascriptBridge?: ClassicBridge })
    .WebViewJavascriptBridge
  if (!bridge) return false
  try {
    return readFlag(bridgeMethod(bridge, 'awardeNeedRenzhen')?.call(bridge))
  } catch {
    return false
  }
}
