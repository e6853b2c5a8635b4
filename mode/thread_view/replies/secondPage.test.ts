import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useThreadStore } from '../store/thread'
import { useThreadCommentStore } from '../store/threadComment'
import type { ThreadFloor } from '../types'
import { hasSecondList, moreSecondLabel, secondListProps, useSecondPage } from './secondPage'

const { getSecondPostList, getRateCountBatch, vekToast } = vi.hoisted(() => ({
  getSecondPostList: vi.fn(),
  getRateCountBatch: vi.fn(() => Promise.resolve({})),
  vekToast: vi.fn(),
}))
vi.mock('../api/replyArea', () => ({ getSecondPostList }))
vi.mock('../api/thread', () => ({ getRateCountBatch }))
vi.mock('../utils', async (original) => ({
  ...(await original<typeof import('../utils')>()),
  vekToast,
}))

const reply = (pid: number) => ({ pid: String(pid), tid: '9', status: '0', message: `第${pid}条` })
const secondPage = (page: number, maxPage: number) => ({
  message: 'SUCCESS',
  owner_thread: { pid: '500' },
  page_info: {
    items: [1, 2, 3].map((at) => reply(page * 100 + at)),
    count: 40,
    current_page: page,
    max_page: maxPage,
    per_page: 15,
  },
})

describe('whether a floor draws its second-level list', () => {
  it.each<[string, Partial<ThreadFloor>, boolean, boolean]>([
    ['no replies, no count', {}, false, false],
    ['a shown reply', { second_post_list: [reply(1)] }, false, true],
    [
      'only a reply that is not shown',
      { second_post_list: [{ ...reply(1), status: '-3' }] },
      false,
      false,
    ],
    ['replies still to load', { second_post_count: 7 }, false, true],
    ['a good reply with 2, all in', { second_post_count: 2 }, true, false],
    [
      'a later page still to load',
      { isFirstSecond: false, secondPage: 1, secondMaxPage: 2 },
      false,
      true,
    ],
  ])('%s', (_case, floor, isGood, expected) => {
    expect(hasSecondList(secondListProps({ pid: '500', ...floor } as ThreadFloor), isGood)).toBe(
      expected,
    )
  })
})

describe('the button under a floor', () => {
  it.each<[string, Parameters<typeof moreSecondLabel>[0], boolean, string | undefined]>([
    [
      '12 replies, not a good reply',
      { isFirst: true, count: 12, page: 1, maxPage: 1 },
      false,
      '展开7条回复',
    ],
    [
      'a good reply with 6',
      { isFirst: true, count: '6', page: 1, maxPage: 1 },
      true,
      '展开4条回复',
    ],
    [
      '5 replies show no button',
      { isFirst: true, count: 5, page: 1, maxPage: 1 },
      false,
      undefined,
    ],
    ['page 1 of 3 in', { isFirst: false, count: 40, page: 1, maxPage: 3 }, false, '展开更多回复'],
    ['page 3 of 3 in', { isFirst: false, count: 40, page: 3, maxPage: 3 }, false, undefined],
  ])('%s', (_case, paging, isGood, label) => {
    expect(moreSecondLabel(paging, isGood)).toBe(label)
  })
})

describe('loading a floor’s second-level page', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
    useThreadStore().setThreadParams({ fid: '1024', tid: '9' })
    const floor: ThreadFloor = { pid: '500', tid: '9', second_post_list: [reply(1)] }
    useThreadCommentStore().setThreadPageInfo({ pageInfo: { items: [floor], current_page: 1 } })
  })

  const paging = (isFirst: boolean, page: number) => () => ({
    pid: '500',
    isFirst,
    page,
    perPage: 15,
    isGood: false,
    isStick: false,
  })

  it('asks for page 1 first, then the next, and puts each into the floor', async () => {
    getSecondPostList.mockResolvedValueOnce(secondPage(1, 3))
    await useSecondPage(paging(true, 1)).handleGetMoreSecond()
    getSecondPostList.mockResolvedValueOnce(secondPage(2, 3))
    await useSecondPage(paging(false, 1)).handleGetMoreSecond()
    expect(getSecondPostList.mock.calls.map(([query]) => query)).toEqual([
      { tid: '9', pid: '500', bid: '1024', fid: '1024', page: 1, perPage: 15 },
      { tid: '9', pid: '500', bid: '1024', fid: '1024', page: 2, perPage: 15 },
    ])
    const floor = useThreadCommentStore().list[0]
    expect(floor.second_post_list?.map((item) => item.pid)).toEqual([
      '101',
      '102',
      '103',
      '201',
      '202',
      '203',
    ])
    expect([floor.isFirstSecond, floor.secondPage, floor.secondMaxPage]).toEqual([false, 2, 3])
  })

  it('a second tap before the answer asks for nothing more', async () => {
    let answer: (value: unknown) => void = () => undefined
    getSecondPostList.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const second = useSecondPage(paging(true, 1))
    const first = second.handleGetMoreSecond()
    await second.handleGetMoreSecond()
    expect(getSecondPostList).toHaveBeenCalledTimes(1)
    answer(secondPage(1, 3))
    await first
    expect(useThreadCommentStore().list[0].second_post_list).toHaveLength(3)
    getSecondPostList.mockResolvedValueOnce(secondPage(2, 3))
    await second.handleGetMoreSecond()
    expect(getSecondPostList).toHaveBeenCalledTimes(2)
  })

  it('a refused page toasts and keeps the floor as it was; the same tap asks again', async () => {
    getSecondPostList.mockResolvedValue({ message: 'FAIL', error: '500' })
    const second = useSecondPage(paging(true, 1))
    await second.handleGetMoreSecond()
    await flushPromises()
    expect(vekToast).toHaveBeenCalledWith('请求错误')
    expect(useThreadCommentStore().list[0].second_post_list).toEqual([reply(1)])
    expect(second.loading.value).toBe(true)
    await second.handleGetMoreSecond()
    expect(getSecondPostList).toHaveBeenCalledTimes(2)
  })
})
