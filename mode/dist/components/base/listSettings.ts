/**
 * The webview app's load-more lists (the detail page's replies, the board's threads, the review
 * list): each shows its first page itself and asks for the next as the viewer nears the end,
 * with the same end and retry lines. Bound on Vant's list as `v-bind="LOAD_MORE_LIST"`. The
 * certification search shows the same end line; its list, drawn by the kit loaded on demand,
 * can come in after the first page and then asks for the next itself.
 */
export const LOAD_MORE_LIST = {
  immediateCheck: false,
  finishedText: '没有更多了',
  errorText: '加载失败，点击重试',
} as const

/**
 * How many entries a page of those lists holds: what the board and review lists ask for, and
 * what a page holds when its answer does not say.
 */
export const LIST_PAGE_SIZE = 10
