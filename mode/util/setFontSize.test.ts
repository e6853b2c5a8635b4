/*
 * Exercises setFontSize along its two paths: a page with a width is sized at once, and a page of
 * width 0 is sized from what the fake shell answers. A test lays out the page first, installs a
 * shell where it needs one, and calls setFontSize last. The outcome is read from the root
 * element's style, `_winWidth` and local storage, which the tests share and which are therefore
 * reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { connectWebViewJavascriptOpenBridge } from './bridge/connectors'
import { rootFontSize, setFontSize, WEBVIEW_WIN_WIDTH } from './setFontSize'
import { installFakeShell, type FakeShell } from './test-support/fakeShell'

const globals = window as unknown as Record<string, unknown>
let shell: FakeShell | undefined

/**
 * The body is fixed at 0, so a document width of 0 falls through to the window's. These overrides
 * are not undone afterwards, so each test has to lay out its own page.
 */
function layOut(documentWidth: number, { inner = documentWidth, dpr = 3 } = {}): void {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: documentWidth,
    configurable: true,
  })
  Object.defineProperty(document.body, 'clientWidth', { value: 0, configurable: true })
  Object.defineProperty(window, 'innerWidth', { value: inner, configurable: true })
  Object.defineProperty(window, 'devicePixelRatio', { value: dpr, configurable: true })
}

const rootSize = (): string => document.documentElement.style.fontSize

beforeEach(() => {
  document.documentElement.style.fontSize = ''
  delete globals._winWidth
  localStorage.clear()
})

afterEach(() => {
  shell?.uninstall()
  shell = undefined
  delete globals.connectWebViewJavascriptBridge
})

describe('setFontSize', () => {
  it.each([
    [375, '50px'],
    [360, '48px'],
    [414, '55.2px'],
    [749, '99.86666666666666px'],
    [750, '100px'],
    [1024, '100px'],
  ])('a page %i pixels wide gets a root size of %s', (width, size) => {
    expect(rootFontSize(width)).toBe(size)
    layOut(width)
    setFontSize()
    // The style object may round what it was given; the text written is checked above.
    expect(parseFloat(rootSize())).toBeCloseTo(parseFloat(size), 4)
    expect(globals._winWidth).toBe(width)
    expect(localStorage.getItem(WEBVIEW_WIN_WIDTH)).toBe(String(width))
  })

  it('takes the window width when the document and body measure 0', () => {
    layOut(0, { inner: 390 })
    setFontSize()
    expect(rootSize()).toBe('52px')
  })

  // The shell answers in device pixels: 1125 / 3 = 375, and 375 / 7.5 gives 50px.
  it('asks the shell at width 0 and sizes before returning when the bridge is there', () => {
    layOut(0, { inner: 0, dpr: 3 })
    shell = installFakeShell({ getters: { getWebviewWidth: 1125 } })
    setFontSize()
    expect([rootSize(), globals._winWidth]).toEqual(['50px', 375])
    expect(shell.shellCalls()).toEqual([['getWebviewWidth']])
  })

  // The stored 320 would give about 42.67px. Instead the size stays unset until `inject` fires the
  // ready event; then 720 / 2 = 360 gives 48px.
  it('at width 0 ignores a stored width and waits for the bridge', () => {
    layOut(0, { inner: 0, dpr: 2 })
    localStorage.setItem(WEBVIEW_WIN_WIDTH, '320')
    shell = installFakeShell({ late: true, getters: { getWebviewWidth: 720 } })
    setFontSize()
    expect([rootSize(), globals._winWidth]).toEqual(['', 0])
    shell.inject()
    expect([rootSize(), globals._winWidth]).toEqual(['48px', 360])
  })

  it('prefers the measured width over a stored one', () => {
    layOut(375)
    localStorage.setItem(WEBVIEW_WIN_WIDTH, '414')
    setFontSize()
    expect(rootSize()).toBe('50px')
  })

  it('reaches the open object on pages whose main connector is the open one', () => {
    layOut(0, { inner: 0, dpr: 2 })
    globals.connectWebViewJavascriptBridge = connectWebViewJavascriptOpenBridge
    shell = installFakeShell({ objects: ['webOpenJSBridge'], getters: { getWebviewWidth: 750 } })
    setFontSize()
    expect(rootSize()).toBe('50px')
  })

  // A probe of 40 px corrects 50px to 50 * 50 / 40 = 62.5px. The last row gets its 375 from the
  // shell as 750 / 2, so the probe must reach the bridge callback too.
  it.each([
    [375, 40, '62.5px'],
    [375, 50, '50px'],
    [0, 40, '62.5px'],
  ])('page width %i with a probe of %i px gets %s', (width, probeWidth, size) => {
    layOut(width, { inner: width, dpr: 2 })
    shell = installFakeShell({ getters: { getWebviewWidth: 750 } })
    const probe = document.createElement('div')
    probe.getBoundingClientRect = () => ({ width: probeWidth }) as DOMRect
    setFontSize(probe)
    expect([rootSize(), globals._winWidth]).toEqual([size, 375])
  })

  // An answer of 0 is recorded in `_winWidth`, but applyWidth returns before it touches the style.
  it('leaves the root size unset when the shell answers 0', () => {
    layOut(0, { inner: 0 })
    shell = installFakeShell({ getters: { getWebviewWidth: 0 } })
    setFontSize()
    expect(rootSize()).toBe('')
  })
})
