import { settings } from '../../common/settings'
import { appJumpUrl, isTrustedHost } from './trustedHost'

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

/**
 * The link in the form the app's web views may open: protocol-relative links get "https:", and
 * links off the trusted hosts go through the app-jump page. Empty links come back as they are.
 */
export function wrapOutsideLink<T extends string | undefined | null>(link: T): T | string {
  if (!link) return link
  const absolute = link.startsWith('//') ? `https:${link}` : link
  return isTrustedHost(absolute, BRIDGE_TRUSTED_DOMAINS) ? absolute : appJumpUrl(absolute)
}
