/*
 * Exercises the thread store through its public actions on a fresh Pinia for each test, with the
 * HTTP client and the toast replaced by mocks. Most praise tests build a starting state with
 * prepare, run an action and then read counts, user lists and flags back from the store. The
 * asynchronous cases hold an answer back and change the store in between, to pin down which state
 * a late answer may touch. The rest checks plain setters and getters, and the clearing of
 * per-thread flags, which is driven through the webview store.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useThreadStore } from './thread'
import type { owner_thread } from '../types'
import type { RateUser } from '../types/storeRecords'
import { useWebviewStore } from './webview'
import { readList } from '../../common/read'
import { readShopInfo } from '../../common/merchant/records'

/**
 * vi.mock factories are hoisted above the imports, so the mocks they use must be created in
 * vi.hoisted; a plain const would not be initialised yet when the factories run.
 */
const { get, showToast } = vi.hoisted(() => ({ get: vi.fn(), showToast: vi.fn() }))

// The factory replaces the whole module, so configureThreadHttp needs a stub as well: code that
// reads an export the factory lacks gets an error from Vitest.
vi.mock('../http', () => ({ httpClient: { get }, configureThreadHttp: vi.fn() }))
vi.mock('vant', () => ({ showToast }))

const viewer = { uid: '6', user_name: '看帖的人', avatar: 'me.png' }
const other: RateUser = { uid: '7', user_name: '别人' }
const third: RateUser = { uid: '8', user_name: '路人' }

/**
 * Builds a new object on each call, because setThreadOwnerThread writes hasLike and hasOppose into
 * the post it receives; a shared post would carry flags from one test to the next.
 */
const mainPost = (extra: Partial<owner_thread> = {}): owner_thread => ({
  fid: '72',
  tid: '900',
  pid: '1',
  message: '<p>正文</p>',
  ...extra,
})

type Before = 'praised' | 'opposed' | 'neither'

/**
 * The post must be set before the flags: setHasLike and setHasOppose return early without one, and
 * setting a post clears both. The viewer is listed on the side named by before, between or after
 * other users, so a removal has to find the right entry.
 */
function prepare(before: Before, counts: { zan: number | string; oppose: number | string }) {
  const store = useThreadStore()
  store.setThreadOwnerThread(mainPost())
  if (before === 'praised') store.setHasLike(true)
  if (before === 'opposed') store.setHasOppose(true)
  store.setZanCount(counts.zan)
  store.setOpposeCount(counts.oppose)
  store.setThreadZanUserList(before === 'praised' ? [other, viewer, third] : [other])
  store.setThreadOpposeUserList(before === 'opposed' ? [third, viewer] : [third])
  return store
}

const uids = (list: RateUser[]) => list.map((user) => user.uid)

// Each test gets its own store and a service that answers SUCCESS. The default answer has to
// follow mockReset, which drops earlier implementations; tests that need another answer override
// it afterwards.
beforeEach(() => {
  setActivePinia(createPinia())
  get.mockReset()
  get.mockResolvedValue({ message: 'SUCCESS' })
  showToast.mockReset()
})

