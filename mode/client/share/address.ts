/** Query keys of sharing and messenger visits that never travel with a shared address. */
export const STRIPPED_QUERY_KEYS: readonly string[] = Object.freeze([
  'fromUid',
  'fromSid',
  'shareUid',
  'shareSid',
  'from',
  'isappinstalled',
  'scene',
  'clicktime',
  'enterid',
  'openId',
])

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

/**
 * A parameter of the page's query part (after "?", before "#"), decoded with the legacy
 * unescape as the sharing pages write it; the empty text when absent.
 */
export function getQueryParam(name: string, search = window.location.search): string {
  const query = search.startsWith('?') ? search.slice(1) : search
  const match = new RegExp(`(?:^|&)${escapeRegExp(name)}=([^&]*)(?:&|$)`).exec(query)
  return match ? unescape(match[1]) : ''
}

function splitFragment(address: string): [main: string, fragment: string | undefined] {
  const at = address.indexOf('#')
  return at === -1 ? [address, undefined] : [address.slice(0, at), address.slice(at + 1)]
}

function stripQuery(part: string, prefixes: readonly string[]): string {
  const at = part.indexOf('?')
  if (at === -1) return part
  const kept = part
    .slice(at + 1)
    .split(/[&;]/)
    .filter((piece) => !prefixes.some((prefix) => piece.startsWith(prefix)))
  return kept.length > 0 ? `${part.slice(0, at)}?${kept.join('&')}` : part.slice(0, at)
}

/**
 * The address without the query pieces of the keys. The page's query and a hash route's query
 * are each cleaned; the hash route itself is kept.
 */
export function removeQueryKeys(address: string, keys: readonly string[]): string {
  const prefixes = keys.map((key) => `${encodeURIComponent(key)}=`)
  const [main, fragment] = splitFragment(address)
  const cleaned = stripQuery(main, prefixes)
  return fragment === undefined ? cleaned : `${cleaned}#${stripQuery(fragment, prefixes)}`
}

const FROM_UID = /([?&;])(fromuid)=[^&;#]*/i

/**
 * The address with `fromUid` set: an existing parameter (any letter case) gets the value,
 * otherwise the parameter is appended. It joins a hash route's query when the route has one,
 * and never lands in a route path that has none.
 */
export function setFromUid(address: string, value: string | number): string {
  const encoded = encodeURIComponent(String(value))
  if (FROM_UID.test(address)) {
    return address.replace(FROM_UID, (_all, separator: string, name: string) => {
      return `${separator}${name}=${encoded}`
    })
  }
  const param = `fromUid=${encoded}`
  const [main, fragment] = splitFragment(address)
  if (fragment !== undefined && !fragment.includes('?') && main.includes('?')) {
    return `${main}&${param}#${fragment}`
  }
  return `${address}${address.includes('?') ? '&' : '?'}${param}`
}
