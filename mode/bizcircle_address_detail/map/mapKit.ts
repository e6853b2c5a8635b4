/**
 * The map display kit as this page uses it, and its loader: the kit's script from its own host
 * (a setting), with an empty key, calling back a page global once it is ready.
 */
import * as settings from '../../common/settings'

export interface KitPoint {
  lng: number
  lat: number
}

export interface KitSize {
  width: number
  height: number
}

export interface AddressComponents {
  province?: string
  city?: string
  district?: string
  street?: string
  streetNumber?: string
}

export interface KitLabel {
  setStyle(style: Record<string, string>): void
}

export interface KitMarker {
  setLabel(label: KitLabel): void
}

export interface KitMap {
  centerAndZoom(point: KitPoint, zoom: number): void
  enableScrollWheelZoom(): void
  enableKeyboard(): void
  addControl(control: unknown): void
  addOverlay(overlay: KitMarker): void
}

export interface MapKit {
  Map: new (container: HTMLElement) => KitMap
  Point: new (lng: number, lat: number) => KitPoint
  Size: new (width: number, height: number) => KitSize
  Geocoder: new () => {
    getLocation(
      point: KitPoint,
      answer: (result: { addressComponents?: unknown } | null) => void,
    ): void
  }
  Icon: new (
    url: string,
    size: KitSize,
    options: { imageOffset: KitSize; anchor: KitSize; infoWindowAnchor: KitSize },
  ) => unknown
  Marker: new (point: KitPoint, options: { icon: unknown }) => KitMarker
  Label: new (content: string, options?: Record<string, unknown>) => KitLabel
  NavigationControl: new (options: { anchor: unknown; type: unknown }) => unknown
}

interface KitWindow {
  BMap?: MapKit
  BMAP_ANCHOR_TOP_LEFT?: unknown
  BMAP_NAVIGATION_CONTROL_LARGE?: unknown
  [READY_GLOBAL]?: () => void
}

/** The page global the kit calls once its script is in. */
const READY_GLOBAL = 'zelvaneMapKitReady'

export const mapKitAddress = (): string =>
  `https://${settings.storeMap.kitHost}/api?v=1.4&services=true&key=&callback=${READY_GLOBAL}`

export interface LoadedKit {
  kit: MapKit
  /** The kit's constants for the control's place and kind. */
  topLeft: unknown
  large: unknown
}

let loading: Promise<LoadedKit> | undefined

/** The kit, loaded once; a script that fails or gives no kit rejects. */
export function loadMapKit(): Promise<LoadedKit> {
  loading ??= new Promise<LoadedKit>((resolve, reject) => {
    const win = window as unknown as KitWindow
    win[READY_GLOBAL] = () => {
      const kit = win.BMap
      if (kit && typeof kit.Map === 'function') {
        resolve({
          kit,
          topLeft: win.BMAP_ANCHOR_TOP_LEFT,
          large: win.BMAP_NAVIGATION_CONTROL_LARGE,
        })
      } else {
        reject(new Error('the map kit is not there'))
      }
    }
    const script = document.createElement('script')
    script.src = mapKitAddress()
    script.async = true
    script.onerror = () => reject(new Error('the map kit did not load'))
    document.head.append(script)
  })
  return loading
}
