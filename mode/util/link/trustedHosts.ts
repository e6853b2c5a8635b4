import { settings } from '../../common/settings'
import { appJumpUrl, isTrustedHost } from '../../common/hosts/trustedHost'
import { isCitySiteHost } from '../citySites'
import { encodeUriComponentText } from './textCodecs'

const { classicLinkRouter } = settings

/** Domains and hosts whose links the classic router opens in the app's web views directly. */
export const ROUTER_TRUSTED_HOSTS: readonly string[] = Object.freeze([
  settings.mainDomain,
  settings.staticImageDomain,
  settings.cdnDomain,
  ...settings.siblingDomains,
  settings.siblingReadingDomain,
  settings.secondaryDomainHost,
  ...classicLinkRouter.partnerHosts,
])

/** Hosts whose links open in the outside browser. */
export const OUTSIDE_BROWSER_HOSTS: readonly string[] = Object.freeze([
  settings.shoppingShortLinkHost,
  classicLinkRouter.shoppingLandingHost,
])

/** The link's host (after "//") is a trusted host or a subdomain of one; no host fails. */
export function isRouterTrusted(link: string): boolean {
  return isTrustedHost(link, ROUTER_TRUSTED_HOSTS)
}

/** A host captured by a link form may stand for a native screen only on these hosts. */
export function passesSiteTest(host: string | undefined): boolean {
  return host === undefined || isCitySiteHost(host) || isRouterTrusted(`https://${host}`)
}

/** The main web host's app-jump page carrying the whole outside address as a URI component. */
export function routerAppJumpUrl(link: string): string {
  return appJumpUrl(link, encodeUriComponentText)
}
