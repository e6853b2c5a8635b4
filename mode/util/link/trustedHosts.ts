import { PRODUCT_HOSTS } from '../../common/hosts/productHosts'
import { appJumpUrl, isTrustedHost } from '../../common/hosts/trustedHost'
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
