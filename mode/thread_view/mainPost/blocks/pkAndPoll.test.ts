/*
 * Mounts the PK and poll blocks on real Pinia stores, with the bridge, the thread requests and the
 * toast replaced by mocks. A helper fills the store with a post, the block is mounted, and taps
 * are then checked through the rendered markup and the recorded mock calls. The helper has to run
 * before the mount, because it replaces the active Pinia. Mocks are shared by all cases and set
 * again before each one.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useThreadStore } from '../../store/thread'
import { useWebviewStore } from '../../store/webview'
import type { owner_thread } from '../../types'
import ContrastPost from './ContrastPost.vue'
import VotePost from './VotePost.vue'

/**
 * Vitest lifts the vi.mock calls above the imports, so the functions their factories use must be
 * hoisted too; ordinary constants would not be initialised yet.
 */
const { callHandler, publishPostPk, voteThread, vekToast } = vi.hoisted(() => ({
  callHandler: vi.fn(),
  publishPostPk: vi.fn(),
  voteThread: vi.fn(),
  vekToast: vi.fn(),
}))

vi.mock('../../../client/easybridge', () => ({
  default: { callHandler, registerHandler: vi.fn() },
}))
vi.mock('../../api/thread', () => ({ publishPostPk, voteThread }))
vi.mock('../../../spa_shared/utils/toast', () => ({ vekToast, showKitToast: vi.fn() }))

function withPost(post: owner_thread) {
  // A new Pinia for each call keeps counts and votes from leaking between cases. It must be active
  // before useThreadStore, which takes the active one.
  setActivePinia(createPinia())
  const thread = useThreadStore()
  thread.setThreadParams({ fid: '1024', tid: '2000107', cityName: 'hangzhou', isDiary: false })
  thread.setThreadOwnerThread({ fid: '1024', tid: '2000107', pid: '30010701', ...post })
  return thread
}

/**
 * The first count is the left side's, the one the fill measures: pk(1, 3) gives 100 * 1 / 4, so
 * 25%.
 */
const pk = (cons_count: number, pros_count: number, support = '0') =>
  withPost({
    is_thread_pk: '1',
    is_current_user_support: support,
    thread_pk: { cons: '先买房', pros: '先买车', cons_count, pros_count },
  })

const fillOf = (wrapper: ReturnType<typeof mount>) =>
  (wrapper.find('.contrast-post__fill').element as HTMLElement).style.width

beforeEach(() => {
  callHandler.mockReset()
  // A reset drops the implementation as well as the calls, so the defaults are set again: a
  // signed-in viewer, undefined for any other bridge call, and requests that succeed.
  callHandler.mockImplementation(async (name: string) => (name === 'isVekLogin' ? true : undefined))
  publishPostPk.mockReset()
  publishPostPk.mockResolvedValue({ message: 'SUCCESS' })
  voteThread.mockReset()
  voteThread.mockResolvedValue({ message: 'SUCCESS' })
  vekToast.mockReset()
})

describe('the PK block', () => {
  // Equal counts take the half, which also covers 0 and 0, where the share would divide by zero.
  // The full class is expected only at 100%.
  it.each([
    [0, 0, '50%', false],
    [5, 0, '100%', true],
    [0, 5, '0%', false],
    [1, 3, '25%', false],
  ])('counts %i and %i fill %s', (left, right, width, rounded) => {
    pk(left, right)
    const wrapper = mount(ContrastPost)
    expect(fillOf(wrapper)).toBe(width)
    expect(wrapper.find('.contrast-post__fill').classes('is-full')).toBe(rounded)
  })

  it('takes the left side: one more on the left and a full fill', async () => {
    pk(0, 0)
    const wrapper = mount(ContrastPost)
    await wrapper.find('.contrast-post__button.is-left').trigger('click')
    // The trigger waits for one DOM update only; the flush lets the chain of login check, request
    // and store change finish.
    await flushPromises()
    expect(publishPostPk).toHaveBeenCalledWith({ tid: '2000107', replyType: 2 })
    // The two counts read as one text: 1 on the left, then 0 on the right, not ten.
    expect(wrapper.find('.contrast-post__counts').text()).toBe('10')
    expect(fillOf(wrapper)).toBe('100%')
    expect(vekToast).toHaveBeenCalledWith('您已参与成功')
    expect(callHandler).toHaveBeenCalledWith('getDataCode', {
      code: '991800_hangzhou_1024_2000107',
    })
  })

  it('sends one request for taps while it is out', async () => {
    pk(1, 1)
    const wrapper = mount(ContrastPost)
    await wrapper.find('.contrast-post__button.is-right').trigger('click')
    // No flush stands between the taps, so the second comes before the first one's promises are
    // given time to settle.
    await wrapper.find('.contrast-post__button.is-right').trigger('click')
    await flushPromises()
    expect(publishPostPk).toHaveBeenCalledTimes(1)
  })

  it('tells a viewer who took part already, without a request', async () => {
    pk(3, 4, '1')
    const wrapper = mount(ContrastPost)
    await wrapper.find('.contrast-post__button.is-left').trigger('click')
    await flushPromises()
    expect(vekToast).toHaveBeenCalledWith('您已参与成功，不能重复参与')
    expect(publishPostPk).not.toHaveBeenCalled()
  })

  it('answers teen mode before the analytics code', async () => {
    pk(1, 1)
    // This must follow pk, which makes the Pinia this store lives in; set earlier, the flag would
    // land in a discarded one. The flag is the text 'true', not a boolean.
    useWebviewStore().setWebviewParam({ ...useWebviewStore().WEBVIEW_PARAM, isYoung: 'true' })
    const wrapper = mount(ContrastPost)
    await wrapper.find('.contrast-post__button.is-left').trigger('click')
    await flushPromises()
    expect(vekToast).toHaveBeenCalledWith('您正在青少年模式中，无法使用该功能')
    // The exact list shows that login is asked first and that the teen mode answer ends the tap
    // before getDataCode is called.
    expect(callHandler.mock.calls.map(([name]) => name)).toEqual(['isVekLogin'])
  })
})

