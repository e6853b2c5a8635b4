import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { FIRST_PAGE_QUERY } from './api/test-support/firstPageQuery'
import { routes } from './router'
import { useWebviewStore } from './store/webview'
import { holdThreadViewPushes, startThreadRequest, takeHeldThreadViewPush } from './threadViewPush'

type Handler = (...args: unknown[]) => void

const { handlers, prefetchThreadPage } = vi.hoisted(() => ({
  handlers: new Map<string, Handler>(),
  prefetchThreadPage: vi.fn(),
}))
vi.mock('../client/easybridge', () => ({
  default: { registerHandler: (name: string, handler: Handler) => handlers.set(name, handler) },
}))
vi.mock('./api/thread', () => ({ prefetchThreadPage }))

const router = createRouter({ history: createMemoryHistory(), routes })
const BASE_VIEW = router.resolve('/app/baseForum-1024-thread-2000101-1-15.html')
const FULL_VIEW = router.resolve('/app/forum-1024-thread-2000101-1-15.html')
const REPLY_VIEW = router.resolve('/app/reply-1024-thread-2000101-pid-30010102.html')
const CONFIG = { fid: 'ignored', tid: '2000101', domain: 'hz.zelvane.example', uid: '10086' }

let pinia: Pinia

beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  handlers.clear()
  prefetchThreadPage.mockReset()
  takeHeldThreadViewPush()
})

describe('startThreadRequest', () => {
  it('stores the configuration and sends the query the main-post-only page sends first', () => {
    startThreadRequest(JSON.stringify(CONFIG), BASE_VIEW, pinia)
    expect(useWebviewStore(pinia).WEBVIEW_PARAM).toMatchObject({ domain: 'hz.zelvane.example' })
    expect(prefetchThreadPage).toHaveBeenCalledExactlyOnceWith(FIRST_PAGE_QUERY)
  })

  it('takes forum and thread from the configuration on the full thread page', () => {
    startThreadRequest({ ...CONFIG, fid: '1024' }, FULL_VIEW, pinia)
    expect(prefetchThreadPage).toHaveBeenCalledExactlyOnceWith(FIRST_PAGE_QUERY)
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
    expect(useWebviewStore(pinia).WEBVIEW_PARAM.tid).toBe('')
  })
})

describe('holdThreadViewPushes', () => {
  it('keeps the latest push for the page, once, even when the early start fails', () => {
    holdThreadViewPushes(() => {
      throw new Error('cannot start')
    })
    handlers.get('getThreadView')?.('first')
    handlers.get('getThreadView')?.('second')
    expect(takeHeldThreadViewPush()).toEqual({ pushed: 'second' })
    expect(takeHeldThreadViewPush()).toBeUndefined()
  })
})
