// The single reply page and the merchant-and-coupon list that a thread's mentions lead to. Their
// loaders sit in a chunk of their own: in the full page's chunk, their file lists counted in that
// page's first screen.
import { defineAsyncComponent } from 'vue'

export const ReplyView = defineAsyncComponent(() => import('./singleReply/ReplyView.vue'))
export const ShopList = defineAsyncComponent(() => import('../merchant/ShopList.vue'))
