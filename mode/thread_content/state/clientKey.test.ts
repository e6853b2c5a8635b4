import { describe, expect, it } from 'vitest'
import type { ClassicBridge } from '../../util/globals'
import { clientKeyFields } from './clientKey'

const shellAnswering = (getClientkey: () => unknown): ClassicBridge =>
  ({ getClientkey }) as unknown as ClassicBridge

describe('clientKeyFields', () => {
  it.each<[string, () => unknown, Record<string, string | undefined>]>([
    [
      'a key text',
      () => '{"client_id":"app","client_secret":"s","access_token":"7|1|h","current_time":17}',
      { client_id: 'app', client_secret: 's', access_token: '7|1|h', current_time: '17' },
    ],
    [
      'a getter that throws',
      () => {
        throw new Error('no key')
      },
      {
        client_id: undefined,
        client_secret: undefined,
        access_token: undefined,
        current_time: undefined,
      },
    ],
    [
      'fields of the wrong kind',
      () => '{"client_id":{"toString":1},"access_token":["7"]}',
      { client_id: '', client_secret: undefined, access_token: '', current_time: undefined },
    ],
  ])('reads %s without throwing', (_what, getter, fields) => {
    expect(clientKeyFields(shellAnswering(getter))).toEqual(fields)
  })
})
