import { PRODUCT_HOSTS } from '../../common/hosts/productHosts'
import { appJumpUrl, isTrustedHost } from '../../common/hosts/trustedHost'
import { schemeRelativeToHttps, WEB_ADDRESS } from '../../common/hosts/webAddress'
import { isCitySiteHost } from '../citySites'
import { encodeUriComponentText } from './textCodecs'

/** The link's host (after "//") is a trusted host or a subdomain of one; no host fails. */
export function isRouterTrusted(link: string): boolean {
  return isTrustedHost(link, PRODUCT_HOSTS.classicRouter)
}

/** A host captured by a link form may stand for a native screen only on these hosts. */
export function passesSiteTest(host: string | undefined): boolean {
  return host === undefined || isCitySiteHost(host) || isRouterTrusted(`https://${host}`)
}

/** The main web host's app-jump page carrying the whole outside address as a URI component. */
export function routerAppJumpUrl(link: string): string {
  return appJumpUrl(link, encodeUriComponentText)
}

/**
 * Whether an address names no scheme but http(s), read as a browser reads it (any case, blanks
 * and tabs in the scheme), so "JaVaScRiPt:" is refused before it could be wrapped.
 */
export function hasWebScheme(address: string): boolean {
  try {
    const { protocol } = new URL(address, 'https://relative.invalid/')
    return protocol === 'https:' || protocol === 'http:'
  } catch {
    return false
  }
}

const SCRIPT_SCHEMES = new Set(['javascript:', 'vbscript:', 'data:'])

/** Whether an address, read as a browser reads it, would run or render script of its own. */
export function hasScriptScheme(address: string): boolean {
  try {
    return SCRIPT_SCHEMES.has(new URL(address, 'https://relative.invalid/').protocol)
  } catch {
    return false
  }
}

/**
 * The address a web page opens at, as every outside link opens: protocol-relative links get
 * "https:", links off the trusted hosts go through the app-jump page; an empty text or any
 * other scheme gives nothing.
 */
export function webPageAddress(address: string): string | undefined {
  if (address === '' || !hasWebScheme(address)) return undefined
  const absolute = schemeRelativeToHttps(address)
  const url = isRouterTrusted(absolute) ? absolute : routerAppJumpUrl(absolute)
  return WEB_ADDRESS.test(url) ? url : undefined
}
