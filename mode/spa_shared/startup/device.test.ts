/*
 * Runs `readDevice` on one user agent per row and compares the whole record. A row gives the seven
 * basic flags, and the expectation derives the two combined ones from them.
 */
import { describe, expect, it } from 'vitest'
import { readDevice } from './device'

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 zelvane/9.3.6'
const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 13; K) AppleWebKit/537.36 Mobile Safari/537.36'
/**
 * Has no `Mobile` after `Android`, which is what separates a tablet from the phone above.
 */
const ANDROID_TABLET = 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Safari/537.36'
/**
 * Contains `Mobile/15E148`, which the phone pattern matches too, so this row checks that the
 * tablet pattern wins.
 */
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148'
const WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36'
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 Safari/605.1.15'

describe('$device', () => {
  it.each([
    // ua, mobile, tablet, desktop, iOS, Android, Windows, macOS
    [IPHONE, true, false, false, true, false, false, false],
    [ANDROID_PHONE, true, false, false, false, true, false, false],
    [ANDROID_TABLET, false, true, false, false, true, false, false],
    [IPAD, false, true, false, true, false, false, false],
    [WINDOWS, false, false, true, false, false, true, false],
    [MAC, false, false, true, false, false, false, true],
  ])('%s', (ua, mobile, tablet, desktop, ios, android, windows, macos) => {
    const device = readDevice(ua)
    expect(device).toEqual({
      isMobile: mobile,
      isMobileOrTablet: mobile || tablet,
      isTablet: tablet,
      isDesktop: desktop,
      isDesktopOrTablet: desktop || tablet,
      isIos: ios,
      isAndroid: android,
      isWindows: windows,
      isMacOS: macos,
    })
  })
})
