/*
 * Drives appBridge from both ends against a fake page and a fake shell that records what it is
 * asked. Calls from the page go through callHandler, which waits for the shell object, registers
 * the callbacks, passes the gate and then runs the operation. Calls from the shell go through the
 * page global callJsMethod, which runs a registered handler or queues the call until one is
 * registered. The assertions read the shell's recorded calls, the page globals and the client's
 * queue. Since callHandler is asynchronous, its promise has to be awaited before the shell's
 * record means anything.
 */
import { describe, expect, it, vi } from 'vitest'
import { appBridge } from './appBridge'
import { appDevice, fakePage, fakeShell, type FakePageOptions } from './test-support/fakePage'

/**
 * Builds a connected set for an Android app, so the constructor's iOS-only loadfinish step stays
 * out of the way. The version is the dotted one written as digits, 936 for 9.3.6.
 */
function inApp(version: number, pageOptions: FakePageOptions = {}, diagnostics = false) {
  const shell = fakeShell({
    answers: { getClientkey: '{"access_token":"c1|42|h"}', getWebviewWidth: 1080 },
  })
  // The spread comes last, so a test that passes its own `main` replaces this bridge. The returned
  // `shell` then records nothing, because the client talks to the other one.
  const page = fakePage({ main: shell.bridge, ...pageOptions })
  const client = new appBridge(appDevice(version, 'AND'), { window: page, diagnostics })
  return { client, shell, page }
}

const received = (shell: ReturnType<typeof fakeShell>) =>
  shell.calls.map((call) => [call.name, call.args])

/** The shell as it calls the page. */
function callJsMethod(page: ReturnType<typeof fakePage>, ...args: unknown[]): void {
  // The global is read at call time, as the real shell would find it. It exists once an appBridge
  // has been constructed on this page, so the client must be built first.
  const installed = page.callJsMethod
  if (!installed) throw new Error('callJsMethod is not installed')
  installed(...args)
}

describe('the gate', () => {
  // A refused name costs two toasts because callHandler runs check a second time after the first
  // refusal. The callback loop comes before the gate, so onDone becomes a page global although no
  // operation runs.
  it('toasts twice for an operation the table lacks and still registers the callbacks', async () => {
    const { client, shell, page } = inApp(936)
    const onDone = vi.fn()
    await expect(client.callHandler('openWallet', {}, { onDone })).resolves.toBeUndefined()
    expect(shell.toasts()).toStrictEqual(['不支持openWallet方法', '不支持openWallet方法'])
    // Listing every recorded name also proves that no native openWallet call was attempted.
    expect(shell.calls.map((call) => call.name)).toStrictEqual(['showToast', 'showToast'])
    expect(page.globals.onDone).toBe(onDone)
  })

  // Each of these names can be found on the client, as an own field, a class method or something
  // inherited from Object. Looking up `this[name]` alone would therefore find a value, so the gate
  // has to refuse them before callHandler reaches that lookup.
  it.each(['constructor', 'toString', 'callHandler', 'registerHandler', 'check', 'bridge'])(
    'does not take the member %s for an operation',
    async (name) => {
      const { client, shell } = inApp(936)
      await expect(client.callHandler(name, {})).resolves.toBeUndefined()
      expect(shell.toasts()).toStrictEqual([`不支持${name}方法`, `不支持${name}方法`])
    },
  )

  // The columns are app version, operation, argument and whether the gate lets it through. The
  // outcomes fit a comparison of the digits without their dots: a minimum of 9.3.4 counts as 934,
  // so 934 passes and 933 does not. A two-part minimum such as 8.9 counts as 89, so version 100
  // passes, while 93 falls short of 9.0.1, which counts as 901.
  it.each<[string, number, string, unknown, boolean]>([
    ['three-part minimum met', 936, 'gotoGather', '{"gatherId":1}', true],
    ['three-part minimum met exactly', 934, 'gotoGather', '{"gatherId":1}', true],
    ['three-part minimum missed', 933, 'gotoGather', '{"gatherId":1}', false],
    ['two-part minimum in an old app', 850, 'callMiniProgram', { id: 'gh_1' }, true],
    ['two-part minimum in app 1.0.0', 100, 'changeTitleBarText', { title: '详情' }, true],
    ['two-part app version and a three-part minimum', 93, 'linkAnalysis', { url: 'u' }, false],
    ['two-part app version and a two-part minimum', 93, 'showKeyBoard', undefined, true],
    ['no minimum in any app', 1, 'showToast', { message: '好' }, true],
  ])('%s', async (_case, version, name, params, passes) => {
    const { client, shell } = inApp(version)
    await client.callHandler(name, params)
    // Filtering by name leaves the refusal toasts out of the count, so a refused operation shows
    // up as zero native calls.
    const native = shell.calls.filter((call) => call.name === name)
    if (name === 'showToast') expect(native).toHaveLength(1)
    else expect(native).toHaveLength(passes ? 1 : 0)
    // A refusal for version shows the upgrade text twice, again because callHandler asks the gate
    // twice.
    expect(shell.toasts().filter((text) => text === '请升级APP')).toHaveLength(passes ? 0 : 2)
  })

  // The two names cover both refusals: gotoGather needs 9.3.4 and the app is 9.0.0, while
  // `nothing` is not in the table. Each tries to show a toast that this shell lacks, and the
  // answer must still be a plain false.
  it('answers check without throwing when the shell cannot show the toast', () => {
    const page = fakePage({ main: fakeShell({ missing: ['showToast'] }).bridge })
    const client = new appBridge(appDevice(900, 'AND'), { window: page, diagnostics: false })
    // Calling check directly skips connectBridge, which normally fills this field, so the test
    // sets it by hand.
    client.bridge = page.WebViewJavascriptBridge
    expect(client.check('gotoGather')).toBe(false)
    expect(client.check('nothing')).toBe(false)
  })
})

