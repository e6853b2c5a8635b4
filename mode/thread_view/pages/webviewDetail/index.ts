// The main-post-only page and the views the thread page roots share.
export { default, default as WebviewDetail } from './WebviewDetail.vue'
export { default as ContentLoading } from './ContentLoading.vue'
export { default as ExceptionCom } from './ExceptionCom.vue'
export { default as MainPost } from './MainPost.vue'
