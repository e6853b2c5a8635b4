/**
 * The diary's session keys: the stage map and the merchant map of a thread, kept for the web
 * view's session so that later batches and visits ask neither service again.
 */
import { isRecord } from '../../../common/guards'

export const stageKey = (fid: string, tid: string): string => `diary_${fid}_${tid}`
export const shopKey = (fid: string, tid: string): string => `diary_thread_shop${fid}_${tid}`

function store(): Storage | undefined {
  try {
    return window.sessionStorage ?? undefined
  } catch {
    return undefined
  }
}

/** Whether the store holds the key; without a store nothing is held. */
export function hasSessionKey(key: string): boolean {
  try {
    return store()?.getItem(key) != null
  } catch {
    return false
  }
}

/** The record stored under the key; anything that does not read as one gives nothing. */
export function readSessionRecord(key: string): Record<string, unknown> | undefined {
  try {
    const text = store()?.getItem(key)
    if (text == null) return undefined
    const value: unknown = JSON.parse(text)
    return isRecord(value) ? value : undefined
  } catch {
    return undefined
  }
}

export function writeSessionRecord(key: string, value: Record<string, unknown>): void {
  try {
    store()?.setItem(key, JSON.stringify(value))
  } catch {
    // A full or missing store keeps nothing; the next call asks again.
  }
}
