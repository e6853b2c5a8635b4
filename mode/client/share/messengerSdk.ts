/** The messenger web SDK: the operations the share menu needs, and its lazy loading. */

export const JS_API_LIST: readonly string[] = Object.freeze([
  'onMenuShareTimeline',
  'onMenuShareAppMessage',
  'hideMenuItems',
])

export interface MessengerConfig {
  debug: boolean
  appId: string
  timestamp: string | number
  nonceStr: string
  signature: string
  jsApiList: string[]
}

export interface MenuShareEntry {
  title: string
  desc: string
  link: string
  imgUrl: string
  success: () => void
  cancel: () => void
}

export interface MessengerSdk {
  config(config: MessengerConfig): void
  /** The SDK holds the callback until the configuration has succeeded. */
  ready(callback: () => void): void
  onMenuShareAppMessage(entry: MenuShareEntry): void
  onMenuShareQQ(entry: MenuShareEntry): void
  onMenuShareWeibo(entry: MenuShareEntry): void
  onMenuShareTimeline(entry: MenuShareEntry): void
}

const SDK_OPERATIONS = [
  'config',
  'ready',
  'onMenuShareAppMessage',
  'onMenuShareQQ',
  'onMenuShareWeibo',
  'onMenuShareTimeline',
] as const

export function isMessengerSdk(value: unknown): value is MessengerSdk {
  if (typeof value !== 'object' && typeof value !== 'function') return false
  if (value === null) return false
  const record = value as Record<string, unknown>
  return SDK_OPERATIONS.every((name) => typeof record[name] === 'function')
}

/** The SDK the page has loaded as its page global `wx`, else the bundled one, loaded now. */
export async function loadMessengerSdk(): Promise<MessengerSdk | undefined> {
  const present = window.wx
  if (isMessengerSdk(present)) return present
  const loaded: unknown = (await import('weixin-js-sdk')).default
  return isMessengerSdk(loaded) ? loaded : undefined
}
