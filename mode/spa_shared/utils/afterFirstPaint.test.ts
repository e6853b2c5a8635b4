/*
 * Checks that the callback does not run within the call itself but exactly once later, whether the
 * page is already loaded or its load event is still to come.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { afterFirstPaint } from './afterFirstPaint'

afterEach(() => {
  vi.restoreAllMocks()
})

describe('afterFirstPaint', () => {
  it.each([
    ['a loaded page', 'complete'],
    ['a page still loading, after its load event', 'loading'],
  ])('runs on %s only after the next frame', async (_label, readyState) => {
    const state = vi
      .spyOn(document, 'readyState', 'get')
      .mockReturnValue(readyState as DocumentReadyState)
    const run = vi.fn()

    afterFirstPaint(run)
    expect(run).not.toHaveBeenCalled()
    if (readyState === 'loading') {
      // Only the event sets off the schedule; the state changes first, as in a browser.
      state.mockReturnValue('complete')
      window.dispatchEvent(new Event('load'))
    }

    await vi.waitFor(() => expect(run).toHaveBeenCalledOnce())
  })
})
