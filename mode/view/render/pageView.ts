import { jsonp } from '../../common/http/jsonp'
import { connectWebViewJavascriptBridge } from '../../util/bridge/connectors'
import { viewGlobals } from '../page/globals'
import { addLaterTemplates } from '../templates/laterTemplates'
import type { RenderOptions } from './renderOptions'
import { getWebView as renderView } from './webView'

/** The shell's JSONP time-out of the classic pages. */
const REQUEST_TIMEOUT = 5000

/** `getWebView` of the page: the configuration and the other scripts' globals read at each call. */
export function getWebView(options: RenderOptions): void {
  const page = viewGlobals()
  if (!page.config) return
  addLaterTemplates()
  renderView(options, {
    config: page.config,
    userAgent: navigator.userAgent,
    hooks: page,
    request: (url, params) =>
      jsonp(url, { callbackParam: 'clientjsonp', timeout: REQUEST_TIMEOUT, params }),
    connect: connectWebViewJavascriptBridge,
  })
}
