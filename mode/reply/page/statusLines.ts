/** The status line's states and their texts. */
export const STATUS_TEXTS = {
  loading: '正在加载中...',
  more: '上拉加载更多',
  noMore: '已经加载全部评论',
} as const

export type LoadState = keyof typeof STATUS_TEXTS

export const RETRY_TEXT = '点击重新加载'

const byId = (id: string): HTMLElement | null => document.getElementById(id)

/** The status line below the list; it shows only once the first page is shown. */
export function showLoding(state: LoadState, firstShown: boolean): void {
  const line = byId('J_more')
  if (!line || !firstShown) return
  line.textContent = STATUS_TEXTS[state]
  line.style.display = 'block'
}

/**
 * The error line: a service's error text, or the row that tries the request again (its own
 * class: the shared module's reload rows reload the thread page's way).
 */
export function showError(text: string, retry = false): void {
  const line = byId('J_error')
  if (!line) return
  line.textContent = text
  line.classList.toggle('retry', retry)
  line.style.display = 'block'
}

export function hideError(): void {
  const line = byId('J_error')
  if (line) line.style.display = 'none'
}

/** The loading block that stands until the first answer. */
export function hideLoadingBlock(): void {
  const block = document.querySelector<HTMLElement>('#views .loadImg')
  if (block) block.style.display = 'none'
}
