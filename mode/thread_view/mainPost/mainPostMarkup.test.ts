// @vitest-environment jsdom
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it, vi } from 'vitest'

/** Fresh modules, the sanitiser's library not yet in, with the main post committed. */
async function committed(post: { message: string; interrupt?: unknown }) {
  vi.resetModules()
  setActivePinia(createPinia())
  const { useThreadStore } = await import('../store/thread')
  useThreadStore().setThreadOwnerThread({ pid: '1', tid: '2', ...post })
  const markup = await import('./mainPostMarkup')
  const onDemand = await import('../../common/sanitize/onDemand')
  return { ...markup, ...onDemand }
}

/** Markup that only the library takes. */
const NEEDS_LIBRARY = '<p id="floor-2">文</p>'

describe('mainPostMarkupReady', () => {
  it.each([
    ['its text', { message: NEEDS_LIBRARY }],
    [
      'a recommendation box',
      { message: '<p>文</p>', interrupt: [{ position: '3', subject: '', message: NEEDS_LIBRARY }] },
    ],
  ])('waits for the library where %s needs it', async (_case, post) => {
    const { mainPostMarkupReady, needsPostSanitizer } = await committed(post)
    await mainPostMarkupReady()
    expect(needsPostSanitizer(NEEDS_LIBRARY)).toBe(false)
  })

  it('asks for nothing for plain markup', async () => {
    const { mainPostMarkupReady, needsPostSanitizer } = await committed({
      message: '<p class="a">文<img src="a.png" data-src="b.png" alt="湖"></p>',
    })
    await mainPostMarkupReady()
    expect(needsPostSanitizer(NEEDS_LIBRARY)).toBe(true)
  })
})
