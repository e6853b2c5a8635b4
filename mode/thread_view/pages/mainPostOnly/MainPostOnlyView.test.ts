// @vitest-environment jsdom
// The sanitiser needs a DOM whose node iterator behaves as browsers' do.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FIRST_PAGE_QUERY } from '../../api/test-support/firstPageQuery'
import { createMemoryHistory, createRouter } from 'vue-router'
import { useThreadStore } from '../../store/thread'
import { useWebviewStore } from '../../store/webview'
import { holdThreadViewPushes } from '../../threadViewPush'
import { servedAnswer } from '../../types/test-support/fixtures'
import MainPostOnlyView from './MainPostOnlyView.vue'

type Handler = (...args: unknown[]) => unknown

/**
 * vi.mock factories run before the module's own statements, so the mocks they close over have to
 * be created in vi.hoisted; plain constants would not be initialised yet.
 */
const { callHandler, handlers, getThreadPage, takeAnsweredThreadPage, showToast, watermark } =
  vi.hoisted(() => ({
    callHandler: vi.fn(),
    handlers: new Map<string, (...args: unknown[]) => unknown>(),
    getThreadPage: vi.fn(),
    takeAnsweredThreadPage: vi.fn(),
    showToast: vi.fn(),
    watermark: vi.fn(),
  }))

vi.mock('../../../client/easybridge', () => ({
  default: {
    callHandler,
    // Handlers are kept by name, so a later registration replaces the earlier one, and the tests
    // play the shell by fetching a handler from this map and calling it.
    registerHandler: (name: string, handler: Handler) => handlers.set(name, handler),
  },
}))
// The stubs replace the whole module. The two hoisted mocks decide how a page arrives:
// takeAnsweredThreadPage gives nothing unless a test sets it, so loads normally go through
// getThreadPage. The others answer with neutral records.
vi.mock('../../api/thread', () => ({
  getThreadPage,
  takeAnsweredThreadPage,
  prefetchThreadPage: vi.fn(),
  getUserInfoByUids: vi.fn(async () => ({})),
  getLoveUserInfo: vi.fn(async () => ({})),
  mustDoRealName: vi.fn(async () => ({ success: false })),
  getRateCountBatch: vi.fn(async () => ({ message: 'SUCCESS', is_oppose_map: {} })),
  getPublishContent: vi.fn(async () => ({})),
  ratePost: vi.fn(),
  getRateInfo: vi.fn(),
  getThreadRankInTopListByTid: vi.fn(async () => ({})),
  getMyGatherById: vi.fn(async () => ({})),
  getGoodReply: vi.fn(async () => ({})),
  getUserReplyThisThread: vi.fn(async () => ({})),
}))
vi.mock('../../http', () => ({ httpClient: { get: vi.fn() }, configureThreadHttp: vi.fn() }))
vi.mock('../../../common/watermark', () => ({ createPageWatermark: watermark }))
vi.mock('vant', () => ({ showToast }))

const BASE_ROUTE = '/app/baseForum-:fid-thread-:tid-:page-:perpage.html'

/** The configuration the shell pushes for a thread. */
const config = (tid: string, extra: Record<string, unknown> = {}) => ({
  fid: '1024',
  tid,
  domain: 'hz.zelvane.example',
  page: 1,
  uid: '10086',
  authorUid: '0',
  anchorPid: '0',
  fontSize: 'm',
  isDiaryAll: 'true',
  pageMode: 'scroll',
  isYoung: 'false',
  ...extra,
})

/** The fixture answer for a request, as the services serve it. */
function served(params: Record<string, unknown>): unknown {
  // Board ids are told from forum ids by length: "10000032" has eight characters and gets
  // getBoardPageInfo, "1024" has four and gets getThreadView.
  const path = String(params.fid).length >= 8 ? 'getBoardPageInfo' : 'getThreadView'
  return servedAnswer(`/api/app/${path}?tid=${String(params.tid)}&page=${String(params.page)}`)
}

let pinia: Pinia
let wrapper: VueWrapper | undefined

/**
 * Has to fit BASE_ROUTE: baseView('1024', '2000101') gives
 * /app/baseForum-1024-thread-2000101-1-15.html, that is page 1 with 15 per page.
 */
