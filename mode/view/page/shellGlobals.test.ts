/*
 * Runs the display and shell globals together against a small page, the way the shell would call
 * them. Each test gets a fresh config and fresh markup, calls a global, and then reads the DOM,
 * the shared keyData or the recorded requests. Both network roads are mocked, so a test sets the
 * answer first, calls the global and waits with flush before it looks at the result. Scroll and
 * position tests place elements by hand and must put the window's scroll position back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeShell } from '../../client/easybridge/test-support/fakePage'
import {
  clearModulePage,
  modulePage,
  type ModulePage,
} from '../../thread_content/modules/test-support/modulePage'
import { DISPLAY_GLOBAL_NAMES, SHELL_GLOBAL_NAMES, SHELL_GLOBAL_RECORDS } from './shellGlobalNames'

const serviceGet =
  vi.fn<(path: string, params: Record<string, unknown>, host?: string) => Promise<unknown>>()
// The factory is lifted above the constant, so the mock is wrapped in a function that reads it
// only when a request is made.
vi.mock('../../thread_content/modules/request', () => ({
  serviceGet: (path: string, params: Record<string, unknown>, host?: string) =>
    serviceGet(path, params, host),
}))
const jsonp =
  vi.fn<(url: string, options: { params?: Record<string, unknown> }) => Promise<unknown>>()
vi.mock('../../common/http/jsonp', () => ({
  jsonp: (url: string, options: { params?: Record<string, unknown> }) => jsonp(url, options),
}))

/**
 * Loaded after the mocks are set up, so that nothing in these modules can reach a mock function
 * before it exists.
 */
const { createShellGlobals } = await import('./shellGlobals')
const { createDisplayGlobals } = await import('./displayGlobals')

let page: ModulePage
let globals: ReturnType<typeof createShellGlobals> & ReturnType<typeof createDisplayGlobals>
const getThreadView = vi.fn<(record: unknown) => void>()
const setDistance = vi.fn<(mode: unknown) => void>()
const drawWaiting = vi.fn<() => void>()
/**
 * A timer callback runs only after the pending promise callbacks, so one flush is enough for a
 * mocked answer to work through its chain.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  // A reset also drops the prepared answers, not just the recorded calls, so no answer leaks into
  // the next test.
  serviceGet.mockReset()
  jsonp.mockReset()
  getThreadView.mockReset()
  setDistance.mockReset()
  drawWaiting.mockReset()
  page = modulePage({ fid: '32', tid: '2100101', localCityName: 'hangzhou', cityName: 'hangzhou' })
  globals = {
    ...createDisplayGlobals({ config: page.config, getThreadView, setDistance }),
    ...createShellGlobals({ config: page.config, drawWaiting }),
  }
  // The globals are built before this markup exists, so they have to look elements up when they
  // are called.
  document.body.innerHTML = '<div id="contain"><div id="views"></div></div>'
})

afterEach(clearModulePage)

/** Puts an element at a page position, as the layout would. */
function place(element: Element, top: number, height = 40): void {
  // Positions are given for the page and reported for the window; scrollY is read at each call, so
  // a placed element moves as the page scrolls.
  element.getBoundingClientRect = () =>
    ({ top: top - window.scrollY, height, bottom: top - window.scrollY + height }) as DOMRect
}

it('publishes every global it builds, records as records', () => {
  // Both sides are sorted because order has no meaning here. A name that is listed but not built
  // fails, and so does one that is built but not listed.
  expect(Object.keys(globals).sort()).toEqual(
    [...DISPLAY_GLOBAL_NAMES, ...SHELL_GLOBAL_NAMES, ...Object.keys(SHELL_GLOBAL_RECORDS)].sort(),
  )
  for (const [name, members] of Object.entries(SHELL_GLOBAL_RECORDS)) {
    expect(Object.keys(globals[name as keyof typeof SHELL_GLOBAL_RECORDS]).sort()).toEqual(
      [...members].sort(),
    )
  }
})

