// @vitest-environment jsdom
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it, vi } from 'vitest'

/** Fresh modules, the sanitiser's library not yet in, with the main post committed. */
async function committed(post: { message: string; interrupt?: unknown }) {
  // Clearing the module cache makes the imports below evaluate anew, so a library loaded by an
  // earlier case does not count as loaded here. The post goes into the store before the markup is
  // asked about, since `mainPostNeedsLibrary` reads it from there.
  vi.resetModules()
  setActivePinia(createPinia())
  const { useThreadStore } = await import('../store/thread')
  useThreadStore().setThreadOwnerThread({ pid: '1', tid: '2', ...post })
  const markup = await import('./mainPostMarkup')
  // Imported after the same reset as the markup module, so both share one instance, and a preload
  // through this one changes what `mainPostNeedsLibrary` answers.
  const onDemand = await import('../../common/sanitize/onDemand')
  return { ...markup, ...onDemand }
}

/** Markup that only the library takes. */
const NEEDS_LIBRARY = '<p id="floor-2">文</p>'

describe('mainPostNeedsLibrary', () => {
  it.each([
    ['its text', { message: NEEDS_LIBRARY }],
    [
      'a recommendation box',
      { message: '<p>文</p>', interrupt: [{ position: '3', subject: '', message: NEEDS_LIBRARY }] },
    ],
  ])('holds the post where %s needs the library, until the library is in', async (_case, post) => {
    const { mainPostNeedsLibrary, preloadPostSanitizer } = await committed(post)
    expect(mainPostNeedsLibrary()).toBe(true)
    await preloadPostSanitizer()
    expect(mainPostNeedsLibrary()).toBe(false)
  })

  it('lets plain markup go in at once', async () => {
    const { mainPostNeedsLibrary } = await committed({
      message: '<p class="a">文<img src="a.png" data-src="b.png" alt="湖"></p>',
    })
    expect(mainPostNeedsLibrary()).toBe(false)
  })
})
