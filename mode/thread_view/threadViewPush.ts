/**
 * The app's part of the shell's getThreadView push: the entry has held it and, on a thread
 * screen, sent its thread request (`earlyThreadPush.ts`). When the app starts, it stores the
 * configuration, sends the request of a push the entry has not, and loads the answer's code.
 */
import type { Pinia } from 'pinia'
import type { RouteLocationResolved } from 'vue-router'
import { pendingThreadPage, prefetchThreadPage } from './api/thread'
import { loadThreadAnswerRoad } from './composables/loadThreadAnswerRoad'
import { takeEarlyRequest, threadRequestOf } from './earlyThreadPush'
import { useThreadStore } from './store/thread'
import { useWebviewStore } from './store/webview'
import { whenIdle } from './whenIdle'

export { holdThreadViewPushes, takeHeldThreadViewPush, type HeldPush } from './earlyThreadPush'

/**
 * The thread request of the main-post-only or the full page, as the page will ask for it on its
 * first push, then the answer's code. The configuration is stored first: the request reads the
 * site host from it.
 */
export function startThreadRequest(pushed: unknown, route: RouteLocationResolved, pinia: Pinia) {
  const request = threadRequestOf(pushed, route, useThreadStore(pinia).isDiary)
  if (!request) return
  useWebviewStore(pinia).setWebviewParam(request.config)
  if (!takeEarlyRequest(pushed)) prefetchThreadPage(request.query)
  const answer = pendingThreadPage()
  // In a task of its own: the request's script goes in as this task ends, and the import's
  // set-up held it up (about 10 ms at a phone's speed). Its file is fetched already.
  setTimeout(() => loadAnswerRoad(answer), 0)
}

/**
 * The page's screen imports the road too: a failure to load it fails the screen's own load. Once
 * the answer and its road are in, the answer is read and its main post prepared while the page
 * waits for the screen's code, so the commit only stores it.
 */
function loadAnswerRoad(answer: Promise<unknown> | undefined): void {
  const road = loadThreadAnswerRoad()
  road.catch(() => undefined)
  if (!answer) return
  Promise.all([answer, road])
    .then(([raw, loaded]) => whenIdle(() => loaded.prepareAnswerAhead(raw)))
    .catch(() => undefined)
}
