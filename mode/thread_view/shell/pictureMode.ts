import { extractPicAttachments } from '../post/picAttachments'
import { useThreadStore } from '../store/thread'
import { useWebviewStore } from '../store/webview'
import type { owner_thread } from '../types'
import { readThreadExtra } from '../types/threadExtra'

/**
 * A post written in picture mode (`zcid` in its `extra`) shows its pictures and videos in the
 * carousel above its text: they leave the stored message and become the picture attachments.
 * An `extra` that is not JSON throws `MalformedExtraError`: the load has failed. Answers whether
 * picture mode is on.
 */
export function applyPictureMode(mainPost: owner_thread): boolean {
  const { zcid } = readThreadExtra(mainPost.extra)
  if (zcid === undefined || zcid === null || zcid === '') return false
  const thread = useThreadStore()
  const webview = useWebviewStore()
  const { m, picAttachments } = extractPicAttachments(thread.threadMessage ?? '')
  webview.setIsPic('true')
  webview.setPicAttachments(picAttachments)
  thread.setThreadOwnerThreadMsg(m)
  return true
}
