import { isRecord } from '../../common/guards'
import { readFlag, readId, readText } from '../../common/read'
import { medalFields } from '../../util/posts/medals'
import {
  floorLabel,
  isDrawn,
  PUBLISHING_TEXT,
  quoteLayout,
  shieldedBody,
  showVerify,
} from '../../util/posts/replyRules'
import { tool } from '../../util/tool'
import type { Post } from './anchorSlice'

/** Picture widths by place: a floor's text and a second-level reply's attachments. */
const FLOOR_PICTURES = 2
const SECOND_ATTACHMENTS = 6
/** The reply list's verify icons stop at level 3. */
const VERIFY_LEVELS = 3

/** What every post of one answer is prepared with. */
export interface PostContext {
  /** The thread's author; posts by that uid are the original poster's. */
  threadAuthor?: Record<string, unknown>
  canNegative: boolean
  night: boolean
}

type Kind = 'floor' | 'second'

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {})

/** The message before the status rules: emoji, escaped script tags, video previews. */
const cleanedMessage = (post: Post): string =>
  tool.video2gif(tool.html_encode(tool.emoji(readText(post.message))))

/** The status rules, then (for a floor) the quote toggles; sets `shield` on the post. */
function messageOf(post: Post, kind: Kind): string {
  const message = cleanedMessage(post)
  const shield = shieldedBody(post.status)
  post.shield = shield !== undefined
  if (readText(post.status) === '-2' && message === '') return PUBLISHING_TEXT
  if (shield !== undefined) return shield
  const [rest, block, nested] = tool.getQuote(message)
  const formatted = block ? tool.formatQuote(block) : ''
  const body = tool.imgLazy(tool.filter(rest), FLOOR_PICTURES)
  if (kind === 'second') return `${formatted}${body}`
  const latest = formatted ? tool.getLastQuote(formatted) : ''
  return `${quoteLayout(formatted, latest, nested)}${body}`
}

/** The post's attachment markup, for the post's status and the place's picture width. */
function attachmentsOf(post: Post, list: unknown, kind: number): string {
  const fragments = Array.isArray(list) ? list.map(readText) : []
  return tool.attachmentsFilter(fragments, kind, readText(post.status))
}

/** The fields both kinds of post share, from the author facts given. */
function commonFields(post: Post, context: PostContext, author: Record<string, unknown>): void {
  const gid = readText(author.gid) || '0'
  post.atShow = readText(post.reply_user_name) !== ''
  post.author_gender = readText(author.gender) || 'unknow'
  post.author_gid = gid
  post.isOriginalPoster =
    context.threadAuthor !== undefined &&
    readId(post.author_uid) !== '' &&
    readId(post.author_uid) === readId(context.threadAuthor.uid)
  post.hasSpecialUser = tool.hasSpecialUserGroup(gid)
  post.specialUserStr = tool.getSpecialUserType(gid)
  post.sepcialParentsClass = tool.getSpecialUserClassStr(tool.getSpecialUserType(gid))
  post.renderUserName = tool.renderUserName
  post.paramReplaceHttps = tool.paramReplaceHttps
  post.created_at = tool.formatTime(readText(post.created_at))
  post.isOpposeShow = context.canNegative
  Object.assign(post, medalFields({ medals: author.medals }))
  tool.renderQiPao(post)
  tool.setFont(post)
}

/**
 * A second-level reply made ready for its template, in place. False when the reply is not
 * shown (it still counts as taken).
 */
export function prepareSecond(post: Post, parentPid: string, context: PostContext): boolean {
  if (!isDrawn(post)) return false
  const author = recordOf(post.author_object)
  post.message = messageOf(post, 'second')
  post.parentPid = parentPid
  post.attachments = attachmentsOf(post, post.attachments_images, SECOND_ATTACHMENTS)
  post.verify = readText(post.verify) || author.verify
  post.showVerify = showVerify(post.verify, VERIFY_LEVELS)
  const rank = Number(readText(recordOf(author.group).rank))
  post.group_rank = rank > 0 ? rank : false
  post.avatar = readText(author.avatar_url) || readText(author.avatar)
  commonFields(post, context, author)
  return true
}

/** The floor made ready for its template, in place. False when the floor is not shown. */
export function prepareFloor(post: Post, context: PostContext): boolean {
  if (!isDrawn(post)) return false
  const message = messageOf(post, 'floor')
  post.message = context.night ? tool.colorFilter(message) : message
  post.attachments = attachmentsOf(post, post.attachments, FLOOR_PICTURES)
  post.showVerify = showVerify(post.verify, VERIFY_LEVELS)
  post.floor = floorLabel(post.floor)
  post.goodReply = readFlag(post.is_good_reply)
  post.subject = tool.html_encode(readText(post.subject))
  commonFields(post, context, {
    gender: post.author_gender,
    gid: post.author_gid,
    medals: post.medals,
  })
  return true
}