describe('handleMainZan', () => {
  // Each row starts from 12 praises and 3 opposes. For type 1 on an opposed post the oppose is
  // withdrawn (3 to 2, list 8, 6 becomes 8) and the praise added (12 to 13, viewer in front of 7).
  // The same type on a praised post only withdraws: 12 to 11, and 7, 6, 8 becomes 7, 8.
  it.each<
    [number, Before, string, number | string, number | string, string[], string[], boolean, boolean]
  >([
    // type, before, toast, zanCount, opposeCount, praise list, oppose list, hasLike, hasOppose;
    // a changed count is a number, an untouched one stays as it was held (the text)
    [1, 'praised', '取消点赞成功', 11, '3', ['7', '8'], ['8'], false, false],
    [1, 'opposed', '点赞成功', 13, 2, ['6', '7'], ['8'], true, false],
    [1, 'neither', '点赞成功', 13, '3', ['6', '7'], ['8'], true, false],
    [-1, 'praised', '反对成功', 11, 4, ['7', '8'], ['6', '8'], false, true],
    [-1, 'opposed', '取消反对成功', '12', 2, ['7'], ['8'], false, false],
    [-1, 'neither', '反对成功', '12', 4, ['7'], ['6', '8'], false, true],
  ])(
    'type %i on a %s post',
    async (type, before, text, zanCount, opposeCount, zanList, opposeList, hasLike, hasOppose) => {
      const store = prepare(before, { zan: '12', oppose: '3' })
      await store.handleMainZan({ type, user: viewer, showToast: true })

      // The request is the same whether the tap sets or withdraws a praise; the direction comes
      // from the state held before it, which is why each type is tried from all three starting
      // states.
      expect(get).toHaveBeenCalledWith(expect.stringMatching(/\/api\/thread\/rate$/), {
        params: { fid: '72', tid: '900', pid: '1', rateType: 1, prestige: type },
      })
      expect(store.zanCount).toBe(zanCount)
      expect(store.opposeCount).toBe(opposeCount)
      expect(uids(store.zanUserList)).toEqual(zanList)
      expect(uids(store.opposeUserList)).toEqual(opposeList)
      expect(store.hasLike).toBe(hasLike)
      expect(store.hasOppose).toBe(hasOppose)
      // Polls for the toast, so it may also appear after the action has resolved.
      await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(text))
    },
  )

  // The hasLike check proves the praise was applied, so the missing toast comes from the flag and
  // not from a failed request.
  it.each([[undefined], [false]])('shows no toast when showToast is %j', async (flag) => {
    const store = prepare('neither', { zan: 0, oppose: 0 })
    await store.handleMainZan({ type: 1, user: viewer, showToast: flag })
    expect(store.hasLike).toBe(true)
    expect(showToast).not.toHaveBeenCalled()
  })

  // The answers are wrapped in functions so that they are installed inside the test, after
  // beforeEach has reset the mock. The malformed one is a bare text instead of a record with a
  // message.
  it.each([
    ['an error answer', () => get.mockResolvedValue({ error: '2060306' })],
    ['a malformed answer', () => get.mockResolvedValue('SUCCESS')],
  ])('changes nothing after %s', async (_name, answer) => {
    answer()
    const store = prepare('neither', { zan: 5, oppose: 1 })
    await store.handleMainZan({ type: 1, user: viewer, showToast: true })
    expect(store.zanCount).toBe(5)
    expect(store.hasLike).toBe(false)
    expect(uids(store.zanUserList)).toEqual(['7'])
    expect(showToast).not.toHaveBeenCalled()
  })

  // The failure reaches the caller as a rejection. Starting from a praised post makes a premature
  // change visible: withdrawing would clear hasLike and turn 5 into 4.
  it('rejects on a transport failure with nothing changed', async () => {
    get.mockRejectedValue(new Error('Network Error'))
    const store = prepare('praised', { zan: 5, oppose: 1 })
    await expect(store.handleMainZan({ type: 1, user: viewer })).rejects.toThrow('Network Error')
    expect(store.hasLike).toBe(true)
    expect(store.zanCount).toBe(5)
  })

  it('sends one request for a second tap while the first is in flight', async () => {
    let answer: (body: unknown) => void = () => undefined
    // Keeps the resolve function, so the test decides when the service answers.
    get.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const store = prepare('neither', { zan: 5, oppose: 0 })

    const first = store.handleMainZan({ type: 1, user: viewer })
    const second = store.handleMainZan({ type: 1, user: viewer })
    // The praise steps load asynchronously, so get has not been called when handleMainZan returns.
    // Until it is, answer is still the empty placeholder; calling it earlier would do nothing and
    // both promises would stay pending.
    await vi.waitFor(() => expect(get).toHaveBeenCalled())
    answer({ message: 'SUCCESS' })
    await Promise.all([first, second])

    // Both taps share one request and one change: 5 becomes 6. Two separate toggles would have
    // ended at 5 again.
    expect(get).toHaveBeenCalledTimes(1)
    expect(store.hasLike).toBe(true)
    expect(store.zanCount).toBe(6)

    // Once settled, the next tap toggles again.
    get.mockResolvedValue({ message: 'SUCCESS' })
    await store.handleMainZan({ type: 1, user: viewer })
    expect(get).toHaveBeenCalledTimes(2)
    expect(store.hasLike).toBe(false)
    expect(store.zanCount).toBe(5)
  })

  it('leaves a thread loaded meanwhile alone when the old answer arrives', async () => {
    let answer: (body: unknown) => void = () => undefined
    get.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const store = prepare('neither', { zan: 5, oppose: 0 })
    const pending = store.handleMainZan({ type: 1, user: viewer })

    // The action captured post 900 when it was called, so replacing ownerThread here makes its
    // answer outdated. Setting a post does not touch zanCount, so the 5 from prepare would turn
    // into 6 if the old answer were applied.
    store.setThreadOwnerThread(mainPost({ tid: '901' }))
    await vi.waitFor(() => expect(get).toHaveBeenCalled())
    answer({ message: 'SUCCESS' })
    await pending

    expect(store.hasLike).toBe(false)
    expect(store.zanCount).toBe(5)
  })

  it('applies its answer to a praise the shell reported while it was out', async () => {
    let answer: (body: unknown) => void = () => undefined
    get.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const store = prepare('neither', { zan: 5, oppose: 0 })
    const pending = store.handleMainZan({ type: -1, user: viewer, showToast: true })

    // The shell's praise lands first: 5 becomes 6 and the viewer heads the praise list. The
    // opposing answer then works from that state, not from the one at sending time: the praise
    // goes back to 5, the viewer leaves that list, and opposes go from 0 to 1.
    await store.handleWebviewMainZan({ user: viewer })
    answer({ message: 'SUCCESS' })
    await pending

    expect([store.hasLike, store.hasOppose, store.zanCount, store.opposeCount]).toEqual([
      false,
      true,
      5,
      1,
    ])
    expect(uids(store.zanUserList)).toEqual(['7'])
    expect(uids(store.opposeUserList)).toEqual(['6', '8'])
    expect(showToast).toHaveBeenCalledExactlyOnceWith('反对成功')
  })

  // A strict comparison with the number 1 would take this text for an oppose and leave the count
  // at 1.
  it('praises for a type given as the text "1", as the service reads it', async () => {
    const store = prepare('neither', { zan: 1, oppose: 0 })
    await store.handleMainZan({ type: '1', user: viewer })
    expect([store.hasLike, store.hasOppose, store.zanCount]).toEqual([true, false, 2])
  })

  it('does nothing before a main post is loaded', async () => {
    const store = useThreadStore()
    await store.handleMainZan({ type: 1, user: viewer })
    expect(get).not.toHaveBeenCalled()
  })

  // Flag and count can disagree: here the viewer has praised while the count says 0, and
  // withdrawing must stop at 0 instead of reaching -1.
  it('never lowers a count below zero', async () => {
    const store = prepare('praised', { zan: 0, oppose: 0 })
    await store.handleMainZan({ type: 1, user: viewer })
    expect(store.zanCount).toBe(0)
  })

  // The viewer is listed although hasLike is false. Adding first drops the old entry and then puts
  // the viewer in front, so 7, 6 becomes 6, 7.
  it('puts the viewer first exactly once when already listed', async () => {
    const store = prepare('neither', { zan: 2, oppose: 0 })
    store.setThreadZanUserList([other, viewer])
    await store.handleMainZan({ type: 1, user: viewer })
    expect(uids(store.zanUserList)).toEqual(['6', '7'])
  })
})