describe('the queue of shell calls', () => {
  // Without a handler, receive stores the first argument as the method and the rest as its option
  // list. Registration then takes out the matching entries, oldest first, and leaves the
  // setCaptureResult entry waiting for its own handler.
  it('replays calls made before registration, in order, and keeps other names', () => {
    const { client, page } = inApp(936)
    callJsMethod(page, 'getThreadView', { tid: '1' })
    callJsMethod(page, 'setCaptureResult', 'ok')
    // The extra argument shows that each queued call keeps its own argument list: the replay
    // passes one argument the first time and two the second.
    callJsMethod(page, 'getThreadView', { tid: '2' }, 'extra')
    const getThreadView = vi.fn()
    client.registerHandler('getThreadView', getThreadView)
    expect(getThreadView.mock.calls).toStrictEqual([[{ tid: '1' }], [{ tid: '2' }, 'extra']])
    expect(client.appCallJsMethodList).toStrictEqual([
      { method: 'setCaptureResult', option: ['ok'] },
    ])
  })

  it('runs a registered handler at once, with the remaining arguments', () => {
    const { client, page } = inApp(936)
    // runHandler discards what a handler returns, so this string reaches neither the shell nor the
    // queue.
    const handler = vi.fn(() => 'dropped')
    client.registerHandler('getGeolocation', handler)
    callJsMethod(page, 'getGeolocation', 30.27, 120.15)
    expect(handler.mock.calls).toStrictEqual([[30.27, 120.15]])
    expect(client.appCallJsMethodList).toStrictEqual([])
  })

  it('runs a handler with no arguments when the shell sends only the name', () => {
    const { client, page } = inApp(936)
    callJsMethod(page, 'refresh')
    const refresh = vi.fn()
    client.registerHandler('refresh', refresh)
    // One call with an empty list differs from a call with undefined: the queued option list is
    // empty and is spread as it is, so the handler sees `arguments.length` 0.
    expect(refresh.mock.calls).toStrictEqual([[]])
  })

  // With no arguments the method is undefined, which fails the string check. receive logs and
  // returns before it looks up a handler or touches the queue, so no nameless entry can build up.
  it('ignores callJsMethod without arguments and says so with diagnostics', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { client, page } = inApp(936, {}, true)
    callJsMethod(page)
    expect(client.appCallJsMethodList).toStrictEqual([])
    expect(log.mock.calls).toStrictEqual([['callJsMethod方法参数错误']])
  })

  // receive looks handlers up in the client's own map, not on the page. A function the page
  // assigned by itself is therefore passed over, and the call waits until that name goes through
  // registerHandler.
  it('does not reach page globals set by other means', () => {
    const { client, page } = inApp(936)
    const stray = vi.fn()
    page.globals.onStray = stray
    callJsMethod(page, 'onStray', 1)
    expect(stray).not.toHaveBeenCalled()
    expect(client.appCallJsMethodList).toStrictEqual([{ method: 'onStray', option: [1] }])
  })

  // A second registration overwrites both the page global and the map entry, so the two stay in
  // step and the last handler wins.
  it('publishes the handler as a page global and replaces it on a second registration', () => {
    const { client, page } = inApp(936)
    const first = vi.fn()
    const second = vi.fn()
    client.registerHandler('onShare', first)
    client.registerHandler('onShare', second)
    callJsMethod(page, 'onShare', 'wx')
    expect(page.globals.onShare).toBe(second)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledWith('wx')
  })

  // proxyJsMethod returns before any change when the value is not a function. The queued call
  // survives and can still be taken by a later, proper registration.
  it('ignores a registration without a function', () => {
    const { client, page } = inApp(936)
    callJsMethod(page, 'onShare', 'wx')
    client.registerHandler('onShare', 'not a function')
    expect(page.globals.onShare).toBeUndefined()
    expect(client.appCallJsMethodList).toHaveLength(1)
  })

  // Each entry runs in its own try block, so the exception for `bad` does not keep `good` from
  // running. The entries leave the queue before the first one runs, which means a failed call is
  // not retried.
  it('keeps replaying when one queued call fails', () => {
    const { client, page } = inApp(936)
    callJsMethod(page, 'onData', 'bad')
    callJsMethod(page, 'onData', 'good')
    const seen: unknown[] = []
    client.registerHandler('onData', (value: string) => {
      seen.push(value)
      if (value === 'bad') throw new Error('page failure')
    })
    expect(seen).toStrictEqual(['bad', 'good'])
    expect(client.appCallJsMethodList).toStrictEqual([])
  })
})