describe('setPattern', () => {
  // Columns are the title, the flag, extra keyData, the expected classes, the stored text and the
  // background. The flag comes as text or as a number, but isNight is stored as 'true' or 'false'
  // either way.
  it.each([
    ['"true"', 'true', {}, 'night', 'true', 'rgb(23, 32, 31)'],
    ['1', 1, {}, 'night', 'true', 'rgb(23, 32, 31)'],
    ['"false"', 'false', {}, '', 'false', 'rgb(255, 255, 255)'],
    [
      '"true" on a shelf novel',
      'true',
      { isNovel: 'true', from: 'bookrack' },
      'night night_xs',
      'true',
      'rgb(23, 32, 31)',
    ],
    [
      '0 on a shelf novel',
      0,
      { isNovel: 'true', from: 'bookrack' },
      '',
      'false',
      'rgb(255, 255, 255)',
    ],
  ])('%s', (_name, flag, keyData, classes, stored, background) => {
    Object.assign(page.config.keyData, keyData)
    const on = flag === 'true' || flag === 1
    const shelf = 'from' in keyData
    // The container starts in the opposite state, so a case passes only if the classes are really
    // added or removed.
    document.getElementById('contain')!.className = on ? '' : shelf ? 'night night_xs' : 'night'
    globals.setPattern(flag)
    expect(document.getElementById('contain')?.className).toBe(classes)
    expect(page.config.keyData.isNight).toBe(stored)
    expect(
      getComputedStyle(document.body).backgroundColor || document.body.style.background,
    ).toMatch(new RegExp(`${background.replace(/[()]/g, '\\$&')}|#`))
  })
})

describe('setFontSize', () => {
  // The nested comment matches both the general row and the second-level row. In mode m it first
  // gets 0.34rem and then 14px, so the order of the rows decides its size.
  const texts =
    '<p class="comment">主</p><p class="thread_message">主</p>' +
    '<div class="second-fllow-contain"><p class="comment">楼中楼</p></div>' +
    '<h1 class="subject">题</h1><ul class="broadCast-list"></ul>'
  const sizes = (): string[] =>
    [
      '.comment',
      '.thread_message',
      '.second-fllow-contain .comment',
      '.subject',
      '.broadCast-list',
    ].map((selector) => {
      // querySelector takes the first match, so the plain `.comment` entry reports the main text
      // and not the nested one.
      const element = document.querySelector<HTMLElement>(selector)!
      return `${element.style.fontSize}/${element.style.lineHeight}`
    })

  // Each entry reads size/line height. Subjects and the broadcast list have no line height, so
  // nothing follows the slash, and 0.60rem reads back as 0.6rem. The unknown mode xl leaves the
  // styles alone but is still stored and passed to setDistance.
  it.each([
    ['s', ['0.3rem/0.48rem', '0.3rem/0.48rem', '13px/0.4rem', '0.34rem/', '15px/']],
    ['m', ['0.34rem/0.5rem', '0.34rem/0.5rem', '14px/0.42rem', '0.36rem/', '17px/']],
    ['l', ['0.38rem/0.6rem', '0.38rem/0.6rem', '16px/0.42rem', '0.4rem/', '19px/']],
    ['xl', ['/', '/', '/', '/', '/']],
  ])('"%s"', (mode, expected) => {
    document.getElementById('views')!.innerHTML = texts
    globals.setFontSize(mode)
    expect(sizes()).toEqual(expected)
    expect(setDistance).toHaveBeenCalledWith(mode)
    expect(page.config.keyData.fontSize).toBe(mode)
  })
})

