/** A merchant's store as the store services and the brand record send it (BD-09 positions). */
import { isRecord } from '../../common/guards'
import { readNumber, readText } from '../../common/read'

export interface StoreLocation {
  storeName: string
  address: string
  /** The distance as shown, in front of the address. */
  distance: string
  /** The distance as a number: the sort key. */
  distanceVal: number
  longitude: string
  latitude: string
  tel: string
}

export function readStoreLocation(value: unknown): StoreLocation | undefined {
  if (!isRecord(value)) return undefined
  return {
    storeName: readText(value.storeName),
    address: readText(value.address),
    distance: readText(value.distance),
    distanceVal: readNumber(value.distanceVal),
    longitude: readText(value.longitude),
    latitude: readText(value.latitude),
    tel: readText(value.tel),
  }
}
