/**
 * The page parameters and the API key of a business page, read once from the shell's texts.
 * Both are object literals (single quotes allowed) read as data by the literal reader.
 */
import { openBridge } from '../util/bridge/openBridge'
import { connectWebViewJavascriptOpenBridge, sharedConnector } from '../util/bridge/connectors'
import { bridgeMethod, type Connector } from '../util/globals'
import { parseRecordText } from '../util/literalRecord'

/** The parameter text the opener passed, as a record; nothing when it does not read as one. */
export function readPageParams(): Record<string, unknown> | undefined {
  let text = ''
  try {
    text = openBridge.bridge('getHtmlJsonString')
  } catch {
    return undefined
  }
  return parseRecordText(text)
}

/** Which connector a page reads the key through: the open one, or its own page connector. */
export type KeyConnector = 'open' | 'page'

const connectorOf = (via: KeyConnector): Connector =>
  via === 'open' ? connectWebViewJavascriptOpenBridge : sharedConnector()

/**
 * The shell's API key record as the shell holds it now. The shell injects the bridge before the
 * page's scripts, so the connector answers at once; a bridge not there yet gives no key.
 */
export function readApiKey(via: KeyConnector = 'open'): Record<string, unknown> | undefined {
  let key: Record<string, unknown> | undefined
  let waiting = true
  connectorOf(via)((bridge) => {
    if (!waiting) return
    try {
      key = parseRecordText(bridgeMethod(bridge, 'getClientkey')?.call(bridge))
    } catch {
      key = undefined
    }
  })
  waiting = false
  return key
}
