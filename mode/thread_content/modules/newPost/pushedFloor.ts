/**
 * A reply the shell pushes after the user posted or edited one natively, read once at the edge:
 * the thread form carries the whole record in `post`, the board form keeps the review flag and
 * the author at the top. The text is composer text, escaped before it becomes markup; pictures
 * go in only from a checked https address.
 */
import { escapeHtml } from '../../../common/escape'
import { isRecord } from '../../../common/guards'
import { readFlag, readId, readText } from '../../../common/read'
import * as settings from '../../../common/settings'
import { withHttps } from '../../../common/settings'
import {
  checkedHttps,
  composerTextHtml,
  heldForReview,
  pushedText,
  withoutQuoteMarkers,
} from '../../../common/utils/composerText'
import { tool } from '../../../util/tool'
import { getQuote } from '../../../util/tool/quotes'
import { parseAnswer } from '../readers'
import { SIBLING_TOKEN } from '../../../util/siblingApp'

const VIDEO_PLACEHOLDER = '<div class="video_audit"></div>'
const FLOOR_PICTURES = 2
const NOVEL_PICTURES = 3
/** The crown of ten-year members showed only in this app version. */
const CROWN_VERSION = '6.2.1'

/** What the two reply templates receive. */
export interface PushedFloorView {
  pid: string
  parent_pid: string
  reply_pid: string
  reply_uid: string
  reply_user_name: string
  author: { uid: string; avatar: string; user_name: string; is_ten_year: boolean }
  message: string
  imgs: string
  created_at: string
  edit_message: string
  atShow: boolean
  class: boolean
  [font: string]: unknown
}

/** A read push: held for review, or the view to draw. */
export interface PushedFloor {
  auditFirst: boolean
  view: PushedFloorView
}

/** The page facts the reading depends on. */
export interface PushContext {
  board: boolean
  novel: boolean
  appVersion: readonly number[]
  userAgent: string
}

const picture = (src: string): string =>
  src ? `<img class="con_img" src="${escapeHtml(src)}">` : ''

/** The pictures of the push as markup, and whether it carried a video. */
function attachments(post: Record<string, unknown>, board: boolean): [string[], boolean] {
  const list = board ? post.attachments : post.attachment
  const pictures: string[] = []
  let video = false
  for (const item of Array.isArray(list) ? list.filter(isRecord) : []) {
    if (!readFlag(item.is_image)) {
      video = true
      continue
    }
    const address = board
      ? `${withHttps(settings.attachmentResizedHost)}/m480x${readText(item.file_uri).replace(/\\/g, '')}middle_${readText(item.file_name)}`
      : readText(item.middle_url)
    pictures.push(picture(checkedHttps(address)))
  }
  return [pictures, video]
}

function avatarOf(author: Record<string, unknown>, board: boolean): string {
  const avatar = readText(author.avatar)
  if (!avatar) return ''
  return checkedHttps(
    board ? `${withHttps(settings.avatarHost)}/m${avatar}` : tool.replaceHttps(avatar),
  )
}

/** The message as the page shows it: the quote block cut out, the composer text escaped. */
function messageHtml(post: Record<string, unknown>, board: boolean, video: boolean): string {
  const raw = readText(post.message)
  const text = board ? pushedText(raw) : raw
  const [rest] = getQuote(text)
  const html = tool.emoji(composerTextHtml(withoutQuoteMarkers(rest)))
  return video ? html + VIDEO_PLACEHOLDER : html
}

/** The push as a JSON text (or the record itself); nothing when it is neither. */
export function readPushedFloor(data: unknown, context: PushContext): PushedFloor | undefined {
  const outer = parseAnswer(data)
  if (!isRecord(outer.post)) return undefined
  const { board } = context
  const post = outer.post
  const holder = board ? outer : post
  const author = isRecord(holder.author) ? holder.author : {}
  const [pictures, video] = attachments(post, board)
  const replyName = readText(post.reply_user_name)
  const crown =
    !context.userAgent.includes(SIBLING_TOKEN) &&
    context.appVersion.join('.') === CROWN_VERSION &&
    author.is_ten_year === true
  const parentPid = readId(post.parent_pid)
  const view: PushedFloorView = {
    pid: readId(post.pid),
    parent_pid: parentPid,
    reply_pid: readId(post.reply_pid),
    reply_uid: readId(post.reply_uid),
    reply_user_name: replyName,
    author: {
      uid: readId(author.uid),
      avatar: avatarOf(author, board),
      user_name: readText(author.user_name),
      is_ten_year: crown,
    },
    message: messageHtml(post, board, video),
    imgs: tool.imgLazy(pictures.join(''), context.novel ? NOVEL_PICTURES : FLOOR_PICTURES),
    created_at: tool.formatTime(readText(post.created_at)),
    edit_message: readText(post.edit_message),
    atShow: replyName !== '',
    class: parentPid === '0',
  }
  tool.setFont(view)
  return { auditFirst: heldForReview(holder.audit_first), view }
}
