import { PRODUCT_HOSTS } from '../../common/hosts/productHosts'
import { appJumpUrl, isTrustedHost } from '../../common/hosts/trustedHost'
import { schemeRelativeToHttps, WEB_ADDRESS } from '../../common/hosts/webAddress'

/**
 * The link in the form the app's web views may open: protocol-relative links get "https:", and
 * links off the trusted hosts go through the app-jump page. Empty links come back as they are.
 */
export function wrapOutsideLink<T extends string | undefined | null>(link: T): T | string {
  if (!link) return link
  const absolute = schemeRelativeToHttps(link)
  // Only web addresses can be trusted: "javascript://<trusted host>/..." has a trusted host too.
  const trusted = WEB_ADDRESS.test(absolute) && isTrustedHost(absolute, PRODUCT_HOSTS.linkWrapper)
  return trusted ? absolute : appJumpUrl(absolute)
}