const baseView = (fid: string, tid: string) => `/app/baseForum-${fid}-thread-${tid}-1-15.html`

let router: ReturnType<typeof createRouter>

/**
 * Mounts the view directly rather than through a router view, so a later router.push changes the
 * route under the same instance, as the tests of a second thread need. The router is kept in the
 * outer variable for them.
 */
async function openPage(fid = '1024', tid = '2000101'): Promise<VueWrapper> {
  router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: BASE_ROUTE, component: MainPostOnlyView }],
  })
  // The navigation has to finish before the mount; until then the current route has no params, and
  // this page takes its forum and thread ids from them.
  await router.push(baseView(fid, tid))
  // The page is attached to the body so that lookups and observers on the document see it. The two
  // directives are registered as empty ones because the bare test app has no others.
  wrapper = mount(MainPostOnlyView, {
    attachTo: document.body,
    global: {
      plugins: [pinia, router],
      directives: { doubletap: {}, 'lazy-container': {} },
      config: { globalProperties: { $isKorvessa: false, $isPC: false } as never },
    },
  })
  return wrapper
}

/**
 * Plays a shell push. It needs openPage first: with no handler registered the optional call does
 * nothing and no error tells so. The first flush lets the load reach its dynamic imports, the
 * settle waits for these, and the last flush draws what they brought.
 */
async function push(raw: unknown): Promise<void> {
  handlers.get('getThreadView')?.(raw)
  await flushPromises()
  // The status view and the blocks drawn after the text are chunks of their own.
  await vi.dynamicImportSettled()
  await flushPromises()
}

/**
 * The payloads of the dataReturn calls in the order sent; other bridge calls are left out, so the
 * length counts the summaries the shell received.
 */
const dataReturns = () =>
  callHandler.mock.calls.filter(([name]) => name === 'dataReturn').map(([, payload]) => payload)

const requestOf = (call = 0) => getThreadPage.mock.calls[call]?.[0] as Record<string, unknown>

beforeEach(() => {
  // Fake timers go in before any page is mounted, so that the timers a page starts run on the
  // clock the tests advance.
  vi.useFakeTimers()
  pinia = createPinia()
  // The active pinia is the one openPage installs, so a useThreadStore() call in a test body
  // reaches the same store as the mounted page.
  setActivePinia(pinia)
  // Without this a test could call the handler of a page that an earlier test has already
  // unmounted.
  handlers.clear()
  callHandler.mockReset()
  // The reset above also removes an implementation set by one test, so the defaults are laid down
  // again here: logged in, an empty settings JSON, and undefined for the rest.
  callHandler.mockImplementation(async (name: string) => {
    if (name === 'isVekLogin') return true
    if (name === 'getConfigDataJsonReturn') return { data: '{}' }
    return undefined
  })
  // Has to be reset too: an answer left over from the test of the first render would let later
  // pages skip getThreadPage.
  takeAnsweredThreadPage.mockReset()
  getThreadPage.mockReset()
  getThreadPage.mockImplementation(async (params: Record<string, unknown>) => served(params))
  showToast.mockReset()
  watermark.mockReset()
  ;(window as { _winWidth?: number })._winWidth = 375
  // A tenth of the 375 px window width set above; the expected sizes of the scale tests are
  // multiples of the same 37.5.
  document.documentElement.style.fontSize = '37.5px'
})

afterEach(() => {
  // Takes the page out of the body, where its elements would otherwise be found by the next test.
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
  delete (window as { _winWidth?: number })._winWidth
})

describe('before the shell pushes', () => {
  it('is blank and has registered the shell handlers', async () => {
    const page = await openPage()
    expect(page.find('.webview-detail').element.children).toHaveLength(0)
    // The list is exact and sorted, so the order of registration is free but a new handler has to
    // be added here. The handlers that useThreadView registers, such as bottomCommentClick, do not
    // belong to this page.
    expect([...handlers.keys()].sort()).toEqual([
      'conVideoPuase',
      'currentNetworkStatus',
      'getThreadView',
      'videoPlay',
    ])
  })
})

