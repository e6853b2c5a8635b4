/*
 * Exercises the browser client, which answers page calls by moving the page, reading cookies or
 * calling a tracking script instead of a native shell. Most tests build a client over a fake page
 * with a mocked `navigate`, send an operation name through `callHandler`, and then look at the
 * recorded navigations, the page globals or the resolved value. The operations arrive through a
 * loader, so one group replaces it with loads that the test settles by hand. Failures are expected
 * to surface as `undefined`, not as rejections of `callHandler`.
 */
import { describe, expect, it, vi } from 'vitest'
import { browserBridge, type BrowserOperationsModule } from './browserBridge'
import * as operationsModule from './browserOperations'
import { readDeviceInfo } from './deviceInfo'
import { fakePage, USER_AGENTS, type FakePageOptions } from './test-support/fakePage'

/**
 * The address carries a fragment on purpose: the expected return addresses encode it whole,
 * `#/app/sign.html` included.
 */
const PAGE = 'https://hz.zelvane.example/dist/index.html#/app/sign.html'
/**
 * Outside links are expected to be appended to this prefix as they are, without percent-encoding.
 */
const JUMP = 'https://www.zelvane.example/topic/html/2021/appjump.html?jumpUrl='

/**
 * The spread comes after `href`, so a test can replace the page address as well as add cookies or
 * a referrer. `navigate` is a mock, so moves are recorded and the fake location stays untouched.
 */
function inBrowser(pageOptions: FakePageOptions = {}, diagnostics = false) {
  const page = fakePage({ href: PAGE, ...pageOptions })
  const navigate = vi.fn<(url: string) => void>()
  const device = readDeviceInfo(USER_AGENTS.iosSafari)
  const client = new browserBridge(device, { window: page, diagnostics, navigate })
  return { client, page, navigate }
}

describe('navigations', () => {
  // Columns are the case name, operation, parameters, page options and expected target. The
  // certification rows together fix the order of return addresses: the given `referer`, then the
  // page's referrer, then the page itself. An empty string counts as not given, for `url` and
  // `referer` alike.
  it.each<[string, string, unknown, FakePageOptions, string]>([
    ['log-in back to this page', 'showLoginView', undefined, {}, `/wap/login?r=${btoa(PAGE)}`],
    [
      'log-in back to the given url',
      'showLoginView',
      { url: 'https://hz.zelvane.example/a' },
      {},
      `/wap/login?r=${btoa('https://hz.zelvane.example/a')}`,
    ],
    ['log-in with an empty url', 'showLoginView', { url: '' }, {}, `/wap/login?r=${btoa(PAGE)}`],
    [
      'certification back to the referer',
      'gotoRenZhen',
      { referer: 'https://hz.zelvane.example/r' },
      { referrer: 'https://hz.zelvane.example/prev' },
      `/wap/util/mobile/active?r=${btoa('https://hz.zelvane.example/r')}`,
    ],
    [
      'certification back to the referring page',
      'gotoRenZhen',
      {},
      { referrer: 'https://hz.zelvane.example/prev' },
      `/wap/util/mobile/active?r=${btoa('https://hz.zelvane.example/prev')}`,
    ],
    [
      'certification on a page opened directly',
      'gotoRenZhen',
      { referer: '' },
      {},
      `/wap/util/mobile/active?r=${btoa(PAGE)}`,
    ],
    [
      'a protocol-relative trusted link',
      'linkAnalysis',
      { url: '//www.zelvane.example/a' },
      {},
      'https://www.zelvane.example/a',
    ],
    [
      'an outside link',
      'linkAnalysis',
      { url: 'https://x.example/a' },
      {},
      `${JUMP}https://x.example/a`,
    ],
    [
      'a new web page, as a link',
      'createWebPage',
      { title: '帮助', url: 'https://x.example/h', goBack: 'close' },
      {},
      `${JUMP}https://x.example/h`,
    ],
  ])('%s', async (_case, name, params, pageOptions, target) => {
    const { client, navigate } = inBrowser(pageOptions)
    // Loading first is what allows the next call to go unawaited: without it the move would happen
    // only after the load had settled, and the mock would still be empty at the check.
    await client.prefetchOperations()
    void client.callHandler(name, params)
    // Once its operations are in, the browser client moves the page inside the call itself.
    expect(navigate.mock.calls).toStrictEqual([[target]])
  })

  // `btoa` accepts no character above U+00FF, so the address must go in with its percent escapes
  // intact. The expected value is written out instead of computed, which pins the exact result.
  it('encodes the address already percent-encoded, as the page holds it', async () => {
    const href = 'https://hz.zelvane.example/dist/index.html?q=%E6%9D%AD%E5%B7%9E'
    const { client, navigate } = inBrowser({ href })
    await client.callHandler('showLoginView')
    expect(navigate).toHaveBeenCalledWith(
      '/wap/login?r=aHR0cHM6Ly9oei56ZWx2YW5lLmV4YW1wbGUvZGlzdC9pbmRleC5odG1sP3E9JUU2JTlEJUFEJUU1JUI3JTlF',
    )
  })

  // The raw Chinese characters make `btoa` throw. The call must still resolve, and no half-built
  // log-in address may be opened.
  it('moves nowhere when the return address cannot be encoded', async () => {
    const { client, navigate } = inBrowser()
    await expect(
      client.callHandler('showLoginView', { url: 'https://hz.zelvane.example/杭州' }),
    ).resolves.toBeUndefined()
    expect(navigate).not.toHaveBeenCalled()
  })

  // An empty and a missing `url` must behave the same, rather than reloading the page or opening
  // the jump page with nothing behind it.
  it.each([[{ url: '' }], [{}]])('moves nowhere for the empty link %j', async (params) => {
    const { client, navigate } = inBrowser()
    await client.callHandler('linkAnalysis', params)
    expect(navigate).not.toHaveBeenCalled()
  })

  // Without `navigate` the client falls back to setting the window's location. The fake page keeps
  // the assigned text unresolved, so the relative path can be compared directly.
  it('sets the location without an injected navigation', async () => {
    const page = fakePage({ href: PAGE })
    const client = new browserBridge(readDeviceInfo(''), { window: page, diagnostics: false })
    await client.callHandler('showLoginView')
    expect(page.location.href).toBe(`/wap/login?r=${btoa(PAGE)}`)
  })
})

