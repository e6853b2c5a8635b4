import { describe, expect, it } from 'vitest'
import { readDeviceInfo } from '../../mode/client/easybridge'
import { userAgentFor } from './userAgent'

// The pages read these user agents with their own rules; each must read as the scenario means.
describe('userAgentFor', () => {
  it.each([
    [
      { app: '9.3.6', os: 'ios' },
      { evn: 'app', system: 'IOS', version: 936 },
    ],
    [
      { app: '9.3', os: 'android' },
      { evn: 'app', system: 'AND', version: 93 },
    ],
    [
      { app: '10.0.1', os: 'android' },
      { evn: 'app', system: 'AND', version: 1001 },
    ],
    [
      { app: '9.3.6', os: 'ios', sibling: true },
      { evn: 'app', system: 'IOS', version: 936 },
    ],
    [{ os: 'ios' }, { evn: 'wap', system: 'IOS', version: 0 }],
    [
      { os: 'android', messenger: true },
      { evn: 'wap', system: 'AND', version: 0 },
    ],
  ] as const)('%j reads as %j', (ua, device) => {
    expect(readDeviceInfo(userAgentFor(ua))).toMatchObject(device)
  })

  it.each([
    [{ app: '9.3.6', sibling: true }, 'korvessa_zelvane', true],
    [{ app: '9.3.6' }, 'korvessa_zelvane', false],
    [{ os: 'ios', messenger: true }, 'micromessenger', true],
    [{ app: '9.3.6' }, 'micromessenger', false],
    [{ os: 'ios' }, 'zelvane', false],
  ] as const)('%j carries %s: %s', (ua, token, carried) => {
    expect(userAgentFor(ua).toLowerCase().includes(token)).toBe(carried)
  })
})
