/*
 * Checks that the on-demand module resolves to the same instance on every call and, once loaded,
 * without waiting for a new task.
 */
import { describe, expect, it } from 'vitest'
import { loadThreadAnswerRoad } from './loadThreadAnswerRoad'
import * as road from './threadAnswerRoad'

/** Whether the promise settles within the microtasks of the current task. */
async function settlesInThisTask(promise: Promise<unknown>): Promise<boolean> {
  let settled = false
  void promise.then(() => (settled = true))
  // Each await yields one microtask turn and no timer or I/O can run between them, so a promise
  // needing a task remains unsettled.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve()
  return settled
}

describe('loadThreadAnswerRoad', () => {
  it('hands the loaded road over without waiting for a task, the same module each time', async () => {
    expect(await loadThreadAnswerRoad()).toBe(road)
    const again = loadThreadAnswerRoad()
    expect(await settlesInThisTask(again)).toBe(true)
    expect(await again).toBe(road)
  })
})
