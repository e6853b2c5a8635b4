// The main-post-only page and the views the thread page roots share. The main post
// (MainPost.vue, with the sanitiser) and the status view (ExceptionCom.vue) are chunks of their
// own: the first is fetched beside the page's, the second only for a thread that cannot show.
export { default, default as WebviewDetail } from './WebviewDetail.vue'
export { default as ContentLoading } from './ContentLoading.vue'
