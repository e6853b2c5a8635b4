/**
 * Picture addresses on the attachment CDN: originals on the attachment host, variants on the
 * resized host under a size segment right after the host ("m480x", "200x150", "no").
 */
import * as settings from '../../common/settings'

interface Address {
  /** "https://", "http://" or "//". */
  origin: string
  host: string
  /** From the first "/" after the host on, with query and fragment. */
  path: string
}

const ABSOLUTE = /^((?:https?:)?\/\/)([^/?#]+)(.*)$/i
/** A size segment that the main post's rules rewrite. */
const WIDTH_SEGMENT = /^\/m?\d+x\d*(?=\/)/
/** Any size segment, "no" (full size) included. */
const ANY_SEGMENT = /^\/(?:no|m?\d+x\d*)(?=\/)/

function parse(address: string): Address | undefined {
  const match = ABSOLUTE.exec(address)
  return match ? { origin: match[1], host: match[2], path: match[3] } : undefined
}

const sameHost = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase()

/**
 * The address on the resized host with the size segment: an original moves there, and a variant
 * whose segment names a width gets this one instead. Other addresses stay.
 */
export function resizedAddress(address: string, segment: string): string {
  const parts = parse(address)
  if (!parts) return address
  const { origin, host, path } = parts
  if (sameHost(host, settings.attachmentHost)) {
    return `${origin}${settings.attachmentResizedHost}/${segment}${path}`
  }
  if (sameHost(host, settings.attachmentResizedHost) && WIDTH_SEGMENT.test(path)) {
    return `${origin}${host}${path.replace(WIDTH_SEGMENT, `/${segment}`)}`
  }
  return address
}

/** A variant's address back on the attachment host at full size; other addresses stay. */
export function originalAddress(address: string): string {
  const parts = parse(address)
  if (!parts || !sameHost(parts.host, settings.attachmentResizedHost)) return address
  return `${parts.origin}${settings.attachmentHost}${parts.path.replace(ANY_SEGMENT, '')}`
}
