/**
 * The red packet that opens after a reply: once the viewer's own reply is on the page, the show
 * service is asked again, so the packet opens without a reload.
 */
import { isRecord } from '../../common/guards'
import { readText } from '../../common/read'
import { showRedPackage } from '../api/redPackage'
import type { ThreadStore } from '../store/thread'

export async function unlockHongBaoAfterReply(thread: ThreadStore): Promise<void> {
  if (!thread.openHongBao || readText(thread.openHongBaoType) !== '1') return
  const answer: unknown = await showRedPackage({ tid: thread.THREAD_PARAM?.tid }).catch(
    () => undefined,
  )
  if (answer === undefined || (isRecord(answer) && readText(answer.status) === '107')) return
  thread.setHongBao({ openHongBaoType: '1', canOpenHongBao: true, openHongBao: true })
}
