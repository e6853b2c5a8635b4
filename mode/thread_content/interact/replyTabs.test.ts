/*
 * Sends hand-made click events through the tap dispatcher and checks what the handlers leave in
 * the page config, the DOM and the calls to the shell. Sort items and reply tabs share one path:
 * move the highlight, empty the list, reset paging, then ask getThreadView for the first page.
 * That last call is mocked, so the tests see the config as the request would find it. Config and
 * DOM are rebuilt before each test because the handlers change them in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearModulePage, modulePage, type ModulePage } from '../modules/test-support/modulePage'
import { replyBindings } from './replyBindings'
import { getOnlyLookThePoster, getRender, tabInit } from './replyTabs'
import { dispatchTap } from './tapBindings'

let page: ModulePage
const getThreadView = vi.fn<(record: unknown) => void>()

const header =
  '<div id="replyContian-follow"><span class="reply active-tab" data-type="1">回复20</span>' +
  '<span class="reply" data-type="2">只看楼主</span><div class="reply-tab-wrap fr"><ul>' +
  '<li class="active" data-text="最早" data-type="old"><span>最早</span></li>' +
  '<li data-text="最新" data-type="new"><span>最新</span></li>' +
  '<li data-text="最热" data-type="hot"><span>最热</span></li></ul></div></div>'

function tap(element: Element): void {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true })
  // The event goes straight to dispatchTap without passing through the DOM, so its target would
  // stay null unless defined here.
  Object.defineProperty(event, 'target', { value: element })
  dispatchTap(replyBindings, event)
}

const activeTabs = (): string[] =>
  [...document.querySelectorAll('#replyContian-follow .active-tab')].map(
    (tab) => tab.textContent ?? '',
  )

beforeEach(() => {
  // Paging starts away from its reset values (page 3, loadMore true, a non-zero nextDate), so a
  // reset that did nothing would fail the checks.
  page = modulePage({
    appVersion: [9, 3, 6],
    sortBy: 0,
    nextDate: 1700000000,
    page: 3,
    loadMore: true,
  })
  page.config.yhqData.uid = '20201'
  getThreadView.mockReset()
  window.scrollTo = vi.fn()
  Object.assign(window, { getThreadView, ttclickAdd: undefined })
  // The .loading line carries noMore and not noData, which sends getRender down the branch that
  // empties the list.
  document.body.innerHTML =
    `<div id="views"><section class="lift-main">主楼</section>${header}` +
    '<div id="replyContian"><section class="lift">楼层</section></div>' +
    '<div class="loading noMore"><p>已加载全部评论</p></div><div class="seeMod"></div>' +
    '<a class="second-floor-main"></a></div>'
})

afterEach(() => {
  clearModulePage()
  Reflect.deleteProperty(window, 'getThreadView')
})

describe('the sort choices', () => {
  it.each([
    ['old', 0, 1700000000, '410402'],
    ['new', 1, 0, '410400'],
    ['hot', 2, 1700000000, '410401'],
  ])('%s asks for order %i and sends %s', (type, sortBy, nextDate, code) => {
    const item = document.querySelector(`li[data-type="${type}"]`)!
    tap(item)
    const { keyData, interactData } = page.config
    expect({
      sortForm: keyData.sortForm,
      sortBy: keyData.sortBy,
      nextDate: keyData.nextDate,
    }).toEqual({
      sortForm: type,
      sortBy,
      nextDate,
    })
    // loadMore is reset to the string 'false', not the boolean, because loadNext in scrolling.ts
    // compares it with the string 'true'.
    expect({
      loadMore: keyData.loadMore,
      page: keyData.page,
      item_count: keyData.item_count,
    }).toEqual({
      loadMore: 'false',
      page: 1,
      item_count: 0,
    })
    expect([interactData.replyTabClick, interactData.replyScroll]).toEqual([true, true])
    expect(page.codes()).toEqual([code])
    expect([...document.querySelectorAll('.reply-tab-wrap .active')]).toEqual([item])
    expect(getThreadView).toHaveBeenCalledWith(keyData)
  })

  it('keeps the sort when no type is given', () => {
    page.config.keyData.sortForm = 'hot'
    page.config.keyData.sortBy = 2
    tabInit()
    expect([page.config.keyData.sortForm, page.config.keyData.sortBy]).toEqual(['hot', 2])
    expect(page.codes()).toEqual([])
  })
})

describe('getRender', () => {
  it('empties the reply list under its height and shows the loading line', () => {
    page.config.keyData.canshow = false
    getRender()
    const list = document.getElementById('replyContian')!
    expect(list.innerHTML).toBe('<div class="tab-wrap-loading"><p>加载中.....</p></div>')
    expect(list.style.minHeight).toMatch(/px$/)
    expect(document.querySelectorAll('.loading, .seeMod, .second-floor-main')).toHaveLength(0)
    expect(page.config.keyData.canshow).toBe(true)
    expect(document.querySelector('.lift-main')).not.toBeNull()
  })

  it('empties only the no-reply line when there is one', () => {
    // The noData class selects the other branch: the floor in the list survives and the loading
    // line is appended after it.
    document.querySelector('.loading')!.className = 'loading noData'
    getRender()
    expect(document.querySelector('.noData')?.innerHTML).toBe('')
    expect(document.querySelector('#replyContian .lift')).not.toBeNull()
  })
})

describe('only the poster', () => {
  it('switches on from the tab, reloads and tells the shell', () => {
    tap(document.querySelector('.reply[data-type="2"]')!)
    expect(page.config.keyData.authorUid).toBe('20201')
    expect(activeTabs()).toEqual(['只看楼主'])
    expect(getThreadView).toHaveBeenCalledTimes(1)
    expect(page.argsOf('getThreadAuthorView')).toEqual([['true']])
    expect(document.querySelector('.second-floor-main')).toBeNull()
  })

  // 9.0.2 joins to 902, below the 903 the tab needs. The second row passes the version check and
  // stops at the active-tab class instead.
  it.each([
    ['an app below 9.0.3', [9, 0, 2], '.reply[data-type="2"]'],
    ['the active tab', [9, 3, 6], '.reply[data-type="1"]'],
  ])('does nothing on %s', (_what, appVersion, selector) => {
    page.config.keyData.appVersion = appVersion
    tap(document.querySelector(selector)!)
    expect(getThreadView).not.toHaveBeenCalled()
    expect(page.shell.calls).toEqual([])
  })

  it('works on an app whose user agent has no version', () => {
    // An empty version list must not compare as below 903, or the tap would be ignored on such an
    // app.
    page.config.keyData.appVersion = []
    tap(document.querySelector('.reply[data-type="2"]')!)
    expect(page.argsOf('getThreadAuthorView')).toEqual([['true']])
  })

  it('flips both tabs when the shell calls it, whatever the mode', () => {
    // The tab classes are toggled, not derived from the flag, so even 'false' moves the highlight
    // off the tab that was active. authorUid does follow the flag.
    getOnlyLookThePoster('false')
    expect(activeTabs()).toEqual(['只看楼主'])
    expect(page.config.keyData.authorUid).toBe('0')
    getOnlyLookThePoster('true')
    expect(activeTabs()).toEqual(['回复20'])
    expect(page.config.keyData.authorUid).toBe('20201')
    expect(page.config.keyData.sortBy).toBe(0)
    // chooseTab is what reports to the shell, so a call that comes from the shell is not echoed
    // back to it.
    expect(page.shell.calls.filter((call) => call.name === 'getThreadAuthorView')).toEqual([])
  })
})
