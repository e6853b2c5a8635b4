/*
 * Checks that share calls made before the library is in reach it in order, and that the plug-in
 * puts one and the same function on the screens and the window. A recording mock takes the
 * library's place.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { sharePlugin, zelvaneShare } from './share'

/**
 * The mock below is lifted above the imports, so the array it fills is hoisted too.
 */
const calls = vi.hoisted(() => [] as unknown[][])

vi.mock('../../client/share', () => {
  const share = Object.assign((options: unknown) => calls.push(['share', options]), {
    statisShare: (options: unknown) => calls.push(['statisShare', options]),
  })
  return { $zelvaneShare: share }
})

describe('$zelvaneShare', () => {
  it('hands every call to the share library, in the order made', async () => {
    zelvaneShare({ isAllShare: 1 })
    zelvaneShare.statisShare({ isAllShare: 2 })
    zelvaneShare()
    // Calls wait on the import's promise; nothing is recorded before it settles.
    await vi.dynamicImportSettled()
    await Promise.resolve()
    expect(calls).toEqual([
      ['share', { isAllShare: 1 }],
      ['statisShare', { isAllShare: 2 }],
      ['share', undefined],
    ])
  })

  it('is every screen’s property and the page global until the library sets its own', () => {
    const app = createApp({})
    app.use(sharePlugin)
    expect(app.config.globalProperties.$zelvaneShare).toBe(zelvaneShare)
    expect((window as { $zelvaneShare?: unknown }).$zelvaneShare).toBe(zelvaneShare)
  })
})
