// A dating thread shows both, always together: one chunk, one file list in the page that loads it.
export { default as LoveMainPost } from './LoveMainPost.vue'
export { default as LoveContent } from './LoveContent.vue'
