import { viewGlobals } from '../../thread_content/page/scriptGlobals'
import { addLaterTemplates } from '../../thread_content/templates/laterTemplates'
import {
  getExpWebView as renderExperience,
  type ExpViewOptions,
} from '../../thread_content/render/expView'

/** `getExpWebView` of the page: the configuration, the template set and the page's globals read at each call. */
export function getExpWebView(options: ExpViewOptions): void {
  const page = viewGlobals()
  if (!page.config) return
  addLaterTemplates()
  renderExperience(options, page.config, page.tpl?.() ?? {}, page)
}
