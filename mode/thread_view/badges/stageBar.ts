/** The stage record a diary post carries, and the spending list a stage bar opens. */
import $_easyBridge from '../../client/easybridge'
import { isRecord } from '../../common/guards'
import { readFlag, readText } from '../../common/read'
import type { ThreadPost } from '../types'
import { vekToast } from '../utils'

export interface DiaryStageInfo {
  stageName: string
  /** The cost as the service's HTML fragment; it enters the page through the sanitiser. */
  price: string
  hasPrice: boolean
}

/** The stage of a diary post, or none for a post without stage data. */
export function diaryStageOf(
  post: Partial<ThreadPost> | null | undefined,
): DiaryStageInfo | undefined {
  const info = post?.diary_post_info
  if (!readFlag(post?.is_diary) || !isRecord(info) || Object.keys(info).length === 0)
    return undefined
  return {
    stageName: readText(info.stageName),
    price: readText(info.price),
    hasPrice: readFlag(info.hasPrice),
  }
}

export interface StageBarData {
  fid: string
  tid: string
  pid: string
  domain: string
  cityName: string
  price: '1' | '0'
}

export const NO_STAGE_COST = '阶段没有花费哦'

/** Opens the stage's spending list; a stage without a cost only says so. */
export function openStageSpending(bar: StageBarData): void {
  if (bar.price !== '1') {
    vekToast(NO_STAGE_COST)
    return
  }
  const { fid, tid, pid, domain, cityName } = bar
  const fields = {
    fid,
    tid,
    pid,
    domain,
    cityName,
    title: '花费清单',
    type: 'single',
    jumpFileName: 'new_diary_stage_inventory.html',
  }
  void $_easyBridge.callHandler('jumpHtmlFile', { ...fields, jsonString: JSON.stringify(fields) })
}
