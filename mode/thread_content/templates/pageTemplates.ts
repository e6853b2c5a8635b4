import { viewGlobals } from '../page/scriptGlobals'
import { tpl as templateSetFor, type TemplateSet } from './templateSet'

export { diaryTpl } from './templateSet'

/** `tpl` of the page: reads the page configuration at call time (the controller publishes it later). */
export const tpl = (): TemplateSet =>
  templateSetFor(viewGlobals().config?.keyData ?? { appVersion: [] }, navigator.userAgent)
