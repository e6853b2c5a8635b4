/**
 * A reply the shell pushes after the user posted or edited one natively: read once at the edge
 * (a record on iOS, a JSON text elsewhere) and turned into the floor record the list draws. The
 * text came from the composer, so it is escaped before its line breaks become markup, and only
 * pictures with a checked https address go in.
 */
import { isRecord } from '../../common/guards'
import { escapeHtml } from '../../common/escape'
import {
  checkedHttps,
  composerTextHtml,
  heldForReview,
  pushedText,
} from '../../common/utils/composerText'
import { readFlag, readId, readList, readText } from '../../common/read'
import type { ThreadFloor } from '../types'
import { handleImgHttps, handleImgOnlyHttps } from '../utils'

export interface PushedAttachment {
  isImage: boolean
  middleUrl: string
}

export interface PushedReply {
  pid: string
  parent_pid: string
  reply_pid: string
  reply_uid: string
  reply_user_name: string
  audit_first: boolean
  message: string
  author: { user_name: string; avatar: string; uid: string }
  created_at: string
  attachment: PushedAttachment[]
}

function readAttachment(item: unknown): PushedAttachment | undefined {
  if (!isRecord(item)) return undefined
  return { isImage: readFlag(item.is_image), middleUrl: readText(item.middle_url) }
}

/** The push's `post`; a text that is not JSON, or no record, gives none. */
export function readPushedReply(data: unknown): PushedReply | undefined {
  let outer: unknown = data
  if (typeof data === 'string') {
    try {
      outer = JSON.parse(data) as unknown
    } catch {
      return undefined
    }
  }
  const post = isRecord(outer) ? outer.post : undefined
  if (!isRecord(post)) return undefined
  const author = isRecord(post.author) ? post.author : {}
  return {
    pid: readId(post.pid),
    parent_pid: readId(post.parent_pid),
    reply_pid: readId(post.reply_pid),
    reply_uid: readId(post.reply_uid),
    reply_user_name: readText(post.reply_user_name),
    audit_first: heldForReview(post.audit_first),
    message: readText(post.message),
    author: {
      user_name: readText(author.user_name),
      avatar: readText(author.avatar),
      uid: readId(author.uid),
    },
    created_at: readText(post.created_at),
    attachment: readList(post.attachment, readAttachment),
  }
}

const VIDEO_AUDIT = '<div class="video_audit">视频审核中</div>'
const PUSHED_PICTURE_SIZE = 'm480x'

function attachmentHtml({ isImage, middleUrl }: PushedAttachment): string {
  if (!isImage) return VIDEO_AUDIT
  const src = checkedHttps(handleImgHttps(middleUrl, PUSHED_PICTURE_SIZE))
  return src ? `<img src="${escapeHtml(src)}">` : ''
}

export function pushedMessageHtml(reply: PushedReply): string {
  const text = composerTextHtml(pushedText(reply.message))
  return text + reply.attachment.map(attachmentHtml).join('')
}

/** The floor record of a pushed reply, drawn whatever its status. */
export function pushedReplyRecord(reply: PushedReply): ThreadFloor {
  return {
    message: pushedMessageHtml(reply),
    author: reply.author.user_name,
    avatar: checkedHttps(handleImgOnlyHttps(reply.author.avatar)),
    author_uid: reply.author.uid,
    created_at: reply.created_at,
    pid: reply.pid,
    isNewReply: true,
    reply_uid: reply.reply_uid,
    reply_user_name: reply.reply_user_name,
  }
}
