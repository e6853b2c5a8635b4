/*
 * Checks when the page starts itself with the sample thread and what it then hands over. The start
 * decision is tried with plain values for user agent and flags, so no browser is needed. The start
 * itself runs on a real config with a mocked getThreadView, whose first argument is inspected.
 */
import { describe, expect, it, vi } from 'vitest'
import * as settings from '../../common/settings'
import { createConfig } from '../../thread_content/state/config'
import { SAMPLE_THREAD, shouldStartSample, startSample } from './sampleStart'

const BROWSER = 'Mozilla/5.0 (Linux; Android 13)'
const APP = 'Mozilla/5.0 (Linux; Android 13; wv) zelvane/9.3.6'

describe('shouldStartSample', () => {
  // The last row has both flags on and still gives false: the app's token in the user agent
  // outweighs them.
  it.each<[string, string, boolean, boolean, boolean]>([
    ['a production build in a browser', BROWSER, false, false, false],
    ['a development build in a browser', BROWSER, true, false, true],
    ['the harness outside the app', BROWSER, false, true, true],
    ['the app, in development', APP, true, true, false],
  ])('%s', (_name, userAgent, development, harness, starts) => {
    expect(shouldStartSample({ userAgent, development, harness })).toBe(starts)
  })
})

describe('startSample', () => {
  it('takes the fallback key from the settings and starts the sample thread in middle size', () => {
    const config = createConfig(settings.mainWebHost, { tpl: () => ({}), diaryTpl: () => ({}) })
    const getThreadView = vi.fn()
    startSample(config, getThreadView)
    const key = settings.fallbackApiKeyThread
    expect(config.apiKey).toEqual({ ...key, sign: 1 })
    expect(getThreadView.mock.calls[0][0]).toMatchObject({
      ...SAMPLE_THREAD,
      domain: settings.mainWebHost,
      page: 1,
      pageMode: 'scroll',
      fontSize: 'm',
      appVersion: [9, 0, 2],
    })
  })
})
