// The from-board header script: `getTopCircleInfo`, loaded with the first old app's thread.
import { publishOnDemand } from '../../util/onDemand'

publishOnDemand(['getTopCircleInfo'], () => import('../modules/forumInfo/forumInfo'))
