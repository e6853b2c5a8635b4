// The vote block script: loaded with the first vote the main post shows.
import { publishOnDemand } from '../../util/onDemand'

publishOnDemand(['getVoteView', 'getVoteResult'], () => import('../modules/vote/vote'))
