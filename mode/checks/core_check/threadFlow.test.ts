/*
 * Drives the thread check flow from a pushed configuration to a praise, using the real stores with
 * a fake HTTP client underneath. Answers are looked up by request path, so a test changes one
 * service's reply and leaves the others sound. The assertions read the flow's step list together
 * with the store values behind it. Stores and mocks are renewed before each test, so every test
 * sets its answers before pushing a configuration.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useThreadStore, useWebviewStore } from '../../thread_view/store'
import { defaultWebviewParam } from '../../thread_view/store/webview'
import { createThreadFlow } from './threadFlow'

/**
 * Vitest moves `vi.mock` calls above the imports, so the functions their factories use must be
 * created in `vi.hoisted`; ordinary constants would not be initialised yet.
 */
const { get, toast } = vi.hoisted(() => ({ get: vi.fn(), toast: vi.fn() }))

vi.mock('../../thread_view/http', () => ({ httpClient: { get }, configureThreadHttp: vi.fn() }))
vi.mock('vant', () => ({ showToast: toast }))

/**
 * The uid matches the key in the user answer below, which is how the viewer's name can be found.
 */
const CONFIG = { fid: '1024', tid: '2000901', domain: 'hz.zelvane.example', uid: '10086' }

/**
 * The praise counts are texts here, while the tests expect numbers in the store: '12' is read as
 * 12 and becomes 13 after one praise.
 */
const ANSWERS: Record<string, unknown> = {
  '/api/user/getUserInfoByUids': {
    message: 'SUCCESS',
    users: { '10086': { uid: '10086', user_name: '湖滨晓风' } },
  },
  '/api/other/getAdvHtmlByIds': { message: 'SUCCESS', adv_map: {} },
  '/api/app/getThreadView': {
    message: 'SUCCESS',
    page_info: { count: 0, current_page: 1, max_page: 1, per_page: 15, items: [] },
    owner_thread: { pid: '30090101', tid: '2000901', fid: '1024', subject: '片儿川' },
  },
  '/api/thread/getRateInfo': {
    message: 'SUCCESS',
    total_zan_count: '12',
    total_against_count: '3',
    zan_user_list: [],
    against_user_list: [],
  },
  '/api/thread/rate': { message: 'SUCCESS' },
}

/** Answers by path, with some paths replaced for one test. */
function answerWith(overrides: Record<string, unknown> = {}): void {
  // An override replaces the whole answer of its path; nothing is merged inside it. Calling this
  // again in mid-test changes the replies from that point on, and a path without an entry resolves
  // with undefined.
  const answers = { ...ANSWERS, ...overrides }
  get.mockImplementation((path: string) => Promise.resolve(answers[path]))
}

const requestedPaths = () => get.mock.calls.map(([path]) => path as string)

const stepStates = (flow: ReturnType<typeof createThreadFlow>) =>
  flow.steps.value.map(({ key, state }) => [key, state])

// The fresh Pinia must be active before `createThreadFlow` runs, because the flow picks up its
// stores at once. `mockReset` drops recorded calls as well as answers, so path checks see the
// current test's requests only.
beforeEach(() => {
  setActivePinia(createPinia())
  get.mockReset()
  toast.mockReset()
})

