/**
 * The experience list page's merchant entry `expJoin`: the merchant's threads that can be
 * enrolled open the enrolment page; without any, the tips page says why.
 */
import { getApi, requestAddress } from '../business/getApi'
import { jumpHtmlFile } from '../business/shellCalls'
import { ttclickAdd } from '../util/tracking/ttclick'
import { applyThreadList, readApplyAnswer } from './answers'
import type { Request } from './requests'
import { TIPS_FILE, TIPS_TITLE, tipsParams } from './tipsVariants'

export const APPLY_PATH = '/api/app/getApplyThreads'
const JOIN_FILE = 'experience_join.html'

/** The page's tracking code goes this long after its script ran. */
export const LIST_TRACKING_MS = 500

export async function expJoin(request: Request): Promise<void> {
  const { data } = getApi('experienceList')
  let answer: unknown
  try {
    answer = await request(requestAddress(data, APPLY_PATH), data)
  } catch {
    return
  }
  const { code, circleBid } = readApplyAnswer(answer)
  if (code === '1') {
    const params = { title: TIPS_TITLE, isLogin: true, bd_threads: applyThreadList(answer) }
    jumpHtmlFile(TIPS_TITLE, JOIN_FILE, params)
  } else if (code === '102') {
    jumpHtmlFile(TIPS_TITLE, TIPS_FILE, tipsParams('noThread', circleBid, true))
  } else {
    jumpHtmlFile(TIPS_TITLE, TIPS_FILE, tipsParams('noCircle', '', true))
  }
}

export function trackListPage(): void {
  setTimeout(() => ttclickAdd('buniess_tyt_lb'), LIST_TRACKING_MS)
}