describe('finding the shell object', () => {
  it.each<[string, FakePageOptions, 'main' | 'open']>([
    ['the main object when only it exists', { main: fakeShell().bridge }, 'main'],
    ['the open object when only it exists', { open: fakeShell().bridge }, 'open'],
    [
      'the main object when both exist',
      { main: fakeShell().bridge, open: fakeShell().bridge },
      'main',
    ],
  ])('takes %s at once', async (_case, options, expected) => {
    const page = fakePage(options)
    const client = new appBridge(appDevice(936, 'AND'), { window: page, diagnostics: false })
    await client.connectBridge()
    // Identity is compared, so the client must hold the page's very object and not a copy. With
    // both present, WebViewJavascriptBridge is tested first and wins.
    expect(client.bridge).toBe(expected === 'main' ? options.main : options.open)
  })

  it.each([
    ['WebViewJavascriptBridgeReady', 'WebViewJavascriptBridge'],
    ['webOpenJSBridgeReady', 'webOpenJSBridge'],
  ] as const)('waits for %s and uses that object', async (event, global) => {
    const page = fakePage()
    const client = new appBridge(appDevice(936, 'AND'), { window: page, diagnostics: false })
    // callHandler runs synchronously as far as its first await, so both calls have added their own
    // event listeners before the object exists.
    const first = client.callHandler('getWebviewWidth')
    const second = client.callHandler('showToast', { message: '好' })
    const shell = fakeShell({ answers: { getWebviewWidth: 750 } })
    // The listener reads the global when the event fires, so the object has to be on the page
    // before `fire`. In the other order the client would resolve with an undefined bridge.
    page[global] = shell.bridge
    page.fire(event)
    await expect(first).resolves.toStrictEqual({ data: 750 })
    await expect(second).resolves.toBeUndefined()
    expect(shell.calls.map((call) => call.name)).toStrictEqual(['getWebviewWidth', 'showToast'])
  })

  it('never settles without a shell object', async () => {
    const page = fakePage()
    const client = new appBridge(appDevice(936, 'AND'), { window: page, diagnostics: false })
    const settled = vi.fn()
    void client.callHandler('showToast', { message: '好' }).then(settled)
    // A timer turn lets the pending promise callbacks run first, so a call that was going to
    // settle would have done so by now. connectBridge has no timeout of its own; it waits for one
    // of the two ready events.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(settled).not.toHaveBeenCalled()
  })

  it('keeps the object it holds without testing the globals again', async () => {
    const { client, shell, page } = inApp(936)
    await client.connectBridge()
    // Swapping the global has no effect because connectBridge returns as soon as `bridge` is set.
    // The toast below still reaches the first shell.
    page.WebViewJavascriptBridge = fakeShell().bridge
    await client.callHandler('showToast', { message: '好' })
    expect(shell.toasts()).toStrictEqual(['好'])
  })

  it('resolves with nothing when looking for the object throws', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const page = fakePage()
    // A throwing getter makes the lookup inside connectBridge fail, which rejects its promise.
    // callHandler catches that, logs it under `error` and resolves with undefined, so callers need
    // no catch of their own.
    Object.defineProperty(page, 'WebViewJavascriptBridge', {
      get() {
        throw new Error('blocked')
      },
    })
    const client = new appBridge(appDevice(936, 'AND'), { window: page, diagnostics: true })
    await expect(client.callHandler('showToast', { message: '好' })).resolves.toBeUndefined()
    expect(log.mock.calls[0][0]).toBe('error')
  })
})

