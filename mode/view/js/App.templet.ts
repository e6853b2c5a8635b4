// The thread template script: `tpl`, the template set of the running app.
import { publishGlobals } from '../../util/globals'
import type { TemplateSet } from '../page/globals'

/** The floors are drawn plainly until the template sets are in. */
const tpl = (): TemplateSet => ({})

publishGlobals({ tpl })
