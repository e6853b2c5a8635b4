// @vitest-environment jsdom
// Scrolling reads element offsets, which this DOM lets a test set.
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { useThreadStore } from '../store/thread'
import { useThreadCommentStore } from '../store/threadComment'
import { defaultWebviewParam, useWebviewStore } from '../store/webview'
import type { ThreadParam } from '../types/storeRecords'
import {
  readThreadViewResponse,
  type Code,
  type owner_thread,
  type ThreadViewResponse,
} from '../types'
import { servedAnswer, THREAD_FIXTURES } from '../types/test-support/fixtures'
import { createThreadPageState, useThreadBoth, type ThreadPageState } from './threadBoth'
import * as answerRoad from './threadAnswerRoad'

/**
 * Only the mocks that tests steer or inspect are hoisted out here; the other API functions get
 * fixed answers inside the factory.
 */
const { callHandler, showToast, getRateCountBatch, getLoveUserInfo } = vi.hoisted(() => ({
  callHandler: vi.fn(),
  showToast: vi.fn(),
  getRateCountBatch: vi.fn(),
  getLoveUserInfo: vi.fn(),
}))

vi.mock('../../client/easybridge', () => ({ default: { callHandler, registerHandler: vi.fn() } }))
vi.mock('../api/thread', () => ({
  getRateCountBatch,
  getLoveUserInfo,
  mustDoRealName: vi.fn(async () => ({ success: true })),
  getUserInfoByUids: vi.fn(async () => ({})),
  ratePost: vi.fn(),
  getRateInfo: vi.fn(),
}))
vi.mock('../http', () => ({ httpClient: { get: vi.fn() }, configureThreadHttp: vi.fn() }))
vi.mock('vant', () => ({ showToast }))

/**
 * The ids match the normal fixture, whose praise keys start with the same tid.
 */
const PARAM: ThreadParam = { fid: '1024', tid: '2000101', page: 1, isBoard: false, isAuthor: false }

function fixture(name: keyof typeof THREAD_FIXTURES): ThreadViewResponse {
  const read = readThreadViewResponse(servedAnswer(THREAD_FIXTURES[name]))
  // Fails early with the fixture's name, so a broken fixture is not mistaken for a fault in the
  // commit.
  if (read.state !== 'success') throw new Error(`fixture ${name} is not usable`)
  return read.answer
}

let state: ThreadPageState

// The dating records' loads and the scroll to a reply load with their first use; here they are
// in before any test, as a page has them by the time it asks again.
beforeAll(() => Promise.all([import('../dating/loveInfoLoads'), import('./replyPosition')]))

beforeEach(() => {
  // Fake timers must be in place before anything is committed, as the commit and the scroll both
  // wait on timers that the tests advance by hand.
  vi.useFakeTimers()
  setActivePinia(createPinia())
  useWebviewStore().setWebviewParam({ ...defaultWebviewParam(), tid: '2000101' })
  state = createThreadPageState()
  callHandler.mockReset()
  // Only the login question is answered, with true, so the viewer counts as logged in; any other
  // bridge call resolves to undefined.
  callHandler.mockImplementation(async (name: string) => (name === 'isVekLogin' ? true : undefined))
  showToast.mockReset()
  getRateCountBatch.mockReset()
  getLoveUserInfo.mockReset()
  ;(window as { _winWidth?: number })._winWidth = 375
  // The document is shared by all tests, so a scroll made by one would spoil the next one's check
  // for position 0.
  document.documentElement.scrollTop = 0
})

afterEach(() => {
  vi.useRealTimers()
  document.body.replaceChildren()
  delete (window as { _winWidth?: number })._winWidth
})

