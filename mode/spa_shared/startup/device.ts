/** The device record `$device`: what kind of device the user agent names. */

export interface DeviceFlags {
  isMobile: boolean
  isMobileOrTablet: boolean
  isTablet: boolean
  /**
   * True when neither the phone nor the tablet pattern matches, so an empty or unknown user agent
   * counts as desktop.
   */
  isDesktop: boolean
  isDesktopOrTablet: boolean
  isIos: boolean
  isAndroid: boolean
  isWindows: boolean
  isMacOS: boolean
}

const PHONE =
  /iPhone|iPod|Android.*Mobile|Windows Phone|IEMobile|BlackBerry|BB10|webOS|Opera Mini|Mobile Safari|Mobi/i
/**
 * The lookahead accepts `Android` only when no `Mobile` follows it.
 */
const TABLET = /iPad|Tablet|PlayBook|Silk|Kindle|Android(?!.*Mobile)/i
const IOS = /iPhone|iPad|iPod/
const ANDROID = /Android/i
const WINDOWS = /Windows/
const MAC_OS = /Mac OS X|Macintosh/

export function readDevice(userAgent: string): DeviceFlags {
  const isTablet = TABLET.test(userAgent)
  // The tablet test goes first because iPad agents also contain `Mobile`; this keeps `isMobile`
  // and `isTablet` from both being true.
  const isMobile = !isTablet && PHONE.test(userAgent)
  const isIos = IOS.test(userAgent)
  return {
    isMobile,
    isMobileOrTablet: isMobile || isTablet,
    isTablet,
    isDesktop: !isMobile && !isTablet,
    isDesktopOrTablet: !isMobile,
    isIos,
    isAndroid: ANDROID.test(userAgent),
    isWindows: WINDOWS.test(userAgent) && !/Windows Phone/.test(userAgent),
    isMacOS: MAC_OS.test(userAgent) && !isIos,
  }
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $device: DeviceFlags
  }
}
