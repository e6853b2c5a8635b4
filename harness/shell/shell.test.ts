/*
 * Runs installShell on the test's own window and checks what a page would meet there: bridge
 * objects, getter answers, user agent, stored values and the driver. Each test installs a
 * scenario, then acts either as the page, through a bridge object, or as the shell, through the
 * returned driver, and reads the result from the log. The window is shared by the tests, so the
 * globals a test leaves behind must be removed before the next install. Tests that depend on
 * delays use fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { readDeviceInfo } from '../../mode/client/easybridge'
import { OPERATION_TABLE_METHODS, SIGNED_IN_KEY, SIGNED_OUT_KEY } from './methods'
import { scenarioFromFrameName, type Scenario } from './scenario'
import { installShell, type HarnessApi } from './shell'

type Globals = Record<string, unknown>
type Bridge = Record<string, (...args: unknown[]) => unknown>

const globals = window as unknown as Globals
/**
 * Globals that installShell defines or a test sets as the page's own. A test that adds another
 * global should list it here, or it leaks into the tests after it. The user agent and the pixel
 * ratio are not listed because every install defines them anew.
 */
const SHELL_GLOBALS = [
  'WebViewJavascriptBridge',
  'webOpenJSBridge',
  'webkit',
  '__harness',
  'callJsMethod',
  'getThreadView',
]

const android: Scenario = { ua: { app: '9.3.6', os: 'android' }, bridge: 'main' }

function install(scenario: Scenario, packageRoot?: string): HarnessApi {
  return installShell(window, scenario, { packageRoot })
}

/**
 * Looks the object up on the window at each call, so it has to follow install, and follow the
 * delay when injection is late.
 */
function bridge(name = 'WebViewJavascriptBridge'): Bridge {
  return globals[name] as Bridge
}

// jumpHtmlFile writes a whole scenario into the window's name, which would otherwise outlast the
// test that opened a page.
beforeEach(() => {
  window.name = ''
})

afterEach(() => {
  vi.useRealTimers()
  // Deleting works because the shell defines its globals as configurable; otherwise delete would
  // throw in module code.
  for (const name of SHELL_GLOBALS) delete globals[name]
})

describe('bridge objects', () => {
  it.each([
    ['main', ['WebViewJavascriptBridge']],
    ['open', ['webOpenJSBridge']],
    ['both', ['WebViewJavascriptBridge', 'webOpenJSBridge']],
    ['none', []],
  ] as const)('bridge %s injects %j', (choice, objects) => {
    const harness = install({ ...android, bridge: choice })
    const present = ['WebViewJavascriptBridge', 'webOpenJSBridge'].filter((name) => name in window)
    expect(present).toEqual(objects)
    // Without lateMs the objects are injected during install itself, in the order of the list. For
    // 'none' the log must hold no inject entry at all.
    expect(harness.log.filter((entry) => entry.kind === 'inject')).toMatchObject(
      objects.map((object) => ({ object, late: false })),
    )
  })

  it('offers every operation of the table except the missing ones', () => {
    install({ ...android, missing: ['showToast', 'gotoGather'] })
    const offered = OPERATION_TABLE_METHODS.filter((name) => typeof bridge()[name] === 'function')
    expect(offered).toEqual(
      OPERATION_TABLE_METHODS.filter((name) => name !== 'showToast' && name !== 'gotoGather'),
    )
    // Pins the size of the table, so adding or removing an operation there means changing this
    // number as well.
    expect(OPERATION_TABLE_METHODS).toHaveLength(87)
  })

  it('records every call in order with its exact arguments and their count', () => {
    const harness = install({ ...android, bridge: 'both' })
    // The trailing undefined arguments matter: the native method collects its arguments with a
    // rest parameter, so four passed stay four recorded.
    bridge().createWebPage('帮助', 'https://x', undefined, undefined)
    bridge('webOpenJSBridge').showLoginView()
    bridge().dataReturn('""')
    expect(harness.calls.map(({ object, method, args }) => ({ object, method, args }))).toEqual([
      {
        object: 'WebViewJavascriptBridge',
        method: 'createWebPage',
        args: ['帮助', 'https://x', undefined, undefined],
      },
      { object: 'webOpenJSBridge', method: 'showLoginView', args: [] },
      { object: 'WebViewJavascriptBridge', method: 'dataReturn', args: ['""'] },
    ])
    expect(harness.calls[0].args).toHaveLength(4)
    // A seq counts all log entries, not just calls, so the numbers need not start at 1. Here the
    // start entry and two injections take 1 to 3, and the first call gets 4.
    expect(harness.calls.map((call) => call.seq)).toEqual(
      [...harness.calls.map((call) => call.seq)].sort((a, b) => a - b),
    )
  })

  it('records native toasts beside the call', () => {
    const harness = install(android)
    bridge().showToast('请升级APP')
    bridge().showToast()
    expect(harness.toasts).toEqual(['请升级APP', ''])
  })
})

