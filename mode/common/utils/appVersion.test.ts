/*
 * Checks versionText on user agents with a full version, without a patch and without the app's
 * token.
 */
import { describe, expect, it } from 'vitest'
import { versionText } from './appVersion'

describe('ver', () => {
  it.each([
    ['Mozilla/5.0 zelvane/9.3.6', '9.3.6'],
    ['Mozilla/5.0 zelvane/9.3', '9.3.'],
    ['Mozilla/5.0 zelvane/10.0.12 korvessa', '10.0.12'],
    ['Mozilla/5.0 Safari', undefined],
  ])('%s gives %s', (userAgent, ver) => {
    expect(versionText(userAgent)).toBe(ver)
  })
})
