import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as settings from '../../../common/settings'
import { handleRemarkListTab, type RemarkTab } from '../../../common/utils/lists'
import { reviewListParams, useReviewPaging } from './reviewPaging'
import { applyPraise, praiseErrorText, useReviewPraise } from './reviewPraise'
import {
  applyRatedMap,
  avatarAddress,
  costFormt,
  ratePlusFormat,
  repliesFormat,
  shareFields,
  type ReviewEntry,
} from './reviewRecords'
import TopNav from './TopNav.vue'

const { getCommentList, getRateCountBatch, rateBoardPost, cancleRateForApp } = vi.hoisted(() => ({
  getCommentList: vi.fn(),
  getRateCountBatch: vi.fn(),
  rateBoardPost: vi.fn(),
  cancleRateForApp: vi.fn(),
}))

vi.mock('../../api/communityApi', async (actual) => ({
  ...(await actual<typeof import('../../api/communityApi')>()),
  getCommentList,
  getRateCountBatch,
  rateBoardPost,
  cancleRateForApp,
}))

// Signed in: the key names the viewer before their record is in.
vi.mock('../../utils', async (actual) => ({
  ...(await actual<typeof import('../../utils')>()),
  isVekLoginToLogin: () => true,
}))

beforeEach(() => {
  getCommentList.mockReset()
  getRateCountBatch.mockReset()
  getRateCountBatch.mockResolvedValue({})
  for (const send of [rateBoardPost, cancleRateForApp]) {
    send.mockReset()
    send.mockResolvedValue({ message: 'SUCCESS' })
  }
})

const tab = (name: string, sortN: string, sortV: string): RemarkTab => ({
  name,
  sortN,
  sortV,
  count: '0',
})

function entry(tid: number, fields: Partial<ReviewEntry> = {}): ReviewEntry {
  return { thread: { tid, first_pid: tid * 10, fid: '73001576487760051' }, ...fields }
}

describe('the tabs', () => {
  it('label each tab with its count in brackets, only above 0', () => {
    const navData = handleRemarkListTab({ daren_count: 0, good_count: 5 })
    const wrapper = mount(TopNav, { props: { navData } })
    expect(wrapper.findAll('span').map((tab) => tab.text())).toEqual([
      '全部',
      '最新点评',
      '好评(5)',
    ])
    expect(wrapper.find('.top-nav__tab--chosen').text()).toBe('全部')
  })

  it('emit the tapped tab, also the chosen one', async () => {
    const navData = handleRemarkListTab({})
    const wrapper = mount(TopNav, { props: { navData } })
    await wrapper.find('span').trigger('click')
    expect(wrapper.emitted('choose')).toEqual([[navData[0]]])
  })

  const query = { bid: '88', cityName: 'hangzhou' }

  it.each([
    ['全部', tab('全部', 'isAll', '1'), { isAll: '1' }],
    ['最新点评', tab('最新点评', 'isAll', '0'), { isAll: '0' }],
    ['差评', tab('差评', 'accessType', '1'), { accessType: '1', isAll: '0' }],
    ['达人点评', tab('达人点评', 'commentLevel', '2'), { commentLevel: '2', isAll: '0' }],
  ])('%s asks its own key', (_, chosen, keys) => {
    expect(reviewListParams(query, chosen, 2, 10)).toEqual({
      bid: '88',
      cityName: 'hangzhou',
      page: 2,
      perPage: 10,
      ...keys,
    })
  })

  it('carries the designer whenever one is given', () => {
    const params = reviewListParams({ ...query, designerId: '' }, tab('全部', 'isAll', '1'), 1, 10)
    expect(params).toHaveProperty('designerId', '')
  })
})

describe('the entry texts', () => {
  it.each([
    [250, '2.50'],
    [5000, '50'],
    [10000000, '10.0万'],
    [12345, '123.45'],
    ['990', '9.90'],
  ])('cost %s fen shows %s', (cost, text) => {
    expect(costFormt(cost)).toBe(text)
  })

  it.each([
    [0, '评论', '赞'],
    [7, '7', '7'],
    [999, '999', '999'],
    [1200, '999+', '999+'],
    [undefined, '评论', '赞'],
  ])('count %s reads %s and %s', (count, replies, praises) => {
    expect([repliesFormat(count), ratePlusFormat(count)]).toEqual([replies, praises])
  })

  it.each([
    ['000/01/86_avatar.jpg', `https://${settings.avatarHost}/m/000/01/86_avatar.jpg`],
    [`http://${settings.avatarHost}/m/1.jpg`, `https://${settings.avatarHost}/m/1.jpg`],
    ['', ''],
  ])('avatar %s is asked at %s', (avatar, address) => {
    expect(avatarAddress(avatar)).toBe(address)
  })

  it('shares the summary and the first picture, else the cover, and nothing without extra', () => {
    const extra = JSON.stringify({ summary: '好吃', imageUrls: 'a.jpg,b.jpg' })
    const withPictures = entry(1, { thread: { tid: 1, subject: '标题', url: 'u', extra } })
    expect(shareFields(withPictures, 'cover.jpg')).toEqual(['标题', 'u', '好吃', 'a.jpg'])
    const bare = entry(2, { thread: { tid: 2, extra: JSON.stringify({ summary: 's' }) } })
    expect(shareFields(bare, 'cover.jpg')).toEqual(['', '', 's', 'cover.jpg'])
    expect(shareFields(entry(3), 'cover.jpg')).toEqual(['', '', '', ''])
  })
})

