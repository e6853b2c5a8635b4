// @vitest-environment jsdom
// The sanitiser needs a DOM whose node iterator behaves as browsers' do.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { doubletap } from '../../spa_shared/startup/directives'
import { useIndexStore } from '../store'
import { useThreadStore } from '../store/thread'
import type { ThreadParam } from '../types/storeRecords'
import type { owner_thread } from '../types'
import MainPost from './MainPost.vue'

const { callHandler, ratePost, getPublishContent, showToast } = vi.hoisted(() => ({
  callHandler: vi.fn(),
  ratePost: vi.fn(),
  getPublishContent: vi.fn(),
  showToast: vi.fn(),
}))

vi.mock('../../client/easybridge', () => ({
  default: { callHandler, registerHandler: vi.fn() },
}))
vi.mock('../api/thread', () => ({
  ratePost,
  getPublishContent,
  getRateInfo: vi.fn(),
  getThreadRankInTopListByTid: vi.fn(async () => ({})),
}))
vi.mock('../http', () => ({ httpClient: { get: vi.fn() }, configureThreadHttp: vi.fn() }))
vi.mock('vant', () => ({ showToast }))
// The merchant lookup has its own tests; here its code must not load after the file's last test.
vi.mock('../merchant/shopInfoLookup', () => ({ getShopInfoList: vi.fn(async () => undefined) }))
const { loadTags } = vi.hoisted(() => ({ loadTags: vi.fn() }))
// The factory runs when the block's module is first imported, so loadTags records that the code
// was loaded, separately from whether the block was drawn.
vi.mock('../structured/MainPostTags.vue', () => {
  loadTags()
  return { __esModule: true, default: { name: 'MainPostTags', render: () => null } }
})

/**
 * The fid and tid come back in the analytics code, 410431_1024_2000101, and all three ids in the
 * praise request, so changing them means changing those expectations.
 */
const POST: owner_thread = {
  pid: '30010101',
  tid: '2000101',
  fid: '1024',
  message: '<p>周六带娃去了湘湖</p>',
}
const PARAM: ThreadParam = { fid: '1024', tid: '2000101', isDiary: false }
const VIEWER = { uid: '10086', user_name: '钱塘江小白', avatar: 'https://img.example/a.jpg' }

let pinia: Pinia
let wrapper: VueWrapper | undefined
/** What awardeNeedRenzhen answers. */
let mustVerify: unknown = false

/**
 * Each call's parameters are wrapped in an array of their own, so a single call reads as [[{ … }]]
 * in the expectations and no call as [].
 */
function shellCalls(method: string): unknown[][] {
  return callHandler.mock.calls.filter(([name]) => name === method).map(([, params]) => [params])
}

/**
 * The double-tap directive is the real one, since its timing is under test; lazyContainer is an
 * empty stub.
 */
function mountPost(): VueWrapper {
  wrapper = mount(MainPost, {
    props: { isBase: true },
    global: {
      plugins: [pinia],
      directives: { doubletap, lazyContainer: {} },
      config: { globalProperties: { $isKorvessa: false } as never },
    },
  })
  return wrapper
}

/**
 * The fake clock stands still between the two touches, so they always fall inside the directive's
 * window. The import has to settle before the promises are flushed, because the praise's own steps
 * start only once its code is there.
 */
async function doubleTap(post: VueWrapper): Promise<void> {
  const column = post.find('.main-post')
  await column.trigger('touchstart')
  await column.trigger('touchstart')
  // The praise's code comes on demand.
  await vi.dynamicImportSettled()
  await flushPromises()
}

/**
 * Looks the heart up afresh at each call, as it comes and goes during a test.
 */
const heart = (post: VueWrapper) => post.find('.main-post__heart')

