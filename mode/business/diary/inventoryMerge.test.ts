/*
 * Checks how a diary's floors merge into stages with spending, and how sums above 10000 are
 * written. Small builders turn pids and shop names into stage entries, which go through the merge
 * functions with groups such as '1001 1002 1003', whose first pid is the lead. The order of the
 * result is checked too, because it follows the key order of plain objects.
 */
import { describe, expect, it } from 'vitest'
import type { DiaryStageInfo, InventoryShopInfo } from '../../util/diary/stageInfo'
import { handleInvList, handleInvListWithPrices, wanText } from './inventoryMerge'

const item = (shop_name: string): InventoryShopInfo => ({
  shop_name,
  goods_name: '',
  level: 4,
  price: '100',
  show_direct: false,
  bid: '',
  show_dynamic_focus: false,
})

/**
 * Without items the list key is left out, while an empty array stays as an empty list; the merge
 * skips both. Sums are built from real_total_price, not from the text in total_price.
 */
const stage = (
  pid: string,
  stage_name: string,
  items?: string[],
  real_total_price = 0,
): DiaryStageInfo => ({
  pid,
  stage_name,
  total_price: String(real_total_price),
  real_total_price,
  ...(items ? { inventory_shop_info_list: items.map(item) } : {}),
})

/** Each merged stage as its name and its items' shop names. */
const shape = (list: ReturnType<typeof handleInvList>) =>
  list.map((entry) => [entry.stage_name, entry.inventory_shop_info_list.map((i) => i.shop_name)])

describe('handleInvList', () => {
  // In the case of the consumed lead, 'a1 a2' moves 乙 to a1 and deletes a2. 'a2 a3' then creates
  // a2 again behind a3, takes over 丙 and the name 三, and deletes a3, which leaves a1 before a2.
  it.each<[string, DiaryStageInfo[], string[], unknown[]]>([
    [
      'a group of A, B and C with spending on A and C: A then C, named after C',
      [stage('1001', '拆改', ['甲']), stage('1002', '水电'), stage('1003', '木工', ['乙'])],
      ['1001 1002 1003'],
      [['木工', ['甲', '乙']]],
    ],
    [
      'a group whose floors have no spending does not show',
      [stage('1001', '拆改'), stage('1002', '水电')],
      ['1001 1002'],
      [],
    ],
    [
      'a lead without spending of its own comes after the leads with spending',
      [stage('a1', '拆改'), stage('a2', '水电', ['甲']), stage('a3', '木工', ['乙'])],
      ['a1 a2', 'a3'],
      [
        ['木工', ['乙']],
        ['水电', ['甲']],
      ],
    ],
    [
      'an index-like lead without spending keeps its place by number',
      [stage('1001', '拆改'), stage('1002', '水电', ['甲']), stage('1003', '木工', ['乙'])],
      ['1001 1002', '1003'],
      [
        ['水电', ['甲']],
        ['木工', ['乙']],
      ],
    ],
    [
      'index-like pids come first in rising order, longer pids after in insertion order',
      [
        stage('99999999999', '长', ['丙']),
        stage('3000', '三', ['乙']),
        stage('2000', '二', ['甲']),
      ],
      [],
      [
        ['二', ['甲']],
        ['三', ['乙']],
        ['长', ['丙']],
      ],
    ],
    [
      'the largest array index comes first, 2^32 - 1 counts as a longer pid',
      [stage('4294967295', '后', ['乙']), stage('4294967294', '前', ['甲'])],
      [],
      [
        ['前', ['甲']],
        ['后', ['乙']],
      ],
    ],
    [
      'a consumed lead that leads a later group again goes last',
      [stage('a1', '一', ['甲']), stage('a2', '二', ['乙']), stage('a3', '三', ['丙'])],
      ['a1 a2', 'a2 a3'],
      [
        ['二', ['甲', '乙']],
        ['三', ['丙']],
      ],
    ],
    ['an empty list is no spending', [stage('1001', '拆改', [])], ['1001'], []],
  ])('%s', (_label, entries, groups, expected) => {
    expect(shape(handleInvList(entries, groups))).toEqual(expected)
  })

  // The merge's maps have no prototype, so this pid becomes an own key. On an ordinary object the
  // assignment would set the prototype and Object.keys would miss the stage.
  it('keeps "__proto__" as a pid like any other', () => {
    const merged = handleInvList([stage('__proto__', '怪', ['甲'])], ['__proto__'])
    expect(shape(merged)).toEqual([['怪', ['甲']]])
  })

  it('marks every merged stage as having spending', () => {
    const [merged] = handleInvList([stage('1', '拆改', ['甲'])], [])
    expect(merged.hasInventory).toBe(true)
  })
})

describe('handleInvListWithPrices', () => {
  // The sum is 8000 + 3000 = 11000, written 1.1万. The 5000 of 1002 is left out because a floor
  // without items is skipped before its price is stored.
  it('sums the floors with items of a group and writes sums above 10000 in 万', () => {
    const merged = handleInvListWithPrices(
      [
        stage('1001', '拆改', ['甲'], 8000),
        stage('1002', '水电', undefined, 5000),
        stage('1003', '木工', ['乙'], 3000),
        stage('1004', '油漆', ['丙'], 25000),
      ],
      ['1001 1002 1003'],
    )
    expect(merged.map((entry) => [entry.stage_name, entry.price])).toEqual([
      ['木工', '1.1万'],
      // A floor that leads no group keeps its own price, however large.
      ['油漆', 25000],
    ])
  })

  // No entry exists for 1001, so its sum starts at 0 and 1002 adds 700; the name comes from 1002
  // as well.
  it('gives a group lead without a price of its own the sum of the others', () => {
    const merged = handleInvListWithPrices([stage('1002', '水电', ['甲'], 700)], ['1001 1002'])
    expect(merged.map((entry) => entry.price)).toEqual([700])
  })
})

describe('wanText', () => {
  // The limit is strict: 10000 stays a number, and larger sums are divided by 10000 without
  // rounding.
  it.each<[number, number | string]>([
    [10000, 10000],
    [12345, '1.2345万'],
    [25000, '2.5万'],
    [10000.5, '1.00005万'],
    [0, 0],
    [9999.99, 9999.99],
  ])('%s gives %s', (sum, text) => {
    expect(wanText(sum)).toBe(text)
  })
})
