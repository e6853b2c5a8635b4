import { bridgeMethod, type ClassicBridge, type Connector } from './globals'
import { parseRecordText } from './literalRecord'
import type { ApiKeyRecord } from './tool/page'

function ask(bridge: ClassicBridge, method: string): unknown {
  try {
    return bridgeMethod(bridge, method)?.call(bridge)
  } catch {
    return undefined
  }
}

/**
 * Refreshes `apiKey` from the shell's key text, with `appdm` and `sign` 1; at once when the
 * bridge is there, else when it arrives. A key text that is not a record keeps the last key.
 */
export function getNewApiKey(config: { apiKey: ApiKeyRecord }, connect: Connector): void {
  connect((bridge) => {
    const key = parseRecordText(ask(bridge, 'getClientkey'))
    if (!key) return
    const appdm = ask(bridge, 'getDMUrl')
    config.apiKey = { ...key, appdm: typeof appdm === 'string' ? appdm : '', sign: 1 }
  })
}
