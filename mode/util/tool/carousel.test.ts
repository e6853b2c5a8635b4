import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves vi.mock calls above the imports, so the array that the factory closes over has to
 * be hoisted too.
 */
const created = vi.hoisted(() => [] as { element: HTMLElement; options: Record<string, unknown> }[])

vi.mock('swiper', () => ({
  default: class {
    constructor(element: HTMLElement & { swiper?: unknown }, options: Record<string, unknown>) {
      created.push({ element, options })
      // startCarousels skips elements that carry this property; without it the second call below
      // would start both containers again.
      element.swiper = this
    }
  },
}))
vi.mock('swiper/modules', () => ({ Autoplay: 'Autoplay', Pagination: 'Pagination' }))
vi.mock('swiper/css', () => ({}))
vi.mock('swiper/css/pagination', () => ({}))

import { swiperMove } from './carousel'

afterEach(() => {
  document.body.innerHTML = ''
  created.length = 0
})

describe('swiperMove', () => {
  it('starts every carousel container once, turning every 5000 ms with tappable dots', async () => {
    document.body.innerHTML = `
      <div class="swiper-container" id="a"><div class="swiper-wrapper"></div><div class="swiper-pagination"></div></div>
      <div class="swiper" id="b"><div class="swiper-wrapper"></div></div>`
    await swiperMove()
    await swiperMove()
    expect(created.map((entry) => entry.element.id)).toEqual(['a', 'b'])
    const [first] = created
    expect(first.element.classList.contains('swiper')).toBe(true)
    expect(first.options).toMatchObject({
      modules: ['Autoplay', 'Pagination'],
      autoplay: { delay: 5000, disableOnInteraction: false },
      pagination: { el: document.querySelector('#a .swiper-pagination'), clickable: true },
    })
  })

  it('loads nothing on a page without carousels', async () => {
    await swiperMove()
    expect(created).toEqual([])
  })
})
