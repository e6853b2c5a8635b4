/*
 * Drives the single reply page's composable without its view: a bare component runs it, pushes go
 * in through the captured bridge handler, and the replies come from a queue of mocked answers. The
 * tests then read the queries sent, the state the composable returns and the calls back to the
 * shell. Each test has to queue its answers before it pushes, one for each request it causes.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { useReplyView } from './useReplyView'

const { getSecondPostList, handlers, callHandler, preloadPostSanitizer } = vi.hoisted(() => ({
  getSecondPostList: vi.fn(),
  preloadPostSanitizer: vi.fn(() => Promise.resolve()),
  handlers: new Map<string, (...args: unknown[]) => void>(),
  callHandler: vi.fn(() => Promise.resolve(undefined)),
}))
vi.mock('../../api/replyArea', () => ({ getSecondPostList }))
// The library's own download, which the page's first load waits for.
vi.mock('../../../common/sanitize/onDemand', () => ({ preloadPostSanitizer }))
vi.mock('../../api/thread', () => ({
  getRateCountBatch: () => Promise.resolve({}),
  getUserInfoByUids: () => Promise.resolve({}),
  mustDoRealName: () => Promise.resolve({}),
}))
vi.mock('../../../client/easybridge', () => ({
  default: {
    callHandler,
    registerHandler: (name: string, handler: (...args: unknown[]) => void) =>
      handlers.set(name, handler),
  },
}))

/**
 * Builds 15 of a floor's 40 replies, with the anchor at the given index; answer('500', 2) puts
 * "500-anchor" third. Pids carry the floor's pid, so answers for two floors cannot be confused.
 */
function answer(floorPid: string, anchorAt: number) {
  return {
    message: 'SUCCESS',
    owner_thread: { pid: floorPid, tid: '9', status: '0', thread: { subject: '湘湖' } },
    thread_author: { uid: '20101' },
    page_info: {
      count: 40,
      current_page: 1,
      max_page: 3,
      per_page: 15,
      items: Array.from({ length: 15 }, (_, at) => ({
        pid: at === anchorAt ? `${floorPid}-anchor` : `${floorPid}-${at}`,
        tid: '9',
        status: '0',
      })),
    },
  }
}

let view: ReturnType<typeof useReplyView>
beforeEach(() => {
  setActivePinia(createPinia())
  // This drops the recorded calls only; preloadPostSanitizer keeps its resolved default, so the
  // library counts as loaded unless a test holds it back.
  vi.clearAllMocks()
  handlers.clear()
  // The composable runs inside a setup so that it has a component instance, and its result is kept
  // for the tests.
  mount(
    defineComponent({
      setup() {
        view = useReplyView()
        return () => null
      },
    }),
  )
})

const push = (anchorPid: string) =>
  handlers.get('getThreadView')?.({ fid: '1024', tid: '9', page: 1, uid: '1', anchorPid })
const queries = () =>
  getSecondPostList.mock.calls.map(([query]) => query as Record<string, unknown>)

describe('the single reply page', () => {
  it('shows the anchor and the replies after it, hides the rest, and reports the floor', async () => {
    getSecondPostList.mockResolvedValueOnce(answer('500', 2))
    push('500-anchor')
    await flushPromises()
    expect(queries()[0]).toMatchObject({ pid: '500-anchor', seacondPid: '500-anchor', page: 1 })
    expect(view.page.hideNum).toBe(27)
    expect(view.post.value?.second_post_list).toHaveLength(13)
    expect(callHandler).toHaveBeenCalledWith('dataReturn', { authorPid: '500', puid: '20101' })
  })

  it('shows the reply once the sanitiser’s library is in as well, asked for beside the request', async () => {
    let libraryIn: () => void = () => undefined
    // The library's promise stays open until libraryIn is called, while the reply's answer is in
    // at once. The post may appear only when both have come.
    preloadPostSanitizer.mockReturnValueOnce(new Promise<void>((done) => (libraryIn = done)))
    getSecondPostList.mockResolvedValueOnce(answer('500', 2))
    push('500-anchor')
    await flushPromises()
    expect(preloadPostSanitizer).toHaveBeenCalled()
    expect(view.post.value).toBeNull()
    libraryIn()
    await flushPromises()
    expect(view.post.value?.second_post_list).toHaveLength(13)
  })

  it('"展开" asks page 1 by the floor, without the anchor, and shows every reply', async () => {
    getSecondPostList
      .mockResolvedValueOnce(answer('500', 2))
      .mockResolvedValueOnce(answer('500', 2))
    push('500-anchor')
    await flushPromises()
    view.showMore()
    await flushPromises()
    expect(queries()[1]).toMatchObject({ pid: '500', page: 1 })
    // Sending the anchor again would ask for the page around it; expanding has to start from the
    // floor's first page, so nothing is hidden afterwards.
    expect(queries()[1]).not.toHaveProperty('seacondPid')
    expect(view.page.hideNum).toBe(0)
    expect(view.post.value?.second_post_list).toHaveLength(15)
  })

  it('a second push asks by its own anchor, not by the first floor', async () => {
    getSecondPostList
      .mockResolvedValueOnce(answer('500', 2))
      .mockResolvedValueOnce(answer('600', 5))
    push('500-anchor')
    await flushPromises()
    push('600-anchor')
    await flushPromises()
    // The first load leaves floor 500 behind, and a new push must not reuse it as its pid.
    expect(queries()[1]).toMatchObject({ pid: '600-anchor', seacondPid: '600-anchor' })
    expect(view.post.value?.pid).toBe('600')
    // The anchor is at index 5, so 10 of the 15 replies stay and 40 - 10 = 30 are hidden.
    expect(view.page.hideNum).toBe(30)
  })

  it('a floor that is not shown gives no post; a refused answer the status text', async () => {
    const hidden = answer('500', 2)
    hidden.owner_thread.status = '-1'
    getSecondPostList
      .mockResolvedValueOnce(hidden)
      .mockResolvedValueOnce({ message: 'FAIL', error: '2060102' })
    push('500-anchor')
    await flushPromises()
    // A hidden floor still counts as a good answer, so the thread stays shown with no post; only
    // the refused one turns showThread off and sends the empty summary.
    expect(view.state.showThread).toBe(true)
    expect(view.post.value).toBeNull()
    push('500-anchor')
    await flushPromises()
    expect(view.state.showThread).toBe(false)
    expect(view.state.THREAD_MSG).toBe('请完成安全验证')
    expect(callHandler).toHaveBeenLastCalledWith('dataReturn', '')
  })
})
