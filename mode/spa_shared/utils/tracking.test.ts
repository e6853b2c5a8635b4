/*
 * Checks where a tracking code ends up: at the shell through the installed connector, at the
 * mocked bridge facade, or at the page's ttclickAdd script. The route option picks between the
 * first two, while wapOnlyBuriedPoint decides by the user agent instead. Connector, agent, channel
 * and script are page-wide state, so they are put back after each test to keep one case from
 * deciding the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { appBuriedPoint, wapBuriedPoint, wapOnlyBuriedPoint } from './tracking'
import {
  appAgent,
  BROWSER_AGENT,
  installConnector,
  removeConnector,
  setUserAgent,
} from '../../client/easybridge/test-support/shellPage'
import type { FacadeRoute } from './shellRoute'

const FACADE: FacadeRoute = { via: 'facade' }

const { callHandler } = vi.hoisted(() => ({ callHandler: vi.fn() }))
vi.mock('../../client/easybridge', () => ({ default: { callHandler } }))

type TrackingPage = { channel?: string; ttclickAdd?: (code: string) => void }
const page = window as TrackingPage
const originalAgent = navigator.userAgent

beforeEach(() => {
  callHandler.mockReset()
  callHandler.mockResolvedValue(undefined)
})

afterEach(() => {
  removeConnector()
  setUserAgent(originalAgent)
  delete page.channel
  delete page.ttclickAdd
})

describe('webview app', () => {
  it('appBuriedPoint sends the code through the connector', () => {
    const shell = installConnector()
    appBuriedPoint('410313_美食')
    // The connector takes its record as JSON text; the facade case further down expects a plain
    // object.
    expect(shell.shellCalls()).toEqual([['getDataCode', '{"code":"410313_美食"}']])
  })

  it('appBuriedPoint swallows a failing shell call', () => {
    installConnector({ failing: ['getDataCode'] })
    expect(() => appBuriedPoint('1')).not.toThrow()
  })

  it('wapBuriedPoint sends nothing', () => {
    const shell = installConnector()
    // No route given means the connector, where this helper stays silent, so neither way out may
    // see the code.
    wapBuriedPoint('1')
    expect(shell.calls).toEqual([])
    expect(callHandler).not.toHaveBeenCalled()
  })
})

describe('thread-detail app', () => {
  it.each([
    ['appBuriedPoint', appBuriedPoint],
    ['wapBuriedPoint', wapBuriedPoint],
  ])('%s sends {code} through the facade', (_name, send) => {
    send('410326_hangzhou_7_9', FACADE)
    expect(callHandler.mock.calls).toEqual([['getDataCode', { code: '410326_hangzhou_7_9' }]])
  })
})

describe('wapOnlyBuriedPoint', () => {
  it('inside the app goes to the shell', () => {
    setUserAgent(appAgent())
    const shell = installConnector()
    const ttclickAdd = vi.fn()
    page.ttclickAdd = ttclickAdd
    wapOnlyBuriedPoint('990001', 'chongqing')
    expect(shell.shellCalls()).toEqual([['getDataCode', '{"code":"990001"}']])
    expect(ttclickAdd).not.toHaveBeenCalled()
    // The channel is written only on the way to the tracking script, so it stays unset in the app.
    expect(page.channel).toBeUndefined()
  })

  it.each([
    [['990001'], 'hangzhou'],
    [['990001', 'chongqing'], 'chongqing'],
  ])('outside the app reports %j under the channel %s', (args, channel) => {
    setUserAgent(BROWSER_AGENT)
    const ttclickAdd = vi.fn()
    page.ttclickAdd = ttclickAdd
    // With one argument the city falls back to hangzhou; the cast is needed because the table rows
    // are typed as arrays, not tuples.
    wapOnlyBuriedPoint(...(args as [string, string?]))
    expect(page.channel).toBe(channel)
    expect(ttclickAdd).toHaveBeenCalledWith('990001')
  })

  // The first row is covered by the optional call, the second by the catch around it.
  it.each([
    ['no tracking script', undefined],
    [
      'a failing tracking script',
      () => {
        throw new Error('tracking failed')
      },
    ],
  ])('outside the app survives %s', (_label, ttclickAdd) => {
    setUserAgent(BROWSER_AGENT)
    page.ttclickAdd = ttclickAdd
    expect(() => wapOnlyBuriedPoint('990001')).not.toThrow()
  })
})
