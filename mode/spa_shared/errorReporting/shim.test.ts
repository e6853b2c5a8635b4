/*
 * Exercises installCaptureShim on the real window and on small Vue apps, without any reporting
 * client. A test installs the shim, triggers failures through the page helpers, and reads what was
 * kept with release, which also empties the list. The shim and app sit in shared variables so the
 * clean-up can remove them even when an assertion fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { App } from 'vue'
import { installCaptureShim, type CaptureShim } from './shim'
import {
  blankApp,
  brokenApp,
  fireRejection,
  fireWindowError,
  mountApp,
} from './test-support/pageErrors'

let shim: CaptureShim | undefined
let app: App | undefined

// Window listeners outlive a test, so a shim left installed would go on catching the errors fired
// by later tests.
afterEach(() => {
  shim?.uninstall()
  app?.unmount()
  shim = undefined
  app = undefined
  document.body.innerHTML = ''
})

describe('installCaptureShim', () => {
  it('keeps uncaught errors, unhandled rejections, screen errors and reports, in order', () => {
    app = brokenApp()
    shim = installCaptureShim(app)
    const uncaught = new TypeError('x is undefined')

    fireWindowError(uncaught)
    fireRejection('no answer')
    // Mounting does not throw here: the shim's screen handler receives the render error.
    mountApp(app)
    shim.capture(new Error('launch failed'), { from: 'openApp' })

    // The hook is matched as any string because Vue words that text differently in development and
    // production builds.
    expect(shim.release()).toEqual([
      { source: 'error', error: uncaught },
      { source: 'rejection', error: 'no answer' },
      {
        source: 'screen',
        error: new Error('render failed'),
        screen: {
          componentName: 'ThreadTitle',
          lifecycleHook: expect.any(String),
          propsData: { tid: '9' },
        },
      },
      { source: 'manual', error: new Error('launch failed'), context: { from: 'openApp' } },
    ])
  })

  it('keeps the framework from logging a screen error', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {})
    app = brokenApp()
    shim = installCaptureShim(app)

    mountApp(app)

    expect(logged).not.toHaveBeenCalled()
    expect(warned).not.toHaveBeenCalled()
  })

  it('keeps at most its limit', () => {
    // Without an app only the window listeners are set. With a limit of 2, the third error finds
    // the list full and is dropped, so the earliest ones survive.
    shim = installCaptureShim(undefined, window, 2)
    ;['a', 'b', 'c'].forEach((message) => fireWindowError(new Error(message)))

    expect(shim.release().map((item) => (item.error as Error).message)).toEqual(['a', 'b'])
  })

  it('stops catching once it handed over, but stays the quiet screen handler', () => {
    // Never mounted, so not unmounted after the test either.
    const app = blankApp()
    shim = installCaptureShim(app)
    const handler = app.config.errorHandler

    shim.release()
    fireWindowError(new Error('later'))

    expect(shim.release()).toEqual([])
    expect(app.config.errorHandler).toBe(handler)
  })

  it('gives the framework its own handler back when removed', () => {
    const app = blankApp()
    const own = vi.fn()
    // Set before the shim is installed, because the shim remembers the handler it finds at that
    // moment.
    app.config.errorHandler = own
    shim = installCaptureShim(app)

    shim.uninstall()

    expect(app.config.errorHandler).toBe(own)
  })
})
