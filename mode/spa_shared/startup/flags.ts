/**
 * The client flags of the two apps, decided once from the user agent and the page host. They
 * are plain values: a screen reads them, nothing updates them while the page lives.
 */
import * as settings from '../../common/settings'
import { getAppVersion } from '../../common/utils/version'
import { siteDomain } from '../../common/hosts/productHosts'

export interface FlagInput {
  userAgent: string
  /** The page host; empty for a local page file. */
  host: string
}

export interface CommonFlags {
  $isAppBrowser: boolean
  $appVersion: string
  $isAndroid: boolean
  $isIOS: boolean
  $isPC: boolean
  $isKorvessa: boolean
  $UITHEME: 'hz' | 'cq'
}

export interface WebviewFlags extends CommonFlags {
  /** The page host, as screens read it. */
  $pageHost: string
  /** The same, on the start-up context and the stores only: Vue 3.5 keeps `$host` on screens. */
  $host: string
}

export interface ThreadFlags extends CommonFlags {
  $isWeixin: boolean
  $isWorkWeixin: boolean
  $isMiniprogram: boolean
  $isBaiDu: boolean
  /** The mobile token found, or null: screens test it for truth. */
  $isMobile: string | null
  $isWebview: true
  $cityName: string
  $isCityBrain: boolean
}

const APP_TOKEN = 'zelvane'
const SIBLING_APP_TOKEN = 'korvessa_zelvane'
const IOS_PLATFORM = /\(i[^;]+;( U;)? CPU.+Mac OS X/
const MOBILE_TOKENS = /phone|pad|pod|iPhone|iPod|ios|iPad|Android|Mobile|IEMobile/i
const HANDHELD = ['android', 'webos', 'iphone', 'ipod', 'blackberry']
const THREAD_HANDHELD = [...HANDHELD, 'phone', 'mobile']

/**
 * The version text from the first "zelvane/" token, each part as its whole number (09 is 9).
 * A token without a patch part gives two parts ("9.3"), whose joined digits pass no three-digit
 * threshold; no token counts as 9.0.0.
 */
export function appVersionText(userAgent: string): string {
  return getAppVersion(userAgent)
    .filter((part) => !Number.isNaN(part))
    .join('.')
}

function hasAny(text: string, tokens: readonly string[]): boolean {
  const lower = text.toLowerCase()
  return tokens.some((token) => lower.includes(token))
}

/** On the sibling product's own web domain. */
export function isSiblingHost(host: string): boolean {
  return host.toLowerCase().includes(siteDomain(settings.siblingHost).toLowerCase())
}

function commonFlags(
  { userAgent, host }: FlagInput,
  handheld: readonly string[],
): Omit<CommonFlags, '$UITHEME'> {
  const $isAppBrowser = userAgent.toLowerCase().includes(APP_TOKEN)
  return {
    $isAppBrowser,
    $appVersion: appVersionText(userAgent),
    $isAndroid: userAgent.includes('Android') || userAgent.includes('Adr'),
    $isIOS: IOS_PLATFORM.test(userAgent),
    $isPC: !hasAny(userAgent, handheld),
    $isKorvessa: $isAppBrowser ? userAgent.includes(SIBLING_APP_TOKEN) : isSiblingHost(host),
  }
}

export function readWebviewFlags(input: FlagInput): WebviewFlags {
  const flags = commonFlags(input, HANDHELD)
  return {
    ...flags,
    $UITHEME: flags.$isKorvessa ? 'cq' : 'hz',
    $pageHost: input.host,
    $host: input.host,
  }
}

/** `cityNameOf` is the app's host-to-site-code rule (the default site for an unknown host). */
export function readThreadFlags(
  input: FlagInput,
  cityNameOf: (host: string) => string,
): ThreadFlags {
  const flags = commonFlags(input, THREAD_HANDHELD)
  const lower = input.userAgent.toLowerCase()
  return {
    ...flags,
    // Outside the app the thread pages keep the main product's look even on the sibling host.
    $UITHEME: flags.$isAppBrowser && flags.$isKorvessa ? 'cq' : 'hz',
    $isWeixin: lower.includes('micromessenger'),
    $isWorkWeixin: lower.includes('wxwork'),
    $isMiniprogram: lower.includes('miniprogram'),
    $isBaiDu: lower.includes('baidu'),
    $isMobile: MOBILE_TOKENS.exec(input.userAgent)?.[0] ?? null,
    $isWebview: true,
    $cityName: cityNameOf(input.host),
    $isCityBrain: lower.includes('citybrain'),
  }
}

/** The flags only the thread-detail app sets, beyond the common ones. */
type ThreadOnlyFlags = Omit<ThreadFlags, keyof CommonFlags>

/** The webview app's flags as a screen reads them: Vue keeps `$host` on a screen for itself. */
type ScreenWebviewFlags = Omit<WebviewFlags, '$host'>

declare module 'vue' {
  // Screens of either app read the flags; `$pageHost` is the webview app's own.
  interface ComponentCustomProperties extends ScreenWebviewFlags, ThreadOnlyFlags {}
}
