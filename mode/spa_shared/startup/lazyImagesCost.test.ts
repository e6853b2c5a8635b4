// The control kit's own lazy loader, not a stand-in: what it costs per picture.
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, resolveDirective, withDirectives, type App } from 'vue'
import { installLazyImages } from './lazyImages'

function post(pictures: number) {
  return defineComponent({
    setup: () => () =>
      h('section', { style: 'height: 400px' }, [
        withDirectives(
          h(
            'div',
            Array.from({ length: pictures }, (_, n) => h('img', { 'data-src': `/p${n}.jpg` })),
          ),
          [[resolveDirective('lazy-container')!, { selector: 'img[data-src]' }]],
        ),
      ]),
  })
}

/** The computed-style reads while the kit takes a post with this many pictures. */
async function styleReads(pictures: number): Promise<number> {
  const reads = vi.spyOn(window, 'getComputedStyle')
  const wrapper = mount(post(pictures), {
    attachTo: document.body,
    global: { plugins: [{ install: (app: App) => installLazyImages(app, false) }] },
  })
  await vi.dynamicImportSettled()
  // The kit is set up after the next frame, then takes the pictures.
  await vi.waitFor(() => expect(wrapper.findAll('img[lazy]')).toHaveLength(pictures))
  await nextTick()
  await flushPromises()
  const count = reads.mock.calls.length
  wrapper.unmount()
  reads.mockRestore()
  return count
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the lazy loader', () => {
  it('reads the styles of the scroll container once per post, not once per picture', async () => {
    const few = await styleReads(3)
    expect(await styleReads(60)).toBe(few)
  })
})
