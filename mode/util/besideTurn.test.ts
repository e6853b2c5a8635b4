/*
 * Checks when code loaded beside the page may start: turns run one at a time in the order asked
 * for, after the page's load and a frame or time limit, and for some code after the first answer's
 * code too. Fake timers let each test stop between these conditions and see that nothing has
 * started early.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { createTurns, loadedAndDrawn } from './besideTurn'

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

it.each<[string, boolean, () => Promise<unknown>]>([
  ['the next frame', true, async () => vi.advanceTimersToNextFrame()],
  ['half a second where no frame comes', false, () => vi.advanceTimersByTimeAsync(500)],
])('starts the page code beside after its load and %s', async (_name, frames, passFrame) => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
  // This stub never calls its callback, so only the time limit can end the wait.
  if (!frames) vi.stubGlobal('requestAnimationFrame', () => 0)
  const state = vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive')
  let started = false
  void loadedAndDrawn().then(() => (started = true))
  // Twice the 500 ms limit passes without a start, as the limit counts from the load and not from
  // the call.
  await vi.advanceTimersByTimeAsync(1000)
  expect(started).toBe(false)
  state.mockReturnValue('complete')
  window.dispatchEvent(new Event('load'))
  // Lets the promise steps after the load event run, so that the frame and the limit are being
  // waited for before either is passed.
  await vi.advanceTimersByTimeAsync(0)
  await passFrame()
  await vi.advanceTimersByTimeAsync(1)
  expect(started).toBe(true)
  vi.unstubAllGlobals()
  state.mockRestore()
})

it.each([true, false])(
  "starts what acts on the page once the first answer's code is in (load failed: %s)",
  async (failed) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete')
    // The turns are the page's own: a fresh page each time.
    vi.resetModules()
    const { afterAnswerCodeTurn, drawsFirstAnswer } = await import('./besideTurn')
    let codeIn: () => void = () => undefined
    // Registered before the turn is asked for: the list of loads is read once the page has loaded
    // and drawn, and a later entry would not be waited for.
    drawsFirstAnswer(
      new Promise<void>(
        (resolve, reject) => (codeIn = failed ? () => reject(new Error()) : resolve),
      ),
    )
    let started = false
    void afterAnswerCodeTurn().then(() => (started = true))
    await vi.advanceTimersByTimeAsync(1000)
    expect(started).toBe(false)
    codeIn()
    // The turn itself resolves in a zero-delay timer, which has to run first.
    await vi.advanceTimersByTimeAsync(1)
    expect(started).toBe(true)
    vi.restoreAllMocks()
  },
)
