/** A query value as callers hand it in: texts, numbers, lists and nested records. */
export type QueryValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly QueryValue[]
  | { readonly [key: string]: QueryValue }

export type QueryRecord = Record<string, unknown>

/** A surrogate pair, or a surrogate half without its partner. */
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g
/** What `encodeURIComponent` leaves that is not unreserved in RFC 3986. */
const SUB_DELIMITERS = /[!'()*]/g

/** RFC 3986 percent-encoding from UTF-8; a lone surrogate half goes out as U+FFFD. */
function encodePart(text: string): string {
  const wellFormed = text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD'))
  return encodeURIComponent(wellFormed).replace(
    SUB_DELIMITERS,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  )
}

/** The `key=value` pairs of one value under its key, nested records and lists included. */
function pairsOf(key: string, value: unknown, pairs: string[]): void {
  if (value === undefined || typeof value === 'function') return
  if (value === null) {
    pairs.push(`${encodePart(key)}=`)
  } else if (value instanceof Date) {
    pairs.push(`${encodePart(key)}=${encodePart(value.toISOString())}`)
  } else if (Array.isArray(value)) {
    for (const item of value as unknown[]) pairsOf(key, item, pairs)
  } else if (typeof value === 'object') {
    const record = value as Record<string, unknown>
    for (const name of Object.keys(record)) pairsOf(`${key}[${name}]`, record[name], pairs)
  } else {
    pairs.push(`${encodePart(key)}=${encodePart(String(value as string | number | boolean))}`)
  }
}

/**
 * The services read lists as the key repeated (ids=1&ids=2), nested records as bracketed keys,
 * an empty or null value as the bare key with "=", and skip absent (undefined) values.
 * Keys and values are percent-encoded from UTF-8 with a space as %20.
 */
export function serializeQuery(query: QueryRecord | undefined): string {
  if (!query) return ''
  const pairs: string[] = []
  for (const key of Object.keys(query)) pairsOf(key, query[key], pairs)
  return pairs.join('&')
}

/** Appends a serialised query to an address that may already carry one. */
export function appendQuery(url: string, query: QueryRecord | undefined): string {
  const serialized = serializeQuery(query)
  if (!serialized) return url
  const hashAt = url.indexOf('#')
  const base = hashAt === -1 ? url : url.slice(0, hashAt)
  const hash = hashAt === -1 ? '' : url.slice(hashAt)
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&'
  return `${base}${separator}${serialized}${hash}`
}
