// The advert strip under a forum thread's main post, loaded with its first call.
import { publishOnDemand } from '../../util/onDemand'

publishOnDemand(['getboardCastView'], () => import('../modules/replyBlocks'))
