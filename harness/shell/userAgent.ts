import type { ScenarioUserAgent } from './scenario'

const IOS_WEBVIEW =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'
const IOS_BROWSER = `${IOS_WEBVIEW} Version/17.4 Safari/604.1`
const ANDROID_WEBVIEW =
  'Mozilla/5.0 (Linux; Android 13; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.6099.230 Mobile Safari/537.36'
const ANDROID_BROWSER =
  'Mozilla/5.0 (Linux; Android 13; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.230 Mobile Safari/537.36'
const MESSENGER_TOKEN = 'MicroMessenger/8.0.47 NetType/WIFI Language/zh_CN'

/**
 * The user agent of a phone's web view (with the app token) or of its plain browser. The app
 * marks its web views with "zelvane/<version>"; in sibling mode the token reads
 * "korvessa_zelvane/<version>", which still carries the app token.
 */
export function userAgentFor(ua: ScenarioUserAgent): string {
  const ios = ua.os === 'ios'
  const parts = [
    ua.app ? (ios ? IOS_WEBVIEW : ANDROID_WEBVIEW) : ios ? IOS_BROWSER : ANDROID_BROWSER,
  ]
  if (ua.messenger) parts.push(MESSENGER_TOKEN)
  if (ua.app) parts.push(`${ua.sibling ? 'korvessa_zelvane' : 'zelvane'}/${ua.app}`)
  return parts.join(' ')
}
