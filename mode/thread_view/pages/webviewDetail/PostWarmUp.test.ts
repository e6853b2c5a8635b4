/*
 * Checks that the warm-up lays out its pieces one idle callback at a time and stops asking once
 * unmounted. The browser's idle callbacks are replaced by a map of waiting functions that the test
 * runs by hand.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import PostWarmUp from './PostWarmUp.vue'

/** Placeholders and type lines in, after each idle moment. */
const STEPS: [placeholders: number, lines: number][] = [
  [1, 0],
  [2, 0],
  [3, 0],
  [3, 1],
  [3, 2],
  [3, 3],
  [3, 4],
  [3, 5],
]

/** The browser's idle moments, handed out by the test. */
let idle: Map<number, () => void>
let nextHandle: number

async function idleMoment(): Promise<void> {
  // A map keeps insertion order, so this is the oldest request. With none waiting the
  // destructuring throws, which fails the test.
  const [handle, run] = [...idle][0]
  // Removed before it runs, so that afterwards the map holds only what the callback asked for.
  idle.delete(handle)
  run()
  await flushPromises()
}

describe('PostWarmUp', () => {
  beforeEach(() => {
    idle = new Map()
    nextHandle = 1
    vi.stubGlobal('requestIdleCallback', (run: () => void) => {
      idle.set(nextHandle, run)
      return nextHandle++
    })
    vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.delete(handle))
  })
  afterEach(() => {
    vi.unstubAllGlobals()
  })

  it('lays out one piece per idle moment, placeholders first, hidden from assistive tech', async () => {
    const view = mount(PostWarmUp)
    expect(view.attributes('aria-hidden')).toBe('true')
    expect(view.element.children).toHaveLength(0)
    for (const [placeholders, lines] of STEPS) {
      await idleMoment()
      expect([view.findAll('i').length, view.findAll('p').length]).toEqual([placeholders, lines])
    }
    // After the eighth piece nothing more is requested.
    expect(idle.size).toBe(0)
  })

  it('asks for no further moment once the skeleton leaves', async () => {
    const view = mount(PostWarmUp)
    await idleMoment()
    expect(idle.size).toBe(1)
    view.unmount()
    // The stub's cancel deletes the entry, so an empty map shows that unmounting cancelled the
    // waiting request.
    expect(idle.size).toBe(0)
  })
})
