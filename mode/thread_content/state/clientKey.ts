import { bridgeMethod, type ClassicBridge } from '../../util/globals'
import { parseRecordText } from '../../util/literalRecord'

/** The key fields that services reading the shell's key directly take. */
export const KEY_FIELDS = ['client_id', 'client_secret', 'access_token', 'current_time'] as const

/** The shell's key text read now, as a record; no bridge answer gives nothing. */
export function readClientKey(bridge: ClassicBridge): Record<string, unknown> | undefined {
  return parseRecordText(bridgeMethod(bridge, 'getClientkey')?.call(bridge))
}

/** The four key fields of the shell's key, read now. */
export function clientKeyFields(bridge: ClassicBridge): Record<string, unknown> {
  const key = readClientKey(bridge) ?? {}
  return Object.fromEntries(KEY_FIELDS.map((name) => [name, key[name]]))
}
