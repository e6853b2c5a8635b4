/**
 * The map page: asks the shell for the user's position, then shows the store on the map with
 * the address bar, and hands the route to the map app chosen in the list.
 */
import { applySiblingLook, removeLoading } from '../../business/look'
import { readPageParams } from '../../business/pageParams'
import { readText } from '../../common/read'
import { connectWebViewJavascriptOpenBridge } from '../../util/bridge/connectors'
import { bridgeMethod } from '../../util/globals'
import { appLink, isIos, webFallback, type MapData, type MapKind } from '../handoff/mapLinks'
import { ToggleAppAndH5 } from '../handoff/toggleApp'
import type { LoadedKit } from '../map/mapKit'
import { buildStoreMap } from '../map/storeMap'

export interface MapPageDeps {
  loadKit: () => Promise<LoadedKit>
  /** Where the page's own web view goes for a web route page. */
  navigate: (address: string) => void
  userAgent: string
}

export const emptyMapData = (): MapData => ({
  curLat: '',
  curLng: '',
  currAddr: '',
  cityName: '',
  endLat: '',
  endLng: '',
  endAddr: '',
})

export function createMapPage(deps: MapPageDeps) {
  const mapData = emptyMapData()
  const state: { mapType: MapKind | '' } = { mapType: '' }

  function showBar(address: string): void {
    const bar = document.querySelector<HTMLElement>('.bottom-bar')
    const text = bar?.querySelector('.bar-address')
    if (text) text.textContent = address
    if (bar) bar.hidden = false
    removeLoading()
  }

  function getGeolocation(latitude: unknown, longitude: unknown): Promise<void> {
    mapData.curLat = readText(latitude)
    mapData.curLng = readText(longitude)
    const params = readPageParams() ?? {}
    mapData.endLng = readText(params.longitude)
    mapData.endLat = readText(params.latitude)
    mapData.endAddr = readText(params.address)
    const title = readText(params.title)
    const container = document.querySelector<HTMLElement>('.map')
    return deps.loadKit().then(
      (kit) => {
        if (container) {
          buildStoreMap(
            kit,
            container,
            { lat: mapData.curLat, lng: mapData.curLng },
            { ...mapData, title },
            (place) => Object.assign(mapData, place),
          )
        }
        showBar(mapData.endAddr)
      },
      // Without the map the address bar still hands the route on.
      () => showBar(mapData.endAddr),
    )
  }

  /** The web route page of the last hand-off. */
  function Callback(): void {
    if (state.mapType !== '') deps.navigate(webFallback(state.mapType, mapData))
  }

  function handOff(kind: MapKind): void {
    state.mapType = kind
    ToggleAppAndH5(appLink(kind, mapData, isIos(deps.userAgent)), Callback)
  }

  return {
    mapData,
    state,
    getGeolocation,
    Callback,
    gaode: () => handOff('amap'),
    baidu: () => handOff('baidu'),
    tx: () => handOff('qqmap'),
  }
}

export type MapPage = ReturnType<typeof createMapPage>

const APP_ENTRIES: Record<string, 'gaode' | 'baidu' | 'tx'> = {
  gaode: 'gaode',
  baidu: 'baidu',
  tx: 'tx',
}

/** The bottom bar shows and hides the map-app list; an entry starts its hand-off. */
export function bindMapTaps(page: MapPage): void {
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null
    const entry = target?.closest<HTMLElement>('[data-app]')
    if (entry) {
      const name = APP_ENTRIES[entry.dataset.app ?? '']
      if (name) page[name]()
      return
    }
    if (target?.closest('.bottom-bar')) {
      const list = document.querySelector<HTMLElement>('.map-apps')
      if (list) list.hidden = !list.hidden
    }
  })
}

/** The start: the sibling look, then the position request; the shell answers `getGeolocation`. */
export function startMapPage(page: MapPage): void {
  applySiblingLook(document.querySelector('.views'))
  bindMapTaps(page)
  connectWebViewJavascriptOpenBridge((bridge) => {
    try {
      bridgeMethod(bridge, 'getGeolocation')?.call(bridge, 'getGeolocation')
    } catch {
      // Without the position the loading placeholder stays.
    }
  })
}
