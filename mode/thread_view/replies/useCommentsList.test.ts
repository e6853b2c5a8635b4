import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { useThreadStore } from '../store/thread'
import { useThreadCommentStore } from '../store/threadComment'
import { useCommentsList, type CommentsList } from './useCommentsList'

const {
  getThreadPage,
  getRateCountBatch,
  vekToast,
  getCaptchScript,
  unlockHongBaoAfterReply,
  readShellKeyNow,
} = vi.hoisted(() => ({
  getThreadPage: vi.fn(),
  getRateCountBatch: vi.fn(() => Promise.resolve({})),
  vekToast: vi.fn(),
  getCaptchScript: vi.fn(),
  unlockHongBaoAfterReply: vi.fn(() => Promise.resolve()),
  readShellKeyNow: vi.fn(() => ({ client_id: 'app', access_token: 'app|10086|hash' })),
}))
vi.mock('../api/thread', () => ({ getThreadPage, getRateCountBatch }))
vi.mock('../api/replyArea', () => ({
  captchaRegister: () => Promise.resolve({ success: true, data: { vek_captcha_type: 'GeeTest' } }),
  captchaProcess: () => Promise.resolve({ success: true }),
}))
vi.mock('../pageTools/captcha', () => ({ getCaptchScript }))
vi.mock('../composables/hongBaoUnlock', () => ({ unlockHongBaoAfterReply }))
const callHandler = vi.hoisted(() => vi.fn((_name: string, _data?: unknown) => Promise.resolve()))
vi.mock('../../client/easybridge', () => ({
  default: { registerHandler: vi.fn(), callHandler },
}))
vi.mock('../utils', async (original) => ({
  ...(await original<typeof import('../utils')>()),
  readShellKeyNow,
  vekToast,
}))

/** A page of the services with one floor whose pid names the page. */
function answer(page: number) {
  return {
    message: 'SUCCESS',
    owner_thread: { pid: '1', tid: '9' },
    page_info: {
      count: 301,
      current_page: page,
      max_page: 20,
      per_page: 15,
      items: [{ pid: `p${page}`, tid: '9', status: '0' }],
    },
  }
}

function deferred() {
  let resolve: (value: unknown) => void = () => undefined
  const promise = new Promise((done) => (resolve = done))
  return { promise, resolve }
}

let list: CommentsList
const host = { positionReply: vi.fn(), reloadPage: vi.fn(), getRecommendDetailData: vi.fn() }

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  getThreadPage.mockReset()
  vekToast.mockReset()
  useThreadStore().setThreadParams({ fid: '1024', tid: '9', pid: '0', authorUid: '0' })
  useThreadCommentStore().setThreadPageInfo({ pageInfo: answer(1).page_info })
  mount(
    defineComponent({
      setup() {
        list = useCommentsList(host)
        return () => null
      },
    }),
  )
})

const pids = () => useThreadCommentStore().list.map((floor) => floor.pid)
const askedPages = () => getThreadPage.mock.calls.map(([query]) => (query as { page: number }).page)

