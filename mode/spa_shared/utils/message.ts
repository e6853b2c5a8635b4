import { readText } from '../../common/read'
// The decoder alone: the encoder's sequence tables stay off the pages that only show texts.
import { string2emoji } from '../../client/emoji/decode'

/** A reply whose message may hold the server's quote block. */
export interface QuotedReply {
  message?: string
  reply_uid?: string
  reply_user_name?: string
  repquote?: string
  [field: string]: unknown
}

/** The header of the server's quote block. */
const QUOTE_HEADER = '原回帖由'

const QUOTED_USER = /<span\b[^>]*>/i
const DATA_INFO = /\sdata-info\s*=\s*(["'])(.*?)\1/i

/**
 * Takes the quote out of a reply: the quoted user (data-info "uid:::name" of the first span
 * after the last header) goes into `reply_uid` and `reply_user_name`, and everything from the
 * first "<dl" to the last "</dl>" leaves the message. Without a readable header the reply stays.
 */
export function formatQuoteMessage<T extends QuotedReply>(reply: T): T {
  const message = reply?.message
  if (typeof message !== 'string' || !message.includes(QUOTE_HEADER)) return reply
  const lastPiece = message.split(QUOTE_HEADER).pop() ?? ''
  const span = QUOTED_USER.exec(lastPiece)?.[0]
  const info = span ? DATA_INFO.exec(span)?.[2] : undefined
  if (info === undefined) return reply
  const [uid = '', userName = ''] = info.split(':::')
  const start = message.indexOf('<dl')
  const end = message.lastIndexOf('</dl>')
  reply.reply_uid = uid
  reply.reply_user_name = userName
  reply.repquote = '1'
  if (start !== -1 && end >= start) {
    reply.message = message.slice(0, start) + message.slice(end + '</dl>'.length)
  }
  return reply
}

/** Editor HTML without runs of blanks, empty blocks and line-break runs. */
export function filterMessage(html: string | null | undefined): string {
  return readText(html)
    .replace(/(?:\s*&nbsp;\s*){4}/gi, '&nbsp;')
    .replace(/<div\b[^>]*>(?:\s|<br\s*\/?>|&nbsp;)+<\/div>/gi, '')
    .replace(/(?:\s*<br\s*\/?>\s*)+/gi, '<div></div>')
    .replace(/>&nbsp;</gi, '><')
}

/** The width of the size token ("_640x480") of an attachment file name. */
const SIZE_TOKEN = /_(\d+)x(\d+)/
const CLASS_ATTRIBUTE = /(\sclass\s*=\s*)(["'])(.*?)\2/i

/** Marks pictures wider than 120 pixels with the class big_img; editor emoji stay as they are. */
export function hanndleMessageImg(html: string | null | undefined): string {
  return readText(html).replace(/<img\b[^>]*>/gi, (tag) => {
    const size = SIZE_TOKEN.exec(tag)
    const classMatch = CLASS_ATTRIBUTE.exec(tag)
    if (!size || Number(size[1]) <= 120 || !classMatch) return tag
    const [attribute, name, quote, value] = classMatch
    if (value.includes('ql-smile')) return tag
    return tag.replace(attribute, () => `${name}${quote}${value} big_img${quote}`)
  })
}

/** Emoji tags of a text shown as emoji. */
export function formatEmoji(text: string | null | undefined): string {
  return string2emoji(readText(text))
}

export function formatMessage(text: string | null | undefined): string {
  return formatEmoji(text)
}

/** Plain text of HTML: scripts and styles go with their content, other tags alone. */
export function html2text(html: string | null | undefined): string {
  return readText(html)
    .replace(/<script\b[\s\S]*?<\/script\s*>/gi, '')
    .replace(/<style\b[\s\S]*?<\/style\s*>/gi, '')
    .replace(/<[^>]*>/g, '')
}

const STICK_ICON = '<span class="stick-icon"></span>'

export interface StickablePost {
  subject?: string | null
  message?: string | null
  [field: string]: unknown
}

/** Puts the stick mark before the subject, or before the message when there is no subject. */
export function setStickIcon<T extends StickablePost>(post: T): T {
  if (post.subject) post.subject = STICK_ICON + post.subject
  else post.message = STICK_ICON + (post.message ?? '')
  return post
}
