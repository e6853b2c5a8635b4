// The advert library: its page globals, loaded once the first page asks for its adverts.
import { publishOnDemand } from '../../util/onDemand'

publishOnDemand(
  ['getAdByIds', 'getPageAdvs', 'getTopAdv', 'getBroadCastAdv', 'getRecommendAdv', 'getLikeAd'],
  () => import('../../util/adverts'),
)
