/*
 * Runs the praise and oppose buttons against real stores, with the bridge, the rate request and
 * the toast mocked. setUp puts the viewer into one of three starting states, a tap follows, and
 * the tests compare the store's flags, counts and user lists with what the shell was told through
 * refreshZan. The failure cases check that the shell is told the earlier state again.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { useIndexStore } from '../../store'
import { useThreadStore } from '../../store/thread'
import MainPraiseSmall from './MainPraiseSmall.vue'

const { callHandler, ratePost, vekToast } = vi.hoisted(() => ({
  callHandler: vi.fn(),
  ratePost: vi.fn(),
  vekToast: vi.fn(),
}))

vi.mock('../../../client/easybridge', () => ({
  default: { callHandler, registerHandler: vi.fn() },
}))
vi.mock('../../api/thread', () => ({ ratePost, getRateInfo: vi.fn(async () => ({})) }))
vi.mock('../../../spa_shared/utils/toast', () => ({ vekToast, showKitToast: vi.fn() }))

const VIEWER = { uid: '10086', user_name: '钱塘江小白', avatar: '' }
const OTHER = { uid: '20103', user_name: '萧山小王', avatar: '' }
let signedIn = true

type State = 'praised' | 'opposed' | 'neither'

/**
 * Counts start at 5 praises and 2 opposes whatever the state, so the expected numbers below are
 * offsets from these. The lists hold only the users a test needs and do not add up to the counts.
 */
function setUp(state: State) {
  setActivePinia(createPinia())
  const thread = useThreadStore()
  useIndexStore().user = VIEWER
  thread.setThreadParams({ fid: '1024', tid: '2000101', cityName: 'hangzhou', isDiary: false })
  thread.setThreadOwnerThread({ fid: '1024', tid: '2000101', pid: '30010101' })
  thread.setCanNegative(1)
  thread.setZanCount(5)
  thread.setOpposeCount(2)
  thread.setThreadZanUserList(state === 'praised' ? [VIEWER, OTHER] : [OTHER])
  thread.setThreadOpposeUserList(state === 'opposed' ? [VIEWER] : [])
  if (state === 'praised') thread.setHasLike(true)
  if (state === 'opposed') thread.setHasOppose(true)
  const wrapper = mount(MainPraiseSmall)
  return { thread, wrapper }
}

const uids = (list: { uid?: unknown }[]) => list.map((user) => user.uid)
/**
 * The bridge mock also receives login checks and analytics codes, so only the refreshZan payloads
 * are kept, in the order sent.
 */
const refreshes = () =>
  callHandler.mock.calls.filter(([name]) => name === 'refreshZan').map(([, p]) => p)

// The store loads its praise steps with the first praise: here they are in before any tap.
beforeAll(() => import('../../store/threadPraise'))

beforeEach(() => {
  signedIn = true
  callHandler.mockReset()
  // The login answer reads signedIn at call time, so a test may change it after this hook and
  // before its tap.
  callHandler.mockImplementation(async (name: string) =>
    name === 'isVekLogin' ? signedIn : undefined,
  )
  ratePost.mockReset()
  ratePost.mockResolvedValue({ message: 'SUCCESS' })
  vekToast.mockReset()
})

