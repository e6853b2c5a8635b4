// The link router: `linkAnalysis`, loaded with the first link that the page opens.
import { publishOnDemand } from '../onDemand'

publishOnDemand(['linkAnalysis'], () => import('../link/linkAnalysis'))
