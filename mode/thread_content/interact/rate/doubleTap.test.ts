/*
 * Drives the main post's double tap with hand-made touch events against a faked request, a faked
 * shell and two page callbacks. Touches go straight to the handlers that createDoubleTap returns,
 * so the delegated listeners on the document play no part here. Fake timers stand in for the
 * clock, because both the window between the touches and the stages of the heart animation are
 * timeouts. Each test must put its markup in the body before it touches, since the touch target is
 * looked up there. The last cases call praiseText directly with a fixed random source.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearModulePage, modulePage, type ModulePage } from '../../modules/test-support/modulePage'

/**
 * The mock factory below is hoisted above this constant, so it wraps the call in an arrow
 * function: serviceGet is read when a request goes out, not when the module is replaced.
 */
const serviceGet = vi.fn<(path: string, params: Record<string, unknown>) => Promise<unknown>>()
vi.mock('../../modules/request', () => ({
  serviceGet: (path: string, params: Record<string, unknown>) => serviceGet(path, params),
}))

const { createDoubleTap, praiseText } = await import('./doubleTap')

let page: ModulePage
const getCount = vi.fn<(pids: string[], keys: string[]) => void>()
const getZanOppose = vi.fn<(pid: string) => void>()

/**
 * The praised state is read from data-rated in the praise list, while `extra` lands on the
 * paragraph that the touches report as their target.
 */
const mainPost = (rated: string, extra = ''): string =>
  `<section class="lift-main section" data-pid="31"><article><div class="heart"></div><p class="t${extra}">文字</p></article>` +
  `<div class="zan-list"><div class="J_ratezan" data-rated="${rated}"></div></div></section>`

const touch = (fingers = 1): TouchEvent => {
  const event = new TouchEvent('touchstart', {
    touches: Array.from({ length: fingers }, () => ({}) as Touch),
  })
  // An event that was never dispatched has a null target, and the handler checks the target's
  // class for red packet marks, so the target is defined by hand.
  Object.defineProperty(event, 'target', { value: document.querySelector('.t') })
  return event
}

beforeEach(() => {
  vi.useFakeTimers()
  serviceGet.mockReset()
  getCount.mockReset()
  getZanOppose.mockReset()
  page = modulePage({ fid: '32', tid: '2100101', uid: '10086', likeData: '' })
  Object.assign(window, { getListFn: { getCount }, getZanOppose })
})

afterEach(() => {
  vi.useRealTimers()
  delete (window as { getListFn?: unknown }).getListFn
  delete (window as { getZanOppose?: unknown }).getZanOppose
  clearModulePage()
})

/**
 * The default argument makes fresh handlers on every call, so the touch count starts at 0 and the
 * second touch is the one that praises.
 */
function doubleTap(handlers = createDoubleTap()): void {
  const main = document.querySelector('.lift-main')!
  handlers.touchStart(main, touch())
  handlers.touchStart(main, touch())
}

