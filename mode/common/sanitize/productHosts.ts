import { settings } from '../settings'
import { isTrustedHost } from '../hosts/trustedHost'

/** The registrable part of a host: "www.qz-city.example" gives "qz-city.example". */
export function siteDomain(host: string): string {
  const labels = host.split('.')
  return labels.length > 2 ? labels.slice(1).join('.') : host
}

/** Domains whose pages are the product's own: the main and second domains, sibling and partner sites. */
export function productDomains(): string[] {
  return [
    settings.mainDomain,
    settings.secondDomain,
    ...settings.siblingDomains,
    settings.siblingReadingDomain,
    ...Object.values(settings.partnerSiteHosts).map(siteDomain),
  ]
}

/** True for an http(s) or protocol-relative address on one of the product's domains. */
export function isProductAddress(address: string): boolean {
  const absolute = address.startsWith('//') ? `https:${address}` : address
  if (!/^https?:\/\//i.test(absolute)) return false
  return isTrustedHost(absolute, productDomains())
}
