// The main-post-only page and what the thread page roots share, in one chunk: the full page
// takes it from here, so the shared road is not split off. The main post (MainPost.vue, with
// the sanitiser) and the status view (ExceptionCom.vue) are chunks of their own: the first is
// fetched beside the page's, the second only for a thread that cannot show.
export { default, default as WebviewDetail } from './WebviewDetail.vue'
export { default as ContentLoading } from './ContentLoading.vue'
export { useWebviewDetail } from './useWebviewDetail'
export { ExceptionCom, MainPost, PicTopSwiper } from './threadViews'
