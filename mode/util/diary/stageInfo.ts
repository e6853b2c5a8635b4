/**
 * The stage answer of a diary thread (GET /api/app/getODiaryStageInfo), read once where it comes
 * in: the thread page's merchant module and both spending pages read it through here.
 */
import { isRecord } from '../../common/guards'
import { readFlag, readList, readNumber, readText } from '../../common/read'

/** One merchant or good of a stage's spending. */
export interface InventoryShopInfo {
  shop_name: string
  goods_name: string
  level: number
  price: string
  show_direct: boolean
  bid: string
  show_dynamic_focus: boolean
}

/** A floor that opens or continues a stage; the list is absent when it records no spending. */
export interface DiaryStageInfo {
  pid: string
  stage_name: string
  total_price: string
  real_total_price: number
  inventory_shop_info_list?: InventoryShopInfo[]
}

export interface DiaryStageInfoResponse {
  code: string
  category_id: string
  total_price: string
  total_budget: string
  diary_stage_info_list: DiaryStageInfo[]
  /** The stage groups: pids joined by blanks, the lead floor first. */
  pid_stage_map: string[]
}

/** A rating 0 to 5; anything else 0. */
const readLevel = (value: unknown): number => Math.min(5, Math.max(0, readNumber(value)))

function readShopInfo(value: unknown): InventoryShopInfo | undefined {
  if (!isRecord(value)) return undefined
  return {
    shop_name: readText(value.shop_name),
    goods_name: readText(value.goods_name),
    level: readLevel(value.level),
    price: readText(value.price),
    show_direct: readFlag(value.show_direct),
    bid: readText(value.bid),
    show_dynamic_focus: readFlag(value.show_dynamic_focus),
  }
}

function readStageInfo(value: unknown): DiaryStageInfo | undefined {
  if (!isRecord(value)) return undefined
  const stage: DiaryStageInfo = {
    pid: readText(value.pid),
    stage_name: readText(value.stage_name),
    total_price: readText(value.total_price),
    real_total_price: readNumber(value.real_total_price),
  }
  // Absent and present-but-empty differ: an empty list still counts as the stage's list.
  if (Array.isArray(value.inventory_shop_info_list))
    stage.inventory_shop_info_list = readList(value.inventory_shop_info_list, readShopInfo)
  return stage
}

const readGroup = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined

/** The answer, or nothing when it carries no stage list. */
export function readStageInfoAnswer(value: unknown): DiaryStageInfoResponse | undefined {
  if (!isRecord(value) || !Array.isArray(value.diary_stage_info_list)) return undefined
  return {
    code: readText(value.code),
    category_id: readText(value.category_id),
    total_price: readText(value.total_price),
    total_budget: readText(value.total_budget),
    diary_stage_info_list: readList(value.diary_stage_info_list, readStageInfo),
    pid_stage_map: readList(value.pid_stage_map, readGroup),
  }
}

/** Renovation diaries are category "16", wedding diaries "1". */
export const RENOVATION_CATEGORY = '16'
export const WEDDING_CATEGORY = '1'

/** A total of "-1" means none and shows as "0元". */
export const shownTotal = (total: string): string => (total === '-1' ? '0元' : total)