describe('handleWebviewMainZan', () => {
  it('follows the shell’s praise on an opposed post without a request', async () => {
    const store = prepare('opposed', { zan: 12, oppose: 3 })
    await store.handleWebviewMainZan({ user: viewer })
    expect(get).not.toHaveBeenCalled()
    expect(store.hasOppose).toBe(false)
    expect(store.hasLike).toBe(true)
    expect(store.opposeCount).toBe(2)
    expect(store.zanCount).toBe(13)
    expect(showToast).not.toHaveBeenCalled()
  })

  // The post is captured when the action is called, while the steps arrive later. The new thread
  // and its count of 0 are in place by then; following the praise anyway would show 1.
  it('leaves a thread pushed before its steps came alone', async () => {
    const store = prepare('neither', { zan: 12, oppose: 3 })
    const followed = store.handleWebviewMainZan({ user: viewer })
    store.setThreadOwnerThread(mainPost({ tid: '901' }))
    store.setZanCount(0)
    await followed
    expect([store.hasLike, store.zanCount]).toEqual([false, 0])
  })
})

describe('getMainRateInfo', () => {
  it('loads counts and lists of the main post', async () => {
    const store = prepare('neither', { zan: 0, oppose: 0 })
    get.mockResolvedValue({
      message: 'SUCCESS',
      total_zan_count: '25',
      total_against_count: 2,
      zan_user_list: [other],
      against_user_list: [third],
    })
    await store.getMainRateInfo()
    // The post built here has an fid but no bid, and both parameters are expected to carry that
    // fid.
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/\/api\/thread\/getRateInfo$/), {
      params: {
        bid: '72',
        fid: '72',
        tid: '900',
        pid: '1',
        zanPage: 1,
        zanPerPage: 10,
        againstPage: 1,
        againstPerPage: 10,
      },
    })
    // The total arrives as the text "25" and is held as a number.
    expect(store.zanCount).toBe(25)
    expect(store.opposeCount).toBe(2)
    expect(store.zanUserList).toEqual([other])
    expect(store.opposeUserList).toEqual([third])
  })

  it('drops an answer sent before a praise that landed first', async () => {
    const store = prepare('neither', { zan: 12, oppose: 3 })
    let answerInfo: (answer: unknown) => void = () => {}
    // The one-time implementation serves the first get call, which must be the rate-info request;
    // the praise after it falls back to the SUCCESS answer from beforeEach.
    get.mockImplementationOnce(() => new Promise((resolve) => (answerInfo = resolve)))
    const info = store.getMainRateInfo()
    await store.handleMainZan({ type: 1, user: viewer })
    // This answer still counts 12, the state before the praise. Applying it would undo the 13 and
    // drop the viewer from the list.
    answerInfo({ message: 'SUCCESS', total_zan_count: 12, zan_user_list: [other] })
    await info
    expect(store.zanCount).toBe(13)
    expect(uids(store.zanUserList)).toEqual(['6', '7'])
  })

  // The answer carries a usable total next to its error, so the test shows that the error decides
  // and 99 is not taken over.
  it('leaves counts and lists as they were after an error answer', async () => {
    const store = prepare('neither', { zan: 4, oppose: 1 })
    get.mockResolvedValue({ error: '2010001', total_zan_count: 99 })
    await store.getMainRateInfo()
    expect(store.zanCount).toBe(4)
    expect(uids(store.zanUserList)).toEqual(['7'])
  })
})

