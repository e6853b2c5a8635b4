/*
 * Checks when scrolling or dragging starts the next page's load, what else the scroll handler does
 * on the way, and which reading position ends up in localStorage. The load decision rests on three
 * window and body measures, so layout() fakes them and each test picks numbers around a threshold.
 * Handlers pass state to each other through interactData: offScroll is the load lock and img_lazy
 * records a drag down. Loads are counted on a mocked getThreadView, which never clears the lock,
 * so a test that needs it open must do that itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearModulePage, modulePage, type ModulePage } from '../modules/test-support/modulePage'
import { saveReadingPosition } from './paging'
import { createScrollHandlers, loadNext } from './scrolling'

let page: ModulePage
const getThreadView = vi.fn<(record: unknown) => void>()

/** Window and body geometry as the layout would give it. */
function layout(scrollY: number, innerHeight: number, bodyHeight: number): void {
  // The properties must stay configurable, since layout() runs several times in one test and would
  // throw when redefining them.
  Object.defineProperty(window, 'scrollY', { value: scrollY, configurable: true })
  Object.defineProperty(window, 'innerHeight', { value: innerHeight, configurable: true })
  Object.defineProperty(document.body, 'clientHeight', { value: bodyHeight, configurable: true })
}

beforeEach(() => {
  page = modulePage({ tid: '2100101', fid: '32', pageMode: 'scroll' })
  getThreadView.mockReset()
  Object.assign(window, { getThreadView })
})

afterEach(() => {
  // The faked measures sit on window and body themselves and would otherwise carry over into the
  // next test.
  layout(0, 812, 0)
  delete (window as { getThreadView?: unknown }).getThreadView
  localStorage.clear()
  clearModulePage()
})

describe('loadNext', () => {
  // The distance is offset + window height - body height, and a load needs it to be at least the
  // threshold. 1188 + 812 - 2300 = -300 loads, while 1187 gives -301 and does not. Novels use
  // -200, or 0 when opened from the introduction beyond page 4, where 1487 gives -1 and stays
  // idle.
  it.each([
    ['300 px before the end', 'scroll', 1188, 812, 2300, {}, true],
    ['301 px before the end', 'scroll', 1187, 812, 2300, {}, false],
    ['at offset 0 a scroll never loads', 'scroll', 0, 812, 500, {}, false],
    ['at offset 0 a drag loads a short page', 'touch', 0, 812, 500, {}, true],
    ['a novel: 200 px', 'scroll', 1288, 812, 2300, { isNovel: 'true' }, true],
    ['a novel: not 201 px', 'scroll', 1287, 812, 2300, { isNovel: 'true' }, false],
    [
      'a novel from its introduction beyond page 4: only at the very end',
      'scroll',
      1487,
      812,
      2300,
      { isNovel: 'true', from: 'introduction', page: 5 },
      false,
    ],
    ['press mode', 'touch', 1488, 812, 2300, { pageMode: 'press' }, false],
  ] as const)('%s', (_name, type, offset, height, body, keyData, loads) => {
    Object.assign(page.config.keyData, keyData)
    layout(offset, height, body)
    loadNext(type)
    expect(getThreadView).toHaveBeenCalledTimes(loads ? 1 : 0)
    // The lock is taken only once the distance check has passed, so a rejected gesture leaves
    // later ones free to load.
    expect(page.config.interactData.offScroll).toBe(loads)
  })

  it('locks while loading, keeps the lock on the last page, and marks a continued list', () => {
    page.config.keyData.loadMore = 'true'
    page.config.keyData.anchorPid = '9'
    layout(1500, 812, 2300)
    loadNext('scroll')
    loadNext('scroll')
    expect(getThreadView).toHaveBeenCalledTimes(1)
    expect(page.config.keyData.anchorPid).toBe('0')
    expect(page.config.interactData.replyTabClick).toBe(true)
    // Opens the lock by hand. With isLast set, loadNext takes it again and returns before the
    // request, which stops further attempts at the end of the thread.
    page.config.interactData.offScroll = false
    page.config.interactData.isLast = true
    loadNext('scroll')
    expect(getThreadView).toHaveBeenCalledTimes(1)
    expect(page.config.interactData.offScroll).toBe(true)
  })

  it('a loadMore kept as a flag leaves replyTabClick alone; the introduction case loads on the last page', () => {
    Object.assign(page.config.keyData, {
      loadMore: true,
      isNovel: 'true',
      from: 'introduction',
      page: 6,
    })
    // With threshold 0 the last-page check is skipped, and 1488 + 812 - 2300 = 0 just reaches it,
    // so the request still goes out.
    page.config.interactData.isLast = true
    layout(1488, 812, 2300)
    loadNext('scroll')
    expect(getThreadView).toHaveBeenCalledTimes(1)
    expect(page.config.interactData.replyTabClick).toBe(false)
  })
})

