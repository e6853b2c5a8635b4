/**
 * The replies the shell pushes into the list: a new or edited reply from its editor
 * (`getNewFollowView`) and a deleted one (`delectZel`), wherever the reply shows (its floor, the
 * good and the stuck lists).
 */
import $_easyBridge from '../../client/easybridge'
import { readId, readText } from '../../common/read'
import { unlockHongBaoAfterReply } from '../composables/hongBaoUnlock'
import { useThreadStore } from '../store/thread'
import { useThreadCommentStore } from '../store/threadComment'
import { deleteOrUpdateReply, insertNewReply, type ReplyTarget } from '../store/replyEdits'
import { useWebviewStore } from '../store/webview'
import type { Id, ThreadFloor } from '../types'
import { vekToast } from '../utils'
import { pushedReplyRecord, readPushedReply } from './pushedReply'
import type { CommentsHost } from './useCommentsList'

const AUDIT_TOAST = '该回复已进入审核'
/**
 * A delay before the toast appears, not how long it stays.
 */
const AUDIT_TOAST_MS = 1500

/**
 * The parent is read from the rendered element whose id is the pid. A reply that is not on the
 * page, or has no such attribute, gives ''.
 */
function parentPidOf(pid: Id): string {
  return document.getElementById(readId(pid))?.getAttribute('data-parentpid') ?? ''
}

export function usePushedReplies(host: Pick<CommentsHost, 'positionReply' | 'reloadPage'>) {
  const comments = useThreadCommentStore()
  const thread = useThreadStore()
  const webview = useWebviewStore()

  function getNewFollowView(data: unknown, editedPid?: unknown, isGoodFlag?: unknown): void {
    const isGood = readText(isGoodFlag) === '1'
    // Runs ahead of every early return below, so a push that is then dropped or held for audit
    // still triggers it.
    void unlockHongBaoAfterReply(thread)
    const config = webview.WEBVIEW_PARAM
    // Both parts must hold to drop the push, and isDiaryAll is compared with the text 'false', so
    // a boolean false does not match.
    if (readText(config.isNewDiary) !== '' && config.isDiaryAll === 'false') return
    // iOS hands the record over, the others its JSON text; the reader takes either.
    const reply = readPushedReply(data)
    if (!reply) return
    const edited = readId(editedPid)
    const isStick = thread.isClickStick
    // Shared by the audit and edit branches; only the edit passes a replacement record.
    const changeEdited = (isDelete: boolean, newReplyData?: ThreadFloor) =>
      deleteOrUpdateReply(comments, {
        isGood,
        isStick,
        parent_pid: parentPidOf(edited),
        pid: edited,
        isDelete,
        newReplyData,
      })
    // A reply under audit is never inserted, and an edited one leaves the list.
    if (reply.audit_first) {
      if (edited) changeEdited(true)
      setTimeout(() => vekToast(AUDIT_TOAST), AUDIT_TOAST_MS)
      return
    }
    const isFloor = reply.parent_pid === '0'
    // Here a new floor is not inserted locally: the sort is set to '0' and the host reloads at the
    // new pid.
    if (readText(thread.grabHouse) === '1' && isFloor) {
      comments.setThreadSortBy('0')
      host.reloadPage(reply.pid)
      return
    }
    const newReplyData = pushedReplyRecord(reply)
    if (edited) {
      changeEdited(false, newReplyData)
      void host.positionReply(edited, false, false, isGood)
      return
    }
    let replyData: ReplyTarget | null = null
    if (!isFloor) {
      // With parent_pid '500', reply_pid '501' and a non-empty reply_uid, the target is '501' with
      // parentId '500'; with an empty reply_uid it is '500' itself. A floor keeps replyData null.
      const isSecondRequote = reply.reply_uid !== ''
      replyData = isSecondRequote
        ? { isGood, isStick, isSecondRequote, pid: reply.reply_pid, parentId: reply.parent_pid }
        : { isGood, isStick, isSecondRequote, pid: reply.parent_pid }
    }
    insertNewReply(comments, { replyData, newReplyData })
    if (isFloor) void host.positionReply(0, true)
    else void host.positionReply(reply.pid, false, false, isGood, isStick)
  }

  function delectZel(pidValue: unknown): void {
    const pid = readId(pidValue)
    if (!pid) return
    // One lookup serves all three deletions below.
    const parent_pid = parentPidOf(pid)
    deleteOrUpdateReply(comments, {
      isGood: false,
      isStick: false,
      parent_pid,
      pid,
      isDelete: true,
    })
    // The good and stuck copies carry prefixed element ids, so each is deleted only if it is
    // rendered now.
    if (document.getElementById(`good-${pid}`)) {
      deleteOrUpdateReply(comments, { isGood: true, parent_pid, pid, isDelete: true })
    }
    if (document.getElementById(`stick-${pid}`)) {
      deleteOrUpdateReply(comments, { isStick: true, parent_pid, pid, isDelete: true })
    }
  }

  $_easyBridge.registerHandler('getNewFollowView', getNewFollowView)
  $_easyBridge.registerHandler('delectZel', delectZel)

  return { getNewFollowView, delectZel }
}
