/**
 * The render records of the two spending pages, built from the stage answer, the stage map and
 * the page parameters.
 */
import { isRecord } from '../../common/guards'
import { readText } from '../../common/read'
import {
  RENOVATION_CATEGORY,
  WEDDING_CATEGORY,
  shownTotal,
  type DiaryStageInfoResponse,
  type InventoryShopInfo,
} from '../../util/diary/stageInfo'
import type { RequestRecord } from '../getApi'
import {
  handleInvList,
  handleInvListWithPrices,
  type PricedStageSpending,
  type StageSpending,
} from './inventoryMerge'

/** What the pages read of their parameters. */
export interface DiaryParams {
  fid: string
  tid: string
  pid: string
  type: string
  cityName: string
  domain: string
}

export function readDiaryParams(params: RequestRecord): DiaryParams {
  return {
    fid: readText(params.fid),
    tid: readText(params.tid),
    pid: readText(params.pid),
    type: readText(params.type),
    cityName: readText(params.cityName),
    domain: readText(params.domain),
  }
}

const UNTITLED = '一篇没有标题的日记'

/** The stage entry of the tapped floor: its list (an empty one counts) and its total. */
function currentStage(answer: DiaryStageInfoResponse, pid: string) {
  const entry = answer.diary_stage_info_list.find((stage) => stage.pid === pid)
  const list = entry?.inventory_shop_info_list
  return { entry, list, hasInventory: list !== undefined }
}

/** Single mode's stage, or full mode's merged stages (true when none has spending). */
interface CatalogueRecordBase {
  fid: string
  tid: string
  cityName: string
  isHome: boolean
  isAll: boolean
  footDesc: string
  stageInvList: StageSpending[] | true
  totalPrice?: string
}

export interface SingleStageRecord extends CatalogueRecordBase {
  inventory_shop_info_list?: InventoryShopInfo[]
  hasInventory: boolean
}

export interface CatalogueFloor {
  pid: string
  title: string
  isCur: boolean
  fid?: string
  tid?: string
}

export interface CatalogueStage {
  stage_name: string
  firstPid: string
  stage_info: CatalogueFloor[]
}

export interface FullCatalogueRecord extends CatalogueRecordBase {
  totalBudget: string
  stageList: CatalogueStage[]
}

const baseRecord = (answer: DiaryStageInfoResponse, params: DiaryParams) => ({
  fid: params.fid,
  tid: params.tid,
  cityName: params.cityName,
  isHome: answer.category_id === RENOVATION_CATEGORY,
})

/** The catalogue page in single mode: one stage's spending. */
export function singleStageRecord(
  answer: DiaryStageInfoResponse,
  params: DiaryParams,
): SingleStageRecord {
  const { entry, list, hasInventory } = currentStage(answer, params.pid)
  const record: SingleStageRecord = {
    ...baseRecord(answer, params),
    isAll: false,
    footDesc: '阶段合计',
    stageInvList: true,
    hasInventory,
  }
  if (list) record.inventory_shop_info_list = list
  if (entry) record.totalPrice = shownTotal(entry.total_price)
  return record
}

function readFloor(value: unknown, currentPid: string): CatalogueFloor | undefined {
  if (!isRecord(value)) return undefined
  const pid = readText(value.pid)
  const floor: CatalogueFloor = { pid, title: readText(value.title) || UNTITLED, isCur: false }
  floor.isCur = pid === currentPid
  // A floor without its own ids takes the page's (Mustache looks them up further out).
  if (value.fid !== undefined) floor.fid = readText(value.fid)
  if (value.tid !== undefined) floor.tid = readText(value.tid)
  return floor
}

/** The catalogue's stages from the stage map (`stage_info_map`), in the map's order. */
export function stageListOf(stageMap: unknown, currentPid: string): CatalogueStage[] {
  if (!isRecord(stageMap)) return []
  return Object.entries(stageMap).map(([name, floors]) => {
    const stageInfo = Array.isArray(floors)
      ? floors.map((floor) => readFloor(floor, currentPid)).filter((floor) => floor !== undefined)
      : []
    return { stage_name: name, firstPid: stageInfo[0]?.pid ?? '', stage_info: stageInfo }
  })
}

/** The catalogue page in full mode: the catalogue and every stage's spending. */
export function fullCatalogueRecord(
  answer: DiaryStageInfoResponse,
  params: DiaryParams,
  stageMap: unknown,
): FullCatalogueRecord {
  const merged = handleInvList(answer.diary_stage_info_list, answer.pid_stage_map)
  return {
    ...baseRecord(answer, params),
    isAll: true,
    footDesc: '清单合计',
    stageInvList: merged.length ? merged : true,
    totalPrice: shownTotal(answer.total_price),
    totalBudget: answer.total_budget,
    stageList: stageListOf(stageMap, params.pid),
  }
}

/** The new spending list: the wedding theme by category, unset for other categories. */
export function isMarryOf(category: string): boolean | undefined {
  if (category === RENOVATION_CATEGORY) return false
  if (category === WEDDING_CATEGORY) return true
  return undefined
}

export interface CurrentSpendRecord {
  cityName: string
  isMarry?: boolean
  stageInvList: true
  stage_name?: string
  inventory_shop_info_list?: InventoryShopInfo[]
  hasInventory: boolean
  totalPrice?: string
}

export interface AllSpendRecord {
  cityName: string
  isMarry?: boolean
  stageInvList: PricedStageSpending[] | true
  totalPrice?: string
  isTs: boolean
  totalBudget?: string
  islYS: boolean
}

const themed = (answer: DiaryStageInfoResponse, params: DiaryParams) => {
  const isMarry = isMarryOf(answer.category_id)
  return isMarry === undefined
    ? { cityName: params.cityName }
    : { cityName: params.cityName, isMarry }
}

/** The new spending list's first tab: the tapped floor's stage. */
export function currentSpendRecord(
  answer: DiaryStageInfoResponse,
  params: DiaryParams,
): CurrentSpendRecord {
  const { entry, list, hasInventory } = currentStage(answer, params.pid)
  const record: CurrentSpendRecord = { ...themed(answer, params), stageInvList: true, hasInventory }
  if (entry) {
    record.stage_name = entry.stage_name
    record.totalPrice = shownTotal(entry.total_price)
  }
  if (list) record.inventory_shop_info_list = list
  return record
}

/** A budget of the unit alone says nothing. */
const NO_BUDGET = '万元'

/** The new spending list's second tab: every stage with its sum, the budget and the total. */
export function allSpendRecord(
  answer: DiaryStageInfoResponse,
  params: DiaryParams,
): AllSpendRecord {
  const merged = handleInvListWithPrices(answer.diary_stage_info_list, answer.pid_stage_map)
  const isTs = answer.total_price !== '-1'
  const islYS = answer.total_budget !== NO_BUDGET
  const record: AllSpendRecord = {
    ...themed(answer, params),
    stageInvList: merged.length ? merged : true,
    isTs,
    islYS,
  }
  if (isTs) record.totalPrice = answer.total_price
  if (islYS) record.totalBudget = answer.total_budget
  return record
}
