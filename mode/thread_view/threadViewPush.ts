/**
 * The shell pushes getThreadView on the page's load event, before the page's code has arrived.
 * The entry takes that push at once, starts what needs no page (the thread request), and keeps
 * the push until the page registers its own handler and takes it.
 */
import type { Pinia } from 'pinia'
import type { RouteLocationResolved } from 'vue-router'
import $_easyBridge from '../client/easybridge'
import { prefetchThreadPage } from './api/thread'
import { loadThreadAnswerRoad } from './composables/loadThreadAnswerRoad'
import { loadMainPost } from './mainPost/loadMainPost'
import { routeParam, threadPageQuery, UNSET_SORT_BY } from './api/threadPageQuery'
import { useThreadStore } from './store/thread'
import { toWebviewParam, useWebviewStore } from './store/webview'
import type { WebviewParam } from './types/storeRecords'
import { readId } from '../common/read'

export interface HeldPush {
  pushed: unknown
}

let held: HeldPush | undefined

/** Where each thread route finds its forum and thread: the full page in the configuration. */
function threadIds(
  route: RouteLocationResolved,
  config: WebviewParam,
): { fid: string; tid: string } {
  if (route.name === 'view') return { fid: readId(config.fid), tid: readId(config.tid) }
  return { fid: routeParam(route.params.fid), tid: routeParam(route.params.tid) }
}

/**
 * The thread request of the main-post-only or the full page, as the page will ask for it on its
 * first push, then the answer's and the main post's code. The configuration is stored first: the
 * request reads the site host from it. Started by the push, the code's download does not hold
 * up the page's load event, which the shell's push waits for.
 */
export function startThreadRequest(pushed: unknown, route: RouteLocationResolved, pinia: Pinia) {
  const config =
    route.name === 'baseView' || route.name === 'view' ? toWebviewParam(pushed) : undefined
  if (!config) return
  useWebviewStore(pinia).setWebviewParam(config)
  const context = {
    ...threadIds(route, config),
    sortBy: UNSET_SORT_BY,
    isLoveThread: false,
    isDiary: useThreadStore(pinia).isDiary,
  }
  prefetchThreadPage(threadPageQuery(config, context))
  // In a task of their own: the request's script goes in as this task ends, and the imports'
  // set-up held it up (about 10 ms at a phone's speed). Their files are fetched already.
  setTimeout(loadPushRoads, 0)
}

/** The page reports a failure to load them when it commits the answer or renders the post. */
function loadPushRoads(): void {
  loadThreadAnswerRoad().catch(() => undefined)
  loadMainPost().catch(() => undefined)
}

/** The entry's handler, until the page registers its own; `start` sees each push it takes. */
export function holdThreadViewPushes(start: (pushed: unknown) => void): void {
  $_easyBridge.registerHandler('getThreadView', (pushed: unknown) => {
    held = { pushed }
    try {
      start(pushed)
    } catch {
      // A push that cannot start early is still the page's to handle.
    }
  })
}

/** The push that came before the page's handler, once. */
export function takeHeldThreadViewPush(): HeldPush | undefined {
  const taken = held
  held = undefined
  return taken
}