describe('the praise pill', () => {
  // The columns after the tap's name are the prestige sent, the state before and after, the praise
  // and oppose counts, the uids in both lists and the status sent to the shell. Praising while
  // opposed moves the viewer across: 5 + 1 = 6 praises, 2 - 1 = 1 oppose, with the viewer first in
  // the praise list. Repeating the current choice withdraws it.
  it.each<[string, number, State, State, number, number, string[], string[], boolean]>([
    ['praise', 1, 'praised', 'neither', 4, 2, ['20103'], [], false],
    ['praise', 1, 'opposed', 'praised', 6, 1, ['10086', '20103'], [], true],
    ['praise', 1, 'neither', 'praised', 6, 2, ['10086', '20103'], [], true],
    ['oppose', -1, 'praised', 'opposed', 4, 3, ['20103'], ['10086'], false],
    ['oppose', -1, 'opposed', 'neither', 5, 1, ['20103'], [], false],
    ['oppose', -1, 'neither', 'opposed', 5, 3, ['20103'], ['10086'], false],
  ])(
    '%s while %s ends %s',
    async (_tap, type, before, after, zan, oppose, zanUids, opposeUids, status) => {
      const { thread, wrapper } = setUp(before)
      await wrapper.findAll('button')[type === 1 ? 0 : 1].trigger('click')
      await flushPromises()
      expect(ratePost).toHaveBeenCalledWith(
        expect.objectContaining({ prestige: type, rateType: 1 }),
        thread,
      )
      expect({ like: thread.hasLike, oppose: thread.hasOppose }).toEqual({
        like: after === 'praised',
        oppose: after === 'opposed',
      })
      expect([thread.zanCount, thread.opposeCount]).toEqual([zan, oppose])
      expect(uids(thread.zanUserList)).toEqual(zanUids)
      expect(uids(thread.opposeUserList)).toEqual(opposeUids)
      // Exactly one refresh goes out, and its status is true only when the viewer ends up
      // praising; an oppose sends false from every starting state.
      expect(refreshes()).toEqual([{ status }])
      expect(wrapper.find('.is-praise').classes('is-selected')).toBe(after === 'praised')
    },
  )

  it('tells the shell the previous state again when the request fails', async () => {
    ratePost.mockRejectedValue(new Error('Network Error'))
    const { thread, wrapper } = setUp('neither')
    await wrapper.find('.is-praise').trigger('click')
    await flushPromises()
    // The new state goes to the shell without waiting for success, so a failure needs a second
    // message with the old one.
    expect(refreshes()).toEqual([{ status: true }, { status: false }])
    expect(thread.hasLike).toBe(false)
  })

  // A refusal arrives as a resolved answer with an error field, not as a rejection, and has to
  // lead to the same second message. Here the tap withdraws a praise, so the pair runs false, then
  // true.
  it('tells the shell again when the service refuses', async () => {
    ratePost.mockResolvedValue({ error: '2060810', error_description: '今日点赞已用完' })
    const { wrapper } = setUp('praised')
    await wrapper.find('.is-praise').trigger('click')
    await flushPromises()
    expect(refreshes()).toEqual([{ status: false }, { status: true }])
  })

  it('ignores taps while the rate request is out', async () => {
    // The promise's executor runs at once and stores its resolver in answer, which keeps the
    // request open until the test has made its further taps.
    let answer: (value: unknown) => void = () => undefined
    ratePost.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const { thread, wrapper } = setUp('neither')
    await wrapper.find('.is-praise').trigger('click')
    await flushPromises()
    await wrapper.find('.is-praise').trigger('click')
    await wrapper.find('.is-oppose').trigger('click')
    await flushPromises()
    answer({ message: 'SUCCESS' })
    await flushPromises()
    expect(ratePost).toHaveBeenCalledTimes(1)
    expect(refreshes()).toEqual([{ status: true }])
    // One praise was counted, 5 to 6, although three taps were made.
    expect(thread.zanCount).toBe(6)
  })

  // The analytics code still goes out for the refused tap; the refusal comes before the refresh
  // and the request.
  it('refuses a private thread after the analytics code, without telling the shell', async () => {
    const { thread, wrapper } = setUp('neither')
    thread.setIsPrivate(true)
    await wrapper.find('.is-praise').trigger('click')
    await flushPromises()
    expect(callHandler).toHaveBeenCalledWith('getDataCode', {
      code: '410326_hangzhou_1024_2000101',
    })
    expect(vekToast).toHaveBeenCalledWith('不允许点赞私密的帖子')
    expect(refreshes()).toEqual([])
    expect(ratePost).not.toHaveBeenCalled()
  })

  it('sends a signed-out viewer to log in and nothing else', async () => {
    signedIn = false
    const { wrapper } = setUp('neither')
    await wrapper.find('.is-oppose').trigger('click')
    await flushPromises()
    // The full list of names shows that the login check comes first and that no analytics code is
    // sent for a signed-out tap.
    expect(callHandler.mock.calls.map(([name]) => name)).toEqual(['isVekLogin', 'showLoginView'])
    expect(ratePost).not.toHaveBeenCalled()
  })

  it('shows nothing where the forum allows no oppose', () => {
    const { thread, wrapper } = setUp('neither')
    thread.setCanNegative(0)
    // The setting changes after mounting, so the check waits for the next render; the praise
    // button has to go along with the oppose one.
    return wrapper.vm.$nextTick().then(() => expect(wrapper.find('button').exists()).toBe(false))
  })
})
