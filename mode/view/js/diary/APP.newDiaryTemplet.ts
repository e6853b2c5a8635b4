// The diary template script: `diaryTpl`. Only the renderers ask for it, so its texts load beside
// the page with the thread templates; the renderers wait for them.
import { publishOnDemand } from '../../../util/onDemand'

publishOnDemand(['diaryTpl'], () => import('../../../thread_content/templates/pageTemplates'), {
  eager: true,
})
