/** The browser's user-agent text; empty where there is no browser. */
export function currentUserAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent
}

function userAgentHas(tokens: readonly string[], userAgent = currentUserAgent()): boolean {
  const ua = userAgent.toLowerCase()
  return tokens.some((token) => ua.includes(token))
}

const WAP_TOKENS = [
  'ipad',
  'iphone os',
  'midp',
  'rv:1.2.3.4',
  'ucweb',
  'android',
  'windows ce',
  'windows mobile',
] as const

/** The app's own web view. */
export const isAppBrowser = (): boolean => userAgentHas(['zelvane'])

/** A phone or tablet browser. */
export const isWap = (): boolean => userAgentHas(WAP_TOKENS)

export const isWeixinMiniProgram = (): boolean => userAgentHas(['miniprogram'])

export const isBaidu = (): boolean => userAgentHas(['baidu'])

export const isAndroid = (): boolean => userAgentHas(['android'])

/** The messenger's built-in browser. */
export const isWeChat = (): boolean => userAgentHas(['micromessenger'])

/** The city-brain app's web view, judged by the given user agent or the browser's. */
export const isCityBrainByUA = (userAgent?: string): boolean =>
  userAgentHas(['citybrain'], userAgent ?? currentUserAgent())

/** The thread-detail app always runs as a web view page. */
export const isWebview = (): boolean => true
