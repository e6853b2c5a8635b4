/*
 * Checks where the first press of the reply button jumps, with the wonderful-reply section hidden
 * and shown. `place` gives the elements fixed boxes, and the target is read from `keyData` right
 * after the call, without waiting for the scroll animation.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { ThreadKeyData } from '../../thread_content/state/config'
import { bottomCommentClick } from './commentJump'

/** Gives an element a box at a page position (the page is not scrolled). */
function place(id: string, top: number, height: number): void {
  const element = document.getElementById(id)!
  // Defined on the element itself, so other elements keep the normal method.
  Object.defineProperty(element, 'getBoundingClientRect', {
    value: () => ({ top, height, bottom: top + height, left: 0, right: 375, width: 375 }),
  })
}

function replyArea(wonderfulShown: boolean): void {
  const display = wonderfulShown ? 'block' : 'none'
  document.body.innerHTML =
    `<div id="wonderful-reply-container" style="display:${display}">` +
    '<div id="wonderful-reply">精彩回复</div><div id="wonderful-container"></div></div>' +
    '<div id="replyContian-follow">全部回复</div><div id="replyContian"></div>'
  place('wonderful-reply', wonderfulShown ? 1200 : 0, wonderfulShown ? 50 : 0)
  place('wonderful-container', 1250, 300)
  // The expected target is the top of the replies less the header's height: 1600 - 40 = 1560 here,
  // and 1250 - 50 = 1200 for the wonderful replies.
  place('replyContian-follow', 1560, 40)
  place('replyContian', 1600, 900)
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('bottomCommentClick', () => {
  it.each<[string, boolean, number]>([
    ['the reply header when no wonderful reply shows', false, 1560],
    ['the wonderful-reply header when that section shows', true, 1200],
  ])('first jumps to the top of %s', (_what, wonderfulShown, target) => {
    replyArea(wonderfulShown)
    const keyData = {} as ThreadKeyData
    bottomCommentClick(keyData)
    expect(keyData.lastReplyScrollTop).toBe(target)
    // The page stood at 0 when the button was pressed, and that is remembered as the content
    // position.
    expect(keyData.lastContentScrollTop).toBe(0)
  })
})
