/*
 * Turns one named template into a detached element that tests can query.
 */
import Mustache from 'mustache'
import { paramReplaceHttps, renderUserName } from '../../../util/tool/clean'
import { addOlderTemplates } from '../olderTemplates'
import { addLaterTemplates } from '../laterTemplates'
import { templateText, tpl } from '../templateSet'

const APP_9 = 'Mozilla/5.0 (Linux; Android 13) zelvane/9.3.6'
export const APP_7 = 'Mozilla/5.0 (Linux; Android 13) zelvane/7.9.0'

/** A template of the app's set (from 8 unless told), rendered with the two lambdas, parsed. */
export function renderTemplate(
  name: string,
  fields: Record<string, unknown>,
  userAgent = APP_9,
): HTMLElement {
  // Both come before `tpl`, which copies only what has been added by the time it is called.
  addLaterTemplates()
  addOlderTemplates()
  const holder = document.createElement('div')
  // The held version is empty, so the agent alone picks the set; `fields` come last and may
  // replace a lambda.
  holder.innerHTML = Mustache.render(templateText(tpl({ appVersion: [] }, userAgent), name), {
    paramReplaceHttps,
    renderUserName,
    ...fields,
  })
  return holder
}
