import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DEFAULT_HOST } from './config'
import { goToUserHim, handleLink, linkAnalysis, openNewPage, toMedalPage, toTagList } from './link'

const { callHandler, cityBrain } = vi.hoisted(() => ({
  callHandler: vi.fn(),
  cityBrain: { value: false },
}))

vi.mock('../client/easybridge', () => ({ default: { callHandler } }))
vi.mock('./utils', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./utils')>()),
  isCityBrainByUA: () => cityBrain.value,
}))

beforeEach(() => {
  callHandler.mockReset()
  callHandler.mockResolvedValue(undefined)
  cityBrain.value = false
})

afterEach(() => {
  document.body.innerHTML = ''
})

const routed = () => callHandler.mock.calls.map(([name, params]) => [name, params])

describe('link operations', () => {
  it.each<[string, () => void, [string, Record<string, unknown>][]]>([
    [
      'a root path on a site',
      () => linkAnalysis('/thread-1.html', 'taizhou.zelvane.example'),
      [['linkAnalysis', { url: 'https://taizhou.zelvane.example/thread-1.html' }]],
    ],
    [
      'a root path without a site',
      () => linkAnalysis('/thread-1.html'),
      [['linkAnalysis', { url: '/thread-1.html' }]],
    ],
    [
      'a full address',
      () => linkAnalysis('https://m.zelvane.example/a', 'taizhou.zelvane.example'),
      [['linkAnalysis', { url: 'https://m.zelvane.example/a' }]],
    ],
    ['an empty address', () => linkAnalysis(''), []],
    [
      'a user on a site',
      () => goToUserHim('5566', 'www.zelvane.example'),
      [['linkAnalysis', { url: '//www.zelvane.example/wap/user/profile/index?uid=5566' }]],
    ],
    [
      'a user without a site',
      () => goToUserHim(5566),
      [['linkAnalysis', { url: '/wap/user/profile/index?uid=5566' }]],
    ],
    [
      'a medal wall',
      () => toMedalPage('5566', 'hangzhou'),
      [['linkAnalysis', { url: `//${DEFAULT_HOST}/app/user/medal-5566-1.html?cityName=hangzhou` }]],
    ],
    [
      'a tag list',
      () => toTagList('42', 'www.zelvane.example'),
      [['linkAnalysis', { url: 'https://www.zelvane.example/newtag-thread-42-1' }]],
    ],
    [
      'a web page',
      () => openNewPage('https://m.zelvane.example/x'),
      [['createWebPage', { title: '', url: 'https://m.zelvane.example/x' }]],
    ],
    [
      'a titled web page',
      () => openNewPage('https://m.zelvane.example/x', '活动'),
      [['createWebPage', { title: '活动', url: 'https://m.zelvane.example/x' }]],
    ],
  ])('routes %s', (_name, call, expected) => {
    call()
    expect(routed()).toEqual(expected)
  })

  it('opens no user page inside the city-brain client', () => {
    cityBrain.value = true
    goToUserHim('5566', 'www.zelvane.example')
    expect(callHandler).not.toHaveBeenCalled()
  })
})

describe('handleLink', () => {
  function tap(html: string, selector: string) {
    document.body.innerHTML = `<div class="post">${html}</div>`
    const target = document.querySelector(selector) as Element
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    Object.defineProperty(event, 'target', { value: target })
    handleLink(event)
    return event
  }

  it.each<[string, string, string, boolean, string[]]>([
    [
      'a picture inside a web link',
      '<a href="https://m.zelvane.example/t"><img src="x.png"></a>',
      'img',
      true,
      ['https://m.zelvane.example/t'],
    ],
    [
      'a span inside a path link',
      '<a href="/thread-9-1.html"><span>看帖</span></a>',
      'span',
      true,
      ['/thread-9-1.html'],
    ],
    [
      'the link itself',
      '<a href="http://m.zelvane.example/t">t</a>',
      'a',
      true,
      ['http://m.zelvane.example/t'],
    ],
    ['a script link', '<a href="javascript:alert(1)">x</a>', 'a', true, []],
    ['a fragment link', '<a href="#top"><b>顶部</b></a>', 'b', true, []],
    ['a link without an address', '<a><b>空</b></a>', 'b', true, []],
    ['plain text', '<p><span>正文</span></p>', 'span', false, []],
  ])('on %s', (_name, html, selector, cancelled, urls) => {
    const event = tap(html, selector)
    expect(event.defaultPrevented).toBe(cancelled)
    expect(callHandler.mock.calls).toEqual(urls.map((url) => ['linkAnalysis', { url }]))
  })
})
