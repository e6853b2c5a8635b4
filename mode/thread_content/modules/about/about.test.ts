/*
 * Drives the novel end block through its entry call and reads the result from the DOM, with the
 * JSONP request replaced by a mock. The page set up before each test meets the conditions for
 * recommendations, and single tests change one or two fields to reach the older block, the
 * press-mode position or no block at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearModulePage, modulePage, type ModulePage } from '../test-support/modulePage'

const jsonp = vi.fn<(url: string, options: Record<string, unknown>) => Promise<unknown>>()
vi.mock('../../../common/http/jsonp', () => ({
  jsonp: (url: string, options: Record<string, unknown>) => jsonp(url, options),
}))

/**
 * Imported after the mock function exists, so the module under test binds to the replaced request.
 */
const { aboutSomeBook } = await import('./about')

let page: ModulePage
const book = (tid: string, name = `书${tid}`, first_pic = 'http://img.example/c.jpg') => ({
  tid,
  fid: '69',
  domain: 'hz.zelvane.example',
  author_uid: '5',
  name,
  first_pic,
})
/**
 * A zero timer runs after the pending promise callbacks, so the answer has been drawn by the time
 * this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const names = (): string[] =>
  [...document.querySelectorAll('.about .txt-l')].map((n) => n.textContent ?? '')

beforeEach(() => {
  jsonp.mockReset()
  page = modulePage({
    tid: '2100601',
    isNovel: 'true',
    from: 'bookrack',
    current_page: 3,
    maxPage: 3,
    appVersion: [6, 5, 0],
    pageMode: 'scroll',
  })
  document.body.innerHTML = '<div id="views"></div>'
})

afterEach(clearModulePage)

describe('the novel end block', () => {
  it('recommends three other books, names cut at 12 characters, asked once', async () => {
    // Five records come in. The first is the thread being read and is dropped, the next three are
    // shown, and book 4 falls past the limit. The 13-character name keeps its first 12 and gains
    // three dots.
    jsonp.mockResolvedValue({
      code: 1,
      thread_list: [
        book('2100601'),
        book('1', '一二三四五六七八九十甲乙丙'),
        book('2', '短', ''),
        book('3'),
        book('4'),
      ],
    })
    aboutSomeBook()
    await settle()
    expect(jsonp.mock.calls[0][1]).toMatchObject({ params: { tid: '2100601', sorts: 2 } })
    expect(names()).toEqual(['一二三四五六七八九十甲乙...', '短', '书3'])
    const first = document.querySelector('.about')!
    expect(['fid', 'domain', 'author_uid', 'tid'].map((name) => first.getAttribute(name))).toEqual([
      '69',
      'hz.zelvane.example',
      '5',
      '1',
    ])
    expect(first.querySelector('img')?.getAttribute('src')).toBe('https://img.example/c.jpg')
    expect(document.querySelectorAll('.about')[1].querySelector('img.no-cover')).not.toBeNull()
    expect(document.querySelector('.a_title')?.textContent).toBe(
      '\u00a0\u00a0\u00a0你的书友们还在看\u00a0\u00a0\u00a0',
    )
    // The second call draws from the kept answer: no new request goes out, and the earlier block
    // is removed before the new one is added.
    aboutSomeBook()
    await settle()
    expect(jsonp).toHaveBeenCalledTimes(1)
    expect(document.querySelectorAll('.all-div')).toHaveLength(1)
  })

  it('shows the block without books for another code', async () => {
    jsonp.mockResolvedValue({ code: 0 })
    aboutSomeBook()
    await settle()
    expect(names()).toEqual([])
    expect(document.querySelector('.all-div .store')?.textContent).toBe('都不喜欢? 去书城逛逛~')
  })

  // Both version parts are compared separately: 7.2 gets the old block because its minor part 2 is
  // below 4, while 5.4 meets both minimums exactly. An empty version also counts as old.
  it.each([
    [[7, 2, 0], true],
    [[5, 4, 0], false],
    [[], true],
  ])('on app %j shows the old store-and-share block: %s', (appVersion, old) => {
    page.config.keyData.appVersion = appVersion
    jsonp.mockResolvedValue({ code: 1, thread_list: [] })
    aboutSomeBook()
    expect(document.querySelector('.loadOld .shareAndstore') !== null).toBe(old)
    expect(jsonp).toHaveBeenCalledTimes(old ? 0 : 1)
  })

  it('goes before the pager in press mode', () => {
    Object.assign(page.config.keyData, { pageMode: 'press', appVersion: [7, 2, 0] })
    // Press mode inserts relative to the pager, so the markup needs one.
    document.body.innerHTML = '<div id="views"><div class="pagen"></div></div>'
    aboutSomeBook()
    expect(document.querySelector('.loadOld')?.nextElementSibling?.className).toBe('pagen')
  })

  // Each row breaks one of the three conditions the entry call checks before it draws or asks.
  it.each([
    ['opened elsewhere', { from: 'normal' }],
    ['before the last page', { current_page: 2 }],
    ['not a novel', { isNovel: 'false' }],
  ])('adds nothing to a novel %s', (_what, change) => {
    Object.assign(page.config.keyData, change)
    aboutSomeBook()
    expect(document.getElementById('views')?.innerHTML).toBe('')
    expect(jsonp).not.toHaveBeenCalled()
  })
})
