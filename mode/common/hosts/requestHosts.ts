import * as settings from '../settings'
import { readText } from '../read'
import { siteMap } from '../utils/siteTables'

/**
 * The hosts a domain from outside (the shell's push, a page's parameters, a service answer) may
 * name for the page's requests: every city site of the site table and the product's own service
 * hosts. Listed hosts only: a subdomain, a look-alike or a local address is none of them.
 */
export const PRODUCT_REQUEST_HOSTS: ReadonlySet<string> = new Set(
  [
    ...Object.keys(siteMap),
    settings.mainWebHost,
    settings.mobileHost,
    settings.supportHost,
    settings.merchantHost,
    settings.exApiHost,
    settings.goldMallHost,
    settings.cityBrainHost,
    ...settings.lifeServiceHosts,
    settings.secondaryDomainHost,
  ].map((host) => host.toLowerCase()),
)

/** A host name as written, in lower case and without the one trailing dot a name may carry. */
export function normaliseHost(value: unknown): string {
  const host = readText(value).trim().toLowerCase()
  return host.endsWith('.') ? host.slice(0, -1) : host
}

export function isProductHost(value: unknown): boolean {
  return PRODUCT_REQUEST_HOSTS.has(normaliseHost(value))
}

/** The product host a domain from outside names, else the main site host. */
export function productHostOr(domain: unknown, fallback: string = settings.mainWebHost): string {
  return isProductHost(domain) ? normaliseHost(domain) : fallback
}

/**
 * Whether a script may load from the address: one of the page's own origin, or http(s) on a
 * product host. Anything that does not parse as an address may not.
 */
export function isProductScriptAddress(address: string, pageOrigin: string): boolean {
  let url: URL
  try {
    url = new URL(address, pageOrigin)
  } catch {
    return false
  }
  if (url.origin === pageOrigin) return true
  return (url.protocol === 'https:' || url.protocol === 'http:') && isProductHost(url.hostname)
}
