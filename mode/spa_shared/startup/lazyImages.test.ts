import { mount, flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi, beforeEach } from 'vitest'
import { defineComponent, h, ref, resolveDirective, withDirectives, type App } from 'vue'
import {
  ERROR_PICTURE,
  LOADING_PICTURE,
  PRELOAD_MARGIN,
  SIBLING_LOADING_PICTURE,
  installLazyImages,
} from './lazyImages'

/**
 * Hoisted because `vi.mock` is lifted above the imports, and its factory needs these records.
 */
const kit = vi.hoisted(() => ({
  options: [] as unknown[],
  added: [] as { src: unknown }[],
  removed: [] as unknown[],
}))

vi.mock('vant/es/lazyload', () => ({
  Lazyload: {
    install(app: App, options: unknown) {
      kit.options.push(options)
      app.directive('lazy', {
        beforeMount: (_el: Element, binding: { value: unknown }) =>
          kit.added.push({ src: binding.value }),
        unmounted: (el: Element) => kit.removed.push(el),
      })
      app.directive('lazy-container', {})
    },
  },
}))

/** The kit watches pictures as far below the screen as it would measure them. */
const WATCHING = {
  observer: true,
  observerOptions: { rootMargin: PRELOAD_MARGIN, threshold: 0 },
  filter: { pictureAddress: expect.any(Function) as unknown },
}

type AddressFilter = (listener: { src: string }) => void

beforeEach(() => {
  kit.options.length = 0
  kit.added.length = 0
  kit.removed.length = 0
})

/**
 * Swapping the image for a paragraph unmounts the element while the component stays mounted.
 */
function picture(src: { value: string }, shown: { value: boolean }) {
  return defineComponent({
    setup: () => () =>
      shown.value ? withDirectives(h('img'), [[resolveDirective('lazy')!, src.value]]) : h('p'),
  })
}

describe('the lazy-image directive', () => {
  it('hands elements bound before the kit loaded over to it, with their latest address', async () => {
    const src = ref('a.png')
    const shown = ref(true)
    const wrapper = mount(picture(src, shown), {
      global: { plugins: [{ install: (app: App) => installLazyImages(app, false) }] },
    })
    src.value = 'b.png'
    await flushPromises()
    await vi.dynamicImportSettled()
    expect(kit.added).toEqual([{ src: 'b.png' }])
    expect(kit.options).toEqual([{ loading: LOADING_PICTURE, error: ERROR_PICTURE, ...WATCHING }])
    shown.value = false
    await flushPromises()
    expect(kit.removed).toHaveLength(1)
    wrapper.unmount()
  })

  it('drops elements that went away before the kit loaded', async () => {
    const shown = ref(true)
    mount(picture(ref('a.png'), shown), {
      global: { plugins: [{ install: (app: App) => installLazyImages(app, true) }] },
    })
    // The element leaves the waiting list, but its mount has already asked for the kit, so the
    // options are still recorded below.
    shown.value = false
    await flushPromises()
    await vi.dynamicImportSettled()
    expect(kit.added).toEqual([])
    expect(kit.options).toEqual([
      { loading: SIBLING_LOADING_PICTURE, error: ERROR_PICTURE, ...WATCHING },
    ])
  })

  it('sets the kit up, and hands it pictures, only after the frame that draws them', async () => {
    const frames: FrameRequestCallback[] = []
    // Holding the frames back separates the two things the set-up waits for: the import settles,
    // the first paint does not.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame))
    mount(picture(ref('a.png'), ref(true)), {
      global: { plugins: [{ install: (app: App) => installLazyImages(app, false) }] },
    })
    await flushPromises()
    await vi.dynamicImportSettled()
    expect(kit.options).toEqual([])
    expect(kit.added).toEqual([])

    for (const frame of frames.splice(0)) frame(0)
    await vi.waitFor(() => expect(kit.added).toEqual([{ src: 'a.png' }]))
    expect(kit.options).toHaveLength(1)
    vi.restoreAllMocks()
  })

  it.each([
    [
      'https://resize.zelvane-cdn.example/m480x/a.jpg',
      'https://resize.zelvane-cdn.example/m480x/a.jpg',
    ],
    ['javascript:alert(1)', ERROR_PICTURE],
  ])('gives the kit %s to load as %s', async (address, loaded) => {
    mount(picture(ref('a.png'), ref(true)), {
      global: { plugins: [{ install: (app: App) => installLazyImages(app, false) }] },
    })
    await flushPromises()
    await vi.dynamicImportSettled()
    const [options] = kit.options as { filter: Record<string, AddressFilter> }[]
    const listener = { src: address }
    // A filter returns nothing and rewrites `src` in place, so the listener itself is checked
    // afterwards.
    for (const filter of Object.values(options.filter)) filter(listener)
    expect(listener.src).toBe(loaded)
  })
})
