/*
 * Checks on a fake clock where a tip is placed and when it goes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { showTip } from './showTip'

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('showTip', () => {
  it('puts the tip first in the body; a second tip a second later leaves with the first', () => {
    vi.useFakeTimers()
    document.body.innerHTML = '<div id="contain"></div>'
    showTip('感谢土豪又出手！\n从你的巨资里扣除1个金币')
    expect(document.body.firstElementChild?.className).toBe('box_tip')
    vi.advanceTimersByTime(1000)
    showTip('帖子作废成功')
    expect(document.querySelectorAll('.box_tip')).toHaveLength(2)
    // The first tip's timer fires at 2000 ms and clears every tip, including the second, which is
    // only 1000 ms old.
    vi.advanceTimersByTime(1000)
    expect(document.querySelectorAll('.box_tip')).toHaveLength(0)
  })
})
