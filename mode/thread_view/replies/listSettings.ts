/**
 * The thread's load-more lists (the floors under the main post, a floor's replies on the reply
 * page) draw their own end line under the control, so the control has no finished text of its
 * own; where a page can fail (the floors), its line is one to tap for the page again. Bound on
 * Vant's list as `v-bind="REPLY_LIST"`.
 */
export const REPLY_LIST = {
  finishedText: '',
  errorText: '加载失败，点击重新加载',
} as const

/** The end line both lists draw once their last page is in. */
export const ALL_REPLIES_LOADED = '已加载全部回复'
