/*
 * Checks how the app version is read from a user agent and the two ways of testing it: joined
 * digits against one number, and a version against a three-part minimum. The awkward inputs are
 * versions without a patch and browsers without the app's token.
 */
import { describe, expect, it } from 'vitest'
import { isAppVersionAtLeast } from './appVersion'
import { getAppVersion, versionCurrentCompare } from './version'

const app = (version: string) => `Mozilla/5.0 (iPhone; CPU iPhone OS 16_0) zelvane/${version}`
const browser = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0'

describe('getAppVersion', () => {
  // A missing patch stays NaN instead of becoming 0, which decides the comparisons below. A user
  // agent without the app's token counts as 9.0.0.
  it.each([
    [app('9.3.6'), [9, 3, 6]],
    [app('10.1.0'), [10, 1, 0]],
    [app('9.3'), [9, 3, NaN]],
    [`${app('9.3.6')} korvessa_zelvane/9.3.6`, [9, 3, 6]],
    [browser, [9, 0, 0]],
  ])('%s reads as %j', (ua, expected) => {
    expect(getAppVersion(ua)).toEqual(expected)
  })
})

// Digits are joined without padding, so 10.0.0 becomes 1000 and 9.10.0 becomes 9100, both above
// 937. Version 9.3 becomes "93NaN": NaN as a whole number, 93 as a leading integer, and neither
// reaches 902.
describe('versionCurrentCompare', () => {
  // [user agent, threshold, result]: both ways of reading the joined digits agree here.
  it.each([
    [app('9.3.6'), 935, true],
    [app('9.3.6'), 936, true],
    [app('9.3.6'), 937, false],
    [app('9.0.2'), 902, true],
    [app('10.0.0'), 937, true],
    [app('9.10.0'), 937, true],
    [app('9.3'), 902, false],
    [app('9.3'), 937, false],
    [browser, 900, true],
    [browser, 902, false],
    [app('9.3.6'), '936', true],
  ])('%s against %j is %s', (userAgent, threshold, expected) => {
    expect(versionCurrentCompare(threshold, { userAgent })).toBe(expected)
    expect(versionCurrentCompare(threshold, { userAgent, leadingInteger: true })).toBe(expected)
  })

  it('reads the leading integer of both sides in the thread-detail way', () => {
    // A two-part version joins to "93NaN": its leading integer 93 passes a low threshold only then.
    expect(versionCurrentCompare(90, { userAgent: app('9.3'), leadingInteger: true })).toBe(true)
    // Converting all of "93NaN" gives NaN, and no comparison with NaN is true, so even a threshold
    // of 90 fails.
    expect(versionCurrentCompare(90, { userAgent: app('9.3') })).toBe(false)
  })
})

describe('isAppVersionAtLeast', () => {
  // Version 9.4 passes without a patch because its 4 already exceeds 3, while 9.3 ties on both
  // parts and has no patch to meet the 5.
  it.each([
    ['zelvane/9.3.5', true],
    ['zelvane/9.3.6', true],
    ['zelvane/9.4', true],
    ['zelvane/10.0', true],
    ['zelvane/10.0.1', true],
    ['korvessa_zelvane/9.3.5', true],
    ['zelvane/9.3.4', false],
    ['zelvane/9.3', false],
    ['zelvane/8.9.9', false],
    ['Mozilla/5.0 (Linux)', false],
  ])('%s is at least 9.3.5: %s', (userAgent, atLeast) => {
    expect(isAppVersionAtLeast([9, 3, 5], `Mozilla/5.0 ${userAgent}`)).toBe(atLeast)
  })
})
