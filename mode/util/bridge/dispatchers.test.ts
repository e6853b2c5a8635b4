/*
 * Checks the connectors and the two type-name dispatchers against a fake shell that puts bridge
 * objects on the page and records the calls they receive. A test first installs the shell in the
 * state it needs (object present, arriving late, lacking a method or failing), then dispatches and
 * compares the recorded calls. The main dispatcher turns an immediate failure into a tip, while
 * the open dispatcher returns text and lets errors through. The shell and the page globals are
 * shared state, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installFakeShell, type FakeShell } from '../test-support/fakeShell'
import { connectWebViewJavascriptBridge, connectWebViewJavascriptOpenBridge } from './connectors'
import { openBridge } from './openBridge'
import { wbBridge } from './wbBridge'

/**
 * The window as a plain record, so that tests can set, read and delete page globals by name
 * without declaring them.
 */
const globals = window as unknown as Record<string, unknown>
let shell: FakeShell | undefined

// Page globals outlive a test. A `showTip` left behind would take the tip that the toast fallback
// expects, and a leftover connector would redirect later calls to another object.
afterEach(() => {
  shell?.uninstall()
  shell = undefined
  delete globals.showTip
  delete globals.connectWebViewJavascriptBridge
  delete globals.connectWebViewJavascriptOpenBridge
})

describe('connectors', () => {
  it.each([
    ['WebViewJavascriptBridge', connectWebViewJavascriptBridge],
    ['webOpenJSBridge', connectWebViewJavascriptOpenBridge],
  ] as const)('hands over %s before returning when it is there', (object, connect) => {
    shell = installFakeShell({ objects: [object] })
    const seen: unknown[] = []
    connect((bridge) => seen.push(bridge))
    // Nothing is awaited, so this passes only if the callback ran inside `connect`.
    // `openBridge.bridge` depends on that to return an answer.
    expect(seen).toEqual([globals[object]])
  })

  it('runs waiting calls once each, in order, when the ready event brings the object', () => {
    shell = installFakeShell({ objects: ['WebViewJavascriptBridge'], late: true })
    const order: string[] = []
    connectWebViewJavascriptBridge(() => order.push('first'))
    connectWebViewJavascriptBridge(() => order.push('second'))
    // A ready event without the object keeps the calls waiting.
    document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'))
    // Neither run nor dropped: the final check shows that both calls were still queued after this
    // empty event.
    expect(order).toEqual([])
    shell.inject()
    // Injecting alone already runs waiting calls, as the failing-call test below shows, so this
    // further event must not run them a second time.
    document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'))
    expect(order).toEqual(['first', 'second'])
  })

  it('waits for its own object only', () => {
    shell = installFakeShell({ objects: ['webOpenJSBridge'], late: true })
    const main = vi.fn()
    // Only the open object ever arrives, so the main connector has to go on waiting even after the
    // injection.
    connectWebViewJavascriptBridge(main)
    shell.inject()
    expect(main).not.toHaveBeenCalled()
  })
})

/**
 * One datum for all rows, so the expected arguments reveal the form: 'json' gives the text
 * {"fid":"1","tid":"2"}, 'unchanged' the record itself, 'none' no argument.
 */
const RECORD = { fid: '1', tid: '2' }