describe('the loading road', () => {
  it('takes the push the entry held before the page was set up', async () => {
    const start = vi.fn()
    // This registers a getThreadView handler before any page exists, which is why the push below
    // reaches start. No push follows openPage, so the one request counted at the end can only come
    // from the held configuration.
    holdThreadViewPushes(start)
    const early = config('2000101')
    handlers.get('getThreadView')?.(early)
    expect(start).toHaveBeenCalledWith(early)
    const page = await openPage()
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(getThreadPage).toHaveBeenCalledTimes(1)
    expect(requestOf()).toMatchObject({ fid: '1024', tid: '2000101' })
    expect(page.find('.main-content').text()).toContain('周六带娃去了湘湖')
  })

  it('commits an answer already in and draws the post in its first render, with no skeleton', async () => {
    holdThreadViewPushes(vi.fn())
    handlers.get('getThreadView')?.(config('2000101'))
    takeAnsweredThreadPage.mockImplementation((params: Record<string, unknown>) => served(params))
    let skeletonDrawn = false
    // Looks for the skeleton after each batch of DOM changes; a single look at the end would miss
    // one that was drawn and then removed.
    const watch = new MutationObserver(() => {
      skeletonDrawn ||= document.getElementById('loader-content') !== null
    })
    watch.observe(document.body, { childList: true, subtree: true })
    const page = await openPage()
    // There is no flush or import settle before this point: the post has to be there as soon as
    // openPage returns.
    watch.disconnect()
    expect(page.find('.main-content').text()).toContain('周六带娃去了湘湖')
    expect(skeletonDrawn).toBe(false)
    expect(getThreadPage).not.toHaveBeenCalled()
    expect(dataReturns()).toHaveLength(1)
  })

  it('requests the thread with the ids of the route and shows the main post', async () => {
    const page = await openPage()
    // The pushed ids are wrong on purpose, so the request can only match if the ids come from the
    // route. The full page does the reverse with idsFromConfig.
    await push(config('2000101', { fid: 'ignored', tid: 'ignored' }))
    expect(requestOf()).toEqual(FIRST_PAGE_QUERY)
    expect(page.find('.main-content').text()).toContain('周六带娃去了湘湖')
    expect(page.find('#loader-content').exists()).toBe(false)
    expect(dataReturns()).toHaveLength(1)
    expect(dataReturns()[0]).toMatchObject({ title: '周末湘湖遛娃攻略：草坪、游船和农家乐' })
    expect(useThreadStore().THREAD_PARAM).toEqual({
      fid: '1024',
      tid: '2000101',
      pid: '0',
      page: 1,
      isBoard: false,
      cityName: 'hangzhou',
      showMain: true,
      authorUid: '0',
      domain: 'hz.zelvane.example',
      host: 'hz.zelvane.example',
      isDiary: false,
      isAuthor: false,
    })
  })

  it('takes a configuration given as JSON text like the record', async () => {
    await openPage()
    await push(JSON.stringify(config('2000101')))
    expect(requestOf()).toMatchObject({ tid: '2000101', authorUid: '0', pid: '0' })
    expect(dataReturns()).toHaveLength(1)
  })

  it.each([
    ['the text "undefined"', '0', 'undefined'],
    ['the empty text', '0', ''],
    ["an author's uid", '20101', '20101'],
  ])('sends an authorUid of %s as "%s"', async (_, sent, authorUid) => {
    // "0" stands for no author filter, and both the text "undefined" and the empty text have to
    // become it; only a real uid goes through unchanged.
    await openPage()
    await push(config('2000101', { authorUid }))
    expect(requestOf().authorUid).toBe(sent)
  })

  it('asks for the stage view when a diary is read again by stages', async () => {
    await openPage()
    await push(config('2000101'))
    expect(requestOf(0).showType).toBe(0)
    // The stage view needs both conditions: the store already knows the thread as a diary, and the
    // new push says isDiaryAll "false". The first push meets neither, so it sends 0.
    useThreadStore().setIsDiary(true)
    await push(config('2000101', { isDiaryAll: 'false' }))
    expect(requestOf(1).showType).toBe(1)
  })

  it('shows no main post for page 2, though the thread is shown', async () => {
    const page = await openPage()
    // Page 2 is answered with the record of page 1, which holds the main post, so its absence
    // below comes from the page asked for and not from missing data.
    getThreadPage.mockImplementation(async (params: Record<string, unknown>) =>
      served({ ...params, page: 1 }),
    )
    await push(config('2000101', { page: 2 }))
    expect(page.find('.webview-detail__content').exists()).toBe(true)
    expect(page.find('.main-post').exists()).toBe(false)
  })

  // The last two columns are the page kept in the store and the pullPage sent to the shell. The
  // answer says page 2: an anchor on a reply moves the store there, an anchor on the main post
  // leaves it at 1, and pullPage is 2 for both.
  it.each([
    ['a reply in the middle', '30010103', 2, 2],
    ['the main post itself', '30010101', 1, 2],
  ])('with an anchor on %s takes the pages from the answer', async (_, anchorPid, shown, pull) => {
    await openPage()
    getThreadPage.mockImplementation(async (params: Record<string, unknown>) => {
      const answer = served({ ...params, page: 1 }) as { page_info: Record<string, unknown> }
      answer.page_info.current_page = 2
      return answer
    })
    await push(config('2000101', { anchorPid }))
    expect(requestOf().pid).toBe(anchorPid)
    expect(useThreadStore().THREAD_PARAM).toMatchObject({ page: shown, pid: anchorPid })
    expect(dataReturns()[0]).toMatchObject({ pullPage: pull })
  })

  it('toasts an anchor reply that this page does not hold, 800 ms after the load', async () => {
    await openPage()
    await push(config('2000101', { anchorPid: '30010103' }))
    await vi.advanceTimersByTimeAsync(799)
    // Checks this text alone, so another toast would not disturb the test; together with the next
    // step it pins the delay between 799 and 800 ms.
    expect(showToast).not.toHaveBeenCalledWith('回复审核中或已被删除')
    await vi.advanceTimersByTimeAsync(1)
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('回复审核中或已被删除'))
  })

  it('loads the board variant for a board id of the route', async () => {
    await openPage('10000032', '2000106')
    await push(config('2000106', { authorUid: '20601' }))
    expect(requestOf()).toMatchObject({ bid: '10000032', fid: '10000032', tid: '2000106' })
    expect(useThreadStore().THREAD_PARAM).toMatchObject({ isBoard: true })
    expect(useThreadStore().threadFromInfo).toMatchObject({ name: '萧山遛娃圈' })
  })
})

