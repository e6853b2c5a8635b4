/*
 * Follows the plug-in from its installation through the first paint to a client that has loaded or
 * failed to load. setUp swaps in a fake client and a paint signal, so a test decides when loading
 * begins and can check the state before it. Errors caught early must reach captureException in the
 * order they happened. The last suite compares the integration names with those of the real
 * client.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { App } from 'vue'
import { collectorEndpoint, dropCrawlerEvents } from './options'
import { createErrorReporting, type ErrorReportingOptions, type ReportingSdk } from './plugin'
import { reportingIntegrations } from './takeOver'
import {
  blankApp,
  brokenApp,
  fireRejection,
  fireWindowError,
  mountApp,
} from './test-support/pageErrors'

const KEY = '0123456789abcdef0123456789abcdef'

/**
 * Each integration factory returns its name with the options it received, so the order can be read
 * from the list given to init and the arguments from the mocks.
 */
function fakeSdk() {
  const integration = (name: string) => vi.fn((options?: unknown) => ({ name, options }))
  return {
    init: vi.fn(),
    captureException: vi.fn(() => 'event-id'),
    dedupeIntegration: integration('Dedupe'),
    extraErrorDataIntegration: integration('ExtraErrorData'),
    reportingObserverIntegration: integration('ReportingObserver'),
    rewriteFramesIntegration: integration('RewriteFrames'),
    vueIntegration: integration('Vue'),
  }
}

type FakeSdk = ReturnType<typeof fakeSdk>

/** The plug-in with the paint under the test's control. */
function setUp(overrides: Partial<ErrorReportingOptions> = {}, app: App = blankApp()) {
  const sdk = fakeSdk()
  // Calling paint before the plug-in has scheduled anything throws, so a test can't pass by
  // painting into nothing.
  let paint: () => void = () => {
    throw new Error('nothing scheduled')
  }
  const loadSdk = vi.fn(async () => sdk as unknown as ReportingSdk)
  const reporting = createErrorReporting({
    publicKey: KEY,
    project: 3,
    loadSdk,
    whenPainted: (run) => {
      paint = run
    },
    ...overrides,
  })
  app.use(reporting)
  apps.push(app)
  // The wrapper reads the variable when called, so it runs the callback stored during installation
  // and not the throwing default.
  return { app, sdk, loadSdk, reporting, paint: () => paint() }
}

/**
 * setUp uses this list although it is declared further down; that works because setUp first runs
 * inside a test, after the whole module has been evaluated.
 */
const apps: App[] = []

afterEach(() => {
  // splice(0) empties the list as it hands out the apps, so none is unmounted twice. Apps without
  // a container were never mounted, and Vue warns when such an app is unmounted.
  apps.splice(0).forEach((app) => app._container && app.unmount())
  document.body.innerHTML = ''
})

function initOptions(sdk: FakeSdk): Record<string, unknown> {
  return sdk.init.mock.calls[0][0] as Record<string, unknown>
}