describe('wbBridge.bridge', () => {
  // Type, then the exact call that a record datum makes.
  it.each([
    ['threadInJump', 'threadInJump', [JSON.stringify(RECORD)]],
    ['enroll', 'enroll', [RECORD]],
    ['showPhotoes', 'showPhotoes', [RECORD]],
    ['showVideo', 'showVideo', [RECORD]],
    ['gotoUser', 'gotoUser', [RECORD]],
    ['recommendReply', 'recommendReply', [RECORD]],
    ['rate', 'rate', [RECORD]],
    ['pageJump', 'pageJump', []],
    ['gotoForum', 'gotoForum', [RECORD]],
    ['gotoStore', 'gotoBookStore', []],
    ['joinLoveClub', 'joinLoveClub', [RECORD]],
    ['toShare', 'share', []],
    ['normalInJump', 'normalInJump', [RECORD]],
    ['gotoInterestGroupTagList', 'gotoInterestGroupTagList', [RECORD]],
    ['gotoInterestGroupList', 'gotoInterestGroupList', [RECORD]],
    ['gotoIntroduction', 'gotoIntroduction', [RECORD]],
    ['manageThreadPostByAdmin', 'manageThreadPostByAdmin', [RECORD]],
    ['reportToReply', 'reportToReply', [RECORD]],
    ['gotoBusinessCircle', 'gotoBusinessCircle', [RECORD]],
    ['gotoBlueprintSquare', 'gotoBlueprintSquare', [RECORD]],
    ['showLoginView', 'showLoginView', []],
    ['gotoPostThread', 'gotoPostThread', [RECORD]],
    ['gotoBizExperienceList', 'gotoBizExperienceList', [RECORD]],
    ['doRate', 'doRate', [RECORD]],
    ['systemAlertView', 'systemAlertView', [RECORD]],
    ['showToast', 'showToast', [RECORD]],
    ['gotoZelCircleZan', 'gotoZelCircleZan', [RECORD]],
    ['gotoLocalPage', 'gotoLocalPage', [RECORD]],
    ['refreshZan', 'refreshZan', [RECORD]],
    ['getDataCode', 'getDataCode', [RECORD]],
    ['showDianti', 'showDianti', []],
  ])('%s calls %s once with %j', (type, method, args) => {
    shell = installFakeShell()
    wbBridge.bridge(type, RECORD)
    // Spreading `args` leaves just the method name for a row without arguments: `toShare` must
    // record [['share']].
    expect(shell.shellCalls()).toEqual([[method, ...args]])
  })

  // Near misses: `ShowToast` differs in case, `share` is a method name and not a type, `toString`
  // is inherited and would be found without the own-key check, and `createWebPage` belongs to the
  // open dispatcher.
  it.each(['ShowToast', 'share', 'toString', 'createWebPage', ''])(
    'does nothing for the type %j',
    (type) => {
      shell = installFakeShell()
      wbBridge.bridge(type, 'x')
      expect(shell.calls).toEqual([])
    },
  )

  it('shows the upgrade tip when the present object lacks the method', () => {
    // The object is there but `gotoBookStore` is not, so the call fails at once, inside the
    // dispatcher's `try`.
    shell = installFakeShell({ missing: ['gotoBookStore'] })
    const showTip = vi.fn()
    globals.showTip = showTip
    wbBridge.bridge('gotoStore')
    expect(showTip).toHaveBeenCalledExactlyOnceWith('请升级到最新版本再试')
  })

  it('falls back to the shell toast on a page without a tip box', () => {
    // With no `showTip` on the page, the tip goes through the connector again to `showToast`. The
    // missing method never ran, so the toast is the one call recorded.
    shell = installFakeShell({ missing: ['gotoBookStore'] })
    expect(() => wbBridge.bridge('gotoStore')).not.toThrow()
    expect(shell.shellCalls()).toEqual([['showToast', '请升级到最新版本再试']])
  })

  it('shows no tip when a call that waited for the ready event fails', () => {
    shell = installFakeShell({ late: true, failing: ['showToast'] })
    const showTip = vi.fn()
    globals.showTip = showTip
    // Returns with the callback merely queued. The `try` block is over by the time the call
    // throws, so its `catch` cannot show a tip.
    wbBridge.bridge('showToast', '你好')
    const errors: unknown[] = []
    // The error may surface as a window error event or be thrown out of `inject`. Both routes fill
    // the same list, and `preventDefault` keeps the expected error from being reported as
    // uncaught.
    const onError = (event: ErrorEvent): void => {
      errors.push(event.error)
      event.preventDefault()
    }
    window.addEventListener('error', onError)
    try {
      shell.inject()
    } catch (error) {
      errors.push(error)
    } finally {
      window.removeEventListener('error', onError)
    }
    expect(shell.shellCalls()).toEqual([['showToast', '你好']])
    // Exactly one: the failure is neither swallowed nor reported by both routes.
    expect(errors).toHaveLength(1)
    expect(showTip).not.toHaveBeenCalled()
  })

  it('goes through the page connector, which may reach the open object', () => {
    shell = installFakeShell({ objects: ['webOpenJSBridge'] })
    // The page's own connector takes precedence, so a type from the main table lands on the open
    // object. The `object` field of the recorded call proves it.
    globals.connectWebViewJavascriptBridge = connectWebViewJavascriptOpenBridge
    wbBridge.bridge('gotoUser', '42')
    expect(shell.calls).toEqual([{ object: 'webOpenJSBridge', method: 'gotoUser', args: ['42'] }])
  })
})