describe('loads of the reply list', () => {
  it('lets a reset supersede a page that was still out', async () => {
    const plain = deferred()
    const reset = deferred()
    getThreadPage.mockReturnValueOnce(plain.promise).mockReturnValueOnce(reset.promise)
    const first = list.findMoreComments()
    const second = list.findMoreComments(true)
    reset.resolve(answer(1))
    await second
    plain.resolve(answer(2))
    await first
    expect(askedPages()).toEqual([2, 1])
    expect(pids()).toEqual(['p1'])
    expect(useThreadCommentStore().page).toBe(1)
    expect(list.state.sortByLoading).toBe(false)
  })

  it.each([
    ['a transport failure', () => Promise.reject(new Error('网络连接错误')), 0],
    ['an error answer', () => Promise.resolve({ message: 'FAIL', error: '500' }), 1],
    ['a body that is no answer', () => Promise.resolve('<html>gateway</html>'), 1],
    [
      'a main post whose extra is not JSON',
      () => Promise.resolve({ ...answer(2), owner_thread: { pid: '1', tid: '9', extra: '{ip' } }),
      1,
    ],
  ])('clears its busy flags after %s and can ask again', async (_name, fails, toasts) => {
    getThreadPage.mockImplementationOnce(fails).mockResolvedValueOnce(answer(2))
    list.state.loading = true
    await list.findMoreComments()
    expect(list.state).toMatchObject({ loading: false, sortByLoading: false, error: true })
    expect(useThreadCommentStore().dataLoading).toBe(false)
    expect(vekToast.mock.calls.filter(([text]) => text === '请求出错')).toHaveLength(toasts)
    await list.findMoreComments()
    expect(askedPages()).toEqual([2, 2])
    expect(pids()).toEqual(['p1', 'p2'])
    expect(list.state.error).toBe(false)
  })

  it('reads the shell key once a load: the query takes its uid, the signing the key', async () => {
    getThreadPage.mockResolvedValueOnce(answer(2))
    await list.findMoreComments()
    expect(readShellKeyNow).toHaveBeenCalledTimes(1)
    const [[query, , options]] = getThreadPage.mock.calls
    expect(query).toMatchObject({ page: 2, uid: '10086' })
    expect(options).toEqual({ shellKey: readShellKeyNow.mock.results[0].value })
  })

  it("sends the page's summary, then asks for its praise, in a later task", async () => {
    vi.useFakeTimers()
    try {
      getThreadPage.mockResolvedValueOnce({
        ...answer(2),
        page_info: {
          ...answer(2).page_info,
          items: [{ pid: 'p2', tid: '9', status: '0', second_post_list: [{ pid: 's', tid: '9' }] }],
        },
      })
      await list.findMoreComments()
      expect(pids()).toEqual(['p1', 'p2'])
      expect(callHandler).not.toHaveBeenCalledWith('dataReturn', expect.anything())
      expect(getRateCountBatch).not.toHaveBeenCalled()
      vi.runOnlyPendingTimers()
      expect(callHandler).toHaveBeenCalledWith('dataReturn', expect.objectContaining({ page: 2 }))
      expect(getRateCountBatch).toHaveBeenCalledWith({ tidPids: '9_p2,9_s', fid: '1024' })
      const summaryAt = callHandler.mock.calls.findIndex(([name]) => name === 'dataReturn')
      expect(callHandler.mock.invocationCallOrder[summaryAt]).toBeLessThan(
        getRateCountBatch.mock.invocationCallOrder[0],
      )
    } finally {
      vi.useRealTimers()
    }
  })

  it('ignores a pull with page 1 on top and loads the page above otherwise', async () => {
    await list.findMoreComments(false, true)
    expect(getThreadPage).not.toHaveBeenCalled()
    useThreadCommentStore().setPullPage('5')
    getThreadPage.mockResolvedValueOnce(answer(4))
    await list.findMoreComments(false, true)
    expect(askedPages()).toEqual([4])
    expect(pids()).toEqual(['p4', 'p1'])
    expect(host.positionReply).toHaveBeenCalledWith('p1')
  })

  it('stops past the last page without a request and marks the list finished', async () => {
    useThreadCommentStore().setThreadPageInfo({ pageInfo: { ...answer(20).page_info } })
    await list.findMoreComments()
    expect(getThreadPage).not.toHaveBeenCalled()
    expect(list.state.finished).toBe(true)
  })

  it('asks its page for recommendations once the last page is in', async () => {
    useThreadCommentStore().setThreadPageInfo({ pageInfo: { ...answer(20).page_info } })
    await list.findMoreComments()
    expect(host.getRecommendDetailData).toHaveBeenCalled()
  })
})

describe('the captcha gate in the list', () => {
  const CAPTCHA = { message: 'FAIL', error: '2060102', error_description: '请完成安全验证' }
  const SOLVED = {
    challenge: 'c',
    validate: 'v',
    seccode: 's',
    businessId: 'publishPost',
    captchaType: 'GeeTest',
  }

  it('a reset stopped by the gate is retried as a reset once the check is passed', async () => {
    getCaptchScript.mockResolvedValue(SOLVED)
    getThreadPage.mockResolvedValueOnce(CAPTCHA).mockResolvedValueOnce(answer(1))
    useThreadCommentStore().setThreadPageInfo({ pageInfo: { ...answer(3).page_info } })
    await list.findMoreComments(true)
    await vi.waitFor(() => expect(askedPages()).toEqual([1, 1]))
    await vi.waitFor(() => expect(pids()).toEqual(['p1']))
    expect(vekToast).not.toHaveBeenCalledWith('请求出错')
  })

  it('while the gate is set, loads run the check and ask for no page', async () => {
    let close: (value: unknown) => void = () => undefined
    getCaptchScript.mockReturnValue(new Promise((resolve) => (close = resolve)))
    getThreadPage.mockResolvedValueOnce(CAPTCHA)
    await list.findMoreComments()
    await vi.waitFor(() => expect(getCaptchScript).toHaveBeenCalledTimes(1))
    // The control stays busy, so scrolling alone asks for nothing.
    expect(list.state.loading).toBe(true)
    await list.findMoreComments()
    await list.findMoreComments(true)
    expect(askedPages()).toEqual([2])
    expect(getCaptchScript).toHaveBeenCalledTimes(1)
    close({ status: false, msg: '关闭' })
    await vi.waitFor(() => expect(getCaptchScript).toHaveBeenCalledTimes(1))
  })
})

describe('replies the shell pushes', () => {
  it('asks the red packet again with every pushed reply', () => {
    list.getNewFollowView(JSON.stringify({ post: { pid: '8', parent_pid: '0', author: {} } }))
    expect(unlockHongBaoAfterReply).toHaveBeenCalledTimes(1)
  })
})
