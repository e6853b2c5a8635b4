import { bridgeMethod, type ClassicBridge, type Connector } from './globals'
import { parseRecordText } from './literalRecord'
import type { ApiKeyRecord } from './tool/page'

/** A shell getter's answer; a getter that throws answers nothing. */
export function askShell(bridge: ClassicBridge, method: string): unknown {
  try {
    return bridgeMethod(bridge, method)?.call(bridge)
  } catch {
    return undefined
  }
}

/** The shell's key text read now, as a record; a getter that fails or no record gives nothing. */
export function readShellKey(bridge: ClassicBridge): Record<string, unknown> | undefined {
  return parseRecordText(askShell(bridge, 'getClientkey'))
}

/**
 * Refreshes `apiKey` from the shell's key text, with `appdm` and `sign` 1; at once when the
 * bridge is there, else when it arrives. A key text that is not a record keeps the last key.
 */
export function getNewApiKey(config: { apiKey: ApiKeyRecord }, connect: Connector): void {
  connect((bridge) => {
    const key = readShellKey(bridge)
    if (!key) return
    const appdm = askShell(bridge, 'getDMUrl')
    config.apiKey = { ...key, appdm: typeof appdm === 'string' ? appdm : '', sign: 1 }
  })
}