describe('checkThreadStatus', () => {
  // An undefined status stands for a post with no dating card at all, which is a different case
  // from a card whose status is missing.
  const cardOf = (status: unknown): owner_thread =>
    status === undefined
      ? {}
      : {
          love_user_all_msg_view_bean: {
            love_user_msg_for_web_view_bean: { status: status as Code },
          },
        }

  // Columns: count, card status, the page's dating flag, whether the thread shows, and its
  // message. Zero and negative counts refuse the thread, given as number or text. With a positive
  // count the card decides: status 0 shows it, 2 hides it, and a missing card hides it only when
  // the page is flagged as a dating thread.
  it.each<[string, unknown, unknown, string | undefined, boolean, string]>([
    ['a shielded count', -3, undefined, undefined, false, '该帖子被屏蔽！'],
    [
      'a lost count given as text',
      '-1',
      undefined,
      undefined,
      false,
      '帖子迷路找不到了，去看其他帖子',
    ],
    ['a count of 0', 0, undefined, undefined, false, '帖子迷路找不到了，去看其他帖子'],
    ['a count of 15', 15, undefined, undefined, true, ''],
    ['a visible dating card', 3, '0', 'true', true, ''],
    ['a hidden dating card', 3, 2, undefined, false, '您来晚了，对方把资料藏起来了'],
    [
      'a dating thread without its card',
      3,
      undefined,
      'true',
      false,
      '您来晚了，对方把资料藏起来了',
    ],
  ])('%s', (_, count, cardStatus, isLoveThread, shown, text) => {
    useWebviewStore().setWebviewParam({ ...defaultWebviewParam(), isLoveThread })
    const { checkThreadStatus } = useThreadBoth(state, {})
    // The last argument tells whether the viewer is the author; false selects the texts meant for
    // other readers.
    const result = checkThreadStatus(
      { count: count as number, items: [] },
      cardOf(cardStatus),
      false,
    )
    expect(result).toEqual({ showThread: shown, THREAD_MSG: text })
  })

  it('gives the author his own text for a hidden dating card', () => {
    const { checkThreadStatus } = useThreadBoth(state, {})
    // Same hidden status 2 as in the table above, but with the author flag true, so only the
    // message differs.
    const card = { love_user_all_msg_view_bean: { love_user_msg_for_web_view_bean: { status: 2 } } }
    expect(checkThreadStatus({ count: 3, items: [] }, card, true).THREAD_MSG).toBe(
      '相亲资料卡异常，请联系平台客服',
    )
  })
})

