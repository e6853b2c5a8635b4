// The related-threads script: loaded when the end of the reply list is first shown.
import { publishOnDemand } from '../../util/onDemand'

publishOnDemand(['seeShowView'], () => import('../modules/seeShow/seeShow'))
