import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as settings from '../../common/settings'
import type { RenderOptions } from '../../thread_content/render/renderOptions'
import { createConfig, type ViewConfig } from '../../thread_content/state/config'
import type { FloorsDrawn } from '../answer/floorShares'
import { saveKeyData } from '../state/saveKeyData'
import { createThreadLoading, OFF_SCROLL_RELEASE_MS, type LoadCall } from './threadLoading'
import type { ThreadAnswer } from '../../thread_content/loading/threadAnswer'
import { threadRequest, type ThreadRequest } from './threadQuery'

/**
 * One request that was sent and is not yet settled; answer resolves its promise with a raw body
 * and fail rejects it, as when no answer came.
 */
interface Pending {
  request: ThreadRequest
  answer(body: unknown): void
  fail(): void
}

/**
 * The fid and tid matter: loading copies those of a page's first item into keyData.
 */
const item = (pid: string) => ({ pid, fid: '32', tid: '2100101' })
/**
 * A page of a thread with 20 floors on 3 pages. The extra fields are spread last, so a test can
 * replace a default such as owner_thread.
 */
const pageAnswer = (page: number, pids: string[], extra: Record<string, unknown> = {}) => ({
  success: true,
  next_date: '1741400000',
  forum_info: { fid: '32' },
  owner_thread: { pid: '1', extra: '' },
  page_info: { count: 20, current_page: page, max_page: 3, items: pids.map(item) },
  ...extra,
})

/**
 * Lets promise callbacks that are already queued run, plus one further turn, without moving the
 * fake clock. Longer promise chains need it twice.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve)).then(() => undefined)

/** `drawnLater`: what the drawing of each answer gives, its floors coming in later tasks. */
function setup(drawnLater: () => FloorsDrawn | undefined = () => undefined) {
  // Templates that give nothing are enough, since createView is replaced below.
  const config: ViewConfig = createConfig(settings.mainWebHost, {
    tpl: () => ({}),
    diaryTpl: () => ({}),
  })
  // Kept in sending order, so pending[0] is the first request and pending[1] usually the prefetch
  // or fill that follows it.
  const pending: Pending[] = []
  const views: RenderOptions[] = []
  const shown: [ThreadAnswer, LoadCall][] = []
  const shell: unknown[][] = []
  const links: string[] = []
  const patterns: unknown[] = []
  const loading = createThreadLoading({
    config,
    // saveKeyData gives undefined for an argument it cannot merge; loading expects that as false
    // and ends the call.
    saveKeyData: (arg) => saveKeyData(config.keyData, arg, 'zelvane/9.3.6') !== undefined,
    getApi: () => threadRequest(config.keyData, config.apiKey),
    request: (request) =>
      new Promise((resolve, reject) => pending.push({ request, answer: resolve, fail: reject })),
    // The answer handling as far as loading relies on it: the page advances, the list continues.
    createView: (answer, call) => {
      // The call is recorded with its answer, so tests can tell a refresh (type 0) from a
      // continuation (type 1).
      shown.push([answer, call])
      const { keyData, interactData } = config
      const page = answer.page_info?.current_page ?? 1
      // Pages 1 and 2 lead on to the next page and set loadMore, which makes the following scroll
      // call a continuation. Page 3 sets isLast, which stops further loading.
      if (page < 3) {
        keyData.page = page + 1
        keyData.loadMore = true
      } else interactData.isLast = true
      // Undefined means the floors are already in and loading goes on at once; a promise makes it
      // wait.
      return drawnLater()
    },
    experience: {
      createExpView: (answer, call) => shown.push([answer, call]),
      getExpCreateView: () => undefined,
      prefetch: () => undefined,
    },
    getWebView: (options) => views.push(options),
    setPattern: (isNight) => patterns.push(isNight),
    // The count of 20 in pageAnswer passes, so this check does not stop the filling of a short
    // page.
    readLimits: (count) => count > 0,
    linkAnalysis: (address) => links.push(address),
    // Method and arguments land in one array, so a summary call reads as ['dataReturn', ''].
    callShell: (...call) => shell.push(call),
    novel404: 'https://novel.example/404',
    isSibling: false,
  })
  return { config, loading, pending, views, shown, shell, links, patterns }
}

