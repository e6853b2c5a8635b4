import type { LoadCall } from '../loading/threadLoading'
import type { ThreadAnswer } from '../loading/threadAnswer'
import type { RenderOptions } from '../render/renderOptions'
import type { ViewConfig } from '../state/config'

export interface CreateViewDeps {
  config: ViewConfig
  getWebView(options: RenderOptions): void
  readLimits(count: number): boolean
  callShell(method: string, ...args: unknown[]): void
}

export const END_OF_LIST_TEXT = '已加载全部评论'

const pageNumber = (value: number | undefined, fallback: number): number =>
  value !== undefined && Number.isFinite(value) ? Math.trunc(value) : fallback

/**
 * One page of an answer on screen with the paging the next request needs: the page shown, the
 * last page, and the page asked for next. In scroll mode the next call continues the list.
 */
export function createView(deps: CreateViewDeps, answer: ThreadAnswer, call: LoadCall): void {
  const { keyData, interactData } = deps.config
  const info = answer.page_info
  if (!info || !deps.readLimits(info.count)) {
    deps.callShell('dataReturn', '')
    return
  }
  const maxPage = pageNumber(info.max_page, 1)
  const shownPage = Math.min(pageNumber(info.current_page, keyData.page), maxPage)
  keyData.maxPage = maxPage
  keyData.per_page = pageNumber(info.per_page, keyData.per_page)
  keyData.current_page = shownPage
  const owner = shownPage === 1 && !call.continuation && keyData.pageMode !== 'pull'
  const posts = owner && answer.owner_thread ? [answer.owner_thread, ...info.items] : info.items
  deps.getWebView({ data: posts, owner, status: '1', type: call.type, isNightMode: call.isNight })
  if (keyData.pageMode === 'pull') {
    keyData.pull_current_page = shownPage
    return
  }
  if (shownPage < maxPage) {
    keyData.page = shownPage + 1
    if (keyData.pageMode === 'scroll') keyData.loadMore = true
    return
  }
  interactData.isLast = true
  deps.getWebView({ status: '3', type: '1', message: END_OF_LIST_TEXT, isNightMode: call.isNight })
}
