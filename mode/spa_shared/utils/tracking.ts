/** Tracking codes: sent to the shell's getDataCode, or to the tracking script outside the app. */
import $_easyBridge from '../../client/easybridge'
import { isAppBrowser } from '../../common/utils/env'
import { callShellMethod } from '../../client/easybridge/shellConnector'
import { isFacadeRoute, type ShellRouteOption } from './shellRoute'

function sendByConnector(code: string): void {
  callShellMethod('getDataCode', JSON.stringify({ code }))
}

/**
 * Through the connector nothing reaches the screen when it fails; the facade never rejects.
 */
export function appBuriedPoint(code: string, options?: ShellRouteOption): void {
  if (isFacadeRoute(options)) void $_easyBridge.callHandler('getDataCode', { code })
  else sendByConnector(code)
}

/**
 * Through the facade the same as `appBuriedPoint`; the webview app's screens send codes with
 * `appBuriedPoint`, so through the connector this one is kept silent.
 */
export function wapBuriedPoint(code: string, options?: ShellRouteOption): void {
  if (isFacadeRoute(options)) appBuriedPoint(code, options)
}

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
