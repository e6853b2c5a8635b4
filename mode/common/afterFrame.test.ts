/*
 * Checks with fake timers when afterFrame resolves, both with animation frames and without them.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { afterFrame } from './afterFrame'

afterEach(() => {
  vi.useRealTimers()
})

it('resolves in a task after the next animation frame, not in the frame', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
  const seen: string[] = []
  void afterFrame().then(() => seen.push('task'))
  // Requested second, so it runs after afterFrame's own callback in the same frame; 'frame' still
  // comes first because that callback only posts a timeout.
  requestAnimationFrame(() => seen.push('frame'))
  await vi.advanceTimersToNextFrame()
  expect(seen).toEqual(['frame'])
  await vi.runAllTimersAsync()
  expect(seen).toEqual(['frame', 'task'])
})

it('resolves in the next task where frames are not offered', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  vi.stubGlobal('requestAnimationFrame', undefined)
  try {
    let resolved = false
    void afterFrame().then(() => (resolved = true))
    // Lets pending microtasks run: a promise resolved at once would show here.
    await Promise.resolve()
    expect(resolved).toBe(false)
    await vi.runAllTimersAsync()
    expect(resolved).toBe(true)
  } finally {
    vi.unstubAllGlobals()
  }
})
