// The diary scripts: `diaryTpl` and `initDiaryMod`. Only the renderers ask for the templates, so
// their texts load beside the page with the thread templates; the renderers wait for them. The
// merchant module loads with the first diary batch that calls it.
import { besideTurn } from '../../../util/besideTurn'
import { publishOnDemand } from '../../../util/onDemand'

publishOnDemand(['diaryTpl'], () => import('../../../thread_content/templates/pageTemplates'), {
  start: besideTurn,
})
publishOnDemand(['initDiaryMod'], () => import('../../modules/diary/diaryMod'))
