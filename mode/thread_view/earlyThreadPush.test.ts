/*
 * Plays the shell's part: a fake bridge collects the registered handler, the tests push
 * configurations through it, and the mocked prefetch shows whether a request went out. The module
 * keeps the held push and the sent request in module variables, so each test has to start by
 * emptying them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FIRST_PAGE_QUERY } from './api/test-support/firstPageQuery'
import type { ThreadHttpDeps } from './http'
import {
  startEarlyThreadRequests,
  takeEarlyRequest,
  takeHeldThreadViewPush,
} from './earlyThreadPush'

type Handler = (...args: unknown[]) => void

/**
 * Hoisted because the mock factories below use these objects and run before the rest of the file.
 */
const { handlers, prefetchThreadPage, httpDeps } = vi.hoisted(() => ({
  handlers: new Map<string, Handler>(),
  prefetchThreadPage: vi.fn(),
  httpDeps: {} as Partial<ThreadHttpDeps>,
}))
vi.mock('../client/easybridge', () => ({
  default: { registerHandler: (name: string, handler: Handler) => handlers.set(name, handler) },
}))
vi.mock('./api/thread', () => ({ prefetchThreadPage }))
vi.mock('./http', () => ({
  // Merges the settings into one object, so a test can call the `getPageDomain` the entry
  // installed.
  configureThreadHttp: (deps: Partial<ThreadHttpDeps>) => Object.assign(httpDeps, deps),
}))

const CONFIG = { fid: '1024', tid: '2000101', domain: 'hz.zelvane.example', uid: '10086' }
/**
 * Sends nothing if no handler is registered, so a missing registration shows up in the
 * expectations rather than as a thrown error.
 */
const push = (pushed: unknown) => handlers.get('getThreadView')?.(pushed)

beforeEach(() => {
  handlers.clear()
  prefetchThreadPage.mockReset()
  // Both takes clear what the previous test left, whatever they return. They must precede the
  // start, which would otherwise replay a held push at once.
  takeHeldThreadViewPush()
  takeEarlyRequest(undefined)
  startEarlyThreadRequests()
})

afterEach(() => {
  window.location.hash = ''
})

describe('the entry’s early thread request', () => {
  // The ids in the path and in the configuration differ on purpose. The first case has a foreign
  // `fid` in the configuration, the second has 7 and 8 in the path, yet both must yield the same
  // query.
  it.each([
    [
      'the main-post-only page, ids from the path',
      '#/app/baseForum-1024-thread-2000101-1-15.html',
      { ...CONFIG, fid: 'other' },
    ],
    [
      'the full page, ids from the configuration',
      '#/app/forum-7-thread-8-1-15.html?from=share',
      CONFIG,
    ],
    [
      'a page opened with its path in capitals',
      '#/APP/BASEFORUM-1024-THREAD-2000101-1-15.HTML',
      CONFIG,
    ],
  ])(
    'sends the page’s first request on %s, read with the pushed site host',
    (_case, hash, config) => {
      window.location.hash = hash
      push(config)
      expect(prefetchThreadPage).toHaveBeenCalledExactlyOnceWith(FIRST_PAGE_QUERY)
      expect(httpDeps.getPageDomain?.()).toBe('hz.zelvane.example')
      expect(takeHeldThreadViewPush()).toEqual({ pushed: config })
      expect(takeEarlyRequest(config)).toBe(true)
      // The first answer consumed the record, so the same push is not reported twice.
      expect(takeEarlyRequest(config)).toBe(false)
    },
  )

  it.each([
    ['on the single reply screen', '#/app/reply-1024-thread-2000101-pid-3.html', CONFIG],
    ['on the shop list', '#/app/shopAndCoupon.html', CONFIG],
    [
      'for a push that is not a configuration',
      '#/app/baseForum-1024-thread-2000101-1-15.html',
      '{not json',
    ],
  ])('sends nothing %s, and holds the push for the page', (_case, hash, pushed) => {
    window.location.hash = hash
    push(pushed)
    expect(prefetchThreadPage).not.toHaveBeenCalled()
    expect(takeEarlyRequest(pushed)).toBe(false)
    // The push is stored before the early start looks at it, so it reaches the page even when no
    // request could be made.
    expect(takeHeldThreadViewPush()).toEqual({ pushed })
  })

  it('answers for the latest push only', () => {
    window.location.hash = '#/app/baseForum-1024-thread-2000101-1-15.html'
    // A copy with equal contents: pushes are matched by object identity, and the second push has
    // replaced the first as the one sent.
    const first = { ...CONFIG }
    push(first)
    push(CONFIG)
    expect(prefetchThreadPage).toHaveBeenCalledTimes(2)
    expect(takeEarlyRequest(first)).toBe(false)
  })
})