describe('the check flow of a getThreadView push', () => {
  // One text fails to parse and one value is a list holding a sound record; both must stop at the
  // first step and leave the default parameters in place.
  it.each([
    ['a text that is not JSON', 'not json'],
    ['a list', [CONFIG]],
  ])('takes nothing from %s and requests nothing', async (_case, config) => {
    answerWith()
    const flow = createThreadFlow()
    await flow.receive(config)
    expect(stepStates(flow)).toEqual([['config', 'failed']])
    expect(get).not.toHaveBeenCalled()
    expect(useWebviewStore().WEBVIEW_PARAM).toEqual(defaultWebviewParam())
  })

  it('runs every step for a sound push and lets the main post be praised', async () => {
    answerWith()
    const flow = createThreadFlow()
    await flow.receive(JSON.stringify(CONFIG))
    // `receive` waits for the adverts and the main post but not for the viewer, which loads in the
    // background, so the user step at index 1 is awaited separately.
    await vi.waitFor(() => expect(flow.steps.value[1]).toMatchObject({ state: 'done' }))
    expect(stepStates(flow)).toEqual([
      ['config', 'done'],
      ['user', 'done'],
      ['adverts', 'done'],
      ['thread', 'done'],
      ['rate', 'done'],
    ])
    expect(flow.steps.value[1].detail).toBe('user 10086 · 湖滨晓风')
    expect(flow.canPraise.value).toBe(true)

    await flow.praise(1)
    expect(flow.steps.value.at(-1)).toMatchObject({ key: 'praise', state: 'done' })
    expect(useThreadStore().zanCount).toBe(13)
  })

  it('fails the main post with the open-error text and loads no praise data', async () => {
    answerWith({ '/api/app/getThreadView': { error: '2060002', error_description: '' } })
    const flow = createThreadFlow()
    await flow.receive(CONFIG)
    expect(flow.steps.value.find((step) => step.key === 'thread')).toMatchObject({
      state: 'failed',
      detail: '帖子迷路找不到了，去看其他帖~',
    })
    // The flow returns before adding the rate step, and `ownerThread` stays null in the fresh
    // store, so praising stays off.
    expect(requestedPaths()).not.toContain('/api/thread/getRateInfo')
    expect(flow.canPraise.value).toBe(false)
  })

  it('reports a praise the service refused as failed, with the store unchanged', async () => {
    answerWith()
    const flow = createThreadFlow()
    await flow.receive(CONFIG)
    // Swapped in after the page has loaded, so the praise alone is refused. The refusal is a
    // resolved answer carrying an error code, not a rejected request.
    answerWith({ '/api/thread/rate': { error: '2060809', error_description: '' } })
    await flow.praise(1)
    expect(flow.steps.value.at(-1)).toMatchObject({ key: 'praise', state: 'failed' })
    expect(useThreadStore().zanCount).toBe(12)
  })

  it('reports a failed viewer load without stopping the other steps', async () => {
    answerWith()
    // Replaces the lookup set just above: the viewer's path rejects and the other paths answer as
    // usual.
    get.mockImplementation((path: string) =>
      path === '/api/user/getUserInfoByUids'
        ? Promise.reject(new Error('timeout of 5000ms exceeded'))
        : Promise.resolve(ANSWERS[path]),
    )
    const flow = createThreadFlow()
    await flow.receive(CONFIG)
    expect(flow.steps.value.find((step) => step.key === 'user')).toMatchObject({
      state: 'failed',
      detail: '请求超时，user 保持原样',
    })
    expect(flow.steps.value.find((step) => step.key === 'rate')).toMatchObject({ state: 'done' })
  })

  it('keeps the steps of the latest push only', async () => {
    let releaseFirst: (answer: unknown) => void = () => undefined
    answerWith()
    // Holds back the first request alone, the older push's viewer load; later requests use the
    // normal lookup.
    get.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          releaseFirst = resolve
        }),
    )
    const flow = createThreadFlow()
    const first = flow.receive(CONFIG)
    // Started without awaiting the first, so the newer push clears the step list while the older
    // run is still under way.
    const second = flow.receive({ ...CONFIG, tid: '2000902' })
    await second
    // The late answer arrives once the newer run has finished. It must neither add a step nor
    // alter one, which leaves five steps and the tid 2000902, though both pushes stay recorded.
    releaseFirst(ANSWERS['/api/user/getUserInfoByUids'])
    await first
    expect(flow.pushes.value).toHaveLength(2)
    expect(flow.steps.value[0].detail).toContain('"tid":"2000902"')
    expect(stepStates(flow)).toEqual([
      ['config', 'done'],
      ['user', 'done'],
      ['adverts', 'done'],
      ['thread', 'done'],
      ['rate', 'done'],
    ])
  })
})
