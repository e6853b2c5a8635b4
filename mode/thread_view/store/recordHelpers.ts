import { readId, readNumber } from '../../common/read'
import type { Id } from '../types'

export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** Page 1, as a number or a text. */
export function isFirstPage(page: Id | undefined): boolean {
  return page === 1 || page === '1'
}

/** A count as a number; texts such as "12" count, anything unreadable counts as 0. */
export function toCount(value: unknown): number {
  return readNumber(value)
}

/** Ids compare as texts: the services send the same id as a number in one place, text in another. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (!isIdValue(a) || !isIdValue(b)) return false
  return readId(a) === readId(b)
}

/** What the services send as an id: a text or a finite number. */
function isIdValue(value: unknown): boolean {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
}

/** The tid_pid key under which praise state is kept. */
export function tidPidKey(tid: Id | null | undefined, pid: Id | null | undefined): string {
  return `${readId(tid)}_${readId(pid)}`
}

/** A reply's element: among the good replies, the stuck replies, or the list. */
export function replyElementId(pid: Id, inGood: boolean, inStick: boolean): string {
  if (inGood) return `good-${pid}`
  if (inStick) return `stick-${pid}`
  return String(pid)
}

/** A deep copy of a record as the services sent it (plain JSON data). */
export function copyRecord<T>(record: T): T {
  return JSON.parse(JSON.stringify(record)) as T
}