/** Lays the document out taller or shorter than the window plus the fill margin. */
function documentHeight(height: number): void {
  // The property has to stay configurable, because a test defines it again after beforeEach and a
  // second definition would throw otherwise.
  Object.defineProperty(document.documentElement, 'scrollHeight', {
    value: height,
    configurable: true,
  })
}

const start = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({ fid: '32', tid: '2100101', page: '1', pageMode: 'scroll', ...fields })

beforeEach(() => {
  vi.useFakeTimers()
  // Tall enough that a shown page leads to a prefetch; tests of the fill set 300 instead.
  documentHeight(5000)
})

afterEach(() => {
  vi.useRealTimers()
})

describe('getThreadView', () => {
  it('refreshes: night mode re-applied, the page fetched, then the next page prefetched', async () => {
    const { config, loading, pending, shown, patterns } = setup()
    loading.getThreadView(start({ isNight: 'true' }))
    expect(patterns).toEqual(['true'])
    // Scroll loading stays held while the request runs.
    expect(config.interactData.offScroll).toBe(true)
    expect(pending.map((call) => call.request.data.page)).toEqual([1])
    pending[0].answer(pageAnswer(1, ['11', '12']))
    await settle()
    expect(shown.map(([, call]) => call)).toEqual([
      { continuation: false, type: '0', isNight: 'true' },
    ])
    // Showing a page moves the old next_pid, '0', into current_pid and takes the pid of the page's
    // last item, 12, as next_pid.
    expect(config.keyData).toMatchObject({
      current_pid: '0',
      next_pid: '12',
      fromInfo: { fid: '32' },
    })
    // Prefetch of page 2.
    expect(pending.map((call) => call.request.data.page)).toEqual([1, 2])
    pending[1].answer(pageAnswer(2, ['21', '22']))
    await settle()
    expect(config.keyData.nextPageInfo).toMatchObject({ page_info: { current_page: 2 } })
    // A prefetched page is noted by its first item instead: 12 moves into current_pid and 21, not
    // 22, becomes next_pid.
    expect(config.keyData).toMatchObject({ current_pid: '12', next_pid: '21' })
    expect(config.interactData.offScroll).toBe(false)
  })

  it('shows a prefetched page on a continuation without asking, then prefetches the next', async () => {
    const { config, loading, pending, shown } = setup()
    loading.getThreadView(start())
    pending[0].answer(pageAnswer(1, ['11']))
    await settle()
    pending[1].answer(pageAnswer(2, ['21']))
    await settle()
    // Handing keyData back works as a continuation, since pageMode is scroll and drawing page 1
    // set loadMore.
    loading.getThreadView(config.keyData)
    expect(shown.map(([answer, call]) => [answer.page_info?.current_page, call.type])).toEqual([
      [1, '0'],
      [2, '1'],
    ])
    expect(config.keyData.nextPageInfo).toBe('')
    // A second continuation while the prefetch runs does not show page 2 again.
    loading.getThreadView(config.keyData)
    // Page 3 is asked for twice: by the prefetch that followed page 2, and by this continuation,
    // which finds nextPageInfo empty and fetches for itself.
    expect(pending.map((call) => call.request.data.page)).toEqual([1, 2, 3, 3])
    expect(shown).toHaveLength(2)
  })

  it('drops the prefetched page on a refresh and asks for the page again', async () => {
    const { config, loading, pending } = setup()
    loading.getThreadView(start())
    pending[0].answer(pageAnswer(1, ['11']))
    await settle()
    pending[1].answer(pageAnswer(2, ['21']))
    await settle()
    // With loadMore false the call is a refresh, and only a continuation may use the stored page.
    loading.getThreadView({ page: 1, loadMore: 'false' })
    expect(config.keyData.nextPageInfo).toBe('')
    expect(pending.map((call) => call.request.data.page)).toEqual([1, 2, 1])
  })

  it('releases scroll loading 3000 ms after the call, whatever the request does', () => {
    const { config, loading, pending } = setup()
    loading.getThreadView(start())
    vi.advanceTimersByTime(OFF_SCROLL_RELEASE_MS - 1)
    expect(config.interactData.offScroll).toBe(true)
    vi.advanceTimersByTime(1)
    expect(config.interactData.offScroll).toBe(false)
    // The release leaves the open request alone: it is neither repeated nor replaced.
    expect(pending).toHaveLength(1)
  })

  it('loads on at once while the page does not fill the window', async () => {
    const { loading, pending } = setup()
    // A height of 300 is below the window height plus the fill margin of 200.
    documentHeight(300)
    loading.getThreadView(start())
    pending[0].answer(pageAnswer(1, ['11']))
    await settle()
    // A continuation fetch, not a prefetch: the answer is shown when it comes.
    expect(pending.map((call) => call.request.data.page)).toEqual([1, 2])
    pending[1].answer(pageAnswer(2, ['21']))
    await settle()
    // Page 3 is requested only because page 2 was shown on arrival; a prefetched page 2 would have
    // been stored and the loading would have rested there.
    expect(pending.map((call) => call.request.data.page)).toEqual([1, 2, 3])
  })

  it.each<[string, boolean, number[]]>([
    ['asks once its floors are all in', true, [1, 2]],
    ['asks nothing when a newer answer took over meanwhile', false, [1]],
  ])('fills a short page after floors drawn later: %s', async (_name, drawn, asked) => {
    let floorsIn: (drawn: boolean) => void = () => undefined
    // The promise is created when the answer is drawn, so floorsIn controls the drawing only after
    // the first settle.
    const { loading, pending } = setup(() => new Promise((resolve) => (floorsIn = resolve)))
    documentHeight(300)
    loading.getThreadView(start())
    pending[0].answer(pageAnswer(1, ['11']))
    await settle()
    // The list is short only until its waiting floors are in.
    expect(pending).toHaveLength(1)
    // True lets the fill check run, which asks for page 2; false skips it, leaving the next step
    // to the newer answer.
    floorsIn(drawn)
    await settle()
    expect(pending.map((call) => call.request.data.page)).toEqual(asked)
  })

  it('does not prefetch while the page still has to position to the reply area', async () => {
    const { loading, pending } = setup()
    // An anchorPid of '1' ends loading after the page is shown, before any prefetch. It counts
    // only for a page tall enough not to need filling.
    loading.getThreadView(start({ anchorPid: '1' }))
    pending[0].answer(pageAnswer(1, ['11']))
    await settle()
    expect(pending).toHaveLength(1)
  })

  it.each<[string, Record<string, unknown>, number | string]>([
    ['a board id sends sortBy 0', { fid: '10000032' }, 0],
    ['a forum keeps -1 for its first answer', { fid: '32' }, -1],
  ])('%s', (_name, fields, sortBy) => {
    // The change from -1 to 0 is made before the request is built, so the first request already
    // carries it.
    const { loading, pending } = setup()
    loading.getThreadView(start(fields))
    expect(pending[0].request.data.sortBy).toBe(sortBy)
  })

  it('hands a novel introduction beyond page 4 back to the shell', () => {
    const { config, loading, pending, shell } = setup()
    // Page 5 is the first one past the limit of 4. The call returns before any request and
    // releases offScroll itself, as the timer is not yet set.
    loading.getThreadView(start({ page: 5, from: 'introduction' }))
    expect(pending).toEqual([])
    expect(shell).toEqual([['readingForward']])
    expect(config.interactData.offScroll).toBe(false)
  })

  it('asks for nothing when a pull reaches above the first page', () => {
    const { config, loading, pending } = setup()
    // Pulling from page 1 would ask for a page below 1, so the call ends without a request.
    loading.getThreadView(start({ pageMode: 'pull', current_page: 1, pull_current_page: 1 }))
    expect(pending).toEqual([])
    expect(config.interactData.offScroll).toBe(false)
  })

  it('turns a main post whose extra holds zcid into a picture post', async () => {
    const { config, loading, pending } = setup()
    loading.getThreadView(start({ isPic: 'false' }))
    // The extra field is JSON inside a string; a zcid in it overrides the 'false' from the
    // configuration, and isPic is kept as text.
    pending[0].answer(pageAnswer(1, ['11'], { owner_thread: { extra: '{"zcid":"77"}' } }))
    await settle()
    expect(config.keyData.isPic).toBe('true')
  })

  it('ends the call at a configuration that is not JSON', () => {
    const { config, loading, pending } = setup()
    // The merge fails first, so neither the request nor the hold on scroll loading is reached.
    loading.getThreadView('{fid:')
    expect(pending).toEqual([])
    expect(config.interactData.offScroll).toBe(false)
  })
})

