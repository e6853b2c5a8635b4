/** The web view's local storage, or nothing where the page may not use it. */
function localStore(): globalThis.Storage | null {
  try {
    return window.localStorage ?? null
  } catch {
    return null
  }
}

/** The web view's local storage object, kept by the timed entries for their own use. */
export const store: globalThis.Storage | null = localStore()

/** A timed entry as `creatItem` writes it. */
export interface TimedRecord<T = unknown> {
  data: T
  /** Expiry in epoch milliseconds, on a whole second. */
  time: number
}

const wholeSecondNow = (): number => Math.floor(Date.now() / 1000) * 1000

/**
 * A named local-storage entry that can carry an expiry. It keeps no copy of the value: every
 * operation reads or writes local storage.
 */
export class Storage {
  readonly name: string
  /** Lifetime in milliseconds. */
  readonly lifetime: number

  constructor(name: string, minutes: number) {
    this.name = name
    this.lifetime = minutes * 60000
  }

  isStore(): boolean {
    return localStore() !== null
  }

  /** Writes `value` as a fresh record expiring one lifetime from now. */
  creatItem(value: unknown): void {
    this.removeItem()
    const record: TimedRecord = { data: value, time: wholeSecondNow() + this.lifetime }
    this.requireStore().setItem(this.name, JSON.stringify(record))
  }

  /** Writes `value` unchanged; a record from `getItem` keeps its expiry. */
  setItem(value: unknown): void {
    this.removeItem()
    this.requireStore().setItem(this.name, JSON.stringify(value))
  }

  /** The parsed entry, or null when there is none; an entry that is not JSON throws. */
  getItem<T = TimedRecord>(): T | null {
    const text = localStore()?.getItem(this.name) ?? null
    return text === null ? null : (JSON.parse(text) as T)
  }

  /** True unless the entry exists and its expiry lies after now; an unreadable entry is stale. */
  isTimeOut(_ignored?: unknown): boolean {
    let entry: unknown
    try {
      entry = this.getItem<unknown>()
    } catch {
      return true
    }
    if (typeof entry !== 'object' || entry === null) return true
    const { time } = entry as Partial<TimedRecord>
    return typeof time !== 'number' || time <= wholeSecondNow()
  }

  removeItem(): void {
    localStore()?.removeItem(this.name)
  }

  private requireStore(): globalThis.Storage {
    const storage = localStore()
    if (!storage) throw new Error('Local storage is not available')
    return storage
  }
}