describe('the scroll handler', () => {
  it('switches the title bar once per change, and never on the reply page', () => {
    const handlers = createScrollHandlers()
    // Against a window height of 812, the bar changes at 900 (hide) and at 500 (show). 100, 1000
    // and 400 repeat the state already held and send nothing.
    for (const offset of [100, 900, 1000, 500, 400]) {
      layout(offset, 812, 5000)
      handlers.scroll()
    }
    expect(page.argsOf('hideTitleContent')).toEqual([[true], [false]])
    Object.assign(window, { pageMode: 'reply' })
    layout(900, 812, 5000)
    // New handlers start with the bar shown, so offset 900 would send a call here if the reply
    // page did not prevent it.
    createScrollHandlers().scroll()
    expect(page.argsOf('hideTitleContent')).toHaveLength(2)
    delete (window as { pageMode?: unknown }).pageMode
  })

  it('loads held-back pictures only after a drag down, and closes operate menus', () => {
    document.body.innerHTML =
      '<span class="befor_lazy" data-src="/a.jpg"></span><div class="J_lazyHeight"></div><div class="J_operate"></div>'
    const handlers = createScrollHandlers()
    layout(10, 812, 5000)
    handlers.scroll()
    expect(document.querySelector('.befor_lazy img')).toBeNull()
    expect(document.querySelector('.J_operate')).toBeNull()
    // The finger moves from 100 to 300, so old minus current is -200. That is not an upward drag,
    // so touchMove sets img_lazy instead of loading.
    handlers.touchStart(new TouchEvent('touchstart', { touches: [{ clientY: 100 } as Touch] }))
    handlers.touchMove(new TouchEvent('touchmove', { touches: [{ clientY: 300 } as Touch] }))
    expect(page.config.interactData.img_lazy).toBe(true)
    handlers.scroll()
    const holder = document.querySelector('span')
    expect(holder?.className).toBe('')
    expect(holder?.querySelector('img')?.getAttribute('src')).toBe('/a.jpg')
    expect(document.querySelector('.J_autoHeight')).not.toBeNull()
  })

  it('an upward drag loads the next page', () => {
    const handlers = createScrollHandlers()
    // Offset 0 would rule out a scroll, but a touch counts there, and 0 + 812 - 500 = 312 is well
    // past the -300 threshold.
    layout(0, 812, 500)
    handlers.touchStart(new TouchEvent('touchstart', { touches: [{ clientY: 300 } as Touch] }))
    handlers.touchMove(new TouchEvent('touchmove', { touches: [{ clientY: 100 } as Touch] }))
    expect(getThreadView).toHaveBeenCalledTimes(1)
    expect(page.config.interactData.img_lazy).toBe(false)
  })
})

describe('the reading position', () => {
  // With nothing stored this parses 'null' and gives undefined, which is what the rows without a
  // saved position expect.
  const stored = (): unknown => JSON.parse(localStorage.getItem('PAGE_MAP') ?? 'null')?.data

  // Positions are keyed by thread id. Page 1 is not saved, nor is the page already held in
  // localItem, whose page may be a number or a string.
  it.each([
    ['nothing rendered yet', false, 3, {}, undefined],
    ['page 1 only', true, 1, {}, undefined],
    ['page 2', true, 2, {}, { '2100101': { pid: '32000020', page: 2, fid: '32' } }],
    [
      'a saved page 3, now on page 3',
      true,
      3,
      { isLocalpage: true, localItem: { page: 3 } },
      undefined,
    ],
    [
      'a saved page 3, now on page 4',
      true,
      4,
      { isLocalpage: true, localItem: { page: '3' } },
      { '2100101': { pid: '32000020', page: 4, fid: '32' } },
    ],
  ])('%s', (_name, rendered, current, keyData, saved) => {
    document.body.innerHTML = rendered ? '<div class="liftPid"></div>' : ''
    // maxPage 9 keeps these rows away from the last page, where next_pid is saved instead of
    // current_pid.
    Object.assign(page.config.keyData, {
      current_page: current,
      maxPage: 9,
      current_pid: '32000020',
      ...keyData,
    })
    saveReadingPosition()
    expect(stored()).toEqual(saved)
  })

  it('on the last page saves the next floor', () => {
    document.body.innerHTML = '<div class="liftPid"></div>'
    Object.assign(page.config.keyData, {
      current_page: 2,
      maxPage: 2,
      current_pid: '1',
      next_pid: '2',
    })
    saveReadingPosition()
    expect(stored()).toEqual({ '2100101': { pid: '2', page: 2, fid: '32' } })
  })
})
