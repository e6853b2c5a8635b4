/*
 * Checks that matchShopCoupon finds the keywords of a tag map in a text and returns two results in
 * different orders: matches by keyword length, ids by text position. The same table covers missing
 * maps, ties and values that are not lists. dataResort, which removes the repeated ids, is then
 * checked alone.
 */
import { describe, expect, it } from 'vitest'
import { dataResort, matchShopCoupon } from './keywordMatch'

describe('matchShopCoupon', () => {
  it.each<[string, Record<string, unknown> | null | undefined, string, string[], unknown[]]>([
    ['no map', undefined, '咖啡馆', [], []],
    ['an empty map', {}, '咖啡馆', [], []],
    [
      'a keyword inside a longer one',
      { 咖啡: ['1'], 咖啡馆: ['2'] },
      '街角的咖啡馆',
      ['咖啡馆', '咖啡'],
      ['1', '2'],
    ],
    ['keywords absent from the text', { 面包: ['1'], 咖啡: ['2'] }, '只有咖啡', ['咖啡'], ['2']],
    [
      'ids in text order, each once',
      { 乙店: ['3', '1'], 甲店: ['1', '2'] },
      '甲店和乙店',
      ['甲店', '乙店'],
      ['1', '2', '3'],
    ],
    [
      'ids equal as text count once',
      { 甲店: [1, '2'], 乙店: ['1'] },
      '甲店乙店',
      ['甲店', '乙店'],
      [1, '2'],
    ],
    [
      'equal positions keep key order',
      { 老: ['a'], 老街: ['b'] },
      '老街',
      ['老街', '老'],
      ['a', 'b'],
    ],
    [
      'equal lengths keep position order',
      { 乙店: ['2'], 甲店: ['1'] },
      '甲店乙店',
      ['甲店', '乙店'],
      ['1', '2'],
    ],
    ['a value that is not a list', { 甲店: '1', 乙店: ['2'] }, '甲店乙店', ['甲店', '乙店'], ['2']],
  ])('%s', (_name, map, text, keywords, ids) => {
    const { sortArray, idMap } = matchShopCoupon(map, text)
    // For 老 and 老街, both at position 0, the longer keyword leads here, while the ids below stay a,
    // b in key order.
    expect(sortArray.map((match) => match.k)).toEqual(keywords)
    expect(idMap).toEqual(ids)
  })

  it('reports where each keyword first stands and its ids', () => {
    // The search stops at the first hit, so the second 咖啡 adds no match.
    expect(matchShopCoupon({ 咖啡: ['1'] }, '喝咖啡，再喝咖啡').sortArray).toEqual([
      { i: 1, v: ['1'], k: '咖啡' },
    ])
  })
})

describe('dataResort', () => {
  it.each<[string, (string | number)[], (string | number)[]]>([
    ['no ids', [], []],
    ['repeats after their first place', ['3', '1', '3', '2', '1'], ['3', '1', '2']],
    ['a number and its text are one id', [7, '7', '8'], [7, '8']],
  ])('%s', (_name, ids, kept) => {
    // toEqual tells 7 from '7', so this also checks that the first form sent is the one kept.
    expect(dataResort(ids)).toEqual(kept)
  })
})