describe('the scale', () => {
  it.each([
    ['"4"', { scale: '4' }, `${37.5 * 1.278}px`],
    ['absent', {}, '37.5px'],
    ['empty', { scale: '' }, `${37.5 * 0.944}px`],
    ['outside the table', { scale: '7' }, '20px'],
    ['of a dating thread', { scale: '4', isLoveThread: 'true' }, '20px'],
  ])('sets the root size for a scale %s', async (_, extra, size) => {
    await openPage()
    // A start value that no factor yields, so that "left alone" can be told from "set to the
    // base". Scale "4" gives 37.5 × 1.278, an absent scale 37.5 and the empty text 37.5 × 0.944 =
    // 35.4, while an unknown scale and a dating thread keep the 20px.
    document.documentElement.style.fontSize = '20px'
    await push(config('2000101', extra))
    expect(document.documentElement.style.fontSize).toBe(size)
  })
})

describe('threads that are not shown', () => {
  it('shows the status text and sends the empty summary twice', async () => {
    const page = await openPage('1024', '2000203')
    await push(config('2000203'))
    expect(page.find('.exception-com').text()).toBe('该帖子被屏蔽！')
    // The number of calls is part of the check: a blocked thread sends the empty text two times,
    // not once.
    expect(dataReturns()).toEqual(['', ''])
    expect(page.find('.main-post').exists()).toBe(false)
  })

  it.each([
    ['a lost thread', '2000404', '帖子迷路找不到了，去看其他帖~'],
    ['a main post whose extra is not JSON', '2000105', '出错了！'],
  ])('shows the text for %s', async (_, tid, text) => {
    const page = await openPage('1024', tid)
    await push(config(tid))
    expect(page.find('.exception-com').text()).toBe(text)
    expect(dataReturns().at(-1)).toBe('')
  })

  it('shows "出错了！" after a transport failure', async () => {
    const page = await openPage()
    getThreadPage.mockRejectedValue(new Error('timeout of 5000ms exceeded'))
    await push(config('2000101'))
    expect(page.find('.exception-com').text()).toBe('出错了！')
  })

  it.each([
    ['a viewer', '10086', '您来晚了，对方把资料藏起来了'],
    ['its author', '20101', '相亲资料卡异常，请联系平台客服'],
  ])('hides a thread opened as dating without its card, for %s', async (_, uid, text) => {
    // The fixture is an ordinary thread, so opening it as dating finds no card. The uid alone
    // picks the text, 20101 being the author.
    const page = await openPage()
    await push(config('2000101', { isLoveThread: 'true', uid }))
    expect(page.find('.exception-com').text()).toBe(text)
  })
})

