// The link router: `linkAnalysis`, loaded with the first link that the page opens.
import { publishOnDemand } from '../../util/onDemand'

publishOnDemand(['linkAnalysis'], () => import('../../util/link/linkAnalysis'))
