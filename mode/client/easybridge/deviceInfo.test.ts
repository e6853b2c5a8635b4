/*
 * Pins down the record that a user-agent text gives: the platform, the app token and the version
 * number taken from it. The first group feeds texts straight to readDeviceInfo; the second checks
 * where getDeviceInfo finds its text, a request header or the navigator.
 */
import { describe, expect, it } from 'vitest'
import { getDeviceInfo, readDeviceInfo } from './deviceInfo'
import { USER_AGENTS } from './test-support/fakePage'
import type { DeviceInfo } from './types'

const ios = { system: 'IOS', isIos: true } as const
const android = { system: 'AND', isAnd: true } as const
/**
 * The version is the token's digits with the dots dropped: 9.3.6 gives 936, 9.3 gives 93 and
 * 10.0.1 gives 1001.
 */
const app = (version: number) => ({ evn: 'app', version, isApp: true }) as const
const wap = { evn: 'wap', version: 0 } as const

describe('readDeviceInfo', () => {
  // The app token needs a dot and a minor number, so zelvane/9 counts as no app and keeps version
  // 0. The iOS pattern is tried before the Android one, so a text matching both is iOS.
  it.each<[string, string, DeviceInfo]>([
    ['iPhone app 9.3.6', USER_AGENTS.iosApp('9.3.6'), { ...ios, ...app(936) }],
    ['Android app 9.3.6', USER_AGENTS.androidApp('9.3.6'), { ...android, ...app(936) }],
    ['iPhone app 9.0.9', USER_AGENTS.iosApp('9.0.9'), { ...ios, ...app(909) }],
    ['two-part version', USER_AGENTS.androidApp('9.3'), { ...android, ...app(93) }],
    ['two-digit major', USER_AGENTS.iosApp('10.0.1'), { ...ios, ...app(1001) }],
    [
      'token mid-text',
      `${USER_AGENTS.androidChrome} zelvane/9.1.2 NetType/WIFI`,
      { ...android, ...app(912) },
    ],
    [
      'token without a minor part',
      `${USER_AGENTS.androidChrome} zelvane/9`,
      { ...android, ...wap },
    ],
    ['Safari on iPhone', USER_AGENTS.iosSafari, { ...ios, ...wap }],
    ['Chrome on Android', USER_AGENTS.androidChrome, { ...android, ...wap }],
    [
      'old iPad with " U;"',
      'Mozilla/5.0 (iPad; U; CPU OS 4_3 like Mac OS X; zh-cn)',
      { ...ios, ...wap },
    ],
    ['Android in capitals', 'Dalvik/2.1.0 (Linux; U; ANDROID 9)', { ...android, ...wap }],
    [
      'iOS pattern goes first',
      'X (iPhone; CPU iPhone OS 16_0 like Mac OS X) Android',
      { ...ios, ...wap },
    ],
    ['desktop browser', USER_AGENTS.desktop, { system: '', ...wap }],
    ['empty text', '', { system: '', ...wap }],
  ])('%s', (_case, userAgent, expected) => {
    // Strict: flags that do not hold are absent, never false.
    expect(readDeviceInfo(userAgent)).toStrictEqual(expected)
  })

  it('builds a new record on every call', () => {
    const first = readDeviceInfo(USER_AGENTS.iosApp('9.3.6'))
    expect(readDeviceInfo(USER_AGENTS.iosApp('9.3.6'))).not.toBe(first)
  })
})

describe('getDeviceInfo', () => {
  // A repeated header is joined with spaces before matching, so the token in its second entry is
  // found and gives 910; a missing header reads as empty text and leaves version 0.
  it.each([
    ['a header text', { 'user-agent': USER_AGENTS.iosApp('9.2.5') }, 925],
    ['a repeated header', { 'user-agent': ['Mozilla/5.0', 'zelvane/9.1.0'] }, 910],
    ['no header', {}, 0],
  ])('reads a server request from %s', (_case, headers, version) => {
    expect(getDeviceInfo({ headers }).version).toBe(version)
  })

  it('reads the web view user agent without a request', () => {
    expect(getDeviceInfo()).toStrictEqual(readDeviceInfo(navigator.userAgent))
  })
})
