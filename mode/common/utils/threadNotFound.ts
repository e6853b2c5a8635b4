import type { CodeTable } from './codeTable'

/** Service error codes after which the thread cannot be found (its circle gone or closed, or it). */
export const THREAD_NOT_FOUND_CODES: readonly string[] = Object.freeze([
  '2060001',
  '2060016',
  '2050104',
  '2060002',
])

export const THREAD_NOT_FOUND_TEXT = '帖子迷路找不到了，去看其他帖~'

/** The not-found text by code, for the given codes (all of them unless a page answers fewer). */
export function threadNotFoundRows(codes = THREAD_NOT_FOUND_CODES): CodeTable {
  return Object.freeze(Object.fromEntries(codes.map((code) => [code, THREAD_NOT_FOUND_TEXT])))
}
