import { schemeRelativeToHttps } from '../hosts/webAddress'

/** Absolute addresses (any scheme, or protocol-relative) are requested unchanged. */
export function isAbsoluteAddress(url: string): boolean {
  return /^([a-z][a-z\d+.-]*:)?\/\//i.test(url)
}

/** The address a request goes to: the host followed by the path, or the full address itself. */
export function resolveAddress(baseURL: string, url: string): string {
  if (isAbsoluteAddress(url)) return schemeRelativeToHttps(url)
  if (!baseURL) return url
  const base = baseURL.replace(/\/+$/, '')
  return url.startsWith('/') ? `${base}${url}` : `${base}/${url}`
}

/** A key-bearing request never travels over plain http. */
export function upgradeToHttps(address: string): string {
  return address.replace(/^http:\/\//i, 'https://')
}
