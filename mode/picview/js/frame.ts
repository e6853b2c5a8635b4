// The page frame's functions: night mode, text size, the API key refresh and the tip box.
import { getNewApiKey } from '../../util/apiKey'
import { connectWebViewJavascriptBridge } from '../../util/bridge/connectors'
import { publishGlobals } from '../../util/globals'
import { showTip } from '../../util/showTip'
import { pageConfig } from '../request'
import { applyFontSize, applyPattern } from '../state/frame'

publishGlobals({
  setPattern: (isNight: unknown) => applyPattern(pageConfig(), isNight),
  setFontSize: (mode: unknown) => applyFontSize(pageConfig(), mode),
  getNewApiKey: () => getNewApiKey(pageConfig(), connectWebViewJavascriptBridge),
  showTip,
})
