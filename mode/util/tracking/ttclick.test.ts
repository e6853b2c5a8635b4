/*
 * Runs the tap reporter against a fake shell that records its calls, with the page's connectors
 * set as window globals by the tests that need them. The direct tests call `ttclickAdd` and
 * compare what reached the shell; the tap tests build markup and pass an event through
 * `reportTap`, which calls `ttclickAdd` in turn. Connectors, shell and markup are page-wide state,
 * so they are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  connectWebViewJavascriptBridge,
  connectWebViewJavascriptOpenBridge,
} from '../bridge/connectors'
import { installFakeShell, type FakeShell } from '../test-support/fakeShell'
import { bindTapTracking, reportTap, TRACKER_MARKER, ttclickAdd } from './ttclick'

const globals = window as unknown as Record<string, unknown>
let shell: FakeShell | undefined

// A connector left behind would let the later test for a page without one send a report. Emptying
// the body drops its children, but neither its attributes nor its listeners.
afterEach(() => {
  shell?.uninstall()
  shell = undefined
  for (const name of ['connectWebViewJavascriptBridge', 'connectWebViewJavascriptOpenBridge']) {
    delete globals[name]
  }
  delete globals.advclickAdd
  document.body.innerHTML = ''
})

/**
 * The payload is a JSON string, not an object: `report('x')` gives `getDataCode` with
 * `{"code":"x"}`.
 */
const report = (code: string): unknown[] => ['getDataCode', JSON.stringify({ code })]

describe('ttclickAdd', () => {
  it('reports the code once through the main connector, ignoring further arguments', () => {
    shell = installFakeShell({ objects: ['WebViewJavascriptBridge', 'webOpenJSBridge'] })
    globals.connectWebViewJavascriptBridge = connectWebViewJavascriptBridge
    globals.connectWebViewJavascriptOpenBridge = connectWebViewJavascriptOpenBridge
    // Both connectors are present and the `??` lookup takes the main one, so the open object must
    // get no second call.
    ttclickAdd('app_tz_tag', document.body, 'p', true)
    expect(shell.calls).toEqual([
      { object: 'WebViewJavascriptBridge', method: 'getDataCode', args: [report('app_tz_tag')[1]] },
    ])
  })

  it('reports to the open object on a page with only the open connector', () => {
    shell = installFakeShell({ objects: ['webOpenJSBridge'] })
    globals.connectWebViewJavascriptOpenBridge = connectWebViewJavascriptOpenBridge
    ttclickAdd('shop_1')
    expect(shell.calls.map((call) => call.object)).toEqual(['webOpenJSBridge'])
  })

  it('reports nothing on a page without a connector', () => {
    shell = installFakeShell()
    ttclickAdd('x')
    expect(shell.calls).toEqual([])
  })

  it('sends the reports made before the bridge, in order, when it is ready', () => {
    shell = installFakeShell({ late: true })
    globals.connectWebViewJavascriptBridge = connectWebViewJavascriptBridge
    ttclickAdd('first')
    ttclickAdd('second')
    // The callbacks wait for the bridge, so nothing may have been sent before `inject()`.
    expect(shell.calls).toEqual([])
    shell.inject()
    expect(shell.shellCalls()).toEqual([report('first'), report('second')])
  })

  it.each([
    ['a bridge without getDataCode', { missing: ['getDataCode'] }],
    ['a failing getDataCode', { failing: ['getDataCode'] }],
  ])('swallows %s', (_label, options) => {
    shell = installFakeShell(options)
    globals.connectWebViewJavascriptBridge = connectWebViewJavascriptBridge
    expect(() => ttclickAdd('x')).not.toThrow()
  })
})

describe('tap tracking', () => {
  it('reports every ttname on the tap path, innermost first', () => {
    shell = installFakeShell()
    globals.connectWebViewJavascriptBridge = connectWebViewJavascriptBridge
    // The walk stops before the body, so this code must not show up among the reports.
    document.body.setAttribute('ttname', 'body_itself')
    document.body.innerHTML =
      '<div ttname="APPweb-tztx"><p><span ttname="business_tz_txvip"><b id="tap">头像</b></span></p></div>'
    // A plain object will do, because `reportTap` reads only `target`. The walk goes b, span, p,
    // div; b and p carry no `ttname` and add nothing.
    reportTap({ target: document.getElementById('tap') } as unknown as Event)
    expect(shell.shellCalls()).toEqual([report('business_tz_txvip'), report('APPweb-tztx')])
    document.body.removeAttribute('ttname')
  })

  it('hands advert taps to advclickAdd when a page defines it, and is quiet otherwise', () => {
    document.body.innerHTML = '<div class="J_pm"><a id="ad">广告</a></div>'
    const tap = { target: document.getElementById('ad') } as unknown as Event
    expect(() => reportTap(tap)).not.toThrow()
    const advclickAdd = vi.fn()
    globals.advclickAdd = advclickAdd
    // The tapped link is not `J_pm` itself; the walk reaches its parent, and that block is the
    // argument.
    reportTap(tap)
    expect(advclickAdd).toHaveBeenCalledExactlyOnceWith(document.querySelector('.J_pm'))
  })

  it('binds once per page, on the body', () => {
    shell = installFakeShell()
    globals.connectWebViewJavascriptBridge = connectWebViewJavascriptBridge
    // The marker sits on the window, and while it is set `bindTapTracking` returns without
    // binding.
    delete globals[TRACKER_MARKER]
    bindTapTracking()
    bindTapTracking()
    // Added after the binding: the one listener on the body still hears it, provided the click
    // bubbles.
    document.body.innerHTML = '<i ttname="app_diary_list_1"></i>'
    document.querySelector('i')!.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect(shell.shellCalls()).toEqual([report('app_diary_list_1')])
  })
})
