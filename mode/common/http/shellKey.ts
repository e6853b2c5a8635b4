import type { ApiKeySetting as ApiKey } from '../settings'
import { TransportError } from './errors'

/** The two getters of the shell's bridge object that the key readers call. */
export interface KeyBridge {
  getClientkey?(): string
  getDMUrl?(): string
}

/** The entry page's connector: hands the callback a bridge object, now or once one is ready. */
export type BridgeConnector<Bridge extends KeyBridge = KeyBridge> = (
  callback: (bridge: Bridge) => void,
) => void

/** Reads the shell's key record anew for every request; nothing when the shell gives none. */
export type ApiKeyReader = () => Promise<ApiKey | undefined>

/** Reads the data-mining address (`appdm`) from the shell. */
export type DmUrlReader = () => Promise<string | undefined>

export interface ShellKeyReaders {
  readApiKey: ApiKeyReader
  readDmUrl: DmUrlReader
}

/** How long a request waits for the shell's bridge object before it fails. */
export const BRIDGE_WAIT_LIMIT = 10000

function keyFailure(message: string): TransportError {
  return new TransportError('bad-key', message, '')
}

/**
 * The key as the shell's `getClientkey` gives it: the text of an object. A text that does not
 * parse fails the request; an empty one means the shell has no key to give.
 */
export function parseClientKey(raw: unknown): ApiKey | undefined {
  if (raw === undefined || raw === null || raw === '') return undefined
  let value: unknown = raw
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw) as unknown
    } catch {
      throw keyFailure('The shell key is not a JSON text')
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw keyFailure('The shell key is not a record')
  }
  return value as ApiKey
}

/** Waits for one bridge object through the connector, up to `limit` milliseconds. */
export function waitForBridge(
  connect: BridgeConnector | undefined,
  limit = BRIDGE_WAIT_LIMIT,
): Promise<KeyBridge> {
  return new Promise((resolve, reject) => {
    if (!connect) {
      reject(keyFailure('No bridge connector on this page'))
      return
    }
    const timer = setTimeout(() => reject(keyFailure('No bridge object arrived')), limit)
    // The connector keeps its listeners: a second ready event calls back again, which is moot.
    connect((bridge) => {
      clearTimeout(timer)
      resolve(bridge)
    })
  })
}

/**
 * Readers over the entry page's connector. `getConnector` looks it up at every read, so the
 * page global may be defined after this module loads. Reads that wait at the same time share one
 * wait (the connector keeps every listener it is given); once a bridge object came, the next read
 * asks the connector again.
 */
export function connectorKeyReaders(
  getConnector: () => BridgeConnector | undefined,
  limit = BRIDGE_WAIT_LIMIT,
): ShellKeyReaders {
  let pending: Promise<KeyBridge> | undefined
  const bridge = (): Promise<KeyBridge> => {
    pending ??= waitForBridge(getConnector(), limit).finally(() => {
      pending = undefined
    })
    return pending
  }
  return {
    async readApiKey() {
      return parseClientKey((await bridge()).getClientkey?.())
    },
    async readDmUrl() {
      const value = (await bridge()).getDMUrl?.()
      return typeof value === 'string' ? value : undefined
    },
  }
}
