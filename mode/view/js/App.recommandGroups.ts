// The recommended-circles script: loaded when a page shows the block.
import { publishOnDemand } from '../../util/onDemand'

publishOnDemand(['getRecommCroupsView'], () => import('../modules/recommendGroups/recommendGroups'))