describe('praise', () => {
  const user = { uid: 10086, user_name: '我', avatar: 'me.jpg', group_rank: 7 }

  it('puts the viewer first with one more, and takes them out again', () => {
    const praised = entry(1, {
      thread: { tid: 1, rate_plus_number: 3 },
      zan_list: [{ author_uid: 1 }, { author_uid: 2 }],
    })
    applyPraise(praised, user, false)
    expect(praised.thread.rate_plus_number).toBe(4)
    expect(praised.zan_list?.[0]).toEqual({
      author_uid: 10086,
      author_user_name: '我',
      avatar: 'me.jpg',
      rank: '7',
    })
    expect(praised.hasPraise).toBe(true)
    applyPraise(praised, user, true)
    expect(praised.thread.rate_plus_number).toBe(3)
    expect(praised.zan_list?.map((praiser) => praiser.author_uid)).toEqual([1, 2])
    expect(praised.hasPraise).toBe(false)
  })

  it('ignores a tap before the viewer is known, then praises and withdraws as them', async () => {
    const entries = [entry(1, { thread: { tid: 1, first_pid: 10, fid: 5, rate_plus_number: 0 } })]
    const known: { viewer?: typeof user } = {}
    const praise = useReviewPraise(
      () => entries,
      () => known.viewer,
    )
    await praise('1')
    expect(rateBoardPost).not.toHaveBeenCalled()
    expect(entries[0]).toMatchObject({ thread: { rate_plus_number: 0 } })
    expect(entries[0].zan_list).toBeUndefined()

    known.viewer = user
    await praise('1')
    const sent = { tid: '1', pid: '10', bid: '5', prestige: 1, rateType: 1 }
    expect(rateBoardPost.mock.calls).toEqual([[sent]])
    expect(entries[0].zan_list).toEqual([
      { author_uid: 10086, author_user_name: '我', avatar: 'me.jpg', rank: '7' },
    ])
    await praise('1')
    expect(cancleRateForApp.mock.calls).toEqual([[sent]])
    expect(entries[0]).toMatchObject({ zan_list: [], hasPraise: false })
  })

  it.each([
    [{ error: '2060306' }, '禁止发言'],
    [{ error: '2060810' }, '今日点赞已用完'],
    [{ error: '2060815' }, '今日点赞已用完'],
    [{ error: '1' }, '操作失败'],
    ['garbage', '操作失败'],
  ])('failure %j toasts %s', (answer, text) => {
    expect(praiseErrorText(answer)).toBe(text)
  })

  it("takes each entry's state by the tid of the key", () => {
    const entries = [entry(1), entry(2), entry(3)]
    applyRatedMap(entries, { is_rated_map: { '1_10': true, '2_20': 0 } })
    expect(entries.map((item) => item.hasPraise)).toEqual([true, false, undefined])
    applyRatedMap(entries, { is_rated_map: 'not a map' })
    expect(entries[0].hasPraise).toBe(true)
  })
})

describe('the paging', () => {
  const answer = (page: number, tids: number[], total = 25) => ({
    message: 'SUCCESS',
    page,
    per_page: 10,
    total_count: total,
    thread_list: tids.map((tid) => entry(tid)),
  })

  function paging(chosen = tab('全部', 'isAll', '1')) {
    let current = chosen
    const list = useReviewPaging({
      query: { bid: '88', cityName: 'hangzhou' },
      tab: () => current,
      signedIn: () => false,
    })
    list.start({ entries: [entry(1)], page: 1, perPage: 10, total: 25 })
    return { ...list, choose: (next: RemarkTab) => (current = next) }
  }

  it('appends pages and ends at the page count', async () => {
    const list = paging()
    getCommentList.mockResolvedValueOnce(answer(2, [2])).mockResolvedValueOnce(answer(3, [3]))
    await list.loadMore()
    expect(list.state.finished).toBe(false)
    await list.loadMore()
    expect(list.state.list.map((item) => item.thread.tid)).toEqual([1, 2, 3])
    expect(list.state.finished).toBe(true)
    expect(getCommentList.mock.calls.map(([params]) => params.page)).toEqual([2, 3])
  })

  it('drops the answer of a load that a tab change replaced', async () => {
    const list = paging()
    let answerLate: (value: unknown) => void = () => undefined
    getCommentList.mockReturnValueOnce(new Promise((resolve) => (answerLate = resolve)))
    getCommentList.mockResolvedValueOnce(answer(1, [7, 8], 2))
    const late = list.loadMore()
    list.choose(tab('好评', 'accessType', '3'))
    await list.reload()
    answerLate(answer(2, [2]))
    await late
    expect(list.state.list.map((item) => item.thread.tid)).toEqual([7, 8])
    expect(list.state.finished).toBe(true)
    expect(list.state.loading).toBe(false)
  })

  it.each([
    ['fails in transport', () => getCommentList.mockRejectedValueOnce(new Error('time-out'))],
    ['answers an error', () => getCommentList.mockResolvedValueOnce({ error: '1' })],
  ])('clears the busy flag when a page %s, and the retry asks it again', async (_, fail) => {
    const list = paging()
    fail()
    await list.loadMore()
    expect([list.state.loading, list.state.error, list.state.finished]).toEqual([
      false,
      true,
      false,
    ])
    getCommentList.mockResolvedValueOnce(answer(2, [2]))
    list.state.error = false
    await list.loadMore()
    expect(getCommentList.mock.calls.map(([params]) => params.page)).toEqual([2, 2])
    expect(list.state.list).toHaveLength(2)
  })

  it('retries a failed reload from page 1', async () => {
    const list = paging()
    getCommentList.mockRejectedValueOnce(new Error('time-out'))
    await list.reload()
    getCommentList.mockResolvedValueOnce(answer(1, [9], 1))
    await list.loadMore()
    expect(getCommentList.mock.calls.map(([params]) => params.page)).toEqual([1, 1])
    expect(list.state.list.map((item) => item.thread.tid)).toEqual([9])
  })
})
