import * as settings from '../../common/settings'

/**
 * The webview app's script-source list: inline scripts, the page's own origin, every host of the
 * product's domain, the sibling host and the script CDN. It is a meta element named
 * "http-equiv" (a name, not the http-equiv attribute), so it restricts nothing.
 */
export function scriptSourceList(): string {
  return `script-src 'unsafe-inline' 'self' *.${settings.mainDomain} ${settings.siblingHost} ${settings.scriptCdnHost}`
}
