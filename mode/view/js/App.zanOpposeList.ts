// The praise and oppose user lists under the main post.
import { publishOnDemand } from '../../util/onDemand'

publishOnDemand(
  ['getZanOppose', 'createZanOpposeList'],
  () => import('../modules/zanOppose/zanOppose'),
)
