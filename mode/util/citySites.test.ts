/*
 * Pins the sizes of the two city-site tables and the lookups over them: host to code, code to
 * host, and whether the product runs a host. Hosts are built from the settings, so the cases
 * follow the configured domains.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../common/settings'
import { citySiteHost, staticImageHost } from '../common/settings'
import {
  CLASSIC_HOSTS_BY_CODE,
  CLASSIC_SITE_CODES_BY_HOST,
  getCityNameByDomain,
  getDomainByCityName,
  isOwnCitySiteHost,
} from './citySites'

describe('city-site tables', () => {
  it('hold 49 hosts and 24 codes', () => {
    // The tables are not inverses: the `tj` host gives its code, but the code `tj` gives no host.
    expect([
      Object.keys(CLASSIC_SITE_CODES_BY_HOST).length,
      Object.keys(CLASSIC_HOSTS_BY_CODE).length,
    ]).toEqual([49, 24])
  })

  // Hosts are lowercased before the lookup, and an unknown or absent host falls back to
  // 'hangzhou'.
  it.each([
    [citySiteHost('jiaxing'), 'jiaxing'],
    [citySiteHost('jiaxing').toUpperCase(), 'jiaxing'],
    [settings.mainWebHost, 'hangzhou'],
    [settings.siblingHost, 'chongqing'],
    [settings.partnerSiteHosts.tj, 'tj'],
    [`fanwai.${settings.secondDomain}`, 'fanwai'],
    [staticImageHost(6), 'hangzhou'],
    [`nowhere.${settings.mainDomain}`, 'hangzhou'],
    [undefined, 'hangzhou'],
  ])('getCityNameByDomain(%j) is %j', (host, code) => {
    expect(getCityNameByDomain(host)).toBe(code)
  })

  it.each([
    ['shh', settings.partnerSiteHosts.shh],
    ['jiaju', settings.homeFurnishingHost],
    ['chongqing', settings.siblingHost],
    ['cc', citySiteHost('cc')],
    // Sites of the 49 that the classic code lookup does not hold.
    ['tj', undefined],
    ['beijing', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('getDomainByCityName(%j) is %j', (code, host) => {
    expect(getDomainByCityName(code)).toBe(host)
  })

  // Two conditions must hold, a place in the host table and one among the product's own sites, so
  // partner hosts give false.
  it.each([
    [citySiteHost('ningbo'), true],
    [settings.siblingHost, true],
    [`fanwai.${settings.secondDomain}`, true],
    [settings.partnerSiteHosts.fz, false],
    [settings.partnerSiteHosts.novel, false],
    [settings.cdnDomain, false],
  ])('%s is a city site the product runs: %s', (host, own) => {
    expect(isOwnCitySiteHost(host)).toBe(own)
  })
})