describe('setPageMode and pulling', () => {
  // Page 2 of 3 is before the last, so the load row goes. Each press call appends its own pager,
  // which is why two are expected and why scroll mode has to remove them all.
  it('press mode appends a pager, drops the load row before the last page; scroll removes every pager', () => {
    Object.assign(page.config.keyData, { current_page: 2, maxPage: 3 })
    document.getElementById('views')!.innerHTML = '<div class="loading">加载中</div>'
    globals.setPageMode('press')
    globals.setPageMode('press')
    expect(document.querySelectorAll('#views .pagen')).toHaveLength(2)
    expect(document.querySelector('.loading')).toBeNull()
    expect(document.querySelector('.pagen')?.textContent).toBe('上一页2/3下一页')
    expect(page.config.keyData.pageMode).toBe('press')
    globals.setPageMode('scroll')
    expect(document.querySelectorAll('.pagen')).toHaveLength(0)
    expect([page.config.keyData.pageMode, page.config.keyData.loadMore]).toEqual(['scroll', true])
  })

  // With page 3 of 3 the test current_page < maxPage fails and the load row stays. The disabled
  // link needs all three conditions: a novel, opened from the shelf, on its last page.
  it('disables the next link on the last page of a shelf novel and keeps the load row there', () => {
    Object.assign(page.config.keyData, {
      current_page: 3,
      maxPage: 3,
      isNovel: 'true',
      from: 'bookrack',
    })
    document.getElementById('views')!.innerHTML = '<div class="loading">没有更多了</div>'
    globals.setPageMode('press')
    expect(document.querySelector('.next a')?.className).toBe('disable')
    expect(document.querySelector('.loading')).not.toBeNull()
  })

  // The mode is set on the same keyData that is handed to getThreadView, so the loader can read it
  // from there.
  it('getThreadViewPull loads in pull mode', () => {
    globals.getThreadViewPull()
    expect(page.config.keyData.pageMode).toBe('pull')
    expect(getThreadView).toHaveBeenCalledWith(page.config.keyData)
  })
})

describe('returnAttention', () => {
  const author =
    '<section class="lift-main"><div class="info"><p class="lz_username"></p><p class="post-time"></p></div></section>'

  // An empty answer counts like 'true'. The time line takes the post-time-all class when the
  // button goes.
  it.each(['true', ''])('%j removes the follow button', (answer) => {
    document.getElementById('views')!.innerHTML = author
    document.querySelector('.lz_username')!.innerHTML =
      '<span class="attention J_attention"></span>'
    globals.returnAttention(answer)
    expect(document.querySelector('.J_attention')).toBeNull()
    expect(document.querySelector('.post-time')?.classList.contains('post-time-all')).toBe(true)
  })

  it('another answer adds the button once, however often it comes', () => {
    document.getElementById('views')!.innerHTML = author
    // This is the state that a removal leaves behind; adding the button has to undo it.
    document.querySelector('.post-time')?.classList.add('post-time-all')
    globals.returnAttention('false')
    globals.returnAttention('false')
    expect(document.querySelectorAll('.lz_username .attention.J_attention')).toHaveLength(1)
    expect(document.querySelector('.post-time')?.classList.contains('post-time-all')).toBe(false)
  })

  // The same answer adds a button on an ordinary thread, so only isPrivate makes the difference.
  it('a private thread shows no follow button', () => {
    page.config.keyData.isPrivate = true
    document.getElementById('views')!.innerHTML = author
    globals.returnAttention('false')
    expect(document.querySelector('.J_attention')).toBeNull()
  })
})

