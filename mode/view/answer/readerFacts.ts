/*
 * Copies from a thread answer into the shared config who wrote the thread, who reads it and what
 * state it is in. `createView` has this done before `readLimits`, which decides from these fields
 * whether the thread is shown.
 */
import { isRecord } from '../../common/guards'
import { readFlag, readId, readText } from '../../common/read'
import { checkIsBoard } from '../../common/utils/sites'
import type { ThreadAnswer } from '../../thread_content/loading/threadAnswer'
import type { ViewConfig } from '../../thread_content/state/config'

const REAL_PERSON_TEXT = '实人认证'

/** The author's certification line: the high title, else the honour title, else the real-person mark. */
export function certificationLine(author: Record<string, unknown>): string {
  const realPerson = readText(author.real_verify) === '1' ? REAL_PERSON_TEXT : ''
  const honour = readText(author.honour_desc)
  // Empty text converts to 0 and so counts as no title, while text that is not a number gives NaN,
  // which differs from 0 and takes this branch.
  if (Number(readText(author.high_verify)) !== 0) {
    return readText(author.high_desc) || honour || realPerson
  }
  if (Number(readText(author.honour_verify)) === 0) return realPerson
  return honour || realPerson
}

/** Records who wrote the thread, who reads it and in which state the thread is. */
export function saveUserInfo(config: ViewConfig, answer: ThreadAnswer): void {
  const { keyData, yhqData } = config
  const post = answer.owner_thread ?? {}
  const author = answer.thread_author
  // Without an author record the id and name come from the main post, and the certification line
  // is emptied.
  if (isRecord(author)) {
    yhqData.uid = readId(author.uid)
    yhqData.username = readText(author.user_name)
    yhqData.isRealName = readText(author.real_verify) === '1'
    yhqData.userCertStr = certificationLine(author)
  } else {
    yhqData.uid = readId(post.author_uid)
    yhqData.username = readText(post.author)
    yhqData.userCertStr = ''
  }
  keyData.isPrivate = readText(post.is_private) === '1'
  keyData.isPublishing = readText(post.status) === '-2'
  keyData.isManage = readFlag(answer.is_manage)
  keyData.isBanZhu = readFlag(answer.is_ban_zhu)
  yhqData.threadTitle = readText(post.subject)
  yhqData.threadType = checkIsBoard(keyData.fid)
  // Needs `yhqData.uid` set above. The empty check keeps a reader without an id from matching an
  // author without one, which would let `readLimits` treat them as the author.
  yhqData.myself = readId(keyData.uid) !== '' && readId(keyData.uid) === yhqData.uid
}
