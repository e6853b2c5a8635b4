import { afterEach, describe, expect, it, vi } from 'vitest'
import { TransportError } from './errors'
import {
  connectorKeyReaders,
  parseClientKey,
  waitForBridge,
  type BridgeConnector,
  type KeyBridge,
} from './shellKey'

afterEach(() => {
  vi.useRealTimers()
})

const KEY_TEXT =
  '{"client_id":"3","client_secret":"s","access_token":"3|25|h","current_time":"1700000000"}'

describe('parseClientKey', () => {
  it.each([
    ['the JSON text of a record', KEY_TEXT, JSON.parse(KEY_TEXT)],
    ['a record given as is', { client_id: '3' }, { client_id: '3' }],
    ['an empty text', '', undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_label, raw, expected) => {
    expect(parseClientKey(raw)).toEqual(expected)
  })

  it.each([
    ['a text that is not JSON', '{client_id:3'],
    ['a JSON text of a list', '[1,2]'],
    ['a JSON text of a number', '42'],
  ])('fails the request for %s', (_label, raw) => {
    const error = (() => {
      try {
        parseClientKey(raw)
      } catch (failure) {
        return failure
      }
    })()
    expect(error).toBeInstanceOf(TransportError)
    expect((error as TransportError).kind).toBe('bad-key')
  })
})

function lateConnector(bridge: KeyBridge, afterMs: number): BridgeConnector {
  return (callback) => {
    setTimeout(() => callback(bridge), afterMs)
  }
}

describe('connectorKeyReaders', () => {
  it('waits for the bridge object and reads the key and appdm anew on every read', async () => {
    vi.useFakeTimers()
    let token = '3|25|h'
    const bridge: KeyBridge = {
      getClientkey: () => JSON.stringify({ client_id: '3', access_token: token }),
      getDMUrl: () => 'dm-script-address',
    }
    const readers = connectorKeyReaders(() => lateConnector(bridge, 2000))

    const first = readers.readApiKey()
    await vi.advanceTimersByTimeAsync(2000)
    await expect(first).resolves.toEqual({ client_id: '3', access_token: '3|25|h' })

    token = ''
    const second = readers.readApiKey()
    const appdm = readers.readDmUrl()
    await vi.advanceTimersByTimeAsync(2000)
    await expect(second).resolves.toEqual({ client_id: '3', access_token: '' })
    await expect(appdm).resolves.toBe('dm-script-address')
  })

  it('reads nothing from a bridge that lacks the getters', async () => {
    const readers = connectorKeyReaders(() => (callback) => callback({}))

    await expect(readers.readApiKey()).resolves.toBeUndefined()
    await expect(readers.readDmUrl()).resolves.toBeUndefined()
  })

  it('looks the page connector up at each read, so it may be defined later', async () => {
    const page: { connector?: BridgeConnector } = {}
    const readers = connectorKeyReaders(() => page.connector)
    page.connector = (callback) => callback({ getDMUrl: () => 'dm' })

    await expect(readers.readDmUrl()).resolves.toBe('dm')
  })
})

describe('waitForBridge', () => {
  it('gives up after its limit when no bridge object comes', async () => {
    vi.useFakeTimers()
    const wait = waitForBridge(() => {}, 10000).catch((failure: unknown) => failure)

    await vi.advanceTimersByTimeAsync(10000)

    expect(await wait).toBeInstanceOf(TransportError)
  })

  it('fails at once on a page without a connector', async () => {
    await expect(waitForBridge(undefined)).rejects.toBeInstanceOf(TransportError)
  })

  it('takes the first object when the connector calls back twice', async () => {
    const main: KeyBridge = { getDMUrl: () => 'main' }
    const open: KeyBridge = { getDMUrl: () => 'open' }

    await expect(waitForBridge((callback) => (callback(main), callback(open)))).resolves.toBe(main)
  })
})

describe('connectorKeyReaders while no bridge object is there', () => {
  it('asks the connector once for reads waiting together, which all proceed in order', async () => {
    const waiting: ((bridge: KeyBridge) => void)[] = []
    const connect = vi.fn<BridgeConnector>((callback) => {
      waiting.push(callback)
    })
    const readers = connectorKeyReaders(() => connect)
    const order: string[] = []

    const reads = [
      readers.readApiKey().then(() => order.push('key 1')),
      readers.readDmUrl().then(() => order.push('dm 1')),
      readers.readApiKey().then(() => order.push('key 2')),
    ]
    waiting.forEach((callback) => callback({ getClientkey: () => '{}', getDMUrl: () => 'dm' }))
    await Promise.all(reads)

    expect(connect).toHaveBeenCalledOnce()
    expect(order).toEqual(['key 1', 'dm 1', 'key 2'])
  })
})
