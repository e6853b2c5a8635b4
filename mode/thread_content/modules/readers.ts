import { isRecord } from '../../common/guards'
import { readJsonRecord } from '../../common/read'

/** Readers of the services' and the shell's values: they never throw. */

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

export const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

export const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {})

/** A JSON text as a record; anything else the empty record. */
export const parseAnswer = readJsonRecord

/** An integer as the classic pages read one: leading digits, else 0. */
export function integer(value: unknown): number {
  const parsed = parseInt(text(value), 10)
  return Number.isFinite(parsed) ? parsed : 0
}

/** The services' flags: true, 1, "1" or "true". */
export const flag = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true'

/** A code compared as the services send it, number or text. */
export const sameCode = (value: unknown, code: number | string): boolean =>
  value !== undefined && value !== null && String(value) === String(code)
