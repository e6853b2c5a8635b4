/*
 * Pins the exact key texts and the round trip through session storage, including stored text that
 * is not a usable record.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  hasSessionKey,
  readSessionRecord,
  shopKey,
  stageKey,
  writeSessionRecord,
} from './sessionKeys'

afterEach(() => sessionStorage.clear())

describe('diary session keys', () => {
  // The merchant key has no underscore between its prefix and the fid, unlike the stage key.
  it.each<[string, string, string, string]>([
    ['32', '2102806', 'diary_32_2102806', 'diary_thread_shop32_2102806'],
    ['10000032', '7', 'diary_10000032_7', 'diary_thread_shop10000032_7'],
  ])('fid %s and tid %s give %s and %s', (fid, tid, stage, shop) => {
    expect([stageKey(fid, tid), shopKey(fid, tid)]).toEqual([stage, shop])
  })

  it('reads back what it wrote, and a text that is not a record as nothing', () => {
    writeSessionRecord('a', { '1': [] })
    expect([hasSessionKey('a'), readSessionRecord('a')]).toEqual([true, { '1': [] }])
    // An array parses but is no record, and "{" does not parse; both read as undefined, though the
    // key still counts as held.
    sessionStorage.setItem('b', '[1]')
    sessionStorage.setItem('c', '{')
    expect([hasSessionKey('b'), readSessionRecord('b'), readSessionRecord('c')]).toEqual([
      true,
      undefined,
      undefined,
    ])
    expect(hasSessionKey('d')).toBe(false)
  })
})
