import { stringify } from 'qs-esm'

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

/**
 * The services read lists as the key repeated (ids=1&ids=2), nested records as bracketed keys,
 * an empty or null value as the bare key with "=", and skip absent (undefined) values.
 * Keys and values are percent-encoded from UTF-8 with a space as %20.
 */
export function serializeQuery(query: QueryRecord | undefined): string {
  if (!query) return ''
  return stringify(query, { arrayFormat: 'repeat', format: 'RFC3986' })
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