describe('openBridge.bridge', () => {
  // `createWebPage` is built apart from the table: it takes `name`, ignores `title` and trims the
  // address. `getHtmlJsonString` drops its datum.
  it.each([
    ['threadInJump', RECORD, 'threadInJump', [JSON.stringify(RECORD)]],
    ['gotoBusinessCircle', '901', 'gotoBusinessCircle', ['901']],
    ['gotoInterestGroupList', '902', 'gotoInterestGroupList', ['902']],
    ['gotoPostThread', '{"fid":"3"}', 'gotoPostThread', ['{"fid":"3"}']],
    [
      'goBackWithAlert',
      { method: 'ticket_ref', data: { id: 1 } },
      'goBackWithAlert',
      ['{"method":"ticket_ref","data":{"id":1}}'],
    ],
    ['getHtmlJsonString', 'ignored', 'getHtmlJsonString', []],
    [
      'createWebPage',
      { name: '优惠券', title: '不用', url: '  https://x.y/z  ' },
      'createWebPage',
      ['优惠券', 'https://x.y/z'],
    ],
    ['gotoUser', '42', 'gotoUser', ['42']],
  ])('%s calls the open object once', (type, datum, method, args) => {
    shell = installFakeShell({ objects: ['webOpenJSBridge'] })
    // Types other than `getHtmlJsonString` return the empty text whatever the shell answers, and
    // that one has no text set up here.
    expect(openBridge.bridge(type, datum)).toBe('')
    expect(shell.calls).toEqual([{ object: 'webOpenJSBridge', method, args }])
  })

  it('returns the page parameters unchanged once injected, and the empty text before', () => {
    // The outer spaces show that the text is handed back neither trimmed nor parsed.
    const text = ' {"type":"2"} '
    shell = installFakeShell({
      objects: ['webOpenJSBridge'],
      late: true,
      getters: { getHtmlJsonString: text },
    })
    // This call is queued. When it finally runs, `waiting` is already false, so its answer is
    // discarded and only the second call can return the text.
    expect(openBridge.bridge('getHtmlJsonString')).toBe('')
    shell.inject()
    expect(openBridge.bridge('getHtmlJsonString')).toBe(text)
  })

  it('lets an error of the call reach its caller', () => {
    shell = installFakeShell({ objects: ['webOpenJSBridge'], failing: ['gotoUser'] })
    // Unlike `wbBridge.bridge`, this dispatcher has no `catch`: with the object present, the error
    // passes straight through the connector.
    expect(() => openBridge.bridge('gotoUser', '1')).toThrow('gotoUser failed')
  })

  // `showToast` is in the main table only, `GotoUser` differs in case, and `valueOf` is an
  // inherited property.
  it.each(['showToast', 'GotoUser', 'valueOf'])('does nothing for the type %j', (type) => {
    shell = installFakeShell({ objects: ['webOpenJSBridge'] })
    expect(openBridge.bridge(type, 'x')).toBe('')
    expect(shell.calls).toEqual([])
  })
})
