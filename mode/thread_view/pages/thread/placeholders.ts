// The single reply page and the merchant-and-coupon list, until they are built.
import { placeholderScreen } from '../../../spa_shared/components/placeholderScreen'

export const ReplyView = placeholderScreen('ReplyView', '回复详情')
export const ShopList = placeholderScreen('ShopList', '提及商家与优惠')
