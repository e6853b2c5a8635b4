/**
 * The views both thread page roots draw, defined once so that they sit in the shared page chunk.
 */
import { defineAsyncComponent } from 'vue'
import MainPostBlocks from '../mainPost/MainPost.vue'
import { mainPostMarkupReady } from '../mainPost/mainPostMarkup'

/** The carousel's code loads only for a post written in picture mode. */
export const PicTopSwiper = defineAsyncComponent(() => import('../mainPost/PicTopSwiper.vue'))
/**
 * The main post comes with the page's code: the screen's mount, the answer's commit and the
 * post's render go on in one task, with no frame or import's turn between them. The first post
 * waits only until its markup can go in whole (`mainPostMarkupReady`), never its bare text first.
 */
export const MainPost = defineAsyncComponent(() => mainPostMarkupReady().then(() => MainPostBlocks))
/** The status view shows only for a thread that cannot be shown. */
export const ExceptionCom = defineAsyncComponent(() => import('./ExceptionCom.vue'))
