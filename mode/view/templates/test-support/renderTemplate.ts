import Mustache from 'mustache'
import { paramReplaceHttps, renderUserName } from '../../../util/tool/clean'
import { templateText, tpl } from '../templateSet'

const APP_9 = 'Mozilla/5.0 (Linux; Android 13) zelvane/9.3.6'

/** A template of the set for apps from 8, rendered with the two lambdas, as a parsed element. */
export function renderTemplate(name: string, fields: Record<string, unknown>): HTMLElement {
  const holder = document.createElement('div')
  holder.innerHTML = Mustache.render(templateText(tpl({ appVersion: [] }, APP_9), name), {
    paramReplaceHttps,
    renderUserName,
    ...fields,
  })
  return holder
}