describe('voiding a structured post', () => {
  // The cancel control carries the pid that goes into the request; fid and tid come from keyData.
  const post =
    '<h1 class="subject">题</h1><div class="struc"><p>内容</p></div>' +
    '<span class="attention J_struCancel" data-pid="31"></span>'

  it('sends the shell key fields without appdm, then marks the post void', async () => {
    // The `extra` field must not turn up in the request: only the four known key fields are passed
    // on. current_time goes out as the text '1', while sign stays a number.
    const key = {
      client_id: 'c',
      client_secret: 's',
      access_token: 't',
      current_time: 1,
      extra: 'x',
    }
    // The shell answers with JSON text, not an object, so the key has to be parsed before its
    // fields can be used.
    const shell = fakeShell({ answers: { getClientkey: JSON.stringify(key) } })
    Object.assign(window, { WebViewJavascriptBridge: shell.bridge })
    document.getElementById('views')!.innerHTML = post
    jsonp.mockResolvedValue({ code: '1' })
    globals.toConfirm()
    // Both the shell's answer and the request are asynchronous, so the call and its effect on the
    // post show only after the wait.
    await flush()
    expect(jsonp.mock.calls.map(([url, options]) => [url, options.params])).toEqual([
      [
        'https://www.zelvane.example/api/structure/disable',
        {
          tid: '2100101',
          fid: '32',
          pid: '31',
          client_id: 'c',
          client_secret: 's',
          access_token: 't',
          current_time: '1',
          sign: 1,
        },
      ],
    ])
    expect(document.querySelector('.subject')?.textContent).toBe('题（作废）')
    expect(document.querySelector('.struc')?.firstElementChild?.textContent).toBe(
      '帖子过期或失效了',
    )
    expect(document.querySelector<HTMLElement>('.J_struCancel')?.style.display).toBe('none')
  })

  // The undefined row stands for a request that fails; the other is an answer whose code is not
  // '1'.
  it.each([[{ code: '0' }], [undefined]])(
    'another answer (%j) or a failure changes nothing',
    async (answer) => {
      document.getElementById('views')!.innerHTML = post
      if (answer) jsonp.mockResolvedValue(answer)
      else jsonp.mockRejectedValue(new Error('fail'))
      globals.toConfirm()
      await flush()
      expect(document.querySelector('.subject')?.textContent).toBe('题')
    },
  )
})

describe('the second-level channel link', () => {
  it('looks the channel up, marks the channel links and adds the block once', async () => {
    document.getElementById('views')!.innerHTML = '<div class="click-more"></div>'
    serviceGet.mockResolvedValue({ message: 'SUCCESS', set_id: '88', sec_name: '<亲子>' })
    globals.getSecdId()
    await flush()
    expect(serviceGet.mock.calls).toEqual([
      ['/api/app/getRelatedSecId', { cityName: 'hangzhou', fid: '32' }, undefined],
    ])
    // The set id is stored by now, so this call goes straight to the block, finds it present and
    // neither asks nor adds again.
    globals.getSecdId()
    expect(serviceGet).toHaveBeenCalledTimes(1)
    const links = [...document.querySelectorAll('.click-more')]
    // One link was on the page before the lookup and one belongs to the new block; both must carry
    // the found id.
    expect(links.map((link) => link.getAttribute('data-setid'))).toEqual(['88', '88'])
    expect(document.querySelectorAll('#contain > .second-floor-main')).toHaveLength(1)
    // The name holds angle brackets and still reads back whole, because it is escaped before it
    // goes into the markup.
    expect(document.querySelector('.to-view-more')?.textContent).toBe('去[<亲子>]查看更多帖子')
  })

  it('an empty set id adds nothing; a stored one without name gives the default name', async () => {
    serviceGet.mockResolvedValue({ message: 'SUCCESS', set_id: '' })
    globals.getSecdId()
    await flush()
    expect(document.querySelector('.second-floor-main')).toBeNull()
    // Only the id is set, so the link text falls back to the default name.
    page.config.keyData.setId = '9'
    globals.createSecondFloorMain()
    expect(document.querySelector('.to-view-more')?.textContent).toBe('去[Zelvane]查看更多帖子')
  })
})

