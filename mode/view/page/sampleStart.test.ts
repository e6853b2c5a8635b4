import { describe, expect, it } from 'vitest'
import { shouldStartSample } from './sampleStart'

const BROWSER = 'Mozilla/5.0 (Linux; Android 13)'
const APP = 'Mozilla/5.0 (Linux; Android 13; wv) zelvane/9.3.6'

describe('shouldStartSample', () => {
  it.each<[string, string, boolean, boolean, boolean]>([
    ['a production build in a browser', BROWSER, false, false, false],
    ['a development build in a browser', BROWSER, true, false, true],
    ['the harness outside the app', BROWSER, false, true, true],
    ['the app, in development', APP, true, true, false],
  ])('%s', (_name, userAgent, development, harness, starts) => {
    expect(shouldStartSample({ userAgent, development, harness })).toBe(starts)
  })
})