describe('callHandler', () => {
  // Even an already resolved connectBridge is awaited, which puts the work off to a later
  // microtask. Code that needs the shell call to have happened must await the promise.
  it('works after the caller current task even when the object is held', async () => {
    const { client, shell } = inApp(936)
    await client.connectBridge()
    const pending = client.callHandler('showToast', { message: '好' })
    expect(shell.calls).toStrictEqual([])
    await pending
    expect(shell.toasts()).toStrictEqual(['好'])
  })

  it('registers the callbacks before the operation runs, skipping other members', async () => {
    const getGeolocation = vi.fn()
    let registeredFirst = false
    const shell = fakeShell({
      answers: {
        // The answer runs when the shell receives the call, and by then `page` below has been
        // assigned. It records whether the callback was already a page global at that moment,
        // which matters for a shell that answers immediately.
        getGeolocation: () => (registeredFirst = page.globals.getGeolocation === getGeolocation),
      },
    })
    const page = fakePage({ main: shell.bridge })
    const client = new appBridge(appDevice(936, 'AND'), { window: page, diagnostics: false })
    await expect(
      client.callHandler('getGeolocation', undefined, { getGeolocation, note: 'text' }),
    ).resolves.toStrictEqual({ callback: 'getGeolocation' })
    expect(registeredFirst).toBe(true)
    expect(page.globals.note).toBeUndefined()
    callJsMethod(page, 'getGeolocation', 30.27, 120.15)
    expect(getGeolocation).toHaveBeenCalledWith(30.27, 120.15)
  })

  // One spy watches both rounds, so the total of one line shows that the round without diagnostics
  // stayed silent. Both rounds resolve with undefined.
  it('writes every exception it catches only with diagnostics', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    for (const diagnostics of [false, true]) {
      const shell = fakeShell({ failing: ['showDianti'] })
      const page = fakePage({ main: shell.bridge })
      const client = new appBridge(appDevice(936, 'AND'), { window: page, diagnostics })
      await expect(client.callHandler('showDianti')).resolves.toBeUndefined()
    }
    expect(log).toHaveBeenCalledTimes(1)
    expect(String(log.mock.calls[0][0])).toContain('showDianti failed')
  })
})

/**
 * The options are spread after the default answers, so passing `answers` replaces the whole set,
 * while passing only `failing` keeps it.
 */
function inAppThread(shellOptions: Parameters<typeof fakeShell>[0] = {}) {
  const shell = fakeShell({
    answers: {
      getWebviewWidth: 750,
      getConfigDataJsonReturn: '{}',
      getClientkey: '{"access_token":"c1|42|h"}',
    },
    ...shellOptions,
  })
  const page = fakePage({ main: shell.bridge })
  const client = new appBridge(appDevice(936, 'AND'), { window: page, diagnostics: false })
  return { client, shell, page }
}

