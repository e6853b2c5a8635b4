/*
 * Checks how host names are gathered from a settings-like record, and how a host is judged against
 * the real settings.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../../mode/common/settings'
import { citySiteHost } from '../../mode/common/settings'
import { hostsIn, isProductHost } from './hosts'

describe('hostsIn', () => {
  // Two host-like values are dropped for their key names, which contain key and secret; the gh_1
  // texts and the empty one yield no host either.
  it('finds hosts in nested records and lists, and none under key names', () => {
    const found = hostsIn({
      mainHost: 'www.a.example',
      listHosts: ['b.example', 'gh_1:某个小程序'],
      nested: { city: 'c.example' },
      errorCollectorKeyWebview: 'looks.like.a.host',
      client_secret: 'also.like.a.host',
      datingMiniProgramId: 'gh_1',
      empty: '',
    })
    expect(found).toEqual(['www.a.example', 'b.example', 'c.example'])
  })
})

describe('isProductHost', () => {
  // A subdomain needs a dot before the known domain, so the evil- prefix fails, as does a domain
  // that is merely the front of a longer host.
  it.each([
    [citySiteHost('hz'), true],
    [settings.mainWebHost.toUpperCase(), true],
    [settings.merchantHost, true],
    [`m.${settings.siblingDomains[0]}`, true],
    [settings.partnerSiteHosts.fz, true],
    [`evil-${settings.mainDomain}`, false],
    [`${settings.mainDomain}.evil.invalid`, false],
    ['outside.invalid', false],
  ])('%s is a product host: %s', (host, expected) => {
    expect(isProductHost(host)).toBe(expected)
  })
})