describe('getters', () => {
  // Default sizes are in device pixels at the default viewport: 375 * 3 = 1125 for the width and
  // 44 * 3 = 132 for the header. Records from JSON text getters come back as JSON, while a string
  // goes out untouched, even 'not json'. A config record is looked up by the key path in the first
  // argument, and an unnamed path answers '{}'; a config given as a string skips the lookup.
  // showToast has no answer, hence undefined.
  it.each([
    ['getClientkey', {}, [], JSON.stringify(SIGNED_IN_KEY)],
    ['getClientkey', { getClientkey: SIGNED_OUT_KEY }, [], JSON.stringify(SIGNED_OUT_KEY)],
    ['getClientkey', { getClientkey: 'not json' }, [], 'not json'],
    ['getWebviewWidth', {}, [], 1125],
    ['getWebviewWidth', { getWebviewWidth: 1080 }, [], 1080],
    ['getHeaderHeight', {}, [], 132],
    ['getHtmlJsonString', {}, [], '{}'],
    ['getHtmlJsonString', { getHtmlJsonString: { from: 'list' } }, [], '{"from":"list"}'],
    [
      'getConfigDataJsonReturn',
      { getConfigDataJsonReturn: { new_head_decorator: { config: [1] } } },
      ['new_head_decorator'],
      '{"config":[1]}',
    ],
    [
      'getConfigDataJsonReturn',
      { getConfigDataJsonReturn: { other: '{}' } },
      ['new_head_decorator'],
      '{}',
    ],
    [
      'getConfigDataJsonReturn',
      { getConfigDataJsonReturn: '{"config":"any"}' },
      ['whatever'],
      '{"config":"any"}',
    ],
    ['awardeNeedRenzhen', {}, [], false],
    ['getLocalCityName', { getLocalCityName: 'chongqing' }, [], 'chongqing'],
    ['showToast', {}, ['你好'], undefined],
  ])('%s with %j answers %j', (method, getters, args, expected) => {
    install({ ...android, getters })
    expect(bridge()[method](...args)).toEqual(expected)
  })
})

describe('late injection', () => {
  it.each([
    ['main', ['WebViewJavascriptBridgeReady']],
    ['open', ['webOpenJSBridgeReady']],
    ['both', ['WebViewJavascriptBridgeReady', 'webOpenJSBridgeReady']],
  ] as const)('bridge %s appears after lateMs with %j', (choice, events) => {
    // The fake clock must be in place before install, which sets the injection timers.
    vi.useFakeTimers()
    const fired: string[] = []
    const listen = (event: Event): void => {
      fired.push(event.type)
    }
    document.addEventListener('WebViewJavascriptBridgeReady', listen)
    document.addEventListener('webOpenJSBridgeReady', listen)
    const harness = install({ ...android, bridge: choice, lateMs: 500 })

    // One millisecond short of lateMs nothing may exist yet; the next one runs the timers. With
    // 'both', each object has its own timer, and they fire in the order they were set, which gives
    // the order of the events.
    vi.advanceTimersByTime(499)
    expect('WebViewJavascriptBridge' in window || 'webOpenJSBridge' in window).toBe(false)
    vi.advanceTimersByTime(1)
    expect(fired).toEqual(events)
    // An empty list would pass this check too, but the events above show that the injection ran.
    expect(
      harness.log
        .filter((entry) => entry.kind === 'inject')
        .every((entry) => entry.kind === 'inject' && entry.late),
    ).toBe(true)

    document.removeEventListener('WebViewJavascriptBridgeReady', listen)
    document.removeEventListener('webOpenJSBridgeReady', listen)
  })
})

describe('user agent and device', () => {
  // A scenario without an app version reads as a plain browser ('wap', version 0), and one without
  // an os reads as Android.
  it.each([
    [
      { app: '9.3.6', os: 'ios' },
      { evn: 'app', system: 'IOS', version: 936 },
    ],
    [
      { app: '9.1.0', os: 'android' },
      { evn: 'app', system: 'AND', version: 910 },
    ],
    [{ os: 'ios' }, { evn: 'wap', system: 'IOS', version: 0 }],
    [{}, { evn: 'wap', system: 'AND', version: 0 }],
  ] as const)('ua %j reads as %j', (ua, device) => {
    install({ ua, bridge: 'main', viewport: { width: 414, height: 896, dpr: 2 } })
    expect(readDeviceInfo(navigator.userAgent)).toMatchObject(device)
    expect(window.devicePixelRatio).toBe(2)
  })

  // The handler needs an app version, iOS and no 'loadfinish' in the missing list; each later row
  // breaks one of these conditions.
  it.each([
    [{ app: '9.3.6', os: 'ios' }, [], true],
    [{ app: '9.3.6', os: 'ios' }, ['loadfinish'], false],
    [{ app: '9.3.6', os: 'android' }, [], false],
    [{ os: 'ios' }, [], false],
  ] as const)('ua %j missing %j has the loadfinish handler: %s', (ua, missing, present) => {
    const harness = install({ ua, bridge: 'main', missing: [...missing] })
    const handlers = (
      window as {
        webkit?: { messageHandlers?: Record<string, { postMessage(text: string): void }> }
      }
    ).webkit?.messageHandlers
    expect(Boolean(handlers?.loadfinish)).toBe(present)
    // Optional calls let the rows without a handler run the same steps and end with no recorded
    // call.
    handlers?.loadfinish?.postMessage('')
    expect(harness.calls.filter((call) => call.object === 'messageHandlers')).toHaveLength(
      present ? 1 : 0,
    )
  })
})

