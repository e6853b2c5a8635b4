/*
 * Turns a failed fetch into the status and text that loading hands to getWebView. Status 2 means
 * nothing answered and offers a reload; status 4 covers answers that came, worded by their error
 * code.
 */
import { THREAD_NOT_FOUND_CODES, THREAD_NOT_FOUND_TEXT } from '../../common/utils/threadNotFound'
import type { ViewStatus } from '../../thread_content/render/renderOptions'
import type { ThreadAnswer } from '../../thread_content/loading/threadAnswer'

export interface FailureView {
  status: ViewStatus
  message: string
}

const HIDDEN_BY_AUTHOR_CODE = '2060025'
const HIDDEN_BY_AUTHOR_TEXT = '该帖子被楼主藏起来了'
export const RELOAD_TEXT = '点击重新加载'

/** The view of a fetch that failed: an answer without success, or none at all. */
export function failureView(answer: ThreadAnswer | undefined, answered: boolean): FailureView {
  if (!answered) return { status: '2', message: RELOAD_TEXT }
  const code = answer?.error
  // An unreadable body arrives as undefined with answered true, so it has no code and ends here
  // too.
  if (!code || THREAD_NOT_FOUND_CODES.includes(code)) {
    return { status: '4', message: THREAD_NOT_FOUND_TEXT }
  }
  if (code === HIDDEN_BY_AUTHOR_CODE) return { status: '4', message: HIDDEN_BY_AUTHOR_TEXT }
  return { status: '4', message: `技术猴又要玩儿命加班了...(${code})` }
}
