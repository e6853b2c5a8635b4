// The PK block script: loaded with the first PK the main post shows.
import { publishOnDemand } from '../../util/onDemand'

publishOnDemand(['getPkView', 'pkReset', 'pkClick'], () => import('../modules/pk/pk'))
