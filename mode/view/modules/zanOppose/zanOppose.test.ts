/*
 * Checks the praise and oppose lists, first by passing answers straight to `createZanOpposeList`,
 * then through `getZanOppose` with a mocked `serviceGet`. The results are read from the DOM: the
 * number of avatars, the more control and the visible text of each area.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  clearModulePage,
  modulePage,
  type ModulePage,
} from '../../../thread_content/modules/test-support/modulePage'

const serviceGet = vi.fn<(path: string, params: Record<string, unknown>) => Promise<unknown>>()
// `vi.mock` is hoisted above the constant, so the factory wraps `serviceGet` in a function that
// reads it only when called. The module under test is imported dynamically below, once the mock
// function exists.
vi.mock('../../../thread_content/modules/request', () => ({
  serviceGet: (path: string, params: Record<string, unknown>) => serviceGet(path, params),
}))

const { createZanOpposeList, getZanOppose } = await import('./zanOppose')

let page: ModulePage
const users = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ uid: String(20300 + i), small_avatar: `a${i}.jpg` }))

beforeEach(() => {
  serviceGet.mockReset()
  page = modulePage({ fid: '32', tid: '2100701' })
  // Neither area has an inline `display`, so a later empty value shows that the code left the area
  // alone.
  document.body.innerHTML =
    '<section class="zan-oppose-list"><div class="zan-list new-is-zan"><span>赞</span></div>' +
    '<div class="oppose-list"><span>反对</span></div></section>'
})

afterEach(clearModulePage)

/**
 * Only a text with `isShow` is read; an area with users still holds its text, but reports it here
 * as empty.
 */
const shown = (area: string) => ({
  avatars: document.querySelectorAll(`.${area} .goUserLink`).length,
  more: document.querySelectorAll(`.${area} .goUserList`).length,
  message: document.querySelector(`.${area} .msg.isShow`)?.textContent ?? '',
})

describe('praise and oppose users', () => {
  it.each([
    [0, { avatars: 0, more: 0, message: '点赞给楼主一些鼓励吧' }],
    [8, { avatars: 8, more: 0, message: '' }],
    [9, { avatars: 9, more: 1, message: '' }],
    [12, { avatars: 9, more: 1, message: '' }],
  ])('%i praise users', (count, expected) => {
    // Eight users give no more control, nine give one although all nine are shown, and twelve are
    // cut to nine.
    createZanOpposeList({ zan_user_list: users(count), against_user_list: [] })
    expect(shown('zan-list')).toEqual(expected)
    expect(shown('oppose-list').message).toBe('内容不友善，反对楼主')
  })

  it('marks each avatar for the page praise rendering and replaces the lists on a later answer', () => {
    createZanOpposeList({ zan_user_list: users(2) })
    createZanOpposeList({ zan_user_list: users(1) })
    const entries = [...document.querySelectorAll('.zan-list .goUserLink')]
    // One entry is left, not three, because the second answer clears the first list before it
    // inserts its own.
    expect(entries.map((entry) => entry.className)).toEqual(['uid_20300 goUserLink'])
    expect(entries[0].getAttribute('data-type')).toBe('0')
    expect(document.querySelectorAll('.zan-list .msg')).toHaveLength(1)
  })

  it('leaves the oppose area hidden and empty when opposing is not allowed', () => {
    page.config.interactData.canNegative = false
    createZanOpposeList({ zan_user_list: [], against_user_list: users(3) })
    const oppose = document.querySelector<HTMLElement>('.oppose-list')
    expect([oppose?.style.display, oppose?.querySelectorAll('.goUserLink, .msg').length]).toEqual([
      '',
      0,
    ])
  })

  it.each([
    [false, '/api/thread/getRateInfo', { tid: '2100701', rate: 1, pid: '31070100', fid: '32' }],
    [true, '/api/board/getRateInfo', { tid: '2100701', rate: 1, pid: '31070100', bid: '32' }],
  ])('board %s asks %s', async (board, path, query) => {
    page.setBoard(board)
    serviceGet.mockResolvedValue({ message: 'SUCCESS', zan_user_list: users(1) })
    await getZanOppose('31070100')
    // A board thread changes the path and sends the same value 32 as `bid` in place of `fid`.
    expect(serviceGet.mock.calls).toEqual([[path, query]])
    expect(document.querySelector<HTMLElement>('.zan-oppose-list')?.style.height).toBe('auto')
  })

  it('keeps the lists after a refused or failed request', async () => {
    createZanOpposeList({ zan_user_list: users(2) })
    // The first request is answered without 'SUCCESS' and the second rejects; both end before the
    // lists are touched, so the two avatars remain.
    serviceGet.mockResolvedValueOnce({ message: 'ERROR' }).mockRejectedValueOnce(new Error('x'))
    await getZanOppose('1')
    await getZanOppose('1')
    expect(shown('zan-list').avatars).toBe(2)
  })
})
