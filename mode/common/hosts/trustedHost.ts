import * as settings from '../settings'

const SCHEME_AND_AUTHORITY = /^[a-z][a-z\d+.-]*:\/\/([^/?#\\]*)/i

/**
 * The host of a link with a scheme: the text after "://" up to the first "/", "?", "#" or the
 * end, less any user part and port, in lower case. A backslash ends the host too, as browsers
 * read it, so "evil\@trusted" cannot pass for the trusted host. No scheme, no host.
 */
export function linkHost(link: string): string | undefined {
  const authority = SCHEME_AND_AUTHORITY.exec(link)?.[1]
  if (authority === undefined) return undefined
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1)
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.replace(/:.*$/, '')
  return host ? host.toLowerCase() : undefined
}

/** True when the link's host is one of the domains or a subdomain of one, whatever the case. */
export function isTrustedHost(link: string, domains: readonly string[]): boolean {
  const host = linkHost(link)
  if (!host) return false
  return domains.some((entry) => {
    const domain = entry.toLowerCase()
    return domain !== '' && (host === domain || host.endsWith(`.${domain}`))
  })
}

/**
 * URI encoding that keeps reserved and unreserved characters. A lone surrogate, which the
 * built-in encoder refuses, is sent as U+FFFD instead of failing the whole link.
 */
export function encodeUriText(text: string): string {
  try {
    return encodeURI(text)
  } catch {
    return encodeURI(
      text.replace(
        /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
        '\uFFFD',
      ),
    )
  }
}

/**
 * The app-jump page of the main web host that receives an outside link. The bridge's link
 * wrapper keeps reserved characters; a caller that needs every one escaped passes its encoder.
 */
export function appJumpUrl(link: string, encode: (text: string) => string = encodeUriText): string {
  return `https://${settings.mainWebHost}/topic/html/2021/appjump.html?jumpUrl=${encode(link)}`
}
