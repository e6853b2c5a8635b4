/**
 * The shell pushes getThreadView on the page's load event, and the load event does not wait for
 * the app's code, which the entry imports on demand. The entry takes the push at once, keeps it
 * until the page registers its own handler and takes it, and starts the thread request of the
 * main-post-only or the full page, so the answer comes in while the app's code downloads.
 */
import $_easyBridge from '../client/easybridge'
import { readId } from '../common/read'
import { hashRoutePath, matchRoutePath } from '../spa_shared/startup/routePath'
import { prefetchThreadPage } from './api/thread'
import {
  routeParam,
  threadPageQuery,
  UNSET_SORT_BY,
  type ThreadPageQuery,
} from './api/threadPageQuery'
import { configureThreadHttp } from './http'
import { THREAD_SCREEN_PATHS } from './routePaths'
import { toWebviewParam } from './store/webviewParam'
import type { WebviewParam } from './types/storeRecords'

export interface HeldPush {
  pushed: unknown
}

/** A route as the thread request reads it: the router's, or the entry's match of the hash. */
export interface ThreadScreenRoute {
  name?: unknown
  params: Record<string, unknown>
}

let held: HeldPush | undefined
/** The push whose thread request the entry sent, until the app takes it over. */
let sentEarly: HeldPush | undefined

/** Where each thread route finds its forum and thread: the full page in the configuration. */
function threadIds(route: ThreadScreenRoute, config: WebviewParam): { fid: string; tid: string } {
  if (route.name === 'view') return { fid: readId(config.fid), tid: readId(config.tid) }
  return { fid: routeParam(route.params.fid), tid: routeParam(route.params.tid) }
}

/**
 * The configuration a push carries and the first thread request it starts on a thread screen,
 * as the page will ask for it; nothing on another screen or for a push that is not a
 * configuration.
 */
export function threadRequestOf(
  pushed: unknown,
  route: ThreadScreenRoute,
  isDiary: boolean,
): { config: WebviewParam; query: ThreadPageQuery } | undefined {
  const config =
    route.name === 'baseView' || route.name === 'view' ? toWebviewParam(pushed) : undefined
  if (!config) return undefined
  const context = {
    ...threadIds(route, config),
    sortBy: UNSET_SORT_BY,
    isLoveThread: false,
    isDiary,
  }
  return { config, query: threadPageQuery(config, context) }
}

/** The thread screen the page's hash names, matched on the router's own paths. */
function threadScreenOfHash(hash: string): ThreadScreenRoute | undefined {
  const path = hashRoutePath(hash)
  for (const [name, pattern] of Object.entries(THREAD_SCREEN_PATHS)) {
    const params = matchRoutePath(pattern, path)
    if (params) return { name, params }
  }
  return undefined
}

function startSafely(start: (pushed: unknown) => void, pushed: unknown): void {
  try {
    start(pushed)
  } catch {
    // A push that cannot start early is still the page's to handle.
  }
}

/**
 * The handler of the page's pushes until the page registers its own; `start` sees each one,
 * and at once the one held already (the entry's), which stays held for the page.
 */
export function holdThreadViewPushes(start: (pushed: unknown) => void): void {
  if (held) startSafely(start, held.pushed)
  $_easyBridge.registerHandler('getThreadView', (pushed: unknown) => {
    held = { pushed }
    startSafely(start, pushed)
  })
}

/** The push that came before the page's handler, once. */
export function takeHeldThreadViewPush(): HeldPush | undefined {
  const taken = held
  held = undefined
  return taken
}

/** Whether the entry sent this push's thread request; answered once. */
export function takeEarlyRequest(pushed: unknown): boolean {
  const sent = sentEarly !== undefined && sentEarly.pushed === pushed
  sentEarly = undefined
  return sent
}

/**
 * The entry's start: holds the pushes and sends each one's thread request on a thread screen.
 * The request reads the site host from the pushed configuration until the app's store takes
 * that over, before the app registers its own handler.
 */
export function startEarlyThreadRequests(): void {
  let domain: string | undefined
  configureThreadHttp({ getPageDomain: () => domain })
  holdThreadViewPushes((pushed) => {
    const route = threadScreenOfHash(window.location.hash)
    const request = route && threadRequestOf(pushed, route, false)
    if (!request) return
    const { domain: pushedDomain } = request.config
    domain = typeof pushedDomain === 'string' ? pushedDomain : undefined
    prefetchThreadPage(request.query)
    sentEarly = { pushed }
  })
}
