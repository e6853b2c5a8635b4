/**
 * Field readers for service answers. Each gives the value in the form the screens can use, or
 * nothing, and nothing removes the field: a null, a record where a text belongs, a text where a
 * list belongs. Values valid in either form stay as sent: a code "2" and a code 2 mean different
 * things to some readers, so neither is turned into the other.
 */
import { isRecord } from './guards'

/** Reads one field as a value of type `V`; undefined drops the field. */
export type FieldReader<V> = (value: unknown) => V | undefined

/**
 * The readers of a record's named fields (its index signature aside), each giving that field's
 * type: a reader for a field the interface lacks, or of another type, does not compile. Fields
 * without a reader pass as sent.
 */
export type FieldReaders<T> = {
  readonly [K in keyof T as string extends K ? never : number extends K ? never : K]?: FieldReader<
    Exclude<T[K], undefined>
  >
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value)

/** Text run through text rules (HTML, names): a number becomes its text. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  return isFiniteNumber(value) ? String(value) : undefined
}

/** An id or code: a text or a number, kept as sent. */
export function readCode(value: unknown): string | number | undefined {
  return typeof value === 'string' || isFiniteNumber(value) ? value : undefined
}

/** A count or page number: a number, or a text that reads as one, kept as sent. */
export function readNum(value: unknown): string | number | undefined {
  if (isFiniteNumber(value)) return value
  if (typeof value !== 'string' || value.trim() === '') return undefined
  return Number.isFinite(Number(value)) ? value : undefined
}

/** A flag: a text, a number or a truth value, kept as sent. */
export function readFlag(value: unknown): string | number | boolean | undefined {
  return typeof value === 'boolean' ? value : readCode(value)
}

export function readPlainRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined
}

/** A list of items each read by `readItem`; items it cannot read are left out. */
export function listOf<Item>(readItem: FieldReader<Item>): FieldReader<Item[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined
    return value.map(readItem).filter((item): item is Item => item !== undefined)
  }
}

/** A list of HTML texts (attachment blocks). */
export const readTextList = listOf(readText)

export const readRecordList = listOf(readPlainRecord)

type NamedReaders = readonly (readonly [string, FieldReader<unknown> | undefined])[]

/** Each set of readers as a list, made once: a thread answer reads its set for every post. */
const readerLists = new WeakMap<object, NamedReaders>()

function readersOf<T>(fields: FieldReaders<T>): NamedReaders {
  let readers = readerLists.get(fields)
  if (!readers) {
    readers = Object.entries<FieldReader<unknown> | undefined>(fields)
    readerLists.set(fields, readers)
  }
  return readers
}

/**
 * A copy of the record with each of the given fields read (unreadable ones removed), or nothing
 * when the value is not a record. Only own fields count. A field the interface requires may still
 * be missing: the caller checks those.
 */
export function readRecord<T>(value: unknown, fields: FieldReaders<T>): T | undefined {
  if (!isRecord(value)) return undefined
  const record: Record<string, unknown> = { ...value }
  for (const [key, read] of readersOf(fields)) {
    if (!read || !Object.hasOwn(record, key)) continue
    const field = read(record[key])
    if (field === undefined) delete record[key]
    else record[key] = field
  }
  // Each named field went through the reader of its type; the rest are open to `unknown`.
  return record as T
}

/** A field reader for records with these fields. */
export function recordOf<T>(fields: FieldReaders<T>): FieldReader<T> {
  return (value) => readRecord(value, fields)
}
