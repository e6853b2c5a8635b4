/** The two systems the classic editors tell apart: how a query answers depends on it. */
export type EditorSystem = 'ios' | 'android'

/** An i-device platform part with its CPU and Mac OS X, or one of the Apple device words. */
const IOS_PLATFORM = /\(i[^;]+;( U;)? CPU.+Mac OS X/
const IOS_WORD = /ipad|iphone|ipod|ios/i

export function editorSystem(userAgent: string): EditorSystem {
  return IOS_PLATFORM.test(userAgent) || IOS_WORD.test(userAgent) ? 'ios' : 'android'
}

const APP_TOKEN = /zelvane\/(\d+)\.(\d+)(?:\.(\d+))?/

/** The token's digits joined and read as an integer (8.9.0 is 890, 8.9 is 89); 0 without one. */
export function editorAppVersion(userAgent: string): number {
  const match = APP_TOKEN.exec(userAgent)
  if (!match) return 0
  return parseInt(match.slice(1).filter(Boolean).join(''), 10)
}
