// Pages that talk only to the open object: the shared scripts' connector reaches it.
import { connectWebViewJavascriptOpenBridge } from '../bridge/connectors'
import { publishGlobals } from '../globals'

publishGlobals({ connectWebViewJavascriptBridge: connectWebViewJavascriptOpenBridge })
