/**
 * The merchant enrolment page's `expJoinSubmit`: enrols the chosen thread and opens the tips
 * page. A tap while the enrolment is out joins it.
 */
import { getApi } from '../business/getApi'
import { jumpHtmlFile, showToast } from '../business/shellCalls'
import { joinWhilePending } from '../common/utils/pending'
import { enrolled } from './answers'
import { chosenThread } from './joinItems'
import { enrolThread, type Request } from './requests'
import { TIPS_FILE, TIPS_TITLE, tipsParams } from './tipsVariants'

async function submit(request: Request): Promise<void> {
  const thread = chosenThread()
  if (!thread) {
    showToast('请先勾选体验活动')
    return
  }
  let answer: unknown
  try {
    answer = await enrolThread(request, getApi('experienceJoin').data, thread)
  } catch {
    return
  }
  if (enrolled(answer)) jumpHtmlFile(TIPS_TITLE, TIPS_FILE, tipsParams('sent'))
  else showToast('出错了。。')
}

export const expJoinSubmit = (request: Request): (() => Promise<void>) =>
  joinWhilePending(() => submit(request))
