/*
 * Runs the key refresh against a fake shell, once with the bridge present and once with it
 * arriving late. Each case passes its own config, whose `apiKey` is replaced when the key text
 * gives a record and left alone otherwise.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { connectWebViewJavascriptBridge } from './bridge/connectors'
import { installFakeShell, type FakeShell } from './test-support/fakeShell'
import { getNewApiKey } from './apiKey'
import type { ApiKeyRecord } from './tool/page'

let shell: FakeShell | undefined

afterEach(() => shell?.uninstall())

const fresh = (): { apiKey: ApiKeyRecord } => ({ apiKey: { sign: 1 } })

describe('getNewApiKey', () => {
  it.each<[string, string]>([
    ['a JSON text', '{"client_id":"a","access_token":"a|7|b"}'],
    ['an object literal', "{client_id:'a', access_token:'a|7|b'}"],
  ])('reads the key from %s, with appdm and sign', (_name, key) => {
    shell = installFakeShell({ app: '9.3.6', getters: { getClientkey: key, getDMUrl: 'dm_1' } })
    const config = fresh()
    getNewApiKey(config, connectWebViewJavascriptBridge)
    expect(config.apiKey).toEqual({ client_id: 'a', access_token: 'a|7|b', appdm: 'dm_1', sign: 1 })
  })

  it('keeps the last key for a key text that is not a record, and waits for a late bridge', () => {
    shell = installFakeShell({ app: '9.3.6', late: true, getters: { getClientkey: 'alert(1)' } })
    const config = fresh()
    getNewApiKey(config, connectWebViewJavascriptBridge)
    // Nothing has been asked yet: the connector is still waiting for the bridge.
    expect(config.apiKey).toEqual({ sign: 1 })
    shell.inject()
    expect(config.apiKey).toEqual({ sign: 1 })
    // The key is unchanged before and after, so this call proves the late callback ran. `getDMUrl`
    // is missing because the refresh stops at a key that is no record.
    expect(shell.shellCalls()).toEqual([['getClientkey']])
  })
})