describe('main post mutations and getters', () => {
  // Flags that arrive with the post are overwritten. Afterwards each setter clears the opposite
  // flag, so the later setHasOppose wins over setHasLike.
  it('starts each main post neither praised nor opposed', () => {
    const store = useThreadStore()
    store.setThreadOwnerThread(mainPost({ hasLike: true, hasOppose: true }))
    expect([store.hasLike, store.hasOppose]).toEqual([false, false])
    store.setHasLike(true)
    store.setHasOppose(true)
    expect([store.hasLike, store.hasOppose]).toEqual([false, true])
  })

  // Type 1 removes a single entry, the first whose uid matches. The later entry with the numeric
  // uid 6 therefore stays, and an unknown uid leaves the list at three.
  it('removes exactly the viewer’s entry wherever it stands', () => {
    const store = useThreadStore()
    store.setThreadZanUserList([other, third, viewer, { uid: 6, user_name: '同号' }])
    store.setZanUserList({ user: viewer, type: 1 })
    expect(store.zanUserList.map((user) => user.user_name)).toEqual(['别人', '路人', '同号'])
    store.setZanUserList({ user: { uid: '404' }, type: 1 })
    expect(store.zanUserList).toHaveLength(3)
  })

  // Only the text "1" shows the list; the number 1 and true do not, because the setter compares
  // strictly without converting.
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, false],
    ['0', false],
    [true, false],
  ])('setIsShowIndustryList(%j) shows %s', (value, shown) => {
    const store = useThreadStore()
    store.setIsShowIndustryList(value)
    expect(store.isShowIndustryList).toBe(shown)
  })

  // Without a tag list the getter gives undefined rather than an empty list. With one,
  // can_business is read as a number, so "1" and 1 both pass.
  it('gives only business tags, by number', () => {
    const store = useThreadStore()
    expect(store.businessTags).toBeUndefined()
    store.setThreadOwnerThread(
      mainPost({
        tag_info_list: [
          { tag_id: '1', can_business: '1' },
          { tag_id: '2', can_business: '0' },
          { tag_id: '3', can_business: 1 },
        ],
      }),
    )
    expect(store.businessTags?.map((tag) => tag.tag_id)).toEqual(['1', '3'])
  })

  // Getters tolerate the null post, and the two source getters fall back to empty texts. The
  // setters change an existing post or parameter record and do not create one, so both are still
  // null afterwards.
  it('gives nothing for main-post getters before a thread is loaded', () => {
    const store = useThreadStore()
    expect([store.subject, store.rateCount, store.goodReplyList]).toEqual([
      undefined,
      undefined,
      undefined,
    ])
    expect([store.fromTitle, store.fromUrl]).toEqual(['', ''])
    store.setThreadOwnerThreadMsg('<p>x</p>')
    store.setThreadAuthorUid('5')
    expect(store.ownerThread).toBeNull()
    expect(store.THREAD_PARAM).toBeNull()
  })
})

