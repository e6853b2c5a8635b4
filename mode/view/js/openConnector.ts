// The page's own open-object connector. The page has always waited for "webOpenJSBridge" while
// the shell announces "webOpenJSBridgeReady"; either event brings the object.
import { createConnector } from '../../util/bridge/connectors'
import { publishGlobals } from '../../util/globals'

publishGlobals({
  connectWebViewJavascriptOpenBridge: createConnector('webOpenJSBridge', [
    'webOpenJSBridgeReady',
    'webOpenJSBridge',
  ]),
})
