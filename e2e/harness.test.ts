/*
 * Opens one check page with three service paths set to go wrong in different ways, then sends
 * requests from inside it and compares what comes back. Script requests go through a helper that
 * turns a callback, a load or an error into one comparable value, while one test uses fetch
 * instead. The page and its request log are shared by the whole suite, so the last test reads what
 * the earlier ones left there and has to stay after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import { citySiteHost, withHttps } from '../mode/common/settings'
import { ERROR_ENVELOPE, GARBAGE_BODY } from '../harness/services/handler'
import { openPage, type OpenedPage } from './support'

// The browser-test set-up itself: requests to the product's hosts reach the fake services in
// this process, with the callback name the page asks for, and faults by service path.

type ScriptOutcome = { answer: unknown } | { event: 'load' | 'error' }

const site = withHttps(citySiteHost('hz'))

describe('requests from a page reach the fake services', () => {
  let opened: OpenedPage

  beforeAll(async () => {
    opened = await openPage('checks/bridge_check.html', {
      ua: { app: '9.3.6', os: 'android' },
      bridge: 'main',
      faults: {
        '/api/app/getBoardPageInfo': 'error',
        '/api/app/getThreadViewByAuthor': 'fail',
        '/api/other/getPublishContent': 'garbage',
      },
    })
  })
  afterAll(() => opened?.close())

  /** Loads the address as a script whose callback (if named) is `harnessCallback`. */
  function loadScript(url: string): Promise<ScriptOutcome> {
    // A promise keeps its first result. A JSONP script calls the callback while it runs, before
    // its load event, so the answer wins and the later resolve from onload does nothing; `load`
    // comes back only when the script ran without calling it.
    return opened.page.evaluate(
      (src) =>
        new Promise<ScriptOutcome>((resolve) => {
          const win = window as unknown as Record<string, unknown>
          win.harnessCallback = (answer: unknown) => resolve({ answer })
          const script = document.createElement('script')
          script.onload = () => resolve({ event: 'load' })
          // A script answered with an HTTP error status fires this event and is not run, so such a
          // case ends here and not as an answer.
          script.onerror = () => resolve({ event: 'error' })
          script.src = src
          document.head.append(script)
        }),
      url,
    )
  }

  it.each([
    [
      'a JSONP answer from the fixtures',
      `${site}/api/app/getThreadView?tid=2000002&clientjsonp=harnessCallback`,
      { answer: expect.objectContaining({ message: 'SUCCESS' }) },
    ],
    [
      'the callback named "callback"',
      `${site}/api/app/getThreadView?tid=2000404&callback=harnessCallback`,
      { answer: { error: '2060002', error_description: '' } },
    ],
    [
      'an error envelope',
      `${site}/api/app/getBoardPageInfo?clientjsonp=harnessCallback`,
      { answer: ERROR_ENVELOPE },
    ],
    [
      'a script that fails to load',
      `${site}/api/app/getThreadViewByAuthor?clientjsonp=harnessCallback`,
      { event: 'error' },
    ],
    [
      'a body that is not the record',
      `${site}/api/other/getPublishContent?clientjsonp=harnessCallback`,
      { answer: GARBAGE_BODY },
    ],
    [
      'a refused callback name',
      `${site}/api/app/getThreadView?clientjsonp=alert(1)`,
      { event: 'error' },
    ],
    [
      'an outside script stand-in',
      `${withHttps(settings.dataMiningHost)}/dm2011_city.js?v=0.7.6.20180831`,
      { event: 'load' },
    ],
  ])('%s', async (_case, url, outcome) => {
    expect(await loadScript(url)).toEqual(outcome)
  })

  it('answers a plain request with credentials across origins', async () => {
    // With credentials included, the browser rejects the fetch unless the answer names the page's
    // exact origin and allows credentials, a wildcard not being enough. Reading the body at all
    // therefore proves those headers.
    const body = await opened.page.evaluate(async (url) => {
      const response = await fetch(url, { credentials: 'include' })
      return response.json() as Promise<{ page_info: { count: number } }>
    }, `${site}/api/app/getThreadView?tid=2000002`)
    expect(body.page_info.count).toBe(-3)
  })

  it('records every request with its kind and status', () => {
    const seen = opened.requests.map(({ kind, status }) => `${kind} ${status}`)
    // The log may hold other requests too, so only the presence of these four is checked, in any
    // order.
    expect(seen).toEqual(
      expect.arrayContaining(['service 200', 'service 500', 'service 400', 'script 200']),
    )
    expect(opened.requests.every((request) => request.url.startsWith('https://'))).toBe(true)
  })
})
