import * as settings from '../settings'

type Address = string | null | undefined

/** The size segment callers request when they name none. */
export const DEFAULT_IMAGE_SIZE = 'm320x'

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

export interface ImageRewriteOptions {
  /** Leave video addresses (".mp4") on the full-size host (thread-detail app). */
  keepVideoHost?: boolean
}

/**
 * Moves an attachment address to the resize host with the given size segment ("no" for full
 * size, or m320x, 220x220 ...), replacing a size segment that is already there.
 */
export function att2ToAtt3(
  url: string,
  size?: string | null,
  { keepVideoHost = false }: ImageRewriteOptions = {},
): string {
  const segment = size || DEFAULT_IMAGE_SIZE
  const fullHost = `${settings.attachmentHost}/`
  const resizedHost = settings.attachmentResizedHost
  let result = url
  if (!(keepVideoHost && result.includes('.mp4'))) {
    result = result.replace(fullHost, () => `${resizedHost}/${segment}/`)
  }
  const sized = new RegExp(`${escapeRegExp(resizedHost)}/(?:no|m?\\d+x\\d*)/`)
  return result.replace(sized, () => `${resizedHost}/${segment}/`)
}

export interface ImageHttpsOptions extends ImageRewriteOptions {
  /** Give protocol-relative addresses the https scheme (thread-detail app). */
  secureProtocolRelative?: boolean
}

function secureScheme(url: string, secureProtocolRelative: boolean): string {
  const absolute =
    secureProtocolRelative && !url.includes('http') && url.startsWith('//') ? `https:${url}` : url
  return absolute.replace('http://', 'https://')
}

/** A picture address sized for display and served over https; the empty text for none. */
export function handleImgHttps(
  url: Address,
  size?: string | null,
  keepSize = false,
  { keepVideoHost = false, secureProtocolRelative = false }: ImageHttpsOptions = {},
): string {
  if (!url) return ''
  const sized = keepSize ? url : att2ToAtt3(url, size, { keepVideoHost })
  return secureScheme(sized, secureProtocolRelative)
}

/** The scheme fix of `handleImgHttps` alone (thread-detail app). */
export function handleImgOnlyHttps(url: Address): string {
  if (!url) return ''
  return secureScheme(url, true)
}

/**
 * A protocol-relative or root-relative address made absolute over https; absent stays absent,
 * any other address gives none.
 */
export function toHttps(url: Address, host?: string): Address {
  if (url === null || url === undefined) return url
  if (url.startsWith('//')) return `https:${url}`
  if (url.startsWith('/') && host) return `https://${host}${url}`
  return undefined
}

/** The middle size of an avatar instead of the big one. */
export function hanndleAvatarImg(url: Address): string {
  return url ? url.replace(/\/b\//i, '/m/') : ''
}
