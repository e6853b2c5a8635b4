/*
 * Checks when the page tells the shell to switch its swipe-back gesture on or off. Blocks with
 * chosen positions are added to the document, each call of the function acts as one scroll, and
 * the values the shell received are compared in order. The flag in the page configuration decides
 * whether a change is worth sending. The module also remembers each carousel's last visibility, so
 * it is loaded anew for every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeShell, type FakeShell } from '../../client/easybridge/test-support/fakePage'
import { connectWebViewJavascriptBridge } from '../bridge/connectors'
import type { ClassicKeyData } from './page'

type TestWindow = {
  config?: { keyData: ClassicKeyData }
  WebViewJavascriptBridge?: unknown
  connectWebViewJavascriptBridge?: unknown
}
const page = window as unknown as TestWindow

let enableSwipeBack: typeof import('./swipeBack').enableSwipeBack
let shell: FakeShell
const sent = () =>
  shell.calls.filter((call) => call.name === 'enableSwipeBack').map((call) => call.args[0])

/** A block with children whose top lies `top` pixels below the top of the view. */
function block(className: string, top: number, inner = ''): HTMLElement {
  const element = document.createElement('div')
  element.className = className
  // A shop list without children is ignored, so a block gets a child unless the case brings its
  // own content.
  element.innerHTML = inner || '<span></span>'
  element.getBoundingClientRect = () => ({ top, height: 200 }) as DOMRect
  document.body.append(element)
  return element
}

function moveTo(element: HTMLElement, top: number): void {
  element.getBoundingClientRect = () => ({ top, height: 200 }) as DOMRect
}

beforeEach(async () => {
  vi.resetModules()
  ;({ enableSwipeBack } = await import('./swipeBack'))
  shell = fakeShell()
  page.WebViewJavascriptBridge = shell.bridge
  page.connectWebViewJavascriptBridge = connectWebViewJavascriptBridge
  // With blocks 200 high and a window of 800, a block is out of view when its top is below -200 or
  // above 800.
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800)
})
afterEach(() => {
  document.body.innerHTML = ''
  delete page.config
  delete page.WebViewJavascriptBridge
  delete page.connectWebViewJavascriptBridge
})

describe('enableSwipeBack', () => {
  it('with a value stores and sends it as it is', () => {
    page.config = { keyData: { enableSwipeBack: true } }
    enableSwipeBack(false)
    expect(page.config.keyData.enableSwipeBack).toBe(false)
    expect(sent()).toEqual([false])
  })

  it.each([
    [false, [true]],
    [true, []],
  ])('a page without carousels and the flag %s sends %j over two scrolls', (flag, expected) => {
    // A flag of false differs from the wanted true, so the first call sends it and updates the
    // flag; the second call finds nothing to change.
    page.config = { keyData: { enableSwipeBack: flag } }
    enableSwipeBack()
    enableSwipeBack()
    expect(sent()).toEqual(expected)
  })

  it('tells the shell only the changes as the carousels scroll in and out', () => {
    page.config = { keyData: { enableSwipeBack: false } }
    // The shop list ends at -500 + 200 = -300, above the view, and the pictures start at 1200,
    // below it. Both are out, so the gesture goes on.
    const shops = block('shop-list', -500)
    block('pic-view', 1200, '<div class="swiper-wrapper"><div class="swiper-slide"></div></div>')
    enableSwipeBack()
    enableSwipeBack()
    expect(sent()).toEqual([true])
    moveTo(shops, 300)
    enableSwipeBack()
    enableSwipeBack()
    expect(sent()).toEqual([true, false])
    // A top of 900 lies past the window's 800, so the list counts as out of view again.
    moveTo(shops, 900)
    enableSwipeBack()
    expect(sent()).toEqual([true, false, true])
  })

  it('counts a picture carousel only once it has slides', () => {
    page.config = { keyData: { enableSwipeBack: true } }
    // The block is in view at 100, but without slides it is not measured and keeps its starting
    // state of out of view.
    const pictures = block('pic-view', 100, '<div class="swiper-wrapper"></div>')
    enableSwipeBack()
    expect(sent()).toEqual([])
    pictures.querySelector('.swiper-wrapper')?.append(document.createElement('div'))
    enableSwipeBack()
    expect(sent()).toEqual([false])
  })
})
