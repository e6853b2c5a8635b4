import { connectWebViewJavascriptBridge } from '../../util/bridge/connectors'
import { classicJsonp } from '../../util/classicJsonp'
import { viewGlobals } from '../page/scriptGlobals'
import { addLaterTemplates } from '../templates/laterTemplates'
import type { RenderOptions } from './renderOptions'
import type { ViewEnvironment } from './environment'
import { getWebView as renderView } from './webView'

/** The renderer's view of the page: its configuration and the other scripts' globals, as now. */
export function pageEnvironment(): ViewEnvironment | undefined {
  const page = viewGlobals()
  if (!page.config) return undefined
  return {
    config: page.config,
    userAgent: navigator.userAgent,
    hooks: page,
    request: classicJsonp,
    connect: connectWebViewJavascriptBridge,
  }
}

/** `getWebView` of the page: the environment read at each call. */
export function getWebView(options: RenderOptions): void {
  const env = pageEnvironment()
  if (!env) return
  addLaterTemplates()
  renderView(options, env)
}