describe('per-thread flags', () => {
  it('clears what the previous thread set when the shell pushes another thread', () => {
    const thread = useThreadStore()
    const webview = useWebviewStore()
    webview.setWebviewParam({ tid: '900', fid: '72' })
    thread.setIsAI(true)
    thread.setIsUserForbidden(true)
    thread.setIsUserMute(true)
    thread.setIsPrivate(true)
    thread.setIsDiary(true)
    thread.setThreadType('LOVE')
    thread.setGatherId('77')
    thread.setHongBao({ openHongBaoType: 2, canOpenHongBao: true, openHongBao: true })
    thread.setShopInfo(readList([{ shopName: '老店' }], readShopInfo))
    webview.setPublishing(true)
    webview.setIsLift(true)

    // A reload of the same thread keeps them.
    webview.setWebviewParam({ tid: '900', fid: '72', page: 1, anchorPid: '5' })
    // A different page and anchorPid with the same tid do not count as another thread.
    expect([thread.isAI, thread.isDiary, webview.isLift]).toEqual([true, true, true])

    // The new tid triggers the reset. Flags of both stores must fall back to their defaults, since
    // a value left over from thread 900 would otherwise show on 901.
    webview.setWebviewParam({ tid: '901', fid: '72' })
    expect(thread.isAI).toBe(false)
    expect(thread.isUserForbidden).toBe(false)
    expect(thread.isUserMute).toBe(false)
    expect(thread.isPrivate).toBe(false)
    expect(thread.isDiary).toBe(false)
    expect(thread.THREAD_TYPE).toBe('')
    expect(thread.gatherId).toBe('')
    expect(thread.openHongBao).toBe(false)
    expect(thread.shopInfos).toEqual([])
    expect(webview.webviewConfig.isPublishing).toBe(false)
    expect(webview.isLift).toBe(false)
  })
})
