// The three thread routes share one chunk: the full thread page, the single reply page and the
// merchant-and-coupon list that the thread's mentions lead to. The last two stand in until they
// are built and stay out of the full page's first screen.
import { defineAsyncComponent } from 'vue'

export { default as ThreadView } from './ThreadView.vue'
export const ReplyView = defineAsyncComponent(() =>
  import('./placeholders').then((m) => m.ReplyView),
)
export const ShopList = defineAsyncComponent(() => import('./placeholders').then((m) => m.ShopList))
