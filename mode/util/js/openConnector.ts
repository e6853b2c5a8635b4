// The open-object connector alone, for pages (the classic thread page) that keep their own.
import { connectWebViewJavascriptOpenBridge } from '../bridge/connectors'
import { publishGlobals } from '../globals'

publishGlobals({ connectWebViewJavascriptOpenBridge })
