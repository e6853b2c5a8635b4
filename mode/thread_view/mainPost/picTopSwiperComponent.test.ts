import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as settings from '../../common/settings'
import { useWebviewStore } from '../store/webview'
import PicTopSwiper from './PicTopSwiper.vue'

const { callHandler } = vi.hoisted(() => ({ callHandler: vi.fn() }))

vi.mock('../../client/easybridge', () => ({ default: { callHandler } }))
vi.mock('../../common/utils/slideColours', async (original) => ({
  ...(await original<typeof import('../../common/utils/slideColours')>()),
  dominantColourOf: vi.fn(async () => undefined),
}))
vi.mock('swiper', () => ({
  default: class {
    destroy(): void {}
  },
}))
vi.mock('swiper/css', () => ({}))

const picture = `https://${settings.attachmentResizedHost}/m480x/forum/a_800x600-.jpg`

function mountCarousel() {
  const pinia = createPinia()
  setActivePinia(pinia)
  const webview = useWebviewStore()
  webview.setIsPic('true')
  webview.setPicAttachments([{ url: picture }])
  return mount(PicTopSwiper, { global: { plugins: [pinia] } })
}

beforeEach(() => {
  vi.useFakeTimers()
  callHandler.mockReset()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('PicTopSwiper', () => {
  it('turns the shell swipe-back off 200 ms after it shows', async () => {
    const wrapper = mountCarousel()
    await flushPromises()
    vi.advanceTimersByTime(200)
    expect(callHandler).toHaveBeenCalledWith('enableSwipeBack', { enable: false })
    wrapper.unmount()
  })

  it('leaves swipe-back alone when it is gone before the delay', async () => {
    const wrapper = mountCarousel()
    await flushPromises()
    wrapper.unmount()
    vi.advanceTimersByTime(200)
    expect(callHandler).not.toHaveBeenCalledWith('enableSwipeBack', expect.anything())
  })
})
