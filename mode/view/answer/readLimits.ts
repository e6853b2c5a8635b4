import { classicThreadStatus } from '../../util/threadStatus'
import type { RenderOptions } from '../../thread_content/render/renderOptions'
import type { ViewConfig } from '../../thread_content/state/config'

export const HIDDEN_BY_AUTHOR_TEXT = '该帖子被楼主藏起来了'
const UNDER_REVIEW = -2

/** Why a thread is not shown, by its status code (`count` of 0 or less). */
export const THREAD_STATUS_TEXTS = classicThreadStatus('帖子迷路找不到了，去看其他帖~')

export interface ReadLimitsDeps {
  config: ViewConfig
  getWebView(options: RenderOptions): void
  createPageWatermark(text: string): void
}

/**
 * Whether the thread may be shown to this reader; when not, the page shows only why. Runs after
 * `saveUserInfo`, whose facts it reads.
 */
export function readLimits(deps: ReadLimitsDeps, count: number): boolean {
  const { keyData, yhqData } = deps.config
  const author = yhqData.myself === true
  const showStatus = (message: string | undefined): false => {
    deps.getWebView({ status: '4', type: '0', message, isNightMode: false })
    return false
  }
  if (!author && !keyData.isManage && keyData.isPrivate) return showStatus(HIDDEN_BY_AUTHOR_TEXT)
  if (count > 0) {
    // A manager reading somebody's private thread leaves their name on every screenshot.
    if (keyData.isManage && !author && !keyData.isBanZhu && keyData.isPrivate) {
      deps.createPageWatermark(keyData.currentUserName)
    }
    return true
  }
  if (count === UNDER_REVIEW && author) return true
  keyData.loadMore = false
  return showStatus(THREAD_STATUS_TEXTS[String(count)])
}
