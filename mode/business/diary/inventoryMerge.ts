/**
 * The spending of a diary merged by stage (`handleInvList`): the floors of one stage group give
 * one entry with their items in group order. The maps are plain objects on purpose: the result
 * follows their key order, in which a pid that is an array index (a whole number below 2^32 - 1)
 * comes before the longer pids, in rising order, and a consumed key that comes back goes last.
 */
import { readNumber } from '../../common/read'
import type { DiaryStageInfo, InventoryShopInfo } from '../../util/diary/stageInfo'

export interface StageSpending {
  inventory_shop_info_list: InventoryShopInfo[]
  stage_name: string
  hasInventory: true
}

export interface PricedStageSpending extends StageSpending {
  /** A lead floor's group sum (above 10000 a text in 万), else the floor's own price. */
  price: number | string
}

type KeyedBy<T> = Record<string, T>

const keyed = <T>(): KeyedBy<T> => Object.create(null) as KeyedBy<T>

/** A stage sum: above 10000 written in 万, in the shortest decimal form; else the number. */
export function wanText(sum: number): number | string {
  return sum > 10000 ? `${sum / 10000}万` : sum
}

function merge(entries: readonly DiaryStageInfo[], groups: readonly string[]) {
  const items = keyed<InventoryShopInfo[]>()
  const names = keyed<string>()
  const prices = keyed<number | string>()
  for (const entry of entries) {
    const list = entry.inventory_shop_info_list
    if (!list?.length) continue
    items[entry.pid] = list
    names[entry.pid] = entry.stage_name
    prices[entry.pid] = entry.real_total_price
  }
  for (const group of groups) {
    const [lead, ...rest] = group.split(' ')
    if (items[lead] === undefined) items[lead] = []
    let sum = readNumber(prices[lead])
    for (const pid of rest) {
      const list = items[pid]
      if (list !== undefined) {
        items[lead] = items[lead].concat(list)
        names[lead] = names[pid]
        delete items[pid]
      }
      if (prices[pid] !== undefined) {
        sum += readNumber(prices[pid])
        delete prices[pid]
      }
    }
    prices[lead] = wanText(sum)
  }
  const keys = Object.keys(items).filter((pid) => items[pid].length > 0)
  return { keys, items, names, prices }
}

/** The stages with spending, merged by group (the catalogue page). */
export function handleInvList(
  entries: readonly DiaryStageInfo[],
  groups: readonly string[],
): StageSpending[] {
  const { keys, items, names } = merge(entries, groups)
  return keys.map((pid) => ({
    inventory_shop_info_list: items[pid],
    stage_name: names[pid] ?? '',
    hasInventory: true,
  }))
}

/** The same with each stage's sum (the new spending list). */
export function handleInvListWithPrices(
  entries: readonly DiaryStageInfo[],
  groups: readonly string[],
): PricedStageSpending[] {
  const { keys, items, names, prices } = merge(entries, groups)
  return keys.map((pid) => ({
    inventory_shop_info_list: items[pid],
    stage_name: names[pid] ?? '',
    hasInventory: true,
    price: prices[pid] ?? 0,
  }))
}
