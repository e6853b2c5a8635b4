/**
 * The views both thread page roots load on demand, defined once so that their loaders sit in
 * the shared page chunk.
 */
import { defineAsyncComponent } from 'vue'

/** The carousel's code loads only for a post written in picture mode. */
export const PicTopSwiper = defineAsyncComponent(() => import('../mainPost/PicTopSwiper.vue'))
/** The status view shows only for a thread that cannot be shown. */
export const ExceptionCom = defineAsyncComponent(() => import('./ExceptionCom.vue'))