describe('driver', () => {
  it('calls page globals and reports whether a page function took the call', () => {
    const harness = install(android)
    // With no page function yet, the call answers undefined and is still logged, with reached
    // false.
    expect(harness.callPage('getThreadView', '{}')).toBeUndefined()
    globals.getThreadView = (config: string) => `got ${config}`
    expect(harness.callPage('getThreadView', '{"tid":"1"}')).toBe('got {"tid":"1"}')
    expect(harness.log.filter((entry) => entry.kind === 'push')).toMatchObject([
      { via: 'global', name: 'getThreadView', args: ['{}'], reached: false },
      { via: 'global', name: 'getThreadView', args: ['{"tid":"1"}'], reached: true },
    ])
  })

  it('hands callJsMethod the handler name and its arguments', () => {
    const harness = install(android)
    // This call comes before the page has its callJsMethod. The shell does not keep it for later,
    // so only 'b' arrives below, though both are logged.
    harness.callJsMethod('getThreadView', 'a')
    const received: unknown[][] = []
    globals.callJsMethod = (...args: unknown[]) => received.push(args)
    harness.callJsMethod('getThreadView', 'b', 2)
    expect(received).toEqual([['getThreadView', 'b', 2]])
    expect(
      harness.log
        .filter((entry) => entry.kind === 'push')
        .map((entry) => entry.kind === 'push' && entry.reached),
    ).toEqual([false, true])
  })

  it('runs the scenario pushes after the page has loaded', () => {
    vi.useFakeTimers()
    const received: unknown[][] = []
    globals.callJsMethod = (...args: unknown[]) => received.push(args)
    install({
      ...android,
      push: [{ name: 'getThreadView', args: ['{"tid":"9"}'], via: 'callJsMethod', atMs: 200 }],
    })
    // Pushes start at the load event, or within install if the document is already complete. The
    // fake clock stands still between the two, so the 200 ms end at the same moment either way and
    // the push arrives once.
    window.dispatchEvent(new Event('load'))
    vi.advanceTimersByTime(199)
    expect(received).toEqual([])
    vi.advanceTimersByTime(1)
    expect(received).toEqual([['getThreadView', '{"tid":"9"}']])
  })
})

describe('local storage', () => {
  it('holds what the scenario stores before the page starts', () => {
    // Local storage is not among the globals cleaned after each test, so this test empties it
    // before and after.
    localStorage.clear()
    install({ ...android, storage: { shopInfo: '[{"shopId":"1"}]' } })
    expect(localStorage.getItem('shopInfo')).toBe('[{"shopId":"1"}]')
    localStorage.clear()
  })
})

describe('local pages opened by jumpHtmlFile', () => {
  it('opens a package page in place, carrying its parameters in the frame name', () => {
    // The shell changes the location in a zero timer. The clock is never advanced here, so the
    // test window stays where it is.
    vi.useFakeTimers()
    const scenario: Scenario = { ...android, push: [{ name: 'x', args: [], via: 'global' }] }
    const harness = install(scenario, '/app/')
    bridge().jumpHtmlFile('桥接检查', 'dist/index.html#/app/sign.html', '{"isLogin":true}')
    expect(harness.log.at(-1)).toMatchObject({
      kind: 'navigate',
      url: new URL('/app/dist/index.html#/app/sign.html', location.href).href,
    })
    // The opened page gets its parameters as the same text that was passed in. The push is left
    // out, since it was meant for the page the launcher opened.
    const opened = scenarioFromFrameName(window.name)
    expect(opened?.getters?.getHtmlJsonString).toBe('{"isLogin":true}')
    expect(opened?.push).toBeUndefined()
  })

  // Against the root '/app/', '../secret.html' resolves to '/secret.html', outside the root's
  // path; the second file fails on its origin, and without a root nothing is resolved. The call is
  // recorded before these checks, so it is in the log in each case.
  it.each([
    ['outside the package', '../secret.html', '/app/'],
    ['another origin', 'https://elsewhere.invalid/x.html', '/app/'],
    ['no package root (tests)', 'bridge_check.html', undefined],
  ])('leaves a file %s as a recorded call', (_case, fileName, root) => {
    vi.useFakeTimers()
    const harness = install(android, root)
    bridge().jumpHtmlFile('t', fileName, '{}')
    expect(harness.log.some((entry) => entry.kind === 'navigate')).toBe(false)
    expect(harness.calls.at(-1)).toMatchObject({
      method: 'jumpHtmlFile',
      args: ['t', fileName, '{}'],
    })
  })
})
