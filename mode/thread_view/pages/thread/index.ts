// The three thread routes share one chunk: the full thread page, the single reply page and the
// merchant-and-coupon list that the thread's mentions lead to.
import { placeholderScreen } from '../../../spa_shared/components/placeholderScreen'

export { default as ThreadView } from './ThreadView.vue'
export const ReplyView = placeholderScreen('ReplyView', '回复详情')
export const ShopList = placeholderScreen('ShopList', '提及商家与优惠')
