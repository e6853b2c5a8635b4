// The three thread routes share one chunk: the full thread page, the single reply page and the
// merchant-and-coupon list that the thread's mentions lead to. The last two stay out of the full
// page's first screen.
import { defineAsyncComponent } from 'vue'

export { default as ThreadView } from './ThreadView.vue'
export const ReplyView = defineAsyncComponent(() => import('../singleReply/ReplyView.vue'))
export const ShopList = defineAsyncComponent(() => import('../../merchant/ShopList.vue'))