describe('setDataToStore', () => {
  it('commits the normal thread: floors without the main post, good and stuck replies, origin', () => {
    const answer = fixture('normal')
    // Puts the main post at the head of the page's items as well, so the commit has to filter it
    // out; otherwise it would appear a second time as a floor.
    answer.page_info.items.unshift({ ...answer.owner_thread, message: '' })
    useThreadBoth(state, {}).setDataToStore(answerRoad, answer, PARAM)
    const thread = useThreadStore()
    const comments = useThreadCommentStore()
    expect(comments.list.map((floor) => floor.pid)).toEqual(['30010102', '30010103', '30010104'])
    // The stuck reply is copied to its own list and also stays among the ordinary floors checked
    // above.
    expect(comments.stickReplyList.map((floor) => floor.pid)).toEqual(['30010104'])
    expect(thread.ownerThread?.pid).toBe('30010101')
    // The praise state arrives later, so right after the commit the flag must be a definite false
    // and not undefined.
    expect(thread.ownerThread?.hasLike).toBe(false)
    expect(thread.threadFromInfo).toMatchObject({ fid: '1024', name: '杭州生活' })
    expect(thread.gatherId).toBe('3301')
    expect(thread.THREAD_TYPE).toBe('')
    expect(state).toMatchObject({ showThread: true, showMain: true, isAuthor: false })
  })

  // The comparison is with text: "2" and "3" lift the good replies, while the number 2 does not.
  // The cast below is needed to pass a number where the type wants text.
  it.each<[string, boolean, unknown]>([
    ['the text "2"', true, '2'],
    ['the text "3"', true, '3'],
    ['the number 2', false, 2],
  ])('a good-reply mode of %s sets the lift flag: %s', (_, lift, mode) => {
    const answer = fixture('normal')
    answer.owner_thread.hold_good_reply = mode as string
    useThreadBoth(state, {}).setDataToStore(answerRoad, answer, PARAM)
    expect(useWebviewStore().isLift).toBe(lift)
  })

  // A collection id of "0" means no collection, just like an absent one; both must end as the
  // empty text.
  it.each([
    ['an empty record', '{}'],
    ['collection "0"', '{"gatherId":"0"}'],
  ])('commits no collection for an extra of %s', (_, extra) => {
    const answer = fixture('normal')
    answer.owner_thread.extra = extra
    useThreadBoth(state, {}).setDataToStore(answerRoad, answer, PARAM)
    expect(useThreadStore().gatherId).toBe('')
  })

  it('marks AI content and the author who may not post', () => {
    const answer = fixture('normal')
    answer.owner_thread.tag_info_list = [{ tag_id: 799930 }]
    // The author's gid decides the posting flags: "50" sets forbidden and leaves mute off, while
    // "60" in the next test does the reverse.
    answer.thread_author = { uid: '20101', gid: '50' }
    useThreadBoth(state, {}).setDataToStore(answerRoad, answer, PARAM)
    expect(useThreadStore().isAI).toBe(true)
    expect(useThreadStore().isUserForbidden).toBe(true)
    expect(useThreadStore().isUserMute).toBe(false)
  })

  // Both answers go through the same stores, one after the other. If the commit only ever switched
  // flags on, the AI, mute, dating, collection and lift values of the first answer would survive
  // into the second.
  it('sets every flag from each answer, so one the same thread no longer has is cleared', () => {
    const flagged = fixture('normal')
    flagged.owner_thread.tag_info_list = [{ tag_id: 799930 }]
    flagged.owner_thread.hold_good_reply = '2'
    flagged.thread_author = { uid: '20101', gid: '60' }
    flagged.owner_thread.love_user_all_msg_view_bean = {
      love_user_msg_for_web_view_bean: { status: '0' },
    }
    const plain = fixture('normal')
    plain.owner_thread.extra = '{}'
    plain.thread_author = { uid: '20101', gid: '0' }
    // The first answer carries a dating card, so its commit also loads dating records; the mock
    // has to return a promise for that.
    getLoveUserInfo.mockResolvedValue({})
    const { setDataToStore } = useThreadBoth(state, {})
    // Reads the stores anew on each call, so the same helper gives the state after the first and
    // after the second commit.
    const flags = () => {
      const { isAI, isUserMute, isUserForbidden, THREAD_TYPE, gatherId } = useThreadStore()
      return {
        isAI,
        isUserMute,
        isUserForbidden,
        THREAD_TYPE,
        gatherId,
        isLift: useWebviewStore().isLift,
      }
    }
    setDataToStore(answerRoad, flagged, PARAM)
    expect(flags()).toEqual({
      isAI: true,
      isUserMute: true,
      isUserForbidden: false,
      THREAD_TYPE: 'LOVE',
      gatherId: '3301',
      isLift: true,
    })
    setDataToStore(answerRoad, plain, PARAM)
    expect(flags()).toEqual({
      isAI: false,
      isUserMute: false,
      isUserForbidden: false,
      THREAD_TYPE: '',
      gatherId: '',
      isLift: false,
    })
  })

  // Both maps name the main post, a contradiction the commit settles in favour of oppose: like
  // becomes false although its map says true.
  it('takes the viewer praise of the main post 900 ms after the commit, oppose winning', async () => {
    getRateCountBatch.mockResolvedValue({
      message: 'SUCCESS',
      is_zan_map: { '2000101_30010101': true },
      is_oppose_map: { '2000101_30010101': true },
    })
    useThreadBoth(state, {}).setDataToStore(answerRoad, fixture('normal'), PARAM)
    // Stops one millisecond short of the delay, then takes the last one, which pins the wait to
    // exactly 900 ms.
    await vi.advanceTimersByTimeAsync(899)
    expect(getRateCountBatch).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // The praise state's code comes on demand.
    await vi.dynamicImportSettled()
    // The keys run from the main post through each floor, with the two second-level replies of
    // 30010102 straight after it, before 30010103.
    expect(getRateCountBatch).toHaveBeenCalledWith({
      tidPids:
        '2000101_30010101,2000101_30010102,2000101_30010201,2000101_30010202,2000101_30010103,2000101_30010104',
      fid: '1024',
    })
    expect(useThreadStore().ownerThread).toMatchObject({ hasLike: false, hasOppose: true })
  })

  it('drops the praise state of a load that a newer one has superseded', async () => {
    getRateCountBatch.mockResolvedValue({
      message: 'SUCCESS',
      is_zan_map: { '2000101_30010101': true },
      is_oppose_map: {},
    })
    const both = useThreadBoth(state, {})
    both.beginLoad()
    both.setDataToStore(answerRoad, fixture('normal'), PARAM)
    // The commit belongs to load 1. Starting load 2 makes its ticket stale, so when the 900 ms are
    // over the request itself is skipped, not just its answer.
    both.beginLoad()
    await vi.advanceTimersByTimeAsync(1000)
    expect(getRateCountBatch).not.toHaveBeenCalled()
  })

  // The order inside the commit matters: the extra has to be parsed before the thread is marked as
  // shown, or a failed commit would leave a half-filled page visible.
  it('throws for a main post whose extra is not JSON, without showing the thread', () => {
    const answer = fixture('normal')
    answer.owner_thread.extra = '{"gatherId":'
    expect(() => useThreadBoth(state, {}).setDataToStore(answerRoad, answer, PARAM)).toThrow()
    expect(state.showThread).toBe(false)
  })
})