describe('the next thread', () => {
  it('starts without the stage mode of a diary before it', async () => {
    await openPage()
    // Only the first load is a diary; the second falls back to the default answer. The page is not
    // mounted again in between, so the stage mode has to be cleared by the second load itself.
    getThreadPage.mockImplementationOnce(async (params: Record<string, unknown>) => {
      const answer = served(params) as Record<string, Record<string, unknown>>
      answer.owner_thread.is_diary = 1
      answer.owner_thread.diary_post_info = { stage: '1' }
      return answer
    })
    await push(config('2000101'))
    expect(useThreadStore().THREAD_PARAM?.isDiary).toBe(true)
    // The route moves before the push because the ids are read from it; the push alone would load
    // the first thread again.
    await router.push(baseView('1024', '2000102'))
    await push(config('2000102'))
    expect(useThreadStore().THREAD_PARAM).toMatchObject({ tid: '2000102', isDiary: false })
  })
})

describe('loads that overlap', () => {
  it('keeps the thread of the later push when the earlier answer comes last', async () => {
    const page = await openPage('1024', '2000203')
    let firstAnswer: (value: unknown) => void = () => undefined
    // Holds the first answer back until firstAnswer is called; the second push gets the default,
    // immediate answer. The held thread 2000203 is the blocked one, so committing it late would
    // show a status text and send further summaries, which the last checks would catch.
    getThreadPage.mockImplementationOnce(
      (params: Record<string, unknown>) =>
        new Promise((resolve) => (firstAnswer = () => resolve(served(params)))),
    )
    await push(config('2000203'))
    await router.push(baseView('1024', '2000101'))
    await push(config('2000101'))
    expect(getThreadPage.mock.calls.map(([params]) => params.tid)).toEqual(['2000203', '2000101'])
    expect(page.find('.main-content').text()).toContain('周六带娃去了湘湖')
    firstAnswer(undefined)
    await flushPromises()
    expect(page.find('.main-content').text()).toContain('周六带娃去了湘湖')
    expect(page.find('.exception-com').exists()).toBe(false)
    expect(dataReturns()).toHaveLength(1)
  })
})

