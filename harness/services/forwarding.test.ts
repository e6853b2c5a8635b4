/*
 * Checks that the two forwarding functions undo each other: a forwarded address lies on the demo
 * origin, and its path and query alone give back exactly the starting text, port and
 * percent-encoding included.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../../mode/common/settings'
import { citySiteHost } from '../../mode/common/settings'
import { forwardedAddress, originalAddress } from './forwarding'

const origin = 'http://127.0.0.1:5170'

describe('forwarded addresses', () => {
  it.each([
    `https://${citySiteHost('hz')}/api/app/getThreadView?tid=1&clientjsonp=cb_1`,
    `http://${settings.merchantHost}:8080/circle/list?name=%E6%9D%AD%E5%B7%9E`,
    `https://${settings.dataMiningHost}/`,
    `https://${settings.scriptCdnHost}/kit.js`,
  ])('carry %s there and back', (address) => {
    const forwarded = new URL(forwardedAddress(new URL(address), origin))
    expect(forwarded.origin).toBe(origin)
    expect(originalAddress(forwarded.pathname + forwarded.search)).toBe(address)
  })

  // None of these fits prefix, scheme, slash and non-empty host: the first lacks the prefix, ftp
  // is not an accepted scheme, and the last two name no host.
  it.each([
    '/app/index.html',
    '/__services/ftp/host/x',
    '/__services/https',
    '/__services/https//x',
  ])('find no original address in %s', (path) => {
    expect(originalAddress(path)).toBeUndefined()
  })
})