describe('the dating road', () => {
  // Status 0 is a visible card, so the thread takes the dating road instead of being refused.
  const DATING_CARD = {
    love_user_all_msg_view_bean: { love_user_msg_for_web_view_bean: { status: 0, sex: '1' } },
  }

  it('keeps the skeleton until the author record is there and keeps the praise flags', async () => {
    useWebviewStore().setWebviewParam({
      ...defaultWebviewParam(),
      tid: '2000101',
      isLoveThread: 'true',
    })
    getRateCountBatch.mockResolvedValue({
      message: 'SUCCESS',
      is_zan_map: { '2000101_30010101': true },
      is_oppose_map: { '2000101_30010101': false },
    })
    let author: (value: unknown) => void = () => undefined
    // The first request, for the author's record, stays open until the test calls `author`; the
    // promise runs its executor at once, so the resolver is already in place. Later requests never
    // settle, which proves that the skeleton waits for the author's record alone.
    getLoveUserInfo.mockReturnValueOnce(new Promise((resolve) => (author = resolve)))
    getLoveUserInfo.mockReturnValue(new Promise(() => undefined))
    const answer = fixture('normal')
    Object.assign(answer.owner_thread, DATING_CARD)
    const both = useThreadBoth(state, {})
    both.setDataToStore(answerRoad, answer, PARAM)
    expect(useThreadStore().THREAD_TYPE).toBe('LOVE')
    await vi.advanceTimersByTimeAsync(100)
    // The post is already committed at this point, but the skeleton must still cover it because
    // the author's record is outstanding.
    expect(state.isShowLoading).toBe(true)

    author({ code: '100', uid: '20101' })
    // Together with the 100 ms above this passes the 900 ms praise delay, so the praise answer is
    // in. The like read at the end must therefore survive the arrival of the author's record.
    await vi.advanceTimersByTimeAsync(1000)
    expect(state.isShowLoading).toBe(false)
    expect(useThreadStore().authorLoveInfo).toMatchObject({ uid: '20101' })
    expect(useThreadStore().ownerThread?.hasLike).toBe(true)
  })

  it('marks the card for a viewer with an active card without committing the post again', async () => {
    const answer = fixture('normal')
    Object.assign(answer.owner_thread, DATING_CARD)
    const both = useThreadBoth(state, {})
    // Keeps the commit's own record loads pending, so that only the explicit `getLoveInfo` call
    // below can change the card.
    getLoveUserInfo.mockReturnValue(new Promise(() => undefined))
    both.setDataToStore(answerRoad, answer, PARAM)
    const thread = useThreadStore()
    thread.setHasLike(true)
    // Kept to compare by identity: a second commit would put another object in the store and lose
    // the like set just above.
    const post = thread.ownerThread
    // Replaces the pending answer for calls from here on; code "100" with status "3" is the
    // viewer's active card.
    getLoveUserInfo.mockResolvedValue({ code: '100', status: '3', sex: '1' })
    await both.getLoveInfo(answer.owner_thread)
    expect(thread.ownerThread).toBe(post)
    expect(thread.ownerThread?.hasLike).toBe(true)
    expect(thread.ownerThread?.love_user_all_msg_view_bean?.is_love).toBe(true)
    expect(thread.loveUserInfo).toMatchObject({ isLove: true, isCheckedLogin: true })
  })
})

