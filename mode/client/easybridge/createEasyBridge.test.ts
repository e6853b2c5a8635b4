/*
 * Builds facades from different user agents and follows calls through them, checking which client
 * answers and where a call ends up. A fake page usually serves as the window, so the facade is
 * published on it, and a fake shell attached to that page records what the in-app client sends.
 */
import { describe, expect, it, vi } from 'vitest'
import { browserBridge } from './browserBridge'
import { createEasyBridge, prefetchBridgeOperations } from './createEasyBridge'
import { fakePage, fakeShell, USER_AGENTS } from './test-support/fakePage'

describe('createEasyBridge', () => {
  it.each([
    ['an iPhone app', USER_AGENTS.iosApp('9.3.6'), true],
    ['an Android app', USER_AGENTS.androidApp('9.0.0'), true],
    ['Safari on iPhone', USER_AGENTS.iosSafari, false],
    ['a desktop browser', USER_AGENTS.desktop, false],
  ])('chooses the client for %s', async (_case, userAgent, inApp) => {
    // The shell's key and the cookie lead to opposite log-in answers, so the resolved value shows
    // which client ran: false for the app rows, true for the browser rows.
    const shell = fakeShell({ answers: { getClientkey: '{"access_token":""}' } })
    const page = fakePage({ main: shell.bridge, cookie: 'vek_auth_uid=42' })
    const facade = createEasyBridge({ userAgent, window: page, diagnostics: false })
    expect(typeof page.callJsMethod === 'function').toBe(inApp)
    // The in-app answer comes from the shell's key, the browser one from the cookie.
    await expect(facade.callHandler('isVekLogin')).resolves.toBe(!inApp)
  })

  it('publishes a facade of exactly two functions as the page global', () => {
    const page = fakePage()
    const facade = createEasyBridge({
      userAgent: USER_AGENTS.desktop,
      window: page,
      diagnostics: false,
    })
    // Identity matters: prefetchBridgeOperations looks the browser client up by this very object,
    // so a copy would find none and load nothing.
    expect(page.globals.$_easyBridge).toBe(facade)
    expect(Object.keys(facade)).toStrictEqual(['callHandler', 'registerHandler'])
  })

  it('hands both functions to the one client', async () => {
    const shell = fakeShell()
    const page = fakePage({ main: shell.bridge })
    const { callHandler, registerHandler } = createEasyBridge({
      userAgent: USER_AGENTS.androidApp('9.3.6'),
      window: page,
      diagnostics: false,
    })
    // The shell calls before any handler exists; registering one must deliver the waiting call
    // with its parameters.
    page.callJsMethod?.('getThreadView', { tid: '7' })
    const getThreadView = vi.fn()
    registerHandler('getThreadView', getThreadView)
    expect(getThreadView).toHaveBeenCalledWith({ tid: '7' })
    await callHandler('showToast', { message: '已收藏' })
    expect(shell.toasts()).toStrictEqual(['已收藏'])
  })

  it('reads the window user agent when none is given', () => {
    const page = Object.assign(fakePage(), {
      navigator: { userAgent: USER_AGENTS.iosApp('9.3.6') },
    })
    createEasyBridge({ window: page, diagnostics: false })
    expect(typeof page.callJsMethod).toBe('function')
  })

  it.each([
    [
      'an Android app, whose client has its table from the start',
      USER_AGENTS.androidApp('9.3.6'),
      0,
    ],
    ['a desktop browser', USER_AGENTS.desktop, 1],
  ])(
    'loads the browser operations ahead of a call only for %s',
    async (_case, userAgent, loads) => {
      const shell = fakeShell()
      const facade = createEasyBridge({
        userAgent,
        window: fakePage({ main: shell.bridge }),
        diagnostics: false,
      })
      // The facade does not expose its client, so the spy sits on the prototype; the method is
      // looked up at call time, so a client built earlier is covered too.
      const prefetch = vi.spyOn(browserBridge.prototype, 'prefetchOperations')
      await expect(prefetchBridgeOperations(facade)).resolves.toBeUndefined()
      expect(prefetch).toHaveBeenCalledTimes(loads)
      expect(shell.calls).toStrictEqual([])
    },
  )

  // With no window nothing is published, and an operation that needs a page location must still
  // resolve rather than reject.
  it('builds a facade outside a page that resolves with nothing', async () => {
    const facade = createEasyBridge({ userAgent: USER_AGENTS.desktop, diagnostics: false })
    await expect(facade.callHandler('showLoginView')).resolves.toBeUndefined()
  })
})
