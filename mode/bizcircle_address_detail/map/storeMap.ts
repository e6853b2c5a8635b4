/**
 * The store on the map: centred at zoom 16, the navigation control, the store's marker with its
 * label, and reverse geocoding of the user's position.
 */
import { escapeHtml } from '../../common/escape'
import { readFields, readText } from '../../common/read'
import * as settings from '../../common/settings'
import type { AddressComponents, LoadedKit } from './mapKit'

export interface StoreOnMap {
  endLng: string
  endLat: string
  title: string
  endAddr: string
}

/** The user's place as the geocoder named it. */
export interface UserPlace {
  currAddr: string
  cityName: string
}

/** Province, city, district, street and number joined without separators, and the city. */
export function userPlace(components: unknown): UserPlace {
  const parts = readFields(components) as Record<keyof AddressComponents, unknown>
  const text = (name: keyof AddressComponents): string => readText(parts[name])
  return {
    currAddr: ['province', 'city', 'district', 'street', 'streetNumber']
      .map((name) => text(name as keyof AddressComponents))
      .join(''),
    cityName: text('city'),
  }
}

/** The label's tip: the store's name as heading, its address and a pointer. */
export function tipMarkup(title: string, address: string): string {
  return (
    `<div class="map-tip"><h3 class="map-tip-title">${escapeHtml(title)}</h3>` +
    `<p class="map-tip-address">${escapeHtml(address)}</p><i class="map-tip-pointer"></i></div>`
  )
}

/** The label's style; its top margin lifts the tip of height `h` px above the marker. */
export function labelStyle(h: number): Record<string, string> {
  return {
    border: 'none',
    fontFamily: 'Microsoft yahei',
    padding: '0',
    lineHeight: '0.59rem',
    whiteSpace: 'normal',
    marginLeft: '-1.32rem',
    marginTop: `-${(120 + h) / 100}rem`,
    cursor: 'pointer',
  }
}

/** The tip's height in px, rendered first in the hidden measuring box. */
function measuredTipHeight(markup: string): number {
  const box = document.querySelector<HTMLElement>('.tip-measure')
  if (!box) return 0
  box.innerHTML = markup
  const height = box.getBoundingClientRect().height
  box.replaceChildren()
  return height
}

const MARKER_SIZE: [number, number] = [16, 22]
const ZOOM = 16

export function buildStoreMap(
  { kit, topLeft, large }: LoadedKit,
  container: HTMLElement,
  user: { lng: string; lat: string },
  store: StoreOnMap,
  onPlace: (place: UserPlace) => void,
): void {
  const map = new kit.Map(container)
  new kit.Geocoder().getLocation(new kit.Point(Number(user.lng), Number(user.lat)), (result) => {
    onPlace(userPlace(readFields(result).addressComponents))
  })
  const point = new kit.Point(Number(store.endLng), Number(store.endLat))
  map.centerAndZoom(point, ZOOM)
  map.enableScrollWheelZoom()
  map.enableKeyboard()
  map.addControl(new kit.NavigationControl({ anchor: topLeft, type: large }))
  const icon = new kit.Icon(settings.storeMap.markerSprite, new kit.Size(...MARKER_SIZE), {
    imageOffset: new kit.Size(-20, 0),
    anchor: new kit.Size(9, 22),
    infoWindowAnchor: new kit.Size(17, 1),
  })
  const marker = new kit.Marker(point, { icon })
  map.addOverlay(marker)
  const tip = tipMarkup(store.title, store.endAddr)
  const label = new kit.Label(tip)
  label.setStyle(labelStyle(measuredTipHeight(tip)))
  marker.setLabel(label)
}
