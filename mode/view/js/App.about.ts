// The novel end block of a last page opened from the bookshelf, loaded with its first call.
import { publishOnDemand } from '../../util/onDemand'

publishOnDemand(['aboutSomeBook'], () => import('../../thread_content/modules/replyBlocks'))
