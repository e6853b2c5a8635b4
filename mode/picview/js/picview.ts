// The picture viewer: `config`, `util` and the globals the shell and the page's elements call.
import { publishGlobals } from '../../util/globals'
import { getThreadView } from '../loading/load'
import { onScroll, onTap } from '../interact/taps'
import { refreshRate } from '../interact/rate'
import { getNewFollowView, gotoThread, tocomment } from '../interact/thread'
import { createPicviewConfig } from '../state/config'
import { createUtil } from '../state/util'
import { zanCallback } from '../waterfall/seeMore'

const config = createPicviewConfig()

publishGlobals({
  config,
  util: createUtil(config, navigator.userAgent),
  getThreadView,
  refreshRate,
  getNewFollowView,
  tocomment,
  gotoThread,
  zanCallback,
})

document.addEventListener('click', onTap)
document.addEventListener('scroll', onScroll, { passive: true })
