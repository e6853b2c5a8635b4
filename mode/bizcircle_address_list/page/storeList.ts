/** The store list answer, read at the edge, and its order: nearest first. */
import { isRecord } from '../../common/guards'
import { readList } from '../../common/read'
import { readStoreLocation, type StoreLocation } from '../../business/stores/storeLocation'

/** The stores of an answer with `success` true; nothing for any other answer. */
export function readStoreList(answer: unknown): StoreLocation[] | undefined {
  if (!isRecord(answer) || answer.success !== true) return undefined
  return readList(answer.data, readStoreLocation)
}

/** Ascending by distance value; equal values keep the service's order. */
export function sortByDistance(stores: readonly StoreLocation[]): StoreLocation[] {
  return [...stores].sort((a, b) => a.distanceVal - b.distanceVal)
}
