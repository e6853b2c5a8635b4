/**
 * The demo's way to the fake services: the launcher's service worker rewrites every request
 * to another origin as a same-origin address under /__services/, and the demo server reads the
 * original address back. The production build is untouched.
 */

export const SERVICES_PREFIX = '/__services/'

/** The same-origin address that carries `original` to the demo server at `origin`. */
export function forwardedAddress(original: URL, origin: string): string {
  const scheme = original.protocol.replace(/:$/, '')
  return `${origin}${SERVICES_PREFIX}${scheme}/${original.host}${original.pathname}${original.search}`
}

/** The original address behind a forwarded path and query, or undefined when it carries none. */
export function originalAddress(pathAndQuery: string): string | undefined {
  if (!pathAndQuery.startsWith(SERVICES_PREFIX)) return undefined
  const match = /^(https?)\/([^/?#]+)(\/[^#]*)?$/.exec(pathAndQuery.slice(SERVICES_PREFIX.length))
  if (!match) return undefined
  const [, scheme, host, path] = match
  try {
    return new URL(`${scheme}://${host}${path ?? '/'}`).href
  } catch {
    return undefined
  }
}
