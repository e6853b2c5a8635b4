/**
 * The hand-off links of the map page: each map app's route link and its web route page, built
 * from the route record. Every value is encoded; Amap and Tencent Maps get GCJ-02 copies of the
 * positions, Baidu Maps the BD-09 ones as received.
 */
import * as settings from '../../common/settings'
import { gcjCopy, type Position } from './coords'

/** The route record: the user's position and address, the store's position and address. */
export interface MapData {
  curLat: string
  curLng: string
  currAddr: string
  cityName: string
  endLat: string
  endLng: string
  endAddr: string
}

export type MapKind = 'amap' | 'baidu' | 'qqmap'

type Pair = readonly [key: string, value: string]

const query = (pairs: readonly Pair[]): string =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')

const start = (data: MapData): Position => ({ lat: data.curLat, lng: data.curLng })
const end = (data: MapData): Position => ({ lat: data.endLat, lng: data.endLng })

/** Baidu's route ends: "latlng:" latitude "," longitude "|name:" address. */
const baiduEnd = (position: Position, name: string): string =>
  `latlng:${position.lat},${position.lng}|name:${name}`

function amapAppLink(data: MapData, ios: boolean): string {
  const from = gcjCopy(start(data))
  const to = gcjCopy(end(data))
  const base = ios ? 'iosamap://path' : 'amapuri://route/plan'
  return `${base}?${query([
    ['t', '0'],
    ['slat', from.lat],
    ['slon', from.lng],
    ['sname', data.currAddr],
    ['dlat', to.lat],
    ['dlon', to.lng],
    ['dname', data.endAddr],
    ['src', 'xxx'],
  ])}`
}

function baiduAppLink(data: MapData, ios: boolean): string {
  const base = ios ? 'baidumap://' : 'bdapp://'
  return `${base}map/direction?${query([
    ['region', data.cityName],
    ['origin', baiduEnd(start(data), data.currAddr)],
    ['destination', baiduEnd(end(data), data.endAddr)],
    ['coord_type', 'bd09ll'],
    ['mode', 'driving'],
    ['src', settings.storeMap.sourceTag],
  ])}`
}

function qqmapAppLink(data: MapData): string {
  const from = gcjCopy(start(data))
  const to = gcjCopy(end(data))
  return `qqmap://map/routeplan?${query([
    ['type', 'drive'],
    ['from', data.currAddr],
    ['fromcoord', `${from.lat},${from.lng}`],
    ['to', data.endAddr],
    ['tocoord', `${to.lat},${to.lng}`],
    ['referer', ''],
  ])}`
}

/** The map app's route link from the user to the store. */
export function appLink(kind: MapKind, data: MapData, ios: boolean): string {
  if (kind === 'amap') return amapAppLink(data, ios)
  if (kind === 'baidu') return baiduAppLink(data, ios)
  return qqmapAppLink(data)
}

/** The map service's web route page, over https: it carries the user's position. */
export function webFallback(kind: MapKind, data: MapData): string {
  const storeMap = settings.storeMap
  if (kind === 'baidu') {
    return `https://${storeMap.baiduWebHost}/direction?${query([
      ['origin', baiduEnd(start(data), data.currAddr)],
      ['destination', baiduEnd(end(data), data.endAddr)],
      ['region', data.cityName],
      ['mode', 'driving'],
      ['output', 'html'],
      ['src', storeMap.sourceTag],
    ])}`
  }
  const from = gcjCopy(start(data))
  const to = gcjCopy(end(data))
  if (kind === 'amap') {
    return `https://${storeMap.amapWebHost}/dir?${query([
      ['type', 'car'],
      ['from[lnglat]', `${from.lng},${from.lat}`],
      ['from[name]', data.currAddr],
      ['to[lnglat]', `${to.lng},${to.lat}`],
      ['to[name]', data.endAddr],
      ['src', storeMap.sourceTag],
    ])}`
  }
  // The path runs straight into its fixed pairs, without a question mark.
  return `https://${storeMap.qqmapWebHost}/m/index/nav/type=drive&cond=0&${query([
    ['sword', data.currAddr],
    ['spointx', from.lng],
    ['spointy', from.lat],
    ['eword', data.endAddr],
    ['epointx', to.lng],
    ['epointy', to.lat],
  ])}`
}

/** iOS by the user agent's system part. */
export const isIos = (userAgent: string): boolean => /\(i[^;]+;( U;)? CPU.+Mac OS X/.test(userAgent)