describe('error reporting plug-in', () => {
  it('stays off with an empty key: no shim, no client, a quiet $errorReporter', async () => {
    const app = blankApp()
    const loadSdk = vi.fn()
    const whenPainted = vi.fn()
    app.use(createErrorReporting({ publicKey: '', project: 2, loadSdk, whenPainted }))

    // The reporter must exist even while reporting is off, so that callers need no check before
    // using it.
    app.config.globalProperties.$errorReporter(new Error('x'))

    expect(app.config.errorHandler).toBeUndefined()
    expect(whenPainted).not.toHaveBeenCalled()
    expect(loadSdk).not.toHaveBeenCalled()
  })

  it('loads the client only once the first screen is painted', () => {
    const { loadSdk, paint } = setUp()

    expect(loadSdk).not.toHaveBeenCalled()
    paint()
    expect(loadSdk).toHaveBeenCalledOnce()
  })

  it('starts the client with the options and the five integrations in order', async () => {
    const { app, sdk, reporting, paint } = setUp()

    paint()
    // Waiting for loaded matters here: the client arrives through a promise, so init has not run
    // yet when paint returns.
    await expect(reporting.loaded).resolves.toBe(true)

    const options = initOptions(sdk)
    expect(options).toMatchObject({
      app,
      dsn: collectorEndpoint(KEY, 3),
      environment: 'production',
      beforeSend: dropCrawlerEvents,
    })
    // The keys must be missing altogether, since toHaveProperty also accepts a key whose value is
    // undefined.
    expect(options).not.toHaveProperty('release')
    expect(options).not.toHaveProperty('sampleRate')
    expect((options.integrations as { name: string }[]).map((item) => item.name)).toEqual([
      'Dedupe',
      'ExtraErrorData',
      'ReportingObserver',
      'RewriteFrames',
      'Vue',
    ])
    expect(sdk.extraErrorDataIntegration).toHaveBeenCalledWith({ depth: 3 })
    expect(sdk.reportingObserverIntegration).toHaveBeenCalledWith({
      types: ['crash', 'deprecation', 'intervention'],
    })
    expect(sdk.vueIntegration).toHaveBeenCalledWith({ app, attachProps: true })
  })

  it('hands the client everything caught before it loaded, then reports straight through it', async () => {
    const app = brokenApp()
    const { sdk, reporting, paint } = setUp({}, app)
    const uncaught = new TypeError('x is undefined')

    fireWindowError(uncaught)
    fireRejection('no answer')
    mountApp(app)
    app.config.globalProperties.$errorReporter(new Error('launch failed'), { from: 'openApp' })
    // Four errors have been raised by now, and all of them must be held back until the client has
    // loaded.
    expect(sdk.captureException).not.toHaveBeenCalled()

    paint()
    await reporting.loaded
    reporting.report(new Error('after'))

    // The whole call list is compared, so the order of catching is part of the check, with the
    // late report as the fifth call. The window error and the rejection are marked as unhandled,
    // the render error as handled. Explicit reports carry no mechanism; their second argument
    // becomes extra, which is undefined where none was given.
    expect(sdk.captureException.mock.calls).toEqual([
      [uncaught, { mechanism: { handled: false, type: 'onerror' } }],
      ['no answer', { mechanism: { handled: false, type: 'onunhandledrejection' } }],
      [
        new Error('render failed'),
        {
          captureContext: {
            contexts: {
              vue: {
                componentName: 'ThreadTitle',
                lifecycleHook: expect.any(String),
                propsData: { tid: '9' },
              },
            },
          },
          mechanism: { handled: true, type: 'auto.function.vue.error_handler' },
        },
      ],
      [new Error('launch failed'), { captureContext: { extra: { from: 'openApp' } } }],
      [new Error('after'), { captureContext: { extra: undefined } }],
    ])
  })

  it('leaves the page as it was when the client cannot load', async () => {
    const app = blankApp()
    const own = vi.fn()
    // The app's own handler is set before the plug-in is installed, so the check below shows that
    // it is in place again after the failed load.
    app.config.errorHandler = own
    const { reporting, paint } = setUp({ loadSdk: () => Promise.reject(new Error('offline')) }, app)

    paint()

    // A failed load resolves to false instead of rejecting, so code that awaits loaded needs no
    // catch.
    await expect(reporting.loaded).resolves.toBe(false)
    expect(app.config.errorHandler).toBe(own)
    expect(() => reporting.report(new Error('x'))).not.toThrow()
  })
})

describe('reportingIntegrations with the real client', () => {
  // The fake client makes up its integration names itself, so only this test ties the expected
  // list to the names the real factories produce.
  it('lists the five integrations by their names, in order', async () => {
    const sdk = await import('@sentry/vue')

    const names = reportingIntegrations(sdk, blankApp()).map((integration) => integration.name)

    expect(names).toEqual(['Dedupe', 'ExtraErrorData', 'ReportingObserver', 'RewriteFrames', 'Vue'])
  })
})
