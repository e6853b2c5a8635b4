/**
 * The one table of the product's hosts: every trust list of the pages, named by what it lets
 * through and built from the settings, and the trust tests built on them. Code elsewhere picks a
 * list from here instead of naming hosts.
 */
import * as settings from '../settings'
import { siteMap } from '../utils/siteTables'
import { isTrustedHost } from './trustedHost'
import { schemeRelativeToHttps, WEB_ADDRESS } from './webAddress'

/** The registrable part of a host: "www.qz-city.example" gives "qz-city.example". */
export function siteDomain(host: string): string {
  const labels = host.split('.')
  return labels.length > 2 ? labels.slice(1).join('.') : host
}

/** The domains the product itself runs: the main and second domains and the sibling's. */
const OWN_DOMAINS = [settings.mainDomain, settings.secondDomain, ...settings.siblingDomains]

/** The maker's sites and media, whose pages the app's web views open as they are. */
const WEB_VIEW_DOMAINS = [
  settings.mainDomain,
  settings.staticImageDomain,
  settings.cdnDomain,
  ...settings.siblingDomains,
  settings.siblingReadingDomain,
  settings.secondaryDomainHost,
]

/** A frozen host list; an unset setting names no host, else its empty text matches every link. */
const list = (hosts: readonly string[]): readonly string[] =>
  Object.freeze(hosts.filter((host) => host.trim() !== ''))

export const PRODUCT_HOSTS = Object.freeze({
  /** Links the bridge's link wrapper opens directly. */
  linkWrapper: list([...WEB_VIEW_DOMAINS, settings.shoppingShortLinkHost]),
  /** Links the classic link router opens in the app's web views. */
  classicRouter: list([...WEB_VIEW_DOMAINS, ...settings.classicLinkRouter.partnerHosts]),
  /** Links the classic link router hands to the outside browser (found anywhere in the link). */
  outsideBrowser: list([
    settings.shoppingShortLinkHost,
    settings.classicLinkRouter.shoppingLandingHost,
  ]),
  /** Pages the sanitiser lets post frames show: the product's and its partners' city sites. */
  postFrames: list([
    ...OWN_DOMAINS,
    settings.siblingReadingDomain,
    ...Object.values(settings.partnerSiteHosts).map(siteDomain),
  ]),
  /**
   * Service hosts whose requests carry the API key: everything under the own domains, the sibling,
   * merchant and ex-api hosts, and every city site of the site table (some on domains of their own).
   */
  keyedServices: list([
    ...OWN_DOMAINS,
    settings.siblingHost,
    settings.merchantHost,
    settings.exApiHost,
    ...Object.keys(siteMap),
  ]),
  /** Domains of the city sites that may be sent the key on the strength of a link. */
  ownCitySites: list(OWN_DOMAINS),
  /** Frame sources in classic post markup that switch to https. */
  secureFrames: list([
    settings.mainDomain,
    siteDomain(settings.partnerSiteHosts.shh),
    siteDomain(settings.partnerSiteHosts.qz),
    siteDomain(settings.siblingHost),
  ]),
})

/** True for an http(s) or protocol-relative address on one of the product's domains. */
export function isProductAddress(address: string): boolean {
  const absolute = schemeRelativeToHttps(address)
  if (!WEB_ADDRESS.test(absolute)) return false
  return isTrustedHost(absolute, PRODUCT_HOSTS.postFrames)
}
