// The viewer's code behind its page globals; its taps and scrolling are bound as it loads.
import { onScroll, onTap } from './interact/taps'

export { getThreadView } from './loading/load'
export { refreshRate } from './interact/rate'
export { getNewFollowView, gotoThread, tocomment } from './interact/thread'
export { zanCallback } from './waterfall/seeMore'

document.addEventListener('click', onTap)
document.addEventListener('scroll', onScroll, { passive: true })