describe('bottomCommentClick', () => {
  it('jumps to the reply header, back to the content, then to where the reader was in the replies', async () => {
    // The header and the list still wait to be drawn when the reader first taps.
    drawWaiting.mockImplementationOnce(() => {
      // The first tap finds neither element until drawWaiting has run, so the drawing must come
      // before any measuring.
      document.getElementById('views')!.innerHTML =
        '<div id="replyContian-follow"></div><div id="replyContian"></div>'
      place(document.getElementById('replyContian')!, 2000)
      // The header spans 1950 to 2000 and ends where the list begins, so the jump is expected to
      // land on 1950.
      place(document.getElementById('replyContian-follow')!, 1950, 50)
    })
    const frames: FrameRequestCallback[] = []
    // Frames are collected instead of run, so the test decides when the scrolling moves on.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((step) => frames.push(step))
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation((_x, y) => {
      // The mocked scrollTo has to write scrollY itself, since the placed elements and the next
      // tap both depend on it.
      Object.defineProperty(window, 'scrollY', { value: y, configurable: true })
    })
    const run = () => {
      // Each frame is told a time one second ahead, and frames queued by a step run too, until
      // none is left.
      while (frames.length) frames.shift()!(performance.now() + 1000)
    }
    Object.defineProperty(window, 'scrollY', { value: 300, configurable: true })
    globals.bottomCommentClick()
    run()
    expect(window.scrollY).toBe(1950)
    globals.bottomCommentClick()
    run()
    // The second tap returns to 300, the place the reader had left in the content.
    expect(window.scrollY).toBe(300)
    globals.bottomCommentClick()
    run()
    expect(window.scrollY).toBe(1950)
    scrollTo.mockRestore()
    // The overridden scrollY outlives the test, and `place` subtracts it, so later positions would
    // be off without the reset.
    Object.defineProperty(window, 'scrollY', { value: 0, configurable: true })
    vi.restoreAllMocks()
  })
})

describe('addScroll', () => {
  // The depth is the distance between the two tops, 420 - 100 = 320, and the 0 before it is the
  // seconds. After the first code isSend is false, so the second call sends nothing.
  it('sends the read depth at once, once, when the source line is on the first screen', () => {
    document.getElementById('views')!.innerHTML =
      '<section class="lift-main"></section><div class="from-source"><p class="from source"></p></div>'
    place(document.querySelector('.lift-main')!, 100)
    place(document.querySelector('.source')!, 420, 20)
    globals.addScroll()
    globals.addScroll()
    expect(page.codes()).toEqual(['990008_hangzhou_32_2100101_0_320'])
    expect(page.config.isSend).toBe(false)
  })

  it('waits for scrolling when the source line is further down', () => {
    document.getElementById('views')!.innerHTML =
      '<section class="lift-main"></section><div class="from-source"><p class="from source"></p></div>'
    place(document.querySelector('.lift-main')!, 0)
    place(document.querySelector('.source')!, 5000, 20)
    globals.addScroll()
    expect(page.codes()).toEqual([])
    // The line is moved into view, yet the code below reports 5000: the depth was measured when
    // addScroll was called, not at the scroll. The second scroll event finds isSend already off.
    place(document.querySelector('.source')!, 100, 20)
    window.dispatchEvent(new Event('scroll'))
    window.dispatchEvent(new Event('scroll'))
    expect(page.codes()).toEqual(['990008_hangzhou_32_2100101_0_5000'])
  })
})

describe('getOnlyDeviceID', () => {
  // The style is the test group plus one, as text: '0' gives '1' and 1 gives '2'. The number 0, an
  // empty text and a missing field all leave the style unset, so the type of a zero matters.
  it.each([
    [{ ab_test: '0' }, '1'],
    [{ ab_test: 1 }, '2'],
    [{ ab_test: 0 }, undefined],
    [{ ab_test: '' }, undefined],
    [{}, undefined],
  ])('%j gives the tag style %j', async (answer, style) => {
    serviceGet.mockResolvedValue(answer)
    globals.getOnlyDeviceID('dev-1', '')
    await flush()
    expect(page.config.keyData.ThreadTagStyleType).toBe(style)
    // The empty second argument names no host, so the request goes to the page's own.
    expect(serviceGet.mock.calls[0]).toEqual([
      '/api/app/getAppUserABTest',
      { device: 'dev-1' },
      'www.zelvane.example',
    ])
  })

  it('asks a product host the shell names, and the page host for any other', () => {
    serviceGet.mockResolvedValue({})
    // Capitals and the closing dot do not stop a host from being recognised; it is asked in lower
    // case and without the dot.
    globals.getOnlyDeviceID('dev-1', 'EXAPI.zelvane.example.')
    globals.getOnlyDeviceID('dev-1', 'evil.example')
    expect(serviceGet.mock.calls.map((call) => call[2])).toEqual([
      'exapi.zelvane.example',
      'www.zelvane.example',
    ])
  })
})