describe('the calls of a thread screen', () => {
  it('answers the first screen operations and takes the push queued before its handler', async () => {
    const { client, shell, page } = inAppThread()
    await expect(
      client.callHandler('getConfigDataJsonReturn', { keyPath: 'new_head_decorator' }),
    ).resolves.toStrictEqual({ data: '{}' })
    await expect(client.callHandler('enableSwipeBack', { enable: true })).resolves.toBeUndefined()
    await expect(client.callHandler('dataReturn', '')).resolves.toBeUndefined()
    // isVekLogin is answered by the client from the key, so the shell's record shows getClientkey
    // in its place.
    await expect(client.callHandler('isVekLogin')).resolves.toBe(true)
    callJsMethod(page, 'getThreadView', { tid: '1' })
    const getThreadView = vi.fn()
    client.registerHandler('getThreadView', getThreadView)
    expect(getThreadView).toHaveBeenCalledWith({ tid: '1' })
    // getThreadView is missing from this list because it travelled the other way, from the shell
    // to the page. The empty string given to dataReturn arrives as JSON text, two quote
    // characters.
    expect(received(shell)).toStrictEqual([
      ['getConfigDataJsonReturn', ['new_head_decorator']],
      ['enableSwipeBack', [true]],
      ['dataReturn', ['""']],
      ['getClientkey', []],
    ])
  })

  // Each waiting call resolves through its own listener, in the order the calls were made. The
  // refused openWallet keeps its place too, and its two toasts come last.
  it('answers the calls made before the shell object arrives in their order, gated ones too', async () => {
    const page = fakePage()
    const client = new appBridge(appDevice(936, 'AND'), { window: page, diagnostics: false })
    const answers = [
      client.callHandler('showToast', { message: '好' }),
      client.callHandler('dataReturn', ''),
      client.callHandler('getWebviewWidth'),
      client.callHandler('openWallet'),
    ]
    const shell = fakeShell({ answers: { getWebviewWidth: 750 } })
    page.WebViewJavascriptBridge = shell.bridge
    page.fire('WebViewJavascriptBridgeReady')
    // Firing the event only resolves the promises; the operations start in later microtasks, so
    // nothing has reached the shell yet.
    expect(shell.calls).toStrictEqual([])
    await expect(Promise.all(answers)).resolves.toStrictEqual([
      undefined,
      undefined,
      { data: 750 },
      undefined,
    ])
    expect(received(shell)).toStrictEqual([
      ['showToast', ['好']],
      ['dataReturn', ['""']],
      ['getWebviewWidth', []],
      ['showToast', ['不支持openWallet方法']],
      ['showToast', ['不支持openWallet方法']],
    ])
  })

  // The shell records the failing call before it throws, so getWebviewWidth appears in the list.
  // Every callHandler call has its own try block, which keeps the failure from the two calls
  // behind it.
  it('answers a call the shell fails with nothing and still runs the calls after it', async () => {
    const { client, shell } = inAppThread({ failing: ['getWebviewWidth'] })
    const answers = [
      client.callHandler('getWebviewWidth'),
      client.callHandler('showDianti'),
      client.callHandler('dataReturn', ''),
    ]
    await expect(Promise.all(answers)).resolves.toStrictEqual([undefined, undefined, undefined])
    expect(received(shell)).toStrictEqual([
      ['getWebviewWidth', []],
      ['showDianti', []],
      ['dataReturn', ['""']],
    ])
  })
})

describe('isVekLogin', () => {
  // False and undefined mean different things here. A readable key with an empty, null or absent
  // token gives false, while a key that cannot be read as a record gives undefined, even when it
  // is valid JSON such as a quoted text.
  it.each([
    ['a signed-in key', '{"access_token":"c1|42|h"}', true],
    ['an empty token', '{"access_token":""}', false],
    ['no token field', '{"client_id":"c1"}', false],
    ['a null token', '{"access_token":null}', false],
    ['a key that does not parse', '{', undefined],
    ['a key that is no record', '"text"', undefined],
  ])('answers %s', async (_case, key, answer) => {
    const shell = fakeShell({ answers: { getClientkey: key } })
    const page = fakePage({ main: shell.bridge })
    const client = new appBridge(appDevice(936, 'AND'), { window: page, diagnostics: false })
    await expect(client.callHandler('isVekLogin')).resolves.toBe(answer)
  })

  it('says why it failed with diagnostics', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // This `main` replaces the helper's bridge, so reading the key fails inside isVekLogin. The
    // exception is caught there, which is why the log starts with that method's own text.
    const { client } = inApp(936, { main: fakeShell({ missing: ['getClientkey'] }).bridge }, true)
    await expect(client.callHandler('isVekLogin')).resolves.toBeUndefined()
    expect(log.mock.calls[0][0]).toBe('birdge isVekLogin error')
  })
})

describe('construction', () => {
  it('installs callJsMethod on the page', () => {
    const { page } = inApp(936)
    expect(typeof page.callJsMethod).toBe('function')
  })

  // The limit is inclusive and applies to iOS alone: 910 posts, 909 does not, and Android does not
  // at 936 either. A list holding one empty string means exactly one message was posted.
  it.each<[string, number, 'IOS' | 'AND', unknown[]]>([
    ['iOS 9.1.0', 910, 'IOS', ['']],
    ['iOS 9.3.6', 936, 'IOS', ['']],
    ['iOS 9.0.9', 909, 'IOS', []],
    ['Android 9.3.6', 936, 'AND', []],
  ])('posts loadfinish as needed on %s', (_case, version, system, posted) => {
    const page = fakePage({ loadfinish: true })
    new appBridge(appDevice(version, system), { window: page, diagnostics: false })
    expect(page.posted).toStrictEqual(posted)
  })

  // postLoadfinish raises an error when the handler is absent and catches it itself, so
  // construction finishes. callJsMethod is installed before that step and is therefore in place
  // either way.
  it('goes on when iOS has no loadfinish handler', () => {
    const page = fakePage()
    expect(
      () => new appBridge(appDevice(936, 'IOS'), { window: page, diagnostics: false }),
    ).not.toThrow()
    expect(typeof page.callJsMethod).toBe('function')
  })
})
