/*
 * Runs the user-agent checks against three sample agents by replacing the browser's userAgent
 * getter, then shows that an agent passed in wins over the browser's.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  isAndroid,
  isAppBrowser,
  isBaidu,
  isCityBrainByUA,
  isWap,
  isWeChat,
  isWeixinMiniProgram,
} from './env'

const useAgent = (ua: string) => vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua)

describe('user-agent tests', () => {
  afterEach(() => vi.restoreAllMocks())

  const android = 'Mozilla/5.0 (Linux; Android 13) Zelvane/9.3.6'
  // Matching is done in lower case, so "iPhone OS" counts for isWap and "miniProgram" for
  // isWeixinMiniProgram.
  const messenger = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0) MicroMessenger/8.0 miniProgram'
  const desktop = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120.0'

  it.each([
    ['isAppBrowser', isAppBrowser, [true, false, false]],
    ['isWap', isWap, [true, true, false]],
    ['isAndroid', isAndroid, [true, false, false]],
    ['isWeChat', isWeChat, [false, true, false]],
    ['isWeixinMiniProgram', isWeixinMiniProgram, [false, true, false]],
    ['isBaidu', isBaidu, [false, false, false]],
  ] as const)('%s over app, messenger and desktop agents', (_name, test, expected) => {
    // The agent is read anew on each call, so swapping it just before the test is enough; results
    // follow the order of the expected columns.
    const results = [android, messenger, desktop].map((ua) => {
      useAgent(ua)
      return test()
    })
    expect(results).toEqual(expected)
  })

  it('tests the given user agent before the browser one', () => {
    useAgent(desktop)
    expect(isCityBrainByUA('Mozilla/5.0 CityBrain/2.0')).toBe(true)
    expect(isCityBrainByUA()).toBe(false)
    expect(isBaidu()).toBe(false)
  })
})
