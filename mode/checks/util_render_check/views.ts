/**
 * The check page's thread answer, read once at the edge, and the markup its templates make of
 * it. Every field reaches the templates as text: a record in a field's place would throw in
 * the templates' escaping.
 */
import Mustache from 'mustache'
import { isRecord } from '../../common/guards'
import { readList, readText } from '../../common/read'
import { tool } from '../../util/tool'
import { REPLY_TEMPLATE, THREAD_TEMPLATE } from './templates'

/**
 * Each field is required, so code after the reader needs no checks for absent values. `views` and
 * `floor` are text even where the service sends numbers.
 */
export interface ThreadPost {
  pid: string
  author: string
  author_gid: string
  avatar: string
  subject: string
  message: string
  attachments: string[]
  status: string
  created_at: string
  views: string
  floor: string
}

export interface ThreadPage {
  post: ThreadPost
  replies: ThreadPost[]
}

/**
 * Undefined marks an entry that is not text, since the resulting list may hold only strings.
 */
const readAttachment = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined

/**
 * Serves both the main post and the replies. Only a value that is not a record is refused; a
 * record with missing or odd fields still gives a post.
 */
export function readThreadPost(value: unknown): ThreadPost | undefined {
  if (!isRecord(value)) return undefined
  return {
    pid: readText(value.pid),
    author: readText(value.author),
    author_gid: readText(value.author_gid),
    avatar: readText(value.avatar),
    subject: readText(value.subject),
    message: readText(value.message),
    attachments: readList(value.attachments, readAttachment),
    status: readText(value.status),
    created_at: readText(value.created_at),
    views: readText(value.views),
    floor: readText(value.floor),
  }
}

/** A "SUCCESS" answer with its main post, else nothing. */
export function readThreadPage(answer: unknown): ThreadPage | undefined {
  if (!isRecord(answer) || answer.message !== 'SUCCESS') return undefined
  const post = readThreadPost(answer.owner_thread)
  if (!post) return undefined
  // A missing or malformed `page_info` becomes an empty record, so reading `items` cannot throw
  // and the main post is still shown.
  const pageInfo = isRecord(answer.page_info) ? answer.page_info : {}
  const replies = readList(pageInfo.items, readThreadPost)
  return { post, replies }
}

/**
 * The class is derived from the label, not from the gid. A gid without a special group gives an
 * empty label, and the templates then leave out the whole badge.
 */
function groupFields(gid: string): { groupLabel: string; groupClass: string } {
  const groupLabel = tool.hasSpecialUserGroup(gid) ? tool.getSpecialUserType(gid) : ''
  return { groupLabel, groupClass: tool.getSpecialUserClassStr(groupLabel) }
}

/** The main post's message as the classic renderer prepares it. */
function mainMessage(post: ThreadPost): string {
  // The helpers run from the inside out: emoji, `html_encode`, `video2gif`, `filter`, then
  // `imgLazy`. Each works on the text the one before it returned, so changing the order changes
  // its input.
  const text = tool.html_encode(tool.emoji(post.message))
  return tool.imgLazy(tool.filter(tool.video2gif(text)), 1)
}

/**
 * The two lambdas must be on the view because the template calls them as sections around the
 * avatar and the name.
 */
export function threadMarkup(post: ThreadPost): string {
  const view = tool.setFont({
    subject: post.subject,
    avatar: post.avatar,
    author: post.author,
    ...groupFields(post.author_gid),
    time: tool.formatTime(post.created_at),
    views: tool.postViews(post.views),
    message: mainMessage(post),
    attachments: tool.attachmentsFilter(post.attachments, 1, post.status),
    paramReplaceHttps: tool.paramReplaceHttps,
    renderUserName: tool.renderUserName,
  })
  // The view passes through `setFont` and then `setMainFont`, and the template is rendered from
  // the result of both.
  return Mustache.render(THREAD_TEMPLATE, tool.setMainFont(view))
}

/**
 * Replies take a shorter path than the main message, without `html_encode` and `video2gif`, and
 * pass 2 to `imgLazy` where the main post passes 1.
 */
function replyView(reply: ThreadPost): Record<string, unknown> {
  // Emoji are replaced before the split, so the reply's own text and its quote both have them.
  // Without a quote the field is '', which hides the quote block.
  const [text, quote] = tool.getQuote(tool.emoji(reply.message))
  return {
    pid: reply.pid,
    floor: reply.floor,
    avatar: reply.avatar,
    author: reply.author,
    ...groupFields(reply.author_gid),
    time: tool.formatTime(reply.created_at),
    quote: quote ? tool.formatQuote(tool.getLastQuote(quote)) : '',
    message: tool.imgLazy(tool.filter(text), 2),
  }
}

/**
 * `setFont` runs once on the outer view, not per reply; the replies get its font fields through
 * Mustache's lookup in the enclosing view.
 */
export function repliesMarkup(replies: readonly ThreadPost[]): string {
  const view = tool.setFont({
    replies: replies.map(replyView),
    paramReplaceHttps: tool.paramReplaceHttps,
    renderUserName: tool.renderUserName,
  })
  return Mustache.render(REPLY_TEMPLATE, view)
}
