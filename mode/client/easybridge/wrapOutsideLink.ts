import { settings } from '../../common/settings'
import { appJumpUrl, isTrustedHost } from '../../common/hosts/trustedHost'

/** The product's own sites and partners whose links the app's web views open directly. */
export const BRIDGE_TRUSTED_DOMAINS: readonly string[] = [
  settings.mainDomain,
  settings.staticImageDomain,
  settings.cdnDomain,
  ...settings.siblingDomains,
  settings.siblingReadingDomain,
  settings.secondaryDomainHost,
  settings.shoppingShortLinkHost,
]

const WEB_ADDRESS = /^https?:\/\//i

/**
 * The link in the form the app's web views may open: protocol-relative links get "https:", and
 * links off the trusted hosts go through the app-jump page. Empty links come back as they are.
 */
export function wrapOutsideLink<T extends string | undefined | null>(link: T): T | string {
  if (!link) return link
  const absolute = link.startsWith('//') ? `https:${link}` : link
  // Only web addresses can be trusted: "javascript://<trusted host>/..." has a trusted host too.
  const trusted = WEB_ADDRESS.test(absolute) && isTrustedHost(absolute, BRIDGE_TRUSTED_DOMAINS)
  return trusted ? absolute : appJumpUrl(absolute)
}
