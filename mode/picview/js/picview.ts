// The picture viewer: `config` and `util` at once; the globals the shell and the page's elements
// call load beside the page, which shows its loading block meanwhile, and take calls in order.
import { publishGlobals } from '../../util/globals'
import { besideTurn } from '../../util/besideTurn'
import { publishOnDemand } from '../../util/onDemand'
import { createPicviewConfig } from '../state/config'
import { createUtil } from '../state/util'

const config = createPicviewConfig()

publishGlobals({ config, util: createUtil(config, navigator.userAgent) })

publishOnDemand(
  ['getThreadView', 'refreshRate', 'getNewFollowView', 'tocomment', 'gotoThread', 'zanCallback'],
  () => import('../viewer'),
  { start: besideTurn },
)
