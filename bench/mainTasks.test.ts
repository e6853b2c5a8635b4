/*
 * Runs hand-built trace events through mainTaskFigures and checks the figures it returns. The
 * builders take milliseconds and store microseconds, which the function divides by 1000 again.
 * Each case puts the thread names in with its events, because the main thread is found by name.
 */
import { describe, expect, it } from 'vitest'
import { mainTaskFigures, type TraceEvent } from './mainTasks'

const MAIN = { pid: 1, tid: 1 }
const thread = (name: string, tid: number): TraceEvent => ({
  name: 'thread_name',
  ph: 'M',
  pid: 1,
  tid,
  ts: 0,
  args: { name },
})
const task = (name: string, startMs: number, ms: number, tid = 1): TraceEvent => ({
  name,
  ph: 'X',
  pid: 1,
  tid,
  ts: startMs * 1000,
  dur: ms * 1000,
})
const mark = (name: string, atMs: number): TraceEvent => ({
  name,
  ph: 'R',
  ...MAIN,
  ts: atMs * 1000,
})
/**
 * Without the CrRendererMain entry no event counts as main-thread and every figure is 0.
 */
const names = [thread('CrRendererMain', 1), thread('Compositor', 2)]

describe('mainTaskFigures', () => {
  // The excluded events last longer (90 and 70 against 10), so a filter that let them through
  // would change the result.
  it.each([
    [
      'a task of either name',
      [task('ThreadControllerImpl::RunTask', 0, 20), task('RunTask', 30, 55)],
      55,
    ],
    [
      'a task held by another counted once, as the outer one',
      [task('ThreadControllerImpl::RunTask', 0, 40), task('RunTask', 5, 30)],
      40,
    ],
    ['another thread left out', [task('RunTask', 0, 10), task('RunTask', 0, 90, 2)], 10],
    ['other events left out', [task('RunTask', 0, 10), task('FunctionCall', 20, 70)], 10],
  ])('takes %s', (_, events, longest) => {
    expect(mainTaskFigures([...names, ...events]).longestMs).toBe(longest)
  })

  it("sets the injection's task apart, and takes the injected scripts' time out of every task", () => {
    const figures = mainTaskFigures([
      ...names,
      task('ThreadControllerImpl::RunTask', 0, 60),
      task('RunTask', 1, 50),
      mark('bench-injected:begin', 2),
      mark('bench-injected:end', 42),
      task('RunTask', 100, 30),
      mark('bench-injected:begin', 110),
      mark('bench-injected:end', 115),
    ])
    // The first task keeps 60 - 40 = 20 ms of its own, the second 30 - 5 = 25, so the longest own
    // task is not the longest whole one.
    expect(figures).toEqual({
      longestMs: 60,
      ownLongestMs: 25,
      ownLongestAfterInjectionMs: 25,
      injectionTaskMs: 60,
      injectedInItMs: 40,
    })
  })
})
