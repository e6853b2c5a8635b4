// The merchant tag script: its code loads with the first post that may name merchants.
import { publishOnDemand } from '../../util/onDemand'

publishOnDemand(
  ['getCategroy', 'getKeyWord', 'getShopInfo', 'addLink'],
  () => import('../modules/businessTag/businessTag'),
)
