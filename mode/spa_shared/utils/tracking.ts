/** Tracking codes: sent to the shell's getDataCode, or to the tracking script outside the app. */
import $_easyBridge from '../../client/easybridge'
import { isAppBrowser } from '../../common/utils/env'
import { callShellMethod } from '../../client/easybridge/shellConnector'

function sendByConnector(code: string): void {
  callShellMethod('getDataCode', JSON.stringify({ code }))
}

/** Webview app: through the connector; nothing reaches the screen when it fails. */
export function appBuriedPointForWebview(code: string): void {
  sendByConnector(code)
}

/** Webview app: its screens send codes with `appBuriedPoint`; this one is kept silent. */
export function wapBuriedPointForWebview(_code: string): void {}

/** Thread-detail app: through the facade, which never rejects. Further arguments are ignored. */
export function appBuriedPointForThreadView(code: string, ..._ignored: unknown[]): void {
  void $_easyBridge.callHandler('getDataCode', { code })
}

export const wapBuriedPointForThreadView = appBuriedPointForThreadView

/** In the app the shell's getDataCode; outside, the tracking script under the city's channel. */
export function wapOnlyBuriedPoint(code: string, city = 'hangzhou'): void {
  if (isAppBrowser()) {
    sendByConnector(code)
    return
  }
  window.channel = city
  try {
    window.ttclickAdd?.(code)
  } catch {
    // Tracking never fails a screen.
  }
}
