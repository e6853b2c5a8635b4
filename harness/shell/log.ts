/**
 * What the stand-in shell saw, in order. Tests read it through `window.__harness`; the launcher
 * receives every entry by message when the page runs in its phone frame.
 */

export type BridgeObjectName = 'WebViewJavascriptBridge' | 'webOpenJSBridge'

interface EntryBase {
  /** Position in the page's log, from 1. */
  seq: number
  /** Milliseconds since the shell started on this page. */
  at: number
}

/** A page's call of a native method, with its exact arguments. */
export interface CallEntry extends EntryBase {
  kind: 'call'
  object: BridgeObjectName | 'messageHandlers'
  method: string
  args: unknown[]
}

export interface ToastEntry extends EntryBase {
  kind: 'toast'
  text: string
}

/** A bridge object appeared (at start, or late with its ready event). */
export interface InjectEntry extends EntryBase {
  kind: 'inject'
  object: BridgeObjectName
  late: boolean
}

/** The shell called into the page: a page global or `callJsMethod`. */
export interface PushEntry extends EntryBase {
  kind: 'push'
  via: 'global' | 'callJsMethod'
  name: string
  args: unknown[]
  /** False when the page had no function to take the call. */
  reached: boolean
}

/** The shell opened a local page file in the frame, or the app link a page handed over. */
export interface NavigateEntry extends EntryBase {
  kind: 'navigate'
  url: string
}

/** The shell started on a page. */
export interface StartEntry extends EntryBase {
  kind: 'start'
  page: string
  userAgent: string
}

export type HarnessEntry =
  CallEntry | ToastEntry | InjectEntry | PushEntry | NavigateEntry | StartEntry

type WithoutPlace<E> = E extends HarnessEntry ? Omit<E, 'seq' | 'at'> : never

/** An entry as recorded, before the log numbers and times it. */
export type NewEntry = WithoutPlace<HarnessEntry>

/** Marks the messages the shell sends to the launcher. */
export const HARNESS_MESSAGE_SOURCE = 'zelvane-harness'

export interface HarnessMessage {
  source: typeof HARNESS_MESSAGE_SOURCE
  entry: HarnessEntry
}

/** A message one part of the harness posted to another: its source's mark, an object under `field`. */
export function isPostedBy(data: unknown, source: string, field: string): boolean {
  if (typeof data !== 'object' || data === null) return false
  const message = data as Record<string, unknown>
  return message.source === source && typeof message[field] === 'object'
}

export const isHarnessMessage = (data: unknown): data is HarnessMessage =>
  isPostedBy(data, HARNESS_MESSAGE_SOURCE, 'entry')

/**
 * A value that survives structured cloning: functions, symbols and cycles become descriptive
 * texts; everything else is copied as is.
 */
export function cloneable(value: unknown, path: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`
  if (typeof value === 'symbol' || typeof value === 'bigint') return String(value)
  if (typeof value !== 'object' || value === null) return value
  if (path.has(value)) return '[circular]'
  path.add(value)
  const copy = Array.isArray(value)
    ? value.map((item) => cloneable(item, path))
    : Object.fromEntries(Object.entries(value).map(([key, item]) => [key, cloneable(item, path)]))
  path.delete(value)
  return copy
}
