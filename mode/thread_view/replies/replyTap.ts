/** What a tap in a reply's body is for; the first match wins. */
import { getParents } from '../pageTools/dom'
import { insideLink } from '../post/contentTap'

export type ReplyTap =
  | { kind: 'photo'; picture: Element; address: string }
  | { kind: 'fold' }
  | { kind: 'replyLink'; address: string }
  | { kind: 'link' }
  | { kind: 'quick' }
  | { kind: 'none' }

export function classifyReplyTap(target: EventTarget | null): ReplyTap {
  if (!(target instanceof Element)) return { kind: 'none' }
  const address = target.getAttribute('data-src')
  if (address && !insideLink(target)) return { kind: 'photo', picture: target, address }
  if (target.classList.contains('quote_open') || target.classList.contains('quote_close'))
    return { kind: 'fold' }
  const replyLink = target.closest('.new-reply-link')
  if (replyLink) {
    const href = replyLink.getAttribute('href-src') ?? ''
    if (href) return { kind: 'replyLink', address: href }
  }
  if (insideLink(target)) return { kind: 'link' }
  // Videos and emoji pictures are no text; other pictures (in quotes) are taps on the reply.
  if (target.tagName === 'VIDEO' || getParents(target, 'VIDEO')) return { kind: 'none' }
  if (target.closest('.custom-emoji') || target.classList.contains('custom-emoji'))
    return { kind: 'none' }
  return { kind: 'quick' }
}
