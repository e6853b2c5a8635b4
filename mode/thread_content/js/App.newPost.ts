// The pushed-reply module: replies the shell shows at once after the user wrote them, and the
// wonderful-reply toggle. Loaded with the first call.
import { publishOnDemand } from '../../util/onDemand'

publishOnDemand(['getNewFollowView', 'setPostGoodReply'], () => import('../modules/replyBlocks'))
