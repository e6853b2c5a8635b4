// The circle-post and review detail screens: the piece of code the two share.
export { default as ZelView } from './ZelView.vue'
export { default as CommentView } from './CommentView.vue'
