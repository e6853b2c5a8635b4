import { readId } from '../read'

/** A table keyed by the text form of a code, so a number and its text find the same row. */
export type CodeTable<T = string> = Readonly<Record<string, T>>

/** A code as callers hand it in: a number, its text, or nothing. */
export type Code = string | number | null | undefined

/** The row of a code, or nothing; only the table's own keys count (never "toString" and kin). */
export function lookupCode<T>(table: CodeTable<T>, code: Code): T | undefined {
  const key = readId(code)
  return key !== '' && Object.hasOwn(table, key) ? table[key] : undefined
}

/** Whether the code has a row in the table. */
export function hasCode(table: CodeTable<unknown>, code: Code): boolean {
  return lookupCode(table, code) !== undefined
}