describe('positionReply', () => {
  function reply(id: string, top: number): HTMLElement {
    const element = document.createElement('div')
    element.id = id
    // The test DOM computes no layout and its offsets are read-only, so the position is defined on
    // the element itself.
    Object.defineProperty(element, 'offsetTop', { value: top })
    document.body.append(element)
    return element
  }

  function bar(id: string, height: number): void {
    const element = document.createElement('div')
    element.id = id
    // The bars need only a height, as the scroll subtracts their heights and ignores where they
    // sit.
    Object.defineProperty(element, 'offsetHeight', { value: height })
    document.body.append(element)
  }

  function positioned(): { both: ReturnType<typeof useThreadBoth> } {
    // The main post's pid must be known to the page state, since `positionReply` treats that pid
    // differently from a reply's. The screen flag is false, which selects the main highlight
    // colour.
    state.owner_thread = { pid: '30010101' }
    return { both: useThreadBoth(state, { $isKorvessa: false }) }
  }

  it('scrolls to the reply below the top bars after 800 ms and highlights it for 2 s', async () => {
    const element = reply('30010103', 1500)
    bar('AppBanner', 60)
    bar('PublishNav', 40)
    const { both } = positioned()
    // Not awaited, because the promise waits for a fake timer that advances only in the next
    // lines; awaiting it here would hang the test.
    void both.positionReply('30010103', false, true)
    await vi.advanceTimersByTimeAsync(799)
    expect(document.documentElement.scrollTop).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    // The offset is the fixed gap of 100 plus the two bars of 60 and 40, so 1500 - 200 = 1300.
    expect(document.documentElement.scrollTop).toBe(1300)
    // The DOM reports the tint #EDF5DC in its rgb form; after 2000 ms the inline colour is
    // emptied, which gives the element back its own background.
    expect(element.style.backgroundColor).toBe('rgb(237, 245, 220)')
    await vi.advanceTimersByTimeAsync(2000)
    expect(element.style.backgroundColor).toBe('')
  })

  it.each([
    ['a good reply', [true, false], 'good-30010103'],
    ['a stuck reply', [false, true], 'stick-30010103'],
  ])('finds %s by its prefixed id', async (_, [inGood, inStick], id) => {
    // Only the prefixed element exists, so a lookup by the plain pid would find nothing and toast.
    // No bars are on the page, which leaves the gap alone: 900 - 100 = 800.
    reply(id, 900)
    const { both } = positioned()
    void both.positionReply('30010103', false, false, inGood, inStick)
    await vi.advanceTimersByTimeAsync(800)
    expect(document.documentElement.scrollTop).toBe(800)
    expect(showToast).not.toHaveBeenCalled()
  })

  it('toasts a reply that is not on the page', async () => {
    const { both } = positioned()
    void both.positionReply('30019999')
    await vi.advanceTimersByTimeAsync(800)
    // The wait allows for the toast coming slightly after the timer has fired, where a direct
    // check might be too early.
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('回复审核中或已被删除'))
  })

  // Neither target has an element here, yet no toast may appear: the main post is not a reply to
  // look up, and pid "1" means the reply list, whose absence is passed over silently.
  it.each([
    ['the main post', '30010101'],
    ['the reply list of a page without one', '1'],
  ])('goes nowhere for %s', async (_, pid) => {
    const { both } = positioned()
    void both.positionReply(pid)
    await vi.advanceTimersByTimeAsync(800)
    expect(showToast).not.toHaveBeenCalled()
    expect(document.documentElement.scrollTop).toBe(0)
  })

  it('is dropped when another load starts before it runs', async () => {
    // The reply is on the page, so a position still at 0 can only come from the dropped call. The
    // first load's ticket goes stale when the second load starts within the 800 ms wait.
    reply('30010103', 1500)
    const { both } = positioned()
    both.beginLoad()
    void both.positionReply('30010103')
    both.beginLoad()
    await vi.advanceTimersByTimeAsync(800)
    expect(document.documentElement.scrollTop).toBe(0)
  })
})
