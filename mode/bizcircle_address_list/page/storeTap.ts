/** A tap on a store: the shell's own map from app 9.3.5 on, the map page in older apps. */
import { jumpHtmlFile, showToast } from '../../business/shellCalls'
import { isAppVersionAtLeast } from '../../common/utils/appVersion'
import { callShell } from '../../util/tool/page'

export const NATIVE_MAP_FROM: [number, number, number] = [9, 3, 5]

export interface TappedStore {
  longitude: string
  latitude: string
  title: string
  address: string
}

export const NOT_ON_MAP_TEXT = '地址未在地图上标注'

export function openStoreMap(store: TappedStore, userAgent = navigator.userAgent): void {
  const { longitude, latitude, title, address } = store
  if (longitude === '' || latitude === '') {
    showToast(NOT_ON_MAP_TEXT)
    return
  }
  if (isAppVersionAtLeast(NATIVE_MAP_FROM, userAgent)) {
    // The shell reads the members in this order.
    callShell('gotoMap', JSON.stringify({ latitude, name: title, longitude }))
    return
  }
  jumpHtmlFile('查看地图', 'bizcircle_address_detail.html', { longitude, latitude, title, address })
}

export function tappedStore(block: HTMLElement): TappedStore {
  const { lng = '', lat = '', name = '', address = '' } = block.dataset
  return { longitude: lng, latitude: lat, title: name, address }
}
