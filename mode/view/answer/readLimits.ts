import { createPageWatermark } from '../../common/watermark'
import type { RenderOptions } from '../render/renderOptions'
import type { ViewConfig } from '../state/config'

export const HIDDEN_BY_AUTHOR_TEXT = '该帖子被楼主藏起来了'
const UNDER_REVIEW = -2

/** Why a thread is not shown, by its status code (`count` of 0 or less). */
export const THREAD_STATUS_TEXTS: Readonly<Record<string, string>> = {
  '0': '帖子迷路找不到了，去看其他帖~',
  '-1': '帖子迷路找不到了，去看其他帖~',
  '-2': '内容审核中',
  '-3': '该帖子被屏蔽！',
  '-4': '该帖子被移动！',
  '-5': '该帖子被隐藏！',
  '-6': '禁止被屏蔽',
  '-7': '商业帖：待投放',
  '-8': '商业帖：没通过',
  '-9': '警告时屏蔽内容',
  '-10': '导购帖待投放',
  '-11': '导购帖不投放',
  '-100': '没有阅读权限',
  '-101': '该用户发言被屏蔽',
  '-102': '该用户发言发布中',
}

export interface ReadLimitsDeps {
  config: ViewConfig
  getWebView(options: RenderOptions): void
  createPageWatermark?: (text: string) => void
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
      ;(deps.createPageWatermark ?? createPageWatermark)(keyData.currentUserName)
    }
    return true
  }
  if (count === UNDER_REVIEW && author) return true
  keyData.loadMore = false
  return showStatus(THREAD_STATUS_TEXTS[String(count)])
}
