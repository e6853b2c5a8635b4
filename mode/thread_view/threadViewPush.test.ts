/*
 * Follows a thread push from the shell's handler to the first request, with the bridge, the thread
 * API and the answer's road replaced by mocks. A push stores its configuration and prefetches the
 * page; the answer's code and its preparation come later, on timers. The last groups cover the
 * handover from the entry's early handler to the app's, and the held push that the page takes
 * once. The handlers map stands in for the shell: calling an entry of it is a push.
 */
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RouteLocationResolved } from 'vue-router'
import { FIRST_PAGE_QUERY } from './api/test-support/firstPageQuery'
import { useWebviewStore } from './store/webview'
import { startEarlyThreadRequests } from './earlyThreadPush'
import { holdThreadViewPushes, startThreadRequest, takeHeldThreadViewPush } from './threadViewPush'

type Handler = (...args: unknown[]) => void

const RAW_ANSWER = { message: 'SUCCESS' }

/**
 * Vitest moves the vi.mock calls above the imports, so what their factories use has to be created
 * in this hoisted block as well.
 */
const {
  handlers,
  prefetchThreadPage,
  pendingThreadPage,
  prepareAnswerAhead,
  loadThreadAnswerRoad,
} = vi.hoisted(() => {
  // One mock serves both as the export the loaded road hands out and as the one the tests inspect.
  const prepare = vi.fn()
  return {
    handlers: new Map<string, Handler>(),
    prefetchThreadPage: vi.fn(),
    pendingThreadPage: vi.fn((): Promise<unknown> | undefined => undefined),
    prepareAnswerAhead: prepare,
    loadThreadAnswerRoad: vi.fn(() => Promise.resolve({ prepareAnswerAhead: prepare })),
  }
})
vi.mock('../client/easybridge', () => ({
  default: { registerHandler: (name: string, handler: Handler) => handlers.set(name, handler) },
}))
vi.mock('./api/thread', () => ({ prefetchThreadPage, pendingThreadPage }))
vi.mock('./composables/loadThreadAnswerRoad', () => ({ loadThreadAnswerRoad }))

/** A thread route as the push reads it: its name and path parameters (the router test pins both). */
const routeOf = (name: string, params: Record<string, string>) =>
  ({ name, params }) as unknown as RouteLocationResolved
const THREAD_PARAMS = { fid: '1024', tid: '2000101', page: '1', perpage: '15' }
const BASE_VIEW = routeOf('baseView', THREAD_PARAMS)
const FULL_VIEW = routeOf('view', THREAD_PARAMS)
const REPLY_VIEW = routeOf('reply', { fid: '1024', tid: '2000101', pid: '30010102' })
/**
 * The fid differs from the route's 1024 on purpose: a query with 1024 shows that the route was
 * used, one with this value that the configuration was.
 */
const CONFIG = { fid: 'ignored', tid: '2000101', domain: 'hz.zelvane.example', uid: '10086' }

let pinia: Pinia

beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  handlers.clear()
  // A reset also drops the return values that single tests set. The road's loader further down is
  // only cleared, since it must go on resolving to the prepare mock.
  prefetchThreadPage.mockReset()
  pendingThreadPage.mockReset()
  prepareAnswerAhead.mockClear()
  loadThreadAnswerRoad.mockClear()
  // The held push lives in the module and outlasts a test, so a leftover is taken out here.
  takeHeldThreadViewPush()
})

