/** The spending list a diary's stage bar opens. */
import $_easyBridge from '../../client/easybridge'
import { vekToast } from '../utils'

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
