// The experience renderer script: `getExpWebView`. It loads beside the page once the first
// answer's code is in, and the experience loading waits for it, so a trial thread's first answer
// draws before the page measures its height; it runs once the template texts it asks for are in.
import { afterAnswerCodeTurn } from '../../../util/besideTurn'
import { publishOnDemand } from '../../../util/onDemand'

publishOnDemand(['getExpWebView'], () => import('../../render/expPageView'), {
  start: afterAnswerCodeTurn,
  after: ['tpl', 'diaryTpl'],
})
