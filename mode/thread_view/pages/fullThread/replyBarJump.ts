/**
 * The reply bar's jump: from the content to the replies and back, each time to where the reader
 * last was. Taps while a jump runs are ignored.
 */
import { _scrollAnimation } from '../../pageTools/scroll'

const JUMP_MS = 200

export interface ReplyBarJump {
  bottomCommentClick(): void
  /** A new thread starts with nothing remembered. */
  reset(): void
}

function scrollTop(): number {
  return document.documentElement.scrollTop || document.body.scrollTop
}

export function createReplyBarJump(): ReplyBarJump {
  let lastReplyScrollTop = 0
  let lastContentScrollTop = 0
  let running = false

  function bottomCommentClick(): void {
    if (running) return
    const area =
      document.getElementById('good-reply-container') ?? document.getElementById('commentList')
    if (!area) return
    const header =
      document.getElementById('good-reply-follow') ?? document.getElementById('comment-nav')
    running = true
    setTimeout(() => (running = false), JUMP_MS)
    const inReplies = area.getBoundingClientRect().top <= window.innerHeight / 3
    if (inReplies) {
      lastReplyScrollTop = scrollTop()
      _scrollAnimation(lastContentScrollTop, JUMP_MS)
      return
    }
    lastContentScrollTop = scrollTop()
    if (!lastReplyScrollTop) {
      const areaTop = area.getBoundingClientRect().top + scrollTop()
      lastReplyScrollTop = areaTop - (header?.offsetHeight ?? 0)
    }
    _scrollAnimation(lastReplyScrollTop, JUMP_MS)
  }

  function reset(): void {
    lastReplyScrollTop = 0
    lastContentScrollTop = 0
  }

  return { bottomCommentClick, reset }
}