describe('double-tap praise of the main post', () => {
  it('praises, plays the heart, toasts at 600 ms and reloads counts and lists at once', async () => {
    serviceGet.mockResolvedValue({})
    document.body.innerHTML = mainPost('false')
    doubleTap()
    // Advancing by 0 ms lets the resolved request continue without moving the clock, so the
    // heart's timeouts all count from this moment.
    await vi.advanceTimersByTimeAsync(0)
    expect(serviceGet.mock.calls[0]?.[1]).toMatchObject({ pid: '31', prestige: 1 })
    expect(page.argsOf('refreshZan')).toEqual([[true]])
    expect(getCount).toHaveBeenCalledWith(['31'], ['2100101_31'])
    expect(getZanOppose).toHaveBeenCalledWith('31')
    expect(page.codes()).toEqual(['410431_32_2100101'])
    const heart = document.querySelector<HTMLElement>('.heart')!
    expect(heart.style.display).toBe('block')
    await vi.advanceTimersByTimeAsync(400)
    expect(heart.classList.contains('is-active')).toBe(true)
    expect(page.shell.toasts()).toEqual([])
    // 400 + 200 ms reaches the toast at 600; the 1400 ms further down reach 2000, where the heart
    // is hidden and loses its class.
    await vi.advanceTimersByTimeAsync(200)
    expect(page.shell.toasts()).toEqual(['点赞成功'])
    await vi.advanceTimersByTimeAsync(1400)
    expect([heart.style.display, heart.classList.contains('is-active')]).toEqual(['none', false])
  })

  // The praised check comes before the first await, so the toast is there without advancing any
  // timer.
  it('an already praised main post toasts "已点赞" and sends nothing', () => {
    document.body.innerHTML = mainPost('true')
    doubleTap()
    expect(page.shell.toasts()).toEqual(['已点赞'])
    expect(serviceGet).not.toHaveBeenCalled()
  })

  it.each([
    ['a private thread', () => (page.config.keyData.isPrivate = true), mainPost('false')],
    ['a signed-out reader', () => (page.config.keyData.uid = 0), mainPost('false')],
    ['a diary main post', () => undefined, `<div class="diaryContent">${mainPost('false')}</div>`],
    ['a red packet that cannot open', () => undefined, mainPost('false', ' not-open-hongbao')],
  ])('does nothing in %s', (_name, arrange, markup) => {
    arrange()
    document.body.innerHTML = markup
    doubleTap()
    expect(serviceGet).not.toHaveBeenCalled()
    expect(page.shell.toasts()).toEqual([])
  })

  // The count goes 1, back to 0 by the move, 1 again, 0 by the 500 ms timeout, then 1. The
  // two-finger touch returns before counting, so the count never gets to 2.
  it('a move or 500 ms between the touches cancels it, and two fingers never count', () => {
    document.body.innerHTML = mainPost('false')
    const main = document.querySelector('.lift-main')!
    const handlers = createDoubleTap()
    handlers.touchStart(main, touch())
    handlers.touchMove()
    handlers.touchStart(main, touch())
    vi.advanceTimersByTime(500)
    handlers.touchStart(main, touch())
    handlers.touchStart(main, touch(2))
    expect(serviceGet).not.toHaveBeenCalled()
  })

  it.each([
    [{ error: '2060815' }, '今日点赞已用完'],
    [{ error: '2060803' }, '该帖子已关闭点赞功能'],
    [{ error: '1' }, '点赞失败'],
  ])('a refusal %j toasts %s and leaves the display', async (answer, text) => {
    serviceGet.mockResolvedValue(answer)
    document.body.innerHTML = mainPost('false')
    doubleTap()
    // 2000 ms covers every timeout of the heart animation, so a single toast also shows that no
    // success toast follows the refusal.
    await vi.advanceTimersByTimeAsync(2000)
    expect(page.shell.toasts()).toEqual([text])
    expect(page.argsOf('refreshZan')).toEqual([])
  })

  it('asks the shell whether verification comes first', () => {
    const shell = page.shell
    document.body.innerHTML = mainPost('false')
    const asked = vi.fn(() => true)
    Object.assign(window, { WebViewJavascriptBridge: { awardeNeedRenzhen: asked } })
    doubleTap()
    // The first touch returns before the question is put, so two touches ask once.
    expect(asked).toHaveBeenCalledTimes(1)
    expect(serviceGet).not.toHaveBeenCalled()
    Object.assign(window, { WebViewJavascriptBridge: shell.bridge })
  })

  // With three texts, 0 picks index 0, and 0.99 gives floor(2.97) = 2, the last one.
  it.each([
    ['', 0.3, '点赞成功'],
    ['好赞,再赞一个,棒', 0, '好赞'],
    ['好赞,再赞一个,棒', 0.99, '棒'],
  ])('the toast text of %j at %d', (texts, random, text) => {
    expect(praiseText(texts, () => random)).toBe(text)
  })
})