describe('startThreadRequest', () => {
  it('stores the configuration and sends the query the main-post-only page sends first', () => {
    // Pushed as JSON text here and as a plain object in the tests below; both forms are accepted.
    startThreadRequest(JSON.stringify(CONFIG), BASE_VIEW, pinia)
    expect(useWebviewStore(pinia).WEBVIEW_PARAM).toMatchObject({ domain: 'hz.zelvane.example' })
    expect(prefetchThreadPage).toHaveBeenCalledExactlyOnceWith(FIRST_PAGE_QUERY)
  })

  it('loads the answer’s code in a later task than the request', () => {
    // The fake clock must be in place before the call, or the task it schedules would land on the
    // real one and runAllTimers would not reach it.
    vi.useFakeTimers()
    try {
      startThreadRequest(CONFIG, BASE_VIEW, pinia)
      expect(prefetchThreadPage).toHaveBeenCalledOnce()
      expect(loadThreadAnswerRoad).not.toHaveBeenCalled()
      vi.runAllTimers()
      expect(loadThreadAnswerRoad).toHaveBeenCalledOnce()
    } finally {
      vi.useRealTimers()
    }
  })

  it('prepares the request’s answer for its commit in an idle moment once it and its road are in', async () => {
    vi.useFakeTimers()
    try {
      pendingThreadPage.mockReturnValue(Promise.resolve(RAW_ANSWER))
      startThreadRequest(CONFIG, BASE_VIEW, pinia)
      // The async variant lets promises settle between timers, which is needed because preparing
      // waits for both the answer and the loaded road.
      await vi.runAllTimersAsync()
      expect(prepareAnswerAhead).toHaveBeenCalledExactlyOnceWith(RAW_ANSWER)
    } finally {
      vi.useRealTimers()
    }
  })

  it('prepares nothing when the answer fails', async () => {
    vi.useFakeTimers()
    try {
      pendingThreadPage.mockReturnValue(Promise.reject(new Error('offline')))
      startThreadRequest(CONFIG, BASE_VIEW, pinia)
      // The rejection must also be handled inside the request's code, as Vitest reports an
      // unhandled one as an error of the run.
      await vi.runAllTimersAsync()
      expect(prepareAnswerAhead).not.toHaveBeenCalled()
    } finally {
      vi.useRealTimers()
    }
  })

  it('takes forum and thread from the configuration on the full thread page', () => {
    startThreadRequest({ ...CONFIG, fid: '1024' }, FULL_VIEW, pinia)
    expect(prefetchThreadPage).toHaveBeenCalledExactlyOnceWith(FIRST_PAGE_QUERY)
    // The first call cannot tell the sources apart, as route and configuration both say 1024. Here
    // they differ, and the configuration's value must fill both bid and fid.
    startThreadRequest(CONFIG, FULL_VIEW, pinia)
    expect(prefetchThreadPage).toHaveBeenLastCalledWith({
      ...FIRST_PAGE_QUERY,
      bid: 'ignored',
      fid: 'ignored',
    })
  })

  it.each([
    ['on another route', CONFIG, REPLY_VIEW],
    ['for a push that is not a configuration', '{not json', BASE_VIEW],
  ])('does nothing %s', (_case, pushed, route) => {
    startThreadRequest(pushed, route, pinia)
    expect(prefetchThreadPage).not.toHaveBeenCalled()
    // The configuration must not reach the store either: its tid would show up here.
    expect(useWebviewStore(pinia).WEBVIEW_PARAM.tid).toBe('')
  })
})

describe('the app taking over from the entry', () => {
  it('sends no second request for the push the entry sent one for; a later push sends its own', () => {
    // The hash names the same forum and thread as the route constants, so the entry's request and
    // the app's would carry the same query.
    window.location.hash = '#/app/baseForum-1024-thread-2000101-1-15.html'
    try {
      startEarlyThreadRequests()
      handlers.get('getThreadView')?.(CONFIG)
      expect(prefetchThreadPage).toHaveBeenCalledExactlyOnceWith(FIRST_PAGE_QUERY)
      // The entry's push is handed over within this call: the configuration is in the store and
      // the push is held for the page, yet the request count stays at one.
      holdThreadViewPushes((pushed) => startThreadRequest(pushed, BASE_VIEW, pinia))
      expect(prefetchThreadPage).toHaveBeenCalledOnce()
      expect(useWebviewStore(pinia).WEBVIEW_PARAM).toMatchObject({ domain: 'hz.zelvane.example' })
      expect(takeHeldThreadViewPush()).toEqual({ pushed: CONFIG })
      // The copy has the same contents but is a new push, so it must send a request of its own.
      handlers.get('getThreadView')?.({ ...CONFIG })
      expect(prefetchThreadPage).toHaveBeenCalledTimes(2)
    } finally {
      window.location.hash = ''
    }
  })
})

describe('holdThreadViewPushes', () => {
  it('keeps the latest push for the page, once, even when the early start fails', () => {
    // The callback throws on both pushes. Each must still be held, since the page's own load
    // depends on getting it.
    holdThreadViewPushes(() => {
      throw new Error('cannot start')
    })
    handlers.get('getThreadView')?.('first')
    handlers.get('getThreadView')?.('second')
    expect(takeHeldThreadViewPush()).toEqual({ pushed: 'second' })
    // Taking the push empties the hold, so a page mounted later does not open the same push again.
    expect(takeHeldThreadViewPush()).toBeUndefined()
  })
})
