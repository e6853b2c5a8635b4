/**
 * The heart a viewer gives the author through the shell's praise button: the count moves at
 * once, the heart only when the service took it; a refused or failed heart restores the count.
 */
import { isRecord } from '../../common/guards'
import { readText } from '../../common/read'
import { sendDoLove } from '../api/thread'

export interface HeartState {
  hasLove: boolean
  loveNum: number
}

function succeeded(answer: unknown): boolean {
  return isRecord(answer) && (answer.message === 'SUCCESS' || readText(answer.code) === '1')
}

/** `give` true hearts, false takes the heart back. */
export async function sendHeart(
  state: HeartState,
  authorUid: string,
  give: boolean,
): Promise<void> {
  const before = state.loveNum
  state.loveNum = Math.max(0, before + (give ? 1 : -1))
  const answer: unknown = await sendDoLove({
    uid: authorUid,
    loveAction: give ? 'addLove' : 'cancelLove',
  }).catch(() => undefined)
  if (succeeded(answer)) state.hasLove = give
  else state.loveNum = before
}
