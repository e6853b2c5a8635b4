/*
 * Each case imports the loader afresh, runs it for one user agent and looks in the set for a
 * member that only the older chunk adds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const APP_9 = 'Mozilla/5.0 (Linux; Android 13) zelvane/9.3.6'
const APP_7 = 'Mozilla/5.0 (Linux; Android 13) zelvane/7.9.0'
const BROWSER = 'Mozilla/5.0 (Linux; Android 13) Chrome/120.0'

describe('loadTemplateTexts', () => {
  // The added templates live in module state, so members loaded by one case would still show in
  // the next.
  beforeEach(() => vi.resetModules())

  it.each<[string, string, boolean]>([
    ['an app from 8', APP_9, false],
    ['an app below 8', APP_7, true],
    ['an agent without a version', BROWSER, true],
  ])('for %s, brings the older set members: %s', async (_name, userAgent, older) => {
    const { loadTemplateTexts } = await import('./templateTexts')
    const module = await loadTemplateTexts(userAgent)
    const { tpl } = await import('./templateSet')
    expect(typeof module.tpl).toBe('function')
    // The older set's own stage template is what tells its members in.
    expect('diaryStage' in tpl({ appVersion: [7, 9, 0] }, '')).toBe(older)
  })
})
