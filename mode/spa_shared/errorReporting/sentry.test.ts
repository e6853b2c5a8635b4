/*
 * Runs createErrorReporting against the real Sentry client, with its transport swapped for one
 * that stores request bodies in a list. A test gives the recorder's client to the plug-in through
 * loadSdk, installs the plug-in before mounting the broken app, waits for the loaded promise,
 * flushes, and then reads the events back out of the stored bodies. One case mounts before the
 * client loads and the other after, so both the replay and the live path are covered.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { createErrorReporting, type ReportingSdk } from './plugin'
import { brokenApp, mountApp } from './test-support/pageErrors'

/** The real client, sending into a list instead of the network. */
async function recordingSdk() {
  const real = await import('@sentry/vue')
  const sent: unknown[] = []
  const sdk: ReportingSdk = {
    ...real,
    init: (options) =>
      real.init({
        ...options,
        transport: (transportOptions) =>
          real.createTransport(transportOptions, async (request) => {
            sent.push(request.body)
            return { statusCode: 200 }
          }),
      }),
  }
  return { sdk, sent, flush: () => real.flush(1000), close: () => real.close() }
}

/**
 * An envelope body is newline-separated JSON with headers between the payloads. Only a payload
 * with an exception key counts, so header lines are parsed but then dropped.
 */
function eventsIn(sent: unknown[]): Record<string, unknown>[] {
  return sent.flatMap((body) =>
    String(body)
      .split('\n')
      .filter((line) => line.startsWith('{'))
      .map((line) => JSON.parse(line) as Record<string, unknown>)
      .filter((item) => 'exception' in item),
  )
}

/**
 * Console warnings of this file, kept off the test output. Replaced for the whole file: the
 * client keeps the console method it first finds and warns through it from then on.
 */
const warnings: string[] = []
const consoleWarn = console.warn

beforeAll(() => {
  console.warn = (...parts: unknown[]) => {
    warnings.push(parts.map(String).join(' '))
  }
})

afterAll(() => {
  console.warn = consoleWarn
})

let close: (() => Promise<boolean>) | undefined

// The client is closed before the next test starts another. The warnings array is emptied in place
// because the console replacement keeps pushing into this same array.
afterEach(async () => {
  await close?.()
  close = undefined
  document.body.innerHTML = ''
  warnings.length = 0
})

describe('error reporting with the real client', () => {
  // The last column is the number of events expected: 1 for the phone, 0 for the crawler, since
  // startClient passes dropCrawlerEvents as beforeSend.
  it.each([
    ['a phone browser', 'Mozilla/5.0 (iPhone) zelvane/9.3.6', 1],
    ['the crawler', 'Mozilla/5.0 (compatible; Bytespider; spider-feedback@bytedance.com)', 0],
  ])('sends a screen error caught before loading for %s', async (_label, userAgent, count) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent)
    const recorder = await recordingSdk()
    close = recorder.close
    const app = brokenApp()
    // Holds the load callback back, so the test decides when the first paint happens.
    let paint = () => {}
    const reporting = createErrorReporting({
      publicKey: '0123456789abcdef0123456789abcdef',
      project: 2,
      loadSdk: async () => recorder.sdk,
      whenPainted: (run) => {
        paint = run
      },
    })
    app.use(reporting)
    mountApp(app)

    // The render error is already in the shim by now; this call starts the load, and startClient
    // replays the error after init.
    paint()
    await reporting.loaded
    await recorder.flush()

    const events = eventsIn(recorder.sent)
    expect(events).toHaveLength(count)
    // The client loads after the first paint by design, so it finds the app mounted.
    expect(warnings).toEqual([expect.stringContaining('Vue app is already mounted')])
    if (count) {
      expect(events[0]).toMatchObject({
        environment: 'production',
        contexts: { vue: { componentName: 'ThreadTitle', propsData: { tid: '9' } } },
      })
    }
    app.unmount()
  })

  it('reports a screen error thrown after loading once, through the client', async () => {
    const recorder = await recordingSdk()
    close = recorder.close
    const reporting = createErrorReporting({
      publicKey: '0123456789abcdef0123456789abcdef',
      project: 3,
      loadSdk: async () => recorder.sdk,
      // Running the callback at once starts the load inside app.use, so awaiting loaded puts the
      // client in place before the mount.
      whenPainted: (run) => run(),
    })
    const app = brokenApp()
    app.use(reporting)
    await reporting.loaded

    mountApp(app)
    await vi.waitFor(async () => {
      await recorder.flush()
      expect(eventsIn(recorder.sent)).toHaveLength(1)
    })
    app.unmount()
  })
})