describe('isVekLogin', () => {
  // The cookie's name has to match whole: `my_vek_auth_uid` and `vek_auth_uid_old` contain it and
  // must not count. Its presence decides the answer, so an empty value still gives true.
  it.each([
    ['the cookie with a value', 'a=1; vek_auth_uid=42; b=2', true],
    ['the cookie with an empty value', 'vek_auth_uid=', true],
    ['the cookie first', 'vek_auth_uid=42', true],
    ['no such cookie', 'a=1; my_vek_auth_uid=42; vek_auth_uid_old=1', false],
    ['no cookies', '', false],
  ])('answers with %s', async (_case, cookie, answer) => {
    const { client } = inBrowser({ cookie })
    await expect(client.callHandler('isVekLogin')).resolves.toBe(answer)
  })

  it('rejects with false when the cookies cannot be read, and the call resolves with nothing', async () => {
    const page = fakePage({ cookieFails: true })
    // The operations object is built directly because `callHandler` hides the rejection: the
    // operation rejects with `false`, while the page receives `undefined`.
    const operations = new operationsModule.browserOperations(readDeviceInfo(''), {
      window: page,
      diagnostics: false,
    })
    await expect(operations.isVekLogin()).rejects.toBe(false)
    const { client } = inBrowser({ cookieFails: true })
    await expect(client.callHandler('isVekLogin')).resolves.toBeUndefined()
  })
})

describe('getDataCode', () => {
  it('hands exactly the code to the tracking script', async () => {
    const { client, page } = inBrowser()
    const ttclickAdd = vi.fn()
    page.ttclickAdd = ttclickAdd
    await expect(client.callHandler('getDataCode', { code: 'app_tz_tag' })).resolves.toBeUndefined()
    // Comparing the whole call list proves a single call with the bare string, not with the
    // parameter object.
    expect(ttclickAdd.mock.calls).toStrictEqual([['app_tz_tag']])
  })

  // A missing `ttclickAdd` must not fail the page's call; the reason appears on the console
  // because diagnostics are on.
  it('resolves with nothing without the tracking script and says why with diagnostics', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { client } = inBrowser({}, true)
    await expect(client.callHandler('getDataCode', { code: 'x' })).resolves.toBeUndefined()
    expect(String(log.mock.calls[0][0])).toContain('tracking script')
  })
})

describe('operations a browser lacks', () => {
  // `toString` stands for names that every object inherits: finding a function under the name is
  // not enough to make it an operation.
  it.each(['showToast', 'closeView', 'getClientkey', 'toString'])(
    '%s does nothing',
    async (name) => {
      const { client, navigate } = inBrowser()
      await expect(client.callHandler(name, { message: '好' })).resolves.toBeUndefined()
      expect(navigate).not.toHaveBeenCalled()
    },
  )

  // Two calls and one expected line: the client without diagnostics has to stay silent.
  it('writes the unsupported line only with diagnostics', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    await inBrowser({}, false).client.callHandler('showToast')
    await inBrowser({}, true).client.callHandler('showToast')
    expect(log.mock.calls).toStrictEqual([['不支持showToast方法']])
  })

  // Registration depends on the operation being supported, so an unsupported call leaves no stray
  // global on the page.
  it('registers no callbacks for them', async () => {
    const { client, page } = inBrowser()
    await client.callHandler('systemAlertView', {}, { onDelete: () => {} })
    expect(page.globals.onDelete).toBeUndefined()
  })
})

