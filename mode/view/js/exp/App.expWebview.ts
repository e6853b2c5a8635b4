// The experience renderer script: `getExpWebView`. Like the thread renderer it loads at once
// beside the page, so a trial thread's first answer draws before the page measures its height,
// and runs once the template texts it asks for are in too.
import { besideTurn } from '../../../util/besideTurn'
import { publishOnDemand } from '../../../util/onDemand'

publishOnDemand(['getExpWebView'], () => import('../../render/expPageView'), {
  start: besideTurn,
  after: ['tpl', 'diaryTpl'],
})
