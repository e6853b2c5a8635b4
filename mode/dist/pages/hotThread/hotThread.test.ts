import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as settings from '../../../common/settings'
import type { HotThreadItem } from '../../../common/utils/lists'
import {
  boardEntryCode,
  boardEntryLink,
  filterTime,
  hotNewsLink,
  hotNewsPicture,
  readBoardThreadPage,
  readHotNews,
} from './hotThreadRecords'
import { useBoardThreads } from './useBoardThreads'

const { getBoardThreadList } = vi.hoisted(() => ({ getBoardThreadList: vi.fn() }))

vi.mock('../../api/communityApi', async (actual) => ({
  ...(await actual<typeof import('../../api/communityApi')>()),
  getBoardThreadList,
}))

beforeEach(() => getBoardThreadList.mockReset())

describe('filterTime', () => {
  const now = new Date(2027, 0, 2, 12, 0, 0)

  it.each([
    ['2027-01-02 09:30:00', '09:30'],
    ['2027-01-01 23:59:00', '01-01 23:59'],
    ['2027-02-02 08:00:00', '02-02 08:00'],
    ['2026-01-02 09:30:00', '2026-01-02 09:30'],
  ])('%s shows %s', (text, shown) => {
    expect(filterTime(text, now)).toBe(shown)
  })
})

describe('hot-news pictures and links', () => {
  const proxy = `https://${settings.imageProxyHost}/?url=`

  it.each([
    ['https://a.example/1.jpg', 'https://a.example/1.jpg'],
    ['http://a.example/1.jpg', 'http://a.example/1.jpg'],
    ['//a.example/1.jpg', `${proxy}http%3A%2F%2Fa.example%2F1.jpg`],
    ['//a.example/1.jpg?w=1&h=2#x', `${proxy}http%3A%2F%2Fa.example%2F1.jpg%3Fw%3D1%26h%3D2%23x`],
  ])('%s is asked at %s', (address, asked) => {
    expect(hotNewsPicture(address)).toBe(asked)
  })

  it('links out_url, else the thread on the main web host', () => {
    const entry = {
      recommend_subject: '',
      recommend_images: '',
      updated_at: '',
      fid: '5',
      tid: '6',
    }
    expect(hotNewsLink({ ...entry, out_url: 'https://out.example/' })).toBe('https://out.example/')
    expect(hotNewsLink({ ...entry, out_url: '' })).toBe(
      `https://${settings.mainWebHost}/forum-5-thread-6-1-1.html`,
    )
  })
})

describe('readHotNews', () => {
  const groups = [{ thread_list: [{ recommend_subject: 'a' }] }, { thread_list: [] }]

  it.each([
    ['no today_hot_news', {}, 1, 'none'],
    ['no items', { today_hot_news: { items: [] } }, 1, 'end'],
    ['an empty first group', { today_hot_news: { items: [{ thread_list: [] }] } }, 1, 'end'],
    ['max_page 3 at page 4', { today_hot_news: { items: groups, max_page: 3 } }, 4, 'end'],
    ['max_page 3 at page 3', { today_hot_news: { items: groups, max_page: 3 } }, 3, 'groups'],
    ['max_page 0 at page 9', { today_hot_news: { items: groups, max_page: 0 } }, 9, 'groups'],
    ['no max_page', { today_hot_news: { items: groups } }, 9, 'groups'],
    ['garbage', 'garbage', 1, 'none'],
  ])('%s reads as %s', (_, answer, page, kind) => {
    expect(readHotNews(answer, page).kind).toBe(kind)
  })
})

describe('board entries', () => {
  const thread: HotThreadItem = {
    thread: { cityname: 'hangzhou', fid: 7, tid: 8 },
    outsite_url: 'https://t.example/',
    go_to_url: 'https://g.example/',
  }

  it('open a thread with its code and a topic without one', () => {
    expect([boardEntryLink(thread), boardEntryCode(thread)]).toEqual([
      'https://t.example/',
      '410425_hangzhou_7_8',
    ])
    const topic = { ...thread, thread: undefined, isTopic: true }
    expect([boardEntryLink(topic), boardEntryCode(topic)]).toEqual([
      'https://g.example/',
      undefined,
    ])
  })

  it('read two pictures as one and five as three', () => {
    const images = (count: number) =>
      JSON.stringify(Array.from({ length: count }, (_, at) => `https://x.example/${at}.jpg`))
    const page = readBoardThreadPage({
      page: '1',
      total_page: 2,
      board_thread_list: [{ images: images(2) }, { images: images(5) }, 'not an entry'],
    })
    expect(page.entries.map((entry) => entry.imgs?.length)).toEqual([1, 3])
    expect([page.page, page.totalPage]).toEqual([1, 2])
  })
})

describe('board paging', () => {
  const answer = (page: number, total_page: number) => ({
    message: 'SUCCESS',
    page,
    total_page,
    board_thread_list: [{ subject: `p${page}` }],
  })

  it('ends after one page for a total of 0 or 1', async () => {
    for (const total of [0, 1]) {
      getBoardThreadList.mockResolvedValueOnce(answer(1, total))
      const board = useBoardThreads('9')
      await board.start()
      expect([board.state.finished, board.state.loadingComplete]).toEqual([true, true])
    }
  })

  it('asks the failed first page again, and ends a failed answer', async () => {
    getBoardThreadList.mockRejectedValueOnce(new Error('time-out'))
    const board = useBoardThreads('9')
    await board.start()
    expect(board.state).toMatchObject({ loadingComplete: true, loading: false, error: true })
    getBoardThreadList.mockResolvedValueOnce(answer(1, 2))
    await board.onLoad()
    getBoardThreadList.mockResolvedValueOnce({ error: '1', error_description: '出错了' })
    await board.onLoad()
    expect(getBoardThreadList.mock.calls.map(([params]) => params.page)).toEqual([1, 1, 2])
    expect(board.state).toMatchObject({ finished: true, loading: false, page: 1 })
    expect(board.state.thread_list.map((entry) => entry.subject)).toEqual(['p1'])
  })
})
