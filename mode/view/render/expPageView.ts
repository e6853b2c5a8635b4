import { viewGlobals } from '../page/globals'
import { addLaterTemplates } from '../templates/laterTemplates'
import { getExpWebView as renderExperience, type ExpViewOptions } from './expView'

/** `getExpWebView` of the page: the configuration, the template set and the page's globals read at each call. */
export function getExpWebView(options: ExpViewOptions): void {
  const page = viewGlobals()
  if (!page.config) return
  addLaterTemplates()
  renderExperience(options, page.config, page.tpl?.() ?? {}, page)
}
