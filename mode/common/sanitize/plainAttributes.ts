/**
 * The attributes of post HTML passed without the sanitiser's library, as its check with the
 * post configuration would pass them (`isPostAttribute`, `index.ts`), never more: a short list of
 * the names posts carry. Anything else answers false and is left to the library: other names,
 * ids and names (its hook), data addresses, values holding markup.
 */
import { ALLOWED_ADDRESS, IGNORED_IN_ADDRESS } from './addresses'

/** Data attributes, a narrower form of the library's own pattern. */
const DATA_NAME = /^data-[\w.-]+$/
/** Allowed names the library keeps whatever their value. */
const ANY_VALUE: ReadonlySet<string> = new Set(['class', 'style', 'alt', 'title'])
/** Allowed names whose value the library keeps only as an allowed address. */
const ADDRESS_VALUE: ReadonlySet<string> = new Set([
  'href',
  'src',
  'width',
  'height',
  'align',
  '_width',
  'href-src',
  'ttname',
  'ttnamenew',
])
/** The library drops values that could close a comment or a raw-text element. */
const MARKUP_IN_VALUE = /[<>]/

/** True only where the library's check, with the post configuration, passes the attribute too. */
export function isPlainPostAttribute(_tag: string, name: string, value: string): boolean {
  if (MARKUP_IN_VALUE.test(value)) return false
  if (DATA_NAME.test(name) || ANY_VALUE.has(name)) return true
  if (!ADDRESS_VALUE.has(name)) return false
  // The library passes an empty value, and checks the address without what browsers skip in it.
  return value === '' || ALLOWED_ADDRESS.test(value.replace(IGNORED_IN_ADDRESS, ''))
}
