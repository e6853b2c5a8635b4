/**
 * The dating records a dating thread's page loads after its answer is committed: the author's,
 * and the viewer's with the flags the dating blocks read. A load that stopped counting stores
 * nothing.
 */
import { isRecord } from '../../common/guards'
import { readText } from '../../common/read'
import { getLoveUserInfo } from '../api/thread'
import { sameId } from '../store/recordHelpers'
import type { useThreadStore } from '../store/thread'
import type { Id, owner_thread } from '../types'
import type { LoveInfo } from '../types/storeRecords'

type IsCurrent = () => boolean

type ThreadStore = ReturnType<typeof useThreadStore>

export async function storeAuthorLoveInfo(
  thread: ThreadStore,
  mainPost: owner_thread,
  isCurrent: IsCurrent,
): Promise<void> {
  const author = await getLoveUserInfo({ uid: mainPost.author_uid }).catch(() => undefined)
  if (isCurrent() && isRecord(author)) thread.setAuthorLoveInfo(author as LoveInfo)
}

/** The viewer's record, with whether the viewer loves the card and shares its sex. */
export async function storeViewerLoveInfo(
  thread: ThreadStore,
  uid: Id | undefined,
  mainPost: owner_thread,
  isCurrent: IsCurrent,
): Promise<void> {
  let record: LoveInfo = { isCheckedLogin: true }
  try {
    const answer = await getLoveUserInfo({ uid })
    if (!isCurrent()) return
    const card = mainPost.love_user_all_msg_view_bean
    if (isRecord(answer) && readText(answer.code) === '100') {
      record = { ...answer }
      const isLove = readText(answer.status) === '0' || readText(answer.status) === '3'
      record.isLove = isLove
      if (isLove) thread.setLoveCardIsLove(true)
      const viewerSex = Number.parseInt(readText(answer.sex), 10)
      const cardSex = Number.parseInt(readText(card?.love_user_msg_for_web_view_bean?.sex), 10)
      record.isSameSex = viewerSex === cardSex
    } else {
      record.isLove = false
      record.isSameSex = false
    }
  } catch {
    if (!isCurrent()) return
  }
  record.isAuthor = sameId(uid, mainPost.author_uid)
  record.isCheckedLogin = true
  thread.setLoveUserInfo(record)
}
