/*
 * Feeds hand-made service answers to `readStoreList` to check which stores it accepts, and passes
 * one result on to `sortByDistance` to check the order.
 */
import { describe, expect, it } from 'vitest'
import { readStoreList, sortByDistance } from './storeList'

const store = (storeName: string, distanceVal: unknown) => ({ storeName, distanceVal })

describe('the store list', () => {
  it('sorts by distance value, nearest first, equal values in the service order', () => {
    const stores = readStoreList({
      success: true,
      data: [store('a', 3.2), store('b', 0.8), store('c', 12), store('d', '0.8'), store('e', 12)],
    })
    // The number 0.8 and the text '0.8' tie, as do both 12s, so b stays before d and c before e.
    expect(sortByDistance(stores ?? []).map((entry) => entry.storeName)).toEqual([
      'b',
      'd',
      'a',
      'c',
      'e',
    ])
  })

  it.each([
    ['an answer without success', { data: [store('a', 1)] }],
    ['success as a text', { success: 'true', data: [store('a', 1)] }],
    ['no answer', undefined],
  ])('reads no stores from %s', (_label, answer) => {
    expect(readStoreList(answer)).toBeUndefined()
  })

  it('keeps the stores it can read and reads a wrong field as empty', () => {
    // The 7 is no record and drops out; the 5 becomes text, the object in `tel` reads as empty and
    // the missing distance as 0.
    const stores = readStoreList({ success: true, data: [7, { storeName: 5, tel: {} }] })
    expect(stores).toEqual([
      {
        storeName: '5',
        address: '',
        distance: '',
        distanceVal: 0,
        longitude: '',
        latitude: '',
        tel: '',
      },
    ])
  })
})
