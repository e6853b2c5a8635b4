import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useThreadStore } from '../../store/thread'
import MainPostNote from './MainPostNote.vue'

const { wapBuriedPoint } = vi.hoisted(() => ({ wapBuriedPoint: vi.fn() }))
vi.mock('../../utils', async (original) => ({
  ...(await original<typeof import('../../utils')>()),
  wapBuriedPoint,
}))

const SCREEN_HEIGHT = 812

function mountNote() {
  setActivePinia(createPinia())
  useThreadStore().setThreadParams({ fid: '1024', tid: '2000101', cityName: 'hangzhou' })
  const mainPost = document.createElement('div')
  mainPost.className = 'main-post'
  document.body.append(mainPost)
  const wrapper = mount(MainPostNote, {
    attachTo: document.body,
    global: { stubs: { MainPraisePartSmall: true } },
  })
  const measure = vi.spyOn(wrapper.element, 'getBoundingClientRect')
  return { wrapper, measure }
}

const scroll = () => document.dispatchEvent(new Event('scroll'))

beforeEach(() => {
  vi.spyOn(window.screen, 'height', 'get').mockReturnValue(SCREEN_HEIGHT)
  wapBuriedPoint.mockReset()
})

afterEach(() => {
  vi.restoreAllMocks()
  document.body.replaceChildren()
})

describe('the footer line', () => {
  it('reports once that its bottom came on screen, then measures no more', () => {
    const { measure } = mountNote()
    measure.mockReturnValue(new DOMRect(0, 1500, 375, 60))
    scroll()
    expect(wapBuriedPoint).not.toHaveBeenCalled()
    measure.mockReturnValue(new DOMRect(0, 700, 375, 60))
    scroll()
    scroll()
    expect(wapBuriedPoint).toHaveBeenCalledOnce()
    expect(wapBuriedPoint.mock.calls[0][0]).toMatch(/^990008_hangzhou_1024_2000101_\d+_\d+$/)
    expect(measure).toHaveBeenCalledTimes(2)
  })

  it('stops listening when it goes', () => {
    const { wrapper, measure } = mountNote()
    wrapper.unmount()
    scroll()
    expect(measure).not.toHaveBeenCalled()
  })
})
