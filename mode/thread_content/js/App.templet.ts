// The thread template script: `tpl`, the template set of the running app. Only the renderer asks
// for it, so the texts load beside the page, off its first screen; the renderer waits for them.
import { besideTurn } from '../../util/besideTurn'
import { publishOnDemand } from '../../util/onDemand'
import { loadTemplateTexts } from '../templates/templateTexts'

publishOnDemand(['tpl'], () => loadTemplateTexts(navigator.userAgent), { start: besideTurn })
