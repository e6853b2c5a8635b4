// The three thread screens (full thread, main post alone, one reply) share their code, and the
// merchant-and-coupon list comes with it.
import { placeholderScreen } from '../../../spa_shared/components/placeholderScreen'

export const ThreadView = placeholderScreen('ThreadView', '帖子详情')
export const ReplyView = placeholderScreen('ReplyView', '回复详情')
export { default as ShopList } from '../../merchant/ShopList.vue'
