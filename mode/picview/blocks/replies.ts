import { escapeHtml } from '../../common/escape'
import { profileAddress } from './header'

export interface ReplyEntry {
  author: string
  author_uid: string
  message_text: string
}

/** A reply line: the author's name linked to the profile, then the text. */
export function replyLine(reply: ReplyEntry, domain: string, code?: string): string {
  const tracked = code ? ` ttname="${escapeHtml(code)}"` : ''
  return (
    `<p class="reply_line"><a data-url="${escapeHtml(profileAddress(domain, reply.author_uid))}"${tracked}>` +
    `${escapeHtml(reply.author)}：</a>${escapeHtml(reply.message_text)}</p>`
  )
}

export const allRepliesText = (count: number): string => `查看全部${count}条评论`

export interface ReplyContext {
  domain: string
  /** The analytics code of the listed authors. */
  code: string
}

/** The latest replies; the all-replies line only for a count above 1. */
export function setReply(list: ReplyEntry[], count: number, context: ReplyContext): void {
  const box = document.querySelector<HTMLElement>('#pic_view_reply .pic_view_last_reply')
  if (!box) return
  if (!list.length) {
    box.style.display = 'none'
    return
  }
  box.style.display = ''
  const lines = list
    .filter((reply) => reply.message_text !== '')
    .map((reply) => replyLine(reply, context.domain, context.code))
  const all = count > 1 ? `<p class="all">${allRepliesText(count)}</p>` : ''
  box.innerHTML = `${lines.join('')}${all}`
}
