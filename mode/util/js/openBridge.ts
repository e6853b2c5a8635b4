// The open-object script: its connector and dispatcher as page globals.
import { connectWebViewJavascriptOpenBridge } from '../bridge/connectors'
import { openBridge } from '../bridge/openBridge'
import { publishGlobals } from '../globals'

publishGlobals({ connectWebViewJavascriptOpenBridge, openBridge })
