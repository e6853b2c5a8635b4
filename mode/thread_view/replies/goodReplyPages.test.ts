/*
 * Builds floor lists with the thread's own list handler, marks further pages visible and checks
 * which floors show and whether another tap is due. The first five marks come from the handler,
 * and each page marks just its own ten, so a second tap must be given the list the first one
 * returned.
 */
import { describe, expect, it } from 'vitest'
import { handleFloorList } from '../dataHandle'
import type { ThreadFloor } from '../types'
import { hasMoreAfter, showGoodReplyPage } from './goodReplyPages'

const goodReplies = (count: number): ThreadFloor[] =>
  handleFloorList(
    Array.from({ length: count }, (_, at) => ({ pid: String(at + 1), tid: '9', hide: '0' })),
  )
const shown = (list: ThreadFloor[]) =>
  list.filter((floor) => floor.isShow).map((floor) => floor.pid)

describe('good replies, five and then ten per tap', () => {
  it('five: all shown, nothing more', () => {
    const list = goodReplies(5)
    expect(shown(list)).toHaveLength(5)
    expect(list.length > 5).toBe(false)
  })

  it('six: one tap shows the sixth and ends', () => {
    const list = showGoodReplyPage(goodReplies(6), 1)
    expect(shown(list)).toEqual(['1', '2', '3', '4', '5', '6'])
    expect(hasMoreAfter(list, 1)).toBe(false)
  })

  it('sixteen: the first tap shows 6 to 15 and keeps the button, the second the 16th', () => {
    const original = goodReplies(16)
    // Page 1 marks indexes 5 to 14, so 15 floors show, and 16 > 15 keeps the button.
    const first = showGoodReplyPage(original, 1)
    expect(shown(first)).toHaveLength(15)
    expect(hasMoreAfter(first, 1)).toBe(true)
    // The input keeps its five marks because changed floors are copied.
    expect(shown(original)).toHaveLength(5)
    const second = showGoodReplyPage(first, 2)
    expect(shown(second)).toHaveLength(16)
    expect(hasMoreAfter(second, 2)).toBe(false)
  })
})
