// What the thread page roots share. It comes in the main-post-only page's chunk, which the full
// page also loads, so the shared road is not split off. The main post (MainPost.vue, with the
// sanitiser) and the status view (ExceptionCom.vue) are chunks of their own: the first is
// fetched beside the page's, the second only for a thread that cannot show.
export { default as ContentLoading } from './ContentLoading.vue'
export { useWebviewDetail } from './useWebviewDetail'
export { ExceptionCom, MainPost, PicTopSwiper } from './threadViews'
