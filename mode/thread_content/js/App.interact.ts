// The interaction module: the page's taps, scrolling and touches, loaded after the renderer and
// the controller. Its code loads beside the page, off the first screen, after the code of the
// page's first answer; taps made before it is in wait for it.
import { afterAnswerCodeTurn } from '../../util/besideTurn'
import { publishOnDemand } from '../../util/onDemand'
import { listenForTaps, removeTapDelay } from '../interact/tapBindings'

const interaction = afterAnswerCodeTurn().then(() => import('../interact/module'))

listenForTaps(interaction.then(({ interactBindings }) => interactBindings))
void interaction.then(({ listenForGestures }) => listenForGestures())
// The page's load handler, by assignment: it replaces one set before it.
window.onload = () => void interaction.then(({ runPageLoadSteps }) => runPageLoadSteps())
if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', () => removeTapDelay(), { once: true })
} else {
  removeTapDelay()
}
publishOnDemand(['getOnlyLookThePoster'], () => import('../interact/replyTabs'))
