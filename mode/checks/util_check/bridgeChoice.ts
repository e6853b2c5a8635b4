/**
 * Which object this page's shared scripts reach: "?connector=open" (or a page that starts with
 * only the open object) makes it an open-object page, whose main connector is the open one.
 */
import { connectWebViewJavascriptOpenBridge } from '../../util/bridge/connectors'
import { classicWindow, publishGlobals } from '../../util/globals'

export type BridgeChoice = 'main' | 'open'

function chosenBridge(): BridgeChoice {
  const asked = new URLSearchParams(window.location.search).get('connector')
  if (asked === 'open' || asked === 'main') return asked
  const win = classicWindow()
  return win.webOpenJSBridge && !win.WebViewJavascriptBridge ? 'open' : 'main'
}

export const bridgeChoice: BridgeChoice = chosenBridge()

if (bridgeChoice === 'open') {
  publishGlobals({ connectWebViewJavascriptBridge: connectWebViewJavascriptOpenBridge })
}
