/*
 * Checks the pause timing under fake timers that start at 0. Each test makes its own EventTarget
 * and mock callback, moves the clock by hand and dispatches scroll events through scrollAt, so the
 * expected moments are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { onScrollSettled } from './scrollSettled'

const SETTLE_MS = 100

function scrollAt(target: EventTarget, atMs: number): Event {
  vi.setSystemTime(atMs)
  const event = new Event('scroll')
  target.dispatchEvent(event)
  return event
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('onScrollSettled', () => {
  it('runs once, the pause after the last of a run of scroll events, with that event', () => {
    const target = new EventTarget()
    const run = vi.fn()
    onScrollSettled(target, SETTLE_MS, run)
    let last: Event | undefined
    // The last event falls at 240, since 256 is past the limit. The timer armed at 0 fires at 100,
    // 196 and 292, finds 96, 96 and 48 ms still to wait, and reaches 340; the check at 339
    // therefore still sees no call.
    for (let at = 0; at <= 250; at += 16) {
      vi.advanceTimersByTime(at - Date.now())
      last = scrollAt(target, at)
    }
    vi.advanceTimersByTime(240 + SETTLE_MS - 1 - Date.now())
    expect(run).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(run).toHaveBeenCalledOnce()
    expect(run).toHaveBeenCalledWith(last)
  })

  it('runs again for a later run of scrolling, and never without a scroll', () => {
    const target = new EventTarget()
    const run = vi.fn()
    onScrollSettled(target, SETTLE_MS, run)
    vi.advanceTimersByTime(500)
    expect(run).not.toHaveBeenCalled()
    scrollAt(target, 500)
    vi.advanceTimersByTime(SETTLE_MS)
    // The first pause ended at 600 and cleared the timer, so this scroll has to arm a new one.
    scrollAt(target, 1000)
    vi.advanceTimersByTime(SETTLE_MS)
    expect(run).toHaveBeenCalledTimes(2)
  })

  it('stops: no run for a scroll before or after the stop', () => {
    const target = new EventTarget()
    const run = vi.fn()
    const stop = onScrollSettled(target, SETTLE_MS, run)
    scrollAt(target, 0)
    stop()
    scrollAt(target, 10)
    vi.advanceTimersByTime(SETTLE_MS * 3)
    expect(run).not.toHaveBeenCalled()
  })
})