/**
 * The first vote_number is text, so adding a vote without reading it as a number would give "31"
 * instead of 4. Id "12" contains both other ids, which exposes any matching by substring. Fields
 * in extra override the defaults.
 */
const poll = (category: string, extra: Record<string, unknown> = {}) =>
  withPost({
    is_thread_vote: '1',
    thread_vote: {
      id: '901',
      tid: '2000107',
      fid: '1024',
      category,
      max_select: 2,
      visiable: '0',
      is_voted: false,
      status: '0',
      is_expired: false,
      vote_options: [
        { id: '1', content: '西湖', vote_number: '3' },
        { id: '2', content: '湘湖', vote_number: 1 },
        { id: '12', content: '千岛湖', vote_number: 0 },
      ],
      ...extra,
    },
  })

describe('the poll block', () => {
  it('raises exactly the chosen counts and shows them after a vote', async () => {
    poll('1')
    const wrapper = mount(VotePost)
    expect(wrapper.find('.vote-post__count').exists()).toBe(false)
    const options = wrapper.findAll('.vote-post__option')
    await options[0].trigger('click')
    await options[2].trigger('click')
    await flushPromises()
    await wrapper.find('.vote-post__button').trigger('click')
    await flushPromises()
    // The pid comes from the post, as the poll record has none; the chosen ids travel as one
    // comma-separated text.
    expect(voteThread).toHaveBeenCalledWith({
      tid: '2000107',
      fid: '1024',
      pid: '30010701',
      voteId: '901',
      optionIdsStr: '1,12',
    })
    // Options "1" and "12" go from 3 to 4 and from 0 to 1. Option "2" stays at 1, though its id
    // occurs inside the text "1,12".
    expect(wrapper.findAll('.vote-post__count').map((count) => count.text())).toEqual([
      '4票',
      '1票',
      '1票',
    ])
    const widths = wrapper
      .findAll('.vote-post__fill')
      .map((bar) => (bar.element as HTMLElement).style.width)
    // The shares are of the six votes after the raise: 4 / 6 and 1 / 6. They are compared as
    // unrounded text, so even reordering the arithmetic could change the last digit.
    expect(widths).toEqual(['66.66666666666667%', '16.666666666666668%', '16.666666666666668%'])
    expect(wrapper.find('.vote-post__button').text()).toBe('已投票')
    expect(wrapper.find('.is-radio').exists()).toBe(false)
  })

  it('keeps one option in a single-choice poll', async () => {
    poll('0')
    const wrapper = mount(VotePost)
    const options = wrapper.findAll('.vote-post__option')
    // The repeated tap on the second option must not clear it, and the last tap moves the choice
    // to the third.
    for (const at of [0, 1, 1, 2]) await options[at].trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.is-checked')).toHaveLength(1)
    expect(options[2].find('.is-checked').exists()).toBe(true)
  })

  it('sends one vote for taps while it is out, and asks for a choice first', async () => {
    poll('1')
    const wrapper = mount(VotePost)
    await wrapper.find('.vote-post__button').trigger('click')
    await flushPromises()
    expect(vekToast).toHaveBeenCalledWith('你还没有选择任何选项')
    await wrapper.findAll('.vote-post__option')[1].trigger('click')
    await flushPromises()
    await wrapper.find('.vote-post__button').trigger('click')
    await wrapper.find('.vote-post__button').trigger('click')
    await flushPromises()
    // The count covers the whole case, so it also proves that the first tap, with nothing chosen,
    // sent no request.
    expect(voteThread).toHaveBeenCalledTimes(1)
  })

  it('shows a closed poll as ended, or as voted', () => {
    poll('0', { status: '1' })
    expect(mount(VotePost).find('.vote-post__title').text()).toBe('单选投票结束')
    // The second poll is both expired and voted, and the button reports the vote. Calling poll
    // again gives this mount its own store.
    poll('0', { is_expired: true, is_voted: true })
    expect(mount(VotePost).find('.vote-post__button').text()).toBe('已投票')
  })
})
