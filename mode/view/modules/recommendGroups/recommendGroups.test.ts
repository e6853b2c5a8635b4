/*
 * Checks the recommended-circles block from count formatting up to taps, with the request module
 * replaced by a mock and the clock frozen. Most cases set an answer, call getRecommCroupsView, run
 * the timers so pending promises settle, and then look at the list, the storage or the bridge
 * calls. The page, storage and mock are set up afresh before each test, so no cached entry leaks
 * from one test into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  clearModulePage,
  modulePage,
  type ModulePage,
} from '../../../thread_content/modules/test-support/modulePage'
import { getInt, pickThree, readGroups } from './groups'

const serviceGet = vi.fn<(path: string, params: Record<string, unknown>) => Promise<unknown>>()
// Vitest hoists this call above the const before it, so the factory must not read serviceGet
// straight away. The arrow looks it up when a request is made.
vi.mock('../../../thread_content/modules/request', () => ({
  serviceGet: (path: string, params: Record<string, unknown>) => serviceGet(path, params),
}))

/**
 * Loading the module registers its tap handlers, once for all tests here; the hooks therefore
 * renew just the markup and the page state.
 */
const { getRecommCroupsView } = await import('./recommendGroups')

let page: ModulePage
const HOUR = 3600 * 1000
const NOW = Date.UTC(2025, 2, 8, 12)

/**
 * The fields are spread last and override the defaults. Group 1 has bid 10000101, the value the
 * later expectations look for.
 */
const group = (i: number, fields: Record<string, unknown> = {}) => ({
  recom_type: '2',
  bid: String(10000100 + i),
  fid: '0',
  name: `圈子${i}`,
  cover: 'http://a.example/c.jpg',
  board_type: '3',
  total_tid_num: '12345',
  subscribe_num: 88,
  verify: 1,
  subscribe: false,
  city_name: 'hangzhou',
  ...fields,
})

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
  serviceGet.mockReset()
  localStorage.clear()
  // The uid and city set here form the cache key 10086hangzhou.
  page = modulePage({ uid: '10086', localCityName: 'hangzhou' })
  document.body.innerHTML = '<section class="rcmd"><h2>圈圈推荐</h2><ul id="qztj"></ul></section>'
})

afterEach(() => {
  vi.useRealTimers()
  clearModulePage()
})

const names = (): string[] =>
  [...document.querySelectorAll('#qztj .tzlink')].map(
    (link) => link.getAttribute('data-name') ?? '',
  )

describe('getInt', () => {
  it.each([
    ['9999', '9999'],
    ['12345', '1万'],
    ['15000', '2万'],
    ['99999', '10万'],
    [123456, '123456'],
  ])('%j shows %s', (count, shown) => {
    expect(getInt(count)).toBe(shown)
  })
})

describe('recommended circles', () => {
  it('shows three picked at random, fewer when the list is shorter', () => {
    // A constant 0.9 is never below 0.5, so the comparator returns 1 each time; the test checks
    // the length and not the order.
    expect(pickThree(readGroups([group(1), group(2), group(3), group(4)]), () => 0.9)).toHaveLength(
      3,
    )
    expect(pickThree(readGroups([group(1), group(2)]))).toHaveLength(2)
  })

  // The limit is exclusive: one minute short of 12 hours still uses the entry, exactly 12 hours
  // asks the service. The name shown tells the source, as the cache holds circle 1 and the answer
  // circle 2.
  it.each([
    [11 * HOUR + 59 * 60 * 1000, 0],
    [12 * HOUR, 1],
  ])('a cache entry %i ms old makes %i requests', async (age, requests) => {
    localStorage.setItem('10086hangzhou', JSON.stringify({ time: NOW - age, data: [group(1)] }))
    serviceGet.mockResolvedValue({ code: '1', return_list: [group(2)] })
    getRecommCroupsView()
    await vi.runAllTimersAsync()
    expect(serviceGet).toHaveBeenCalledTimes(requests)
    expect(names()).toEqual([requests ? '圈子2' : '圈子1'])
  })

  it('stores the answer, and leaves a reload link after a refusal that tries again', async () => {
    serviceGet.mockResolvedValueOnce({ code: '0' })
    getRecommCroupsView()
    await vi.runAllTimersAsync()
    expect(document.querySelector('#qztj .load')?.textContent).toBe('点击重新加载')
    serviceGet.mockResolvedValueOnce({
      code: '1',
      return_list: [group(1, { verify: 2, subscribe: true })],
    })
    // The tap goes through getRecommCroupsView again, which removes the link before it asks, so
    // the link is gone after success.
    document.querySelector<HTMLElement>('#qztj .load')?.click()
    await vi.runAllTimersAsync()
    expect(document.querySelector('#qztj .load')).toBeNull()
    expect(document.querySelector('#qztj .add')?.outerHTML).toBe('<span class="add">已关注</span>')
    expect(JSON.parse(localStorage.getItem('10086hangzhou') ?? '{}').time).toBe(NOW)
  })

  it('follows a circle, and sends a signed-out reader to log in without a request', async () => {
    serviceGet.mockResolvedValue({ code: '1', return_list: [group(1)] })
    getRecommCroupsView()
    await vi.runAllTimersAsync()
    expect(document.querySelector('.rcmd-count')?.textContent).toBe('帖子：1万\u00a0\u00a0成员：88')
    serviceGet.mockReset()
    // With uid 0 the reader counts as signed out, and follow returns before it builds a request.
    page.config.keyData.uid = 0
    document.querySelector<HTMLElement>('#qztj .noAdd')?.click()
    expect(page.argsOf('showLoginView')).toEqual([[]])
    expect(serviceGet).not.toHaveBeenCalled()
    page.config.keyData.uid = '10086'
    serviceGet.mockResolvedValue({ error: '2050302' })
    document.querySelector<HTMLElement>('#qztj .noAdd')?.click()
    await vi.runAllTimersAsync()
    // The reset above dropped the list request, so this is the full record of the second tap: a
    // circle sends its bid alone.
    expect(serviceGet.mock.calls).toEqual([['/api/board/addSubscribeBoard', { bid: '10000101' }]])
    expect(page.tips).toHaveBeenCalledWith('你已经关注过了')
  })

  // Type 2 opens by board_type with the bare bid, and any kind other than 8 or 9 falls to the
  // interest group list. Type 1 sends one JSON string whose key order must match.
  it.each([
    [{ recom_type: '2', board_type: '8' }, 'gotoBusinessCircle', '10000101'],
    [{ recom_type: '2', board_type: '9' }, 'gotoBlueprintSquare', '10000101'],
    [{ recom_type: '2', board_type: '3' }, 'gotoInterestGroupList', '10000101'],
    [
      { recom_type: '1', fid: '32', frontdomain: 'hz.example' },
      'gotoForum',
      JSON.stringify({ forumName: '圈子1', fid: '32', domain: 'hz.example' }),
    ],
  ])('a tap on %j opens %s', async (fields, method, argument) => {
    serviceGet.mockResolvedValue({ code: '1', return_list: [group(1, fields)] })
    getRecommCroupsView()
    await vi.runAllTimersAsync()
    document.querySelector<HTMLElement>('#qztj .tzlink')?.click()
    expect(page.argsOf(method)).toEqual([[argument]])
  })
})
