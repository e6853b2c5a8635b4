// The main-object script: its connector and dispatcher as page globals.
import { connectWebViewJavascriptBridge } from '../bridge/connectors'
import { wbBridge } from '../bridge/wbBridge'
import { publishGlobals } from '../globals'

publishGlobals({ connectWebViewJavascriptBridge, wbBridge })
