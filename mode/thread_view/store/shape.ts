import type { Id } from '../types'

export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** A count as a number; texts such as "12" count, anything unreadable counts as 0. */
export function toCount(value: unknown): number {
  const count = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(count) ? count : 0
}

/** Ids compare as texts: the services send the same id as a number in one place, text in another. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false
  return String(a) === String(b)
}

/** The tid_pid key under which praise state is kept. */
export function tidPidKey(tid: Id | null | undefined, pid: Id | null | undefined): string {
  return `${tid ?? ''}_${pid ?? ''}`
}

/** A deep copy of a record as the services sent it (plain JSON data). */
export function copyRecord<T>(record: T): T {
  return JSON.parse(JSON.stringify(record)) as T
}
