/*
 * Checks that overlapping calls share one promise and that either outcome, success or failure,
 * frees the next call to run.
 */
import { describe, expect, it, vi } from 'vitest'
import { joinWhilePending } from './pending'

describe('joinWhilePending', () => {
  it('runs once while the first call is out, and again after it settles', async () => {
    // Holding the resolver outside the promise keeps the first call open until the test ends it.
    let finish: (value: string) => void = () => undefined
    const run = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)))
    const call = joinWhilePending(run)
    const first = call()
    const second = call()
    expect(second).toBe(first)
    expect(run).toHaveBeenCalledTimes(1)
    finish('done')
    await expect(second).resolves.toBe('done')
    // The wrapper registered its clearing step before this test awaited, so the slot is already
    // free here.
    void call()
    expect(run).toHaveBeenCalledTimes(2)
  })

  it('lets a call through after a failure', async () => {
    const run = vi.fn().mockRejectedValueOnce(new Error('timeout')).mockResolvedValue('ok')
    const call = joinWhilePending(run)
    await expect(call()).rejects.toThrow('timeout')
    await expect(call()).resolves.toBe('ok')
    expect(run).toHaveBeenCalledTimes(2)
  })
})