describe('failures', () => {
  // The bodies vary in form on purpose: 2050104 comes as a number yet must match the text codes,
  // and a body that is not a record counts as an answer without a code.
  it.each<[string, unknown, string]>([
    ['a missing thread', { success: false, error: '2060016' }, '帖子迷路找不到了，去看其他帖~'],
    ['a closed thread', { success: false, error: 2050104 }, '帖子迷路找不到了，去看其他帖~'],
    ['a thread its author hid', { success: false, error: '2060025' }, '该帖子被楼主藏起来了'],
    ['another code', { success: false, error: '2069999' }, '技术猴又要玩儿命加班了...(2069999)'],
    ['neither success nor error', { message: 'FAIL' }, '帖子迷路找不到了，去看其他帖~'],
    ['a gateway page', '<html>502 Bad Gateway</html>', '帖子迷路找不到了，去看其他帖~'],
  ])(
    'shows %s as a thread that cannot be shown and sends an empty summary',
    async (_name, body, text) => {
      const { config, loading, pending, views, shell } = setup()
      loading.getThreadView(start())
      pending[0].answer(body)
      await settle()
      expect(views).toEqual([{ status: '4', message: text, type: '0', isNightMode: 'false' }])
      expect(shell).toEqual([['dataReturn', '']])
      // With loadMore off, a later call is a refresh unless its argument turns it on again.
      expect(config.keyData.loadMore).toBe(false)
      // The timer releases scroll loading.
      expect(config.interactData.offScroll).toBe(true)
      vi.advanceTimersByTime(OFF_SCROLL_RELEASE_MS)
      expect(config.interactData.offScroll).toBe(false)
    },
  )

  it('opens the novel not-found page when a novel board fails', async () => {
    const { loading, pending, links } = setup()
    // Board 69 is on the list of novel boards, whose service errors also open the novel page.
    loading.getThreadView(start({ fid: '69' }))
    pending[0].answer({ success: false, error: '2060001' })
    await settle()
    expect(links).toEqual(['https://novel.example/404'])
  })

  it('shows the reload row after a transport failure, sending no summary', async () => {
    const { config, loading, pending, views, shell } = setup()
    loading.getThreadView(start())
    pending[0].fail()
    await settle()
    await settle()
    expect(views).toEqual([
      { status: '2', message: '点击重新加载', type: '0', isNightMode: 'false' },
    ])
    // Only a service error sends the empty dataReturn; here no answer came at all.
    expect(shell).toEqual([])
    // A transport failure releases scroll loading directly, without waiting for the timer.
    expect(config.interactData.offScroll).toBe(false)
  })

  it.each<[string, (call: Pending) => void]>([
    ['an error answer', (call) => call.answer({ success: false, error: '2060016' })],
    ['a transport failure', (call) => call.fail()],
  ])('leaves nothing prefetched after %s', async (_name, failPrefetch) => {
    const { config, loading, pending } = setup()
    loading.getThreadView(start())
    pending[0].answer(pageAnswer(1, ['11']))
    await settle()
    failPrefetch(pending[1])
    await settle()
    await settle()
    // The empty value makes the next continuation fetch page 2 itself instead of showing a stored
    // page.
    expect(config.keyData.nextPageInfo).toBe('')
    expect(config.interactData.offScroll).toBe(false)
  })

  it('never prefetches while the web view is offline', async () => {
    const { config, loading, pending } = setup()
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    loading.getThreadView(start())
    pending[0].answer(pageAnswer(1, ['11']))
    await settle()
    // The one request is the page fetch, which does not look at onLine; the prefetch stops before
    // sending and releases scroll loading.
    expect(pending).toHaveLength(1)
    expect(config.interactData.offScroll).toBe(false)
  })
})
