import { afterEach, expect, it, vi } from 'vitest'
import { createTurns, startUpDrawn } from './besideTurn'

afterEach(() => {
  vi.useRealTimers()
})

it('gives turns in order, each in a task of its own, once the start is in', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  let start: () => void = () => undefined
  const turn = createTurns(() => new Promise((resolve) => (start = resolve)))
  const seen: string[] = []
  for (const name of ['a', 'b', 'c']) {
    void turn().then(() => {
      seen.push(name)
      // A task posted in one turn runs before the next turn.
      setTimeout(() => seen.push(`${name} task`), 0)
    })
  }
  await vi.runAllTimersAsync()
  expect(seen).toEqual([])
  start()
  await vi.runAllTimersAsync()
  expect(seen).toEqual(['a', 'a task', 'b', 'b task', 'c', 'c task'])
})

it.each<[string, boolean, number, number]>([
  ['the next frame', true, 15, 20],
  ['half a second where no frame comes', false, 499, 500],
])('starts the page code beside after %s', async (_name, frames, notByMs, byMs) => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
  if (!frames) vi.stubGlobal('requestAnimationFrame', () => 0)
  let started = false
  void startUpDrawn().then(() => (started = true))
  await vi.advanceTimersByTimeAsync(notByMs)
  expect(started).toBe(false)
  await vi.advanceTimersByTimeAsync(byMs - notByMs)
  expect(started).toBe(true)
  vi.unstubAllGlobals()
})