describe('the operations on demand', () => {
  /** Loads that the test settles one by one, failing the first `failures` of them. */
  function heldLoads(failures = 0) {
    // Holds one settling function per load started, so its length also counts the loads.
    const loads: (() => void)[] = []
    const load = () =>
      new Promise<BrowserOperationsModule>((resolve, reject) => {
        // Decided when the load starts, before its entry is pushed. With `failures` at 1, the
        // first load sees 0 < 1 and will reject; the second sees 1 < 1 and will resolve.
        const failing = loads.length < failures
        loads.push(() => (failing ? reject(new Error('chunk failed')) : resolve(operationsModule)))
      })
    const page = fakePage({ href: PAGE })
    const navigate = vi.fn<(url: string) => void>()
    const device = readDeviceInfo(USER_AGENTS.iosSafari)
    const client = new browserBridge(device, { window: page, diagnostics: false, navigate }, load)
    return { client, loads, navigate }
  }

  // A zero timeout fires after the pending promise callbacks have run, which gives chained work
  // time to proceed.
  const flushMicrotasks = () => new Promise((resolve) => setTimeout(resolve, 0))

  it('runs the calls made while they load in their order, with one load', async () => {
    const { client, loads, navigate } = heldLoads()
    const calls = [
      client.callHandler('showLoginView'),
      client.callHandler('linkAnalysis', { url: '//www.zelvane.example/a' }),
      client.callHandler('showToast'),
    ]
    expect(navigate).not.toHaveBeenCalled()
    // Used without any wait beforehand, so the first call must have started its load
    // synchronously.
    loads[0]()
    await expect(Promise.all(calls)).resolves.toStrictEqual([undefined, undefined, undefined])
    // The order of the moves matches the order of the calls, though all three were waiting on the
    // same load. The unsupported `showToast` adds none.
    expect(navigate.mock.calls).toStrictEqual([
      [`/wap/login?r=${btoa(PAGE)}`],
      ['https://www.zelvane.example/a'],
    ])
    expect(loads).toHaveLength(1)
  })

  it('answers with nothing when they fail to load and loads them again at the next call', async () => {
    const { client, loads, navigate } = heldLoads(1)
    const failed = client.callHandler('showLoginView')
    loads[0]()
    await expect(failed).resolves.toBeUndefined()
    expect(navigate).not.toHaveBeenCalled()
    const retried = client.callHandler('showLoginView')
    // Gives the retry time to start its own load; `loads[1]` has to exist before the next line
    // calls it.
    await flushMicrotasks()
    loads[1]()
    await retried
    // One move in total: the retry runs, and the earlier failed call is not replayed once the
    // operations arrive.
    expect(navigate).toHaveBeenCalledTimes(1)
  })

  // `check` is a member of the client and not a page operation, yet a page can reach it by name,
  // with the operation to test as a plain string parameter.
  it('answers the client members a page may name as the client', async () => {
    const { client, loads } = heldLoads()
    const answer = client.callHandler('check', 'showLoginView')
    loads[0]()
    await expect(answer).resolves.toBe(true)
  })
})

describe('handlers', () => {
  it('registers the callbacks of a known operation as page globals, skipping other members', async () => {
    const { client, page } = inBrowser({ cookie: '' })
    const onLogin = vi.fn()
    // The third argument maps global names to callbacks. `label` holds a string, so it is left out
    // without failing the call.
    await client.callHandler('isVekLogin', undefined, { onLogin, label: 'text' })
    expect(page.globals.onLogin).toBe(onLogin)
    expect(page.globals.label).toBeUndefined()
  })

  it('sets a registered function as a page global and ignores anything else', () => {
    const { client, page } = inBrowser()
    const onShare = vi.fn()
    client.registerHandler('onShare', onShare)
    client.registerHandler('onOther', 'text')
    expect(page.globals.onShare).toBe(onShare)
    // Tests for the key itself, since a global set to `undefined` would pass a plain value check.
    expect('onOther' in page.globals).toBe(false)
  })

  // There is no shell to wait for in a browser, so connecting resolves with nothing and leaves the
  // page's `callJsMethod` unset.
  it('installs no callJsMethod and connects at once', async () => {
    const { client, page } = inBrowser()
    await expect(client.connectBridge()).resolves.toBeUndefined()
    expect(page.callJsMethod).toBeUndefined()
  })
})
