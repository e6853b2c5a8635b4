import type { ThreadKeyData } from '../../thread_content/state/config'

const JUMP_MS = 200

const pageTop = (element: Element): number => element.getBoundingClientRect().top + window.scrollY

function isShown(element: HTMLElement | null): boolean {
  return element !== null && window.getComputedStyle(element).display !== 'none'
}

/** The full height of the reply header, its margins included. */
function outerHeight(element: Element): number {
  const style = window.getComputedStyle(element)
  return (
    element.getBoundingClientRect().height +
    (parseFloat(style.marginTop) || 0) +
    (parseFloat(style.marginBottom) || 0)
  )
}

/** Scrolls to the position in a short animation. */
function jumpTo(target: number): void {
  const start = window.scrollY
  const began = performance.now()
  const step = (now: number): void => {
    const done = Math.min((now - began) / JUMP_MS, 1)
    window.scrollTo(0, start + (target - start) * done)
    if (done < 1) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}

const remembered = (value: unknown): number =>
  typeof value === 'number' && value !== 0 ? value : 0

/** The shell's reply button: between the content and the replies, each position remembered. */
export function bottomCommentClick(keyData: ThreadKeyData): void {
  const y = window.scrollY
  // The wonderful-reply section is always drawn; only a shown one leads the replies.
  const wonderful = isShown(document.getElementById('wonderful-reply-container'))
  const replies = document.getElementById(wonderful ? 'wonderful-container' : 'replyContian')
  if (!replies) return
  const header = document.getElementById(wonderful ? 'wonderful-reply' : 'replyContian-follow')
  const repliesTop = pageTop(replies)
  let target: number
  if (repliesTop <= y + window.innerHeight / 3) {
    keyData.lastReplyScrollTop = y
    target = remembered(keyData.lastContentScrollTop)
    if (!target) keyData.lastContentScrollTop = 0
  } else {
    keyData.lastContentScrollTop = y
    target = remembered(keyData.lastReplyScrollTop)
    if (!target) {
      target = header ? repliesTop - outerHeight(header) : repliesTop
      keyData.lastReplyScrollTop = target
    }
  }
  jumpTo(target)
}
