/*
 * Checks the site tables first, then the lookups built over them. The table tests pin row counts
 * and a few sample rows, so adding or dropping a site means updating the numbers here. The lookup
 * tests concentrate on what comes back for unknown, empty or absent input. Expected hosts are
 * built from the settings rather than written out.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../settings'
import { citySiteHost, staticImageHost } from '../settings'
import {
  checkIsBoard,
  getCityName,
  getCityNameByDomain,
  getDomainByCityName,
  getSiteNameByDomain,
  getZelSiteMap,
  hasCityByHomeFid,
  isBoardThread,
} from './sites'
import { SITE_HOST_BY_CODE, SITE_NAME_MAP, siteMap, ZEL_YOU_QUAN_CITYNAME_BID } from './siteTables'

describe('site tables', () => {
  // The 52 rows are 40 codes under the main domain, 9 hosts named one by one and 3 test hosts. Two
  // settings that gave the same host would merge into one key and lower the count.
  it('map 52 hosts, 49 of them product sites with a host each', () => {
    expect(Object.keys(siteMap)).toHaveLength(52)
    expect(Object.keys(SITE_HOST_BY_CODE)).toHaveLength(49)
    expect(Object.values(siteMap).filter((code) => code === 'server92')).toHaveLength(3)
  })

  it('default every site host to a reserved example domain', () => {
    expect(Object.keys(siteMap).filter((host) => !host.endsWith('.example'))).toEqual([])
  })

  // 23 named sites plus the three test hosts, which share one display name, make 26.
  it('name 26 sites, the test hosts as 测试', () => {
    expect(Object.keys(SITE_NAME_MAP)).toHaveLength(26)
    expect(SITE_NAME_MAP[staticImageHost(9)]).toBe('测试')
    expect(SITE_NAME_MAP[settings.siblingHost]).toBe('重庆')
  })

  it.each([
    [settings.mainWebHost, 'hangzhou'],
    [settings.homeFurnishingHost, 'jiaju'],
    [settings.siblingHost, 'chongqing'],
    [citySiteHost('support'), 'support'],
    [`fanwai.${settings.secondDomain}`, 'fanwai'],
    [settings.partnerSiteHosts.fz, 'fz'],
    [settings.partnerSiteHosts.novel, 'novel'],
    [staticImageHost(7), 'server92'],
  ])('%s carries %s', (host, code) => {
    expect(siteMap[host]).toBe(code)
  })

  it('keeps the s6 board on plain http and every other board on https', () => {
    // The id stays beside each origin so that a failure shows which board changed.
    const origins = Object.entries(ZEL_YOU_QUAN_CITYNAME_BID).map(([id, e]) => [id, e.domain])
    expect(origins.filter(([, d]) => d.startsWith('http://'))).toEqual([
      ['23011573796131009', `http://${staticImageHost(6)}`],
    ])
    expect(origins.filter(([, d]) => d.startsWith('https://'))).toHaveLength(5)
  })
})

describe('board tests', () => {
  // The boundary is eight characters: 1234567 is no board, 12345678 is one, as text or as a
  // number.
  it.each([
    ['1234567', false],
    ['12345678', true],
    [12345678, true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('checkIsBoard(%j) is %s', (id, expected) => {
    expect(checkIsBoard(id)).toBe(expected)
  })

  it('isBoardThread counts characters the same way', () => {
    expect(isBoardThread('48011576488296924')).toBe(true)
    expect(isBoardThread(72)).toBe(false)
  })
})

describe('site lookups', () => {
  // The test code has no host in the inverse table, and toString is a name every plain object
  // inherits, so both must end at the main host like an unknown city.
  it.each([
    ['chongqing', settings.siblingHost],
    ['hangzhou', settings.mainWebHost],
    ['jiaxing', citySiteHost('jiaxing')],
    ['tj', settings.partnerSiteHosts.tj],
    ['', settings.mainWebHost],
    [undefined, settings.mainWebHost],
    ['atlantis', settings.mainWebHost],
    ['server92', settings.mainWebHost],
    ['toString', settings.mainWebHost],
  ])('getDomainByCityName(%j) is %s', (code, host) => {
    expect(getDomainByCityName(code)).toBe(host)
  })

  it.each([
    [citySiteHost('taizhou'), undefined, 'taizhou'],
    ['www.elsewhere.example', undefined, 'hangzhou'],
    [undefined, undefined, 'hangzhou'],
    ['www.elsewhere.example', 'jiaxing', 'jiaxing'],
  ])('getCityNameByDomain(%j, %j) is %s', (host, fallback, code) => {
    expect(getCityNameByDomain(host, fallback)).toBe(code)
  })

  // The demo host has a site code but no display name, so it gets the same default as an unknown
  // host.
  it.each([
    [citySiteHost('cc'), '长春'],
    [citySiteHost('demo'), '杭州'],
    ['www.elsewhere.example', '杭州'],
  ])('getSiteNameByDomain(%j) is %s', (host, name) => {
    expect(getSiteNameByDomain(host)).toBe(name)
  })

  it.each([
    ['48021576491527492', 'jiaxing'],
    ['108001576637945804', 'cc'],
    ['1', 'no'],
    [undefined, 'no'],
  ])('getCityName(%j) is %s', (board, code) => {
    expect(getCityName(board)).toBe(code)
  })

  // These ids are beyond the exact integer range. As numbers, the ones ending in 51 and 52 would
  // round to the same value, so they must stay text.
  it('getZelSiteMap gives the board row itself, or nothing', () => {
    expect(getZelSiteMap('73001576487760051')).toEqual({
      cityName: 'hangzhou',
      domain: `https://${settings.mainWebHost}`,
    })
    expect(getZelSiteMap('73001576487760052')).toBeUndefined()
  })

  // Forum 72 is listed under hangzhou only, so the city decides the answer, and a city without a
  // list gives false.
  it.each([
    ['72', 'hangzhou', true],
    [72, 'hangzhou', true],
    ['72', 'taizhou', false],
    ['600022', 'taizhou', true],
    ['72', 'jiaxing', false],
    [undefined, 'hangzhou', false],
  ])('hasCityByHomeFid(%j, %s) is %s', (fid, city, expected) => {
    expect(hasCityByHomeFid(fid, city)).toBe(expected)
  })
})