beforeEach(() => {
  // Fake timers go in before anything is mounted, so that the timers the component sets are under
  // the test's control.
  vi.useFakeTimers()
  pinia = createPinia()
  setActivePinia(pinia)
  mustVerify = false
  callHandler.mockReset()
  // The answer reads mustVerify when the shell is called, so a test can still change it after this
  // setup has run.
  callHandler.mockImplementation((name: string) =>
    Promise.resolve(name === 'awardeNeedRenzhen' ? { data: mustVerify } : undefined),
  )
  ratePost.mockReset()
  ratePost.mockResolvedValue({ message: 'SUCCESS' })
  getPublishContent.mockReset()
  getPublishContent.mockResolvedValue({ code: '1', content: '感谢你的点赞' })
  showToast.mockReset()
  // A fixed random value makes the choice of the thank-you text predictable.
  vi.spyOn(Math, 'random').mockReturnValue(0)

  const thread = useThreadStore()
  thread.setThreadParams({ ...PARAM })
  thread.setThreadOwnerThread({ ...POST })
  // The praise needs a signed-in viewer; a user record without a uid makes a double tap do
  // nothing.
  useIndexStore().setCurrentUser({ ...VIEWER })
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

describe('the double-tap praise', () => {
  // Follows the whole course on the fake clock: request and shell calls right after the taps, the
  // heart drawn but still, then playing, then gone as the thanks appear.
  it('praises, tells the shell, plays the heart and thanks after 600 ms', async () => {
    const post = mountPost()
    await doubleTap(post)

    expect(shellCalls('getDataCode')).toEqual([[{ code: '410431_1024_2000101' }]])
    expect(ratePost).toHaveBeenCalledTimes(1)
    expect(ratePost.mock.calls[0][0]).toEqual({
      fid: '1024',
      tid: '2000101',
      pid: '30010101',
      rateType: 1,
      prestige: 1,
    })
    expect(useThreadStore().hasLike).toBe(true)
    expect(shellCalls('refreshZan')).toEqual([[{ status: true }]])
    expect(heart(post).exists()).toBe(true)
    expect(heart(post).classes()).not.toContain('is-playing')

    // The playing class is set by a zero-delay timer after the heart is drawn, so advancing by 0
    // ms is enough to run it.
    await vi.advanceTimersByTimeAsync(0)
    expect(heart(post).classes()).toContain('is-playing')
    expect(showToast).not.toHaveBeenCalled()

    await vi.advanceTimersByTimeAsync(600)
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('谢谢你的鼓励'))
    expect(heart(post).exists()).toBe(false)
  })

  it('thanks with one of the fetched texts once they have arrived, never with an empty one', async () => {
    // Splitting at the commas gives five pieces, of which two are empty and one is a blank; only
    // the two real texts may reach the store.
    getPublishContent.mockResolvedValue({ code: '1', content: ',辛苦了,,加油哦, ' })
    const post = mountPost()
    await vi.advanceTimersByTimeAsync(1000)
    expect(getPublishContent).toHaveBeenCalledWith({ publishId: 2312296 })
    expect(useThreadStore().zanTexts).toEqual(['辛苦了', '加油哦'])

    // With two texts, 0.99 × 2 = 1.98 lands on index 1, the last one.
    vi.spyOn(Math, 'random').mockReturnValue(0.99)
    await doubleTap(post)
    await vi.advanceTimersByTimeAsync(600)
    await vi.waitFor(() => expect(showToast).toHaveBeenLastCalledWith('加油哦'))
  })

  // Both answers arrive as resolved bodies, not rejections. The second has no error field, so the
  // lack of an error code alone must not be taken for success.
  it.each([
    ['an error code', { error: '2060805', error_description: '点赞失败，请重试' }],
    ['a failure without a code', { message: 'FAIL' }],
  ])(
    'shows no heart, no thanks and no shell praise when the service answers %s',
    async (_, answer) => {
      ratePost.mockResolvedValue(answer)
      const post = mountPost()
      await doubleTap(post)
      // Goes past the 600 ms after which a successful praise gives thanks, so a late toast would
      // be caught.
      await vi.advanceTimersByTimeAsync(700)
      expect(useThreadStore().hasLike).toBe(false)
      expect(shellCalls('refreshZan')).toEqual([])
      expect(heart(post).exists()).toBe(false)
      expect(showToast).not.toHaveBeenCalled()
    },
  )

  it('shows nothing more after a transport failure', async () => {
    ratePost.mockRejectedValue(new Error('timeout of 5000ms exceeded'))
    const post = mountPost()
    await doubleTap(post)
    await vi.advanceTimersByTimeAsync(700)
    expect(shellCalls('refreshZan')).toEqual([])
    expect(heart(post).exists()).toBe(false)
  })

  // The request is held open through its resolver. The second double tap is dropped before the
  // analytics code, which is why getDataCode is still at one call; once the answer is in, a third
  // finds the post praised and sends no new request.
  it('ignores taps while the praise of the post is still under way', async () => {
    let answer: (value: unknown) => void = () => undefined
    ratePost.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const post = mountPost()
    await doubleTap(post)
    // More than the 300 ms window, so the next two touches form a double tap of their own and do
    // not pair with the earlier ones.
    await vi.advanceTimersByTimeAsync(350)
    await doubleTap(post)
    expect(ratePost).toHaveBeenCalledTimes(1)
    expect(shellCalls('getDataCode')).toHaveLength(1)

    answer({ message: 'SUCCESS' })
    await flushPromises()
    await vi.advanceTimersByTimeAsync(350)
    await doubleTap(post)
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('已点赞'))
    expect(ratePost).toHaveBeenCalledTimes(1)
  })

  it('answers "已点赞" on a praised post without a request, after the analytics code', async () => {
    useThreadStore().setHasLike(true)
    const post = mountPost()
    await doubleTap(post)
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('已点赞'))
    expect(shellCalls('getDataCode')).toEqual([[{ code: '410431_1024_2000101' }]])
    expect(ratePost).not.toHaveBeenCalled()
  })

  // Fixes the order of the steps: analytics code, then the verification question to the shell,
  // then the request.
  it('stops after the analytics code when the viewer must first be verified', async () => {
    mustVerify = true
    const post = mountPost()
    await doubleTap(post)
    expect(shellCalls('getDataCode')).toHaveLength(1)
    expect(ratePost).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  // Unlike an already praised post, these cases end before the first shell call, so not even the
  // analytics code goes out.
  it.each<[string, () => void]>([
    [
      'a diary shown with its stages',
      () => useThreadStore().setThreadParams({ ...PARAM, isDiary: true }),
    ],
    ['a signed-out viewer', () => useIndexStore().setCurrentUser({ avatar: '' })],
    ['a private thread', () => useThreadStore().setIsPrivate(true)],
  ])('does nothing at all for %s', async (_, arrange) => {
    arrange()
    const post = mountPost()
    await doubleTap(post)
    expect(callHandler).not.toHaveBeenCalled()
    expect(ratePost).not.toHaveBeenCalled()
  })

  it('needs two touch starts within 300 ms', async () => {
    const post = mountPost()
    const column = post.find('.main-post')
    await column.trigger('touchstart')
    // Just over the 300 ms limit, so the second touch starts a new pair instead of completing the
    // first.
    await vi.advanceTimersByTimeAsync(310)
    await column.trigger('touchstart')
    await flushPromises()
    expect(callHandler).not.toHaveBeenCalled()
  })
})

describe('the column', () => {
  // Reads only the column's direct children in document order, with their full class strings, so a
  // moved block or an extra class fails the comparison.
  const classes = (post: VueWrapper) =>
    [...post.find('.main-post').element.children].map((block) => block.className)

  it('draws the blocks it has in order: title, author, top box, content, bottom box, then the footer', async () => {
    // Position '1' places a box above the content and '2' below it.
    const boxes = [
      { position: '1', subject: '上', message: '<p>湘湖</p>' },
      { position: '2', subject: '下', message: '<p>游船</p>' },
    ]
    useThreadStore().setThreadOwnerThread({ ...POST, interrupt: boxes })
    const post = mountPost()
    await flushPromises()
    const firstScreen = [
      'main-title',
      'main-user-info',
      'ban-ban ban-ban--top',
      'main-content-block',
      'ban-ban ban-ban--bottom',
    ]
    expect(classes(post)).toEqual(firstScreen)
    expect(post.find('.main-content-block .main-content').text()).toBe('周六带娃去了湘湖')
    expect(post.findAll('.ban-ban__subject').map((subject) => subject.text())).toEqual(['上', '下'])

    // The footer comes with the blocks on demand, once the text is on screen, and under it all.
    await vi.runAllTimersAsync()
    await flushPromises()
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(classes(post)).toEqual([...firstScreen, 'main-post-note'])
  })

  // An absent block must leave no element in the column, not even an empty wrapper.
  it('makes nothing of the blocks a post has nothing for', async () => {
    const post = mountPost()
    await flushPromises()
    expect(classes(post)).toEqual(['main-title', 'main-user-info', 'main-content-block'])
    for (const name of ['CopySeletion', 'BanBanApp', 'DiaryStageTab']) {
      expect(post.findComponent({ name }).exists(), name).toBe(false)
    }
  })

  it('draws the blocks whose code loads on demand only once the text is on screen', async () => {
    // Drops loads counted by earlier tests, so the check before the timers run speaks for this
    // mount alone.
    loadTags.mockClear()
    useThreadStore().setThreadOwnerThread({ ...POST, tag_info_list: [{ tag_name: '亲子' }] })
    const post = mountPost()
    await flushPromises()
    expect(post.findComponent({ name: 'MainPostTags' }).exists()).toBe(false)
    expect(loadTags).not.toHaveBeenCalled()

    await vi.runAllTimersAsync()
    await flushPromises()

    expect(post.findComponent({ name: 'MainPostTags' }).exists()).toBe(true)
  })
})
