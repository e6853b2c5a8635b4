// The thread template script: `tpl`, the template set of the running app.
import { publishGlobals } from '../../util/globals'
import { viewGlobals } from '../page/globals'
import { tpl as templateSetFor, type TemplateSet } from '../templates/templateSet'

/** Reads the page configuration at call time; the controller publishes it after this script. */
const tpl = (): TemplateSet =>
  templateSetFor(viewGlobals().config?.keyData ?? { appVersion: [] }, navigator.userAgent)

publishGlobals({ tpl })