describe('viewer rights', () => {
  // Sets the answer for every following load until it is replaced: the thread is private, and the
  // flags are laid over the top level of the answer. It has to be called before the push.
  function privateAnswer(flags: Record<string, unknown>) {
    getThreadPage.mockImplementation(async (params: Record<string, unknown>) => {
      const answer = served(params) as Record<string, Record<string, unknown>>
      answer.owner_thread.is_private = 1
      return { ...answer, ...flags }
    })
  }

  it('lays the watermark on a private thread for a manager who is not a moderator', async () => {
    await openPage()
    privateAnswer({ is_manage: 1, is_ban_zhu: 0 })
    await push(config('2000101'))
    expect(useThreadStore().isPrivate).toBe(true)
    expect(watermark).toHaveBeenCalledTimes(1)
  })

  it('marks a private thread for a moderator without a watermark', async () => {
    await openPage()
    privateAnswer({ is_manage: 1, is_ban_zhu: 1 })
    await push(config('2000101'))
    expect(useThreadStore().isPrivate).toBe(true)
    expect(watermark).not.toHaveBeenCalled()
  })

  it('clears the private mark and the publishing badge when the same thread comes back without them', async () => {
    await openPage()
    privateAnswer({ is_manage: 1, is_ban_zhu: 1 })
    // Takes precedence over the default above for one load. Status "-2" read by the author, 20101,
    // is what turns the publishing badge on.
    getThreadPage.mockImplementationOnce(async (params: Record<string, unknown>) => {
      const answer = served(params) as Record<string, Record<string, unknown>>
      answer.owner_thread.is_private = 1
      answer.owner_thread.status = '-2'
      return { ...answer, is_manage: 1, is_ban_zhu: 1 }
    })
    await push(config('2000101', { uid: '20101' }))
    expect([useThreadStore().isPrivate, useWebviewStore().webviewConfig.isPublishing]).toEqual([
      true,
      true,
    ])
    // The thread is still private here; the mark has to go because this viewer has neither right.
    // The status is the fixture's own again, so the badge has to go as well.
    privateAnswer({ is_manage: 0, is_ban_zhu: 0 })
    await push(config('2000101', { uid: '10086' }))
    expect([useThreadStore().isPrivate, useWebviewStore().webviewConfig.isPublishing]).toEqual([
      false,
      false,
    ])
  })

  it('marks a private thread neither way for an ordinary viewer', async () => {
    await openPage()
    privateAnswer({ is_manage: 0, is_ban_zhu: 0 })
    await push(config('2000101'))
    expect(useThreadStore().isPrivate).toBe(false)
  })
})

describe('the avatar-frame settings', () => {
  it.each([
    [
      'their JSON',
      JSON.stringify({ config: { show_decorator: 'yes' } }),
      { show_decorator: 'yes' },
    ],
    ['text that is not JSON', '<html>', {}],
  ])('are stored from %s', async (_, data, stored) => {
    // Replaces the default bridge answers for this test. Only the inner config record of the JSON
    // is stored, and text that cannot be parsed gives an empty record instead of an error.
    callHandler.mockImplementation(async (name: string) =>
      name === 'getConfigDataJsonReturn' ? { data } : undefined,
    )
    await openPage()
    await push(config('2000101'))
    expect(callHandler).toHaveBeenCalledWith('getConfigDataJsonReturn', {
      keyPath: 'new_head_decorator',
    })
    expect(useWebviewStore().pConf).toEqual(stored)
  })
})

describe('swipe-back while scrolling', () => {
  const swipeBacks = () =>
    callHandler.mock.calls.filter(([name]) => name === 'enableSwipeBack').map(([, args]) => args)

  // The 100 ms on the fake clock let the page treat the scroll as settled; the swipe-back decision
  // falls only after that.
  async function scrollAndSettle(): Promise<void> {
    document.dispatchEvent(new Event('scroll'))
    vi.advanceTimersByTime(100)
    await flushPromises()
  }

  async function pushPictureThread(extra: Record<string, unknown> = {}): Promise<void> {
    await push(config('2000102', extra))
    // The carousel is its own chunk: let it load and mount.
    await vi.dynamicImportSettled()
    await flushPromises()
    // Frames wait for the fake clock as well, so without this step the watchers' code would not be
    // asked for and the second settle would find nothing to wait for.
    vi.advanceTimersByTime(200)
    // The scroll watchers' code comes after the frame that draws the post.
    await vi.dynamicImportSettled()
    await flushPromises()
  }

  it('decides anew after another picture thread switched it off', async () => {
    // The carousel lies below the screen, so a scroll turns swipe-back back on.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({
      top: 5000,
      bottom: 5400,
    } as DOMRect)
    await openPage('1024', '2000102')
    await pushPictureThread()
    await scrollAndSettle()
    expect(swipeBacks()).toEqual([{ enable: false }, { enable: true }])

    await pushPictureThread({ uid: '10087' })
    await scrollAndSettle()
    // Skips the two calls of the first round. The second load has to switch swipe-back off and its
    // scroll on again, so a decision remembered from the first round would leave a call missing.
    expect(swipeBacks().slice(2)).toEqual([{ enable: false }, { enable: true }])
  })
})
