import { readText } from '../../common/read'
import { readShellKey } from '../../util/apiKey'
import type { ClassicBridge } from '../../util/globals'

/** The key fields that services reading the shell's key directly take. */
export const KEY_FIELDS = ['client_id', 'client_secret', 'access_token', 'current_time'] as const

/** The four key fields of the shell's key, read now, each as a text; absent ones stay absent. */
export function clientKeyFields(bridge: ClassicBridge): Record<string, string | undefined> {
  const key = readShellKey(bridge) ?? {}
  return Object.fromEntries(
    KEY_FIELDS.map((name) => [name, name in key ? readText(key[name]) : undefined]),
  )
}
