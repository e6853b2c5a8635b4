/*
 * Checks when the promise of afterPageLoad settles, before and after the load event, using a stub
 * window and fake timers. Each test moves microtasks and timers on separately, to show that
 * settling takes a timer task.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterPageLoad } from './pageLoad'

type StubWindow = EventTarget & { document: { readyState: DocumentReadyState } }

function stubWindow(readyState: DocumentReadyState): StubWindow {
  // The stub has just what afterPageLoad uses. Its setTimeout looks up the global one at call
  // time, so the fake timers drive it.
  return Object.assign(new EventTarget(), {
    document: { readyState },
    setTimeout: (run: () => void, ms?: number) => setTimeout(run, ms),
  })
}

function watch(win: StubWindow): () => boolean {
  let settled = false
  void afterPageLoad(win as unknown as Window).then(() => void (settled = true))
  return () => settled
}

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('afterPageLoad', () => {
  it('settles after the load event and after what the load listeners before it started', async () => {
    const win = stubWindow('loading')
    const order: string[] = []
    // The shell's own load listener, registered first, pushes in a task of its own.
    win.addEventListener('load', () => void setTimeout(() => order.push('push'), 0))
    const settled = watch(win)
    void afterPageLoad(win as unknown as Window).then(() => void order.push('mount'))
    // No timer may settle the promise before the load event.
    await vi.runAllTimersAsync()
    expect(settled()).toBe(false)
    win.dispatchEvent(new Event('load'))
    // One microtask turn is too early: the load listener has merely set a timer.
    await Promise.resolve()
    expect(settled()).toBe(false)
    await vi.runAllTimersAsync()
    expect(settled()).toBe(true)
    // Both timers have delay 0, so they run in the order the load listeners set them.
    expect(order).toEqual(['push', 'mount'])
  })

  it('settles in a task of its own when the page has loaded already', async () => {
    const settled = watch(stubWindow('complete'))
    await Promise.resolve()
    expect(settled()).toBe(false)
    await vi.runAllTimersAsync()
    expect(settled()).toBe(true)
  })
})
