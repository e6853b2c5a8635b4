/**
 * Readers of values from outside the page: service answers, shell pushes and getter texts,
 * frame messages, stored items. None of them throws; a value of the wrong shape gives the
 * field's empty value. A record whose own `toString` is not a function throws as soon as it is
 * turned into text or a number, so nothing from outside is converted before it passes here.
 */
import { isRecord } from './guards'

/** A text; a number or a truth value becomes its text, anything else the empty text. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return ''
}

/** A finite number, or a text that reads as one; anything else 0. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value !== 'string' || value.trim() === '') return 0
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/** A flag the services or the shell set: true, 1, "1" and "true"; anything else is unset. */
export function readFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true'
}

/** A list item that must be a text, such as a name; anything else is skipped. */
export function readName(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

/** An id as its text: a text or a finite number; anything else the empty text. */
export function readId(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** The items of a list that `readItem` can read; anything but a list gives none. */
export function readList<T>(value: unknown, readItem: (item: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return []
  const items: T[] = []
  for (const item of value) {
    const read = readItem(item)
    if (read !== undefined) items.push(read)
  }
  return items
}

/** What a JSON text holds; nothing when the value is no text or does not parse. */
export function readJsonText(value: unknown): unknown {
  if (typeof value !== 'string') return undefined
  try {
    return JSON.parse(value) as unknown
  } catch {
    return undefined
  }
}

/** The items of a JSON text of a list that `readItem` can read; nothing when it holds no list. */
export function readJsonList<T>(
  value: unknown,
  readItem: (item: unknown) => T | undefined,
): T[] | undefined {
  const parsed = readJsonText(value)
  return Array.isArray(parsed) ? readList(parsed, readItem) : undefined
}

/** A record, or a JSON text of one; anything else the empty record. */
export function readJsonRecord(value: unknown): Record<string, unknown> {
  if (isRecord(value)) return value
  const parsed = readJsonText(value)
  return isRecord(parsed) ? parsed : {}
}

/** A record's own fields; anything else has none. */
export function readFields(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {}
}
