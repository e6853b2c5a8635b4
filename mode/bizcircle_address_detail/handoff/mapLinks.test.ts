import { describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import { bd09togcj02, gcjCopy } from './coords'
import { appLink, isIos, webFallback, type MapData } from './mapLinks'

const DATA: MapData = {
  curLat: '30.28176',
  curLng: '120.13024',
  currAddr: '浙江省杭州市西湖区文三路90号',
  cityName: '杭州市',
  endLat: '30.27912',
  endLng: '120.13788',
  endAddr: '黄龙路5号 A&B座',
}

const [startLng, startLat] = bd09togcj02(120.13024, 30.28176).map(String)
const [endLng, endLat] = bd09togcj02(120.13788, 30.27912).map(String)

/** The query's pairs in order, decoded. */
const pairs = (link: string): string[][] => [...new URL(link).searchParams]

describe('the BD-09 to GCJ-02 conversion', () => {
  it('moves a point by the published offset', () => {
    const [lng, lat] = bd09togcj02(116.404, 39.915)
    expect(lng).toBeCloseTo(116.39762, 4)
    expect(lat).toBeCloseTo(39.90865, 4)
  })

  it('converts copies and leaves positions that are not numbers as they are', () => {
    const position = { lat: '30.28176', lng: '120.13024' }
    expect(gcjCopy(position)).toEqual({ lat: startLat, lng: startLng })
    expect(position).toEqual({ lat: '30.28176', lng: '120.13024' })
    expect(gcjCopy({ lat: '', lng: '120' })).toEqual({ lat: '', lng: '120' })
  })
})

describe('map app links', () => {
  it.each([
    [false, 'amapuri://route/plan?'],
    [true, 'iosamap://path?'],
  ])('Amap (iOS %s) carries GCJ-02 positions and encoded addresses', (ios, base) => {
    const link = appLink('amap', DATA, ios)
    expect(link.startsWith(base)).toBe(true)
    expect(link).toContain('dname=%E9%BB%84%E9%BE%99%E8%B7%AF5%E5%8F%B7%20A%26B%E5%BA%A7')
    expect(pairs(link)).toEqual([
      ['t', '0'],
      ['slat', startLat],
      ['slon', startLng],
      ['sname', DATA.currAddr],
      ['dlat', endLat],
      ['dlon', endLng],
      ['dname', DATA.endAddr],
      ['src', 'xxx'],
    ])
  })

  it.each([
    [false, 'bdapp://map/direction?'],
    [true, 'baidumap://map/direction?'],
  ])('Baidu Maps (iOS %s) carries the BD-09 positions as received', (ios, base) => {
    const link = appLink('baidu', DATA, ios)
    expect(link.startsWith(base)).toBe(true)
    expect(pairs(link)).toEqual([
      ['region', '杭州市'],
      ['origin', `latlng:30.28176,120.13024|name:${DATA.currAddr}`],
      ['destination', `latlng:30.27912,120.13788|name:${DATA.endAddr}`],
      ['coord_type', 'bd09ll'],
      ['mode', 'driving'],
      ['src', settings.storeMap.sourceTag],
    ])
  })

  it('Tencent Maps carries fromcoord and tocoord in the same form', () => {
    const link = appLink('qqmap', DATA, true)
    expect(link.startsWith('qqmap://map/routeplan?')).toBe(true)
    expect(pairs(link)).toEqual([
      ['type', 'drive'],
      ['from', DATA.currAddr],
      ['fromcoord', `${startLat},${startLng}`],
      ['to', DATA.endAddr],
      ['tocoord', `${endLat},${endLng}`],
      ['referer', ''],
    ])
  })

  it('starts every hand-off from the same positions', () => {
    const first = appLink('amap', DATA, false)
    expect(appLink('baidu', DATA, false)).toContain('latlng%3A30.28176%2C120.13024')
    expect(appLink('amap', DATA, false)).toBe(first)
  })
})

describe('web route pages', () => {
  it('Baidu Maps over https with the BD-09 positions', () => {
    const link = webFallback('baidu', DATA)
    expect(link.startsWith(`https://${settings.storeMap.baiduWebHost}/direction?`)).toBe(true)
    expect(pairs(link)).toEqual([
      ['origin', `latlng:30.28176,120.13024|name:${DATA.currAddr}`],
      ['destination', `latlng:30.27912,120.13788|name:${DATA.endAddr}`],
      ['region', '杭州市'],
      ['mode', 'driving'],
      ['output', 'html'],
      ['src', settings.storeMap.sourceTag],
    ])
  })

  it('Amap with longitude first and GCJ-02 positions', () => {
    const link = webFallback('amap', DATA)
    expect(link.startsWith(`https://${settings.storeMap.amapWebHost}/dir?`)).toBe(true)
    expect(pairs(link)).toEqual([
      ['type', 'car'],
      ['from[lnglat]', `${startLng},${startLat}`],
      ['from[name]', DATA.currAddr],
      ['to[lnglat]', `${endLng},${endLat}`],
      ['to[name]', DATA.endAddr],
      ['src', settings.storeMap.sourceTag],
    ])
  })

  it('Tencent Maps with its pairs straight after the path', () => {
    const link = webFallback('qqmap', DATA)
    const prefix = `https://${settings.storeMap.qqmapWebHost}/m/index/nav/type=drive&cond=0&`
    expect(link.startsWith(prefix)).toBe(true)
    expect([...new URLSearchParams(link.slice(prefix.length))]).toEqual([
      ['sword', DATA.currAddr],
      ['spointx', startLng],
      ['spointy', startLat],
      ['eword', DATA.endAddr],
      ['epointx', endLng],
      ['epointy', endLat],
    ])
  })
})

describe('the iOS test', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit', true],
    ['Mozilla/5.0 (iPad; U; CPU OS 9_0 like Mac OS X) AppleWebKit', true],
    ['Mozilla/5.0 (Linux; Android 13; wv) AppleWebKit', false],
  ])('%s is iOS: %s', (ua, ios) => {
    expect(isIos(ua)).toBe(ios)
  })
})
