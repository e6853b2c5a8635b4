import { readText } from '../../common/read'
import { callShell, type ShellBridge } from './shellBridge'
import type { ApiKey, DataResult, DataReturnPayload } from './types'

/** A getter's JSON text read back as a record; anything else fails the call. */
export function parseRecord<T extends object>(text: unknown): T {
  const value: unknown = JSON.parse(readText(text))
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('the shell answered with no record')
  }
  return value as T
}

/**
 * The in-app operations that a thread screen calls while it draws its first screen (with the
 * log-in test, which reads the key). The client runs them at once, without waiting for the
 * operation table to be bound. None of them has a minimum app version.
 */
export const FIRST_SCREEN_OPERATIONS = {
  getClientkey(bridge: ShellBridge | undefined): DataResult<Partial<ApiKey>> {
    return { data: parseRecord<Partial<ApiKey>>(callShell(bridge, 'getClientkey')) }
  },

  /** The answer stays a JSON text: callers parse it and take its `config` member. */
  getConfigDataJsonReturn(
    bridge: ShellBridge | undefined,
    { keyPath }: { keyPath?: string },
  ): DataResult<string> {
    return { data: callShell(bridge, 'getConfigDataJsonReturn', keyPath) }
  },

  enableSwipeBack(bridge: ShellBridge | undefined, { enable }: { enable?: unknown }): void {
    callShell(bridge, 'enableSwipeBack', enable)
  },

  /** The empty text tells the shell there is nothing to show; it arrives as `""`. */
  dataReturn(bridge: ShellBridge | undefined, payload: DataReturnPayload | ''): void {
    callShell(bridge, 'dataReturn', JSON.stringify(payload))
  },
}

export type FirstScreenOperation = keyof typeof FIRST_SCREEN_OPERATIONS

export function isFirstScreenOperation(name: string): name is FirstScreenOperation {
  return Object.prototype.hasOwnProperty.call(FIRST_SCREEN_OPERATIONS, name)
}
