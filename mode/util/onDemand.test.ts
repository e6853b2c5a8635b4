import { afterEach, describe, expect, it, vi } from 'vitest'
import { codeOf, publishOnDemand } from './onDemand'

const page = window as unknown as Record<string, ((...args: unknown[]) => unknown) | undefined>

afterEach(() => {
  delete page.first
  delete page.second
  delete page.counts
  delete page.texts
})

/**
 * A timer callback runs after the pending promise callbacks, so one flush carries a settled load
 * through its whole chain.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('publishOnDemand', () => {
  it('loads once, runs the calls made meanwhile in order, then leaves the real functions', async () => {
    const seen: unknown[] = []
    const module = {
      first: (a: unknown) => seen.push(['first', a]),
      second: () => seen.push(['second']),
    }
    const load = vi.fn(() => Promise.resolve(module))
    publishOnDemand(['first', 'second'], load)
    page.first?.(1)
    page.second?.()
    page.first?.(2)
    await flush()
    expect(seen).toEqual([['first', 1], ['second'], ['first', 2]])
    expect(load).toHaveBeenCalledTimes(1)
    expect(page.first).toBe(module.first)
  })

  it('publishes a record of stand-ins member by member, then the loaded record', async () => {
    const seen: unknown[] = []
    const counts = { load: (a: unknown) => seen.push(a), show: vi.fn() }
    const records = page as unknown as Record<string, Record<string, (a?: unknown) => void>>
    publishOnDemand([], () => Promise.resolve({ counts }), {
      records: { counts: ['load', 'show'] },
    })
    records.counts.load(1)
    records.counts.load(2)
    await flush()
    expect(seen).toEqual([1, 2])
    expect(records.counts).toBe(counts)
  })

  it('loads without a call once its start resolves, so calls after the load are the real functions', async () => {
    const module = { first: vi.fn() }
    const load = vi.fn(() => Promise.resolve(module))
    // The executor hands its resolve function out, so the test decides when the start is over.
    let give: () => void = () => undefined
    publishOnDemand(['first'], load, {
      start: () => new Promise<void>((resolve) => (give = resolve)),
    })
    await flush()
    expect(load).not.toHaveBeenCalled()
    give()
    await flush()
    expect(page.first).toBe(module.first)
  })

  it('asks again for code that failed to load', async () => {
    const real = vi.fn()
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ first: real })
    publishOnDemand(['first'], load)
    // This call meets the rejected load and is dropped silently; it is not queued for the next
    // attempt, so the real function sees just 'kept'.
    page.first?.('lost')
    await flush()
    page.first?.('kept')
    await flush()
    expect(real.mock.calls).toEqual([['kept']])
  })

  it('runs its code only once the code of the globals it names in `after` is in', async () => {
    const seen: unknown[] = []
    let arrive: (module: Record<string, unknown>) => void = () => undefined
    const module = { first: () => seen.push(page.texts?.()) }
    publishOnDemand(['first'], () => Promise.resolve(module), {
      start: () => Promise.resolve(),
      after: ['texts', 'second'],
    })
    // Published after the code that waits for it, as a later script on the page.
    publishOnDemand(['texts'], () => new Promise((resolve) => (arrive = resolve)), {
      start: () => Promise.resolve(),
    })
    page.first?.()
    await flush()
    // The code of `first` has loaded by now, but its held call still waits for `texts`. The name
    // 'second' holds nothing up, since no such global is on the page.
    expect(seen).toEqual([])
    arrive({ texts: () => 'in' })
    await flush()
    expect(seen).toEqual(['in'])
    expect(page.first).toBe(module.first)
  })

  it('tells when the code of an on-demand global is in, and at once for any other global', async () => {
    const seen: string[] = []
    let arrive: (module: Record<string, unknown>) => void = () => undefined
    publishOnDemand(['texts'], () => new Promise((resolve) => (arrive = resolve)))
    // Nobody has called `texts`, so asking for its code is what starts the load and sets `arrive`.
    void codeOf('texts').then(() => seen.push('texts'))
    void codeOf('plain').then(() => seen.push('plain'))
    await flush()
    expect(seen).toEqual(['plain'])
    arrive({ texts: () => 'in' })
    await flush()
    expect(seen).toEqual(['plain', 'texts'])
    expect(page.texts?.()).toBe('in')
  })
})
