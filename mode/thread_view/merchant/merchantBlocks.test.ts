/*
 * Mounts the merchant blocks of the thread view and checks what they show and where their taps
 * lead. Merchants and offers go into a fresh thread store first, through the same readers the
 * platform's answers pass, and the components take them from there. Taps end at the mocked bridge,
 * where the tests compare the address sent. The bar is driven by fake time, the offer strip by
 * scroll and width values set by hand, and the popup by a small host component that changes its
 * props.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { readList } from '../../common/read'
import { useThreadStore } from '../store/thread'
import CouponInfoSwiperList from './CouponInfoSwiperList.vue'
import Popup from './Popup.vue'
import ShopInfoSwiperList from './ShopInfoSwiperList.vue'
import { EMPTY_INDUSTRY_INFO, readCouponInfo, readShopInfo } from '../../common/merchant/records'

/**
 * Vitest moves vi.mock calls above the imports, so a mock function used in a factory has to be
 * created in vi.hoisted, or it would not exist yet when the factory runs.
 */
const { callHandler } = vi.hoisted(() => ({ callHandler: vi.fn() }))
vi.mock('../../client/easybridge', () => ({ default: { callHandler } }))
// The carousel kit is the browser tests' business.
vi.mock('swiper', () => ({
  default: class {
    destroy(): void {}
  },
}))
vi.mock('swiper/modules', () => ({ Autoplay: {} }))
vi.mock('swiper/css', () => ({}))

const SHOP_PAGE = 'zelvane://HtmlFile-thread_view/index.html#/app/shopAndCoupon.html?showType='
/**
 * Keeps the argument of the linkAnalysis calls alone, so other calls over the same bridge do not
 * disturb the comparison.
 */
const linkCalls = () =>
  callHandler.mock.calls.filter(([name]) => name === 'linkAnalysis').map(([, arg]) => arg)

/**
 * Ids follow the position: shops(2) gives s0 with board 500 and s1 with board 501.
 */
function shops(count: number) {
  return readList(
    Array.from({ length: count }, (_, i) => ({
      shopId: `s${i}`,
      bid: `50${i}`,
      coverImg: `//img.example/${i}.png`,
    })),
    readShopInfo,
  )
}

beforeEach(() => {
  setActivePinia(createPinia())
  // This tid comes back at the end of the expected page addresses.
  useThreadStore().setThreadParams({ tid: '2000601' })
  callHandler.mockClear()
})
// The bar test switches to fake time; without this the later tests would inherit a clock that
// stands still.
afterEach(() => vi.useRealTimers())

describe('ShopInfoSwiperList', () => {
  // Columns are merchants, logos and whether the title has its "more" control. Five merchants show
  // three logos, yet the bar's text still counts five.
  it.each([
    [1, 1, false],
    [5, 3, true],
  ])(
    'with %i merchants shows %i logos in the 32 s bar, 查看全部 %s',
    async (count, logos, more) => {
      // Has to come before the mount, so that timers the block starts while mounting are already
      // fake ones.
      vi.useFakeTimers()
      useThreadStore().setShopInfo(shops(count))
      const block = mount(ShopInfoSwiperList, {
        props: { industryInfo: { ...EMPTY_INDUSTRY_INFO } },
        attachTo: document.body,
      })
      expect(block.find('.merchant-title__more').exists()).toBe(more)
      // The bar moves to the page body when it shows.
      const popup = block.find('.merchant-popup').element as HTMLElement
      // Reads the style anew at each call, because the same element is hidden, shown and hidden
      // again.
      const shown = () => popup.style.display !== 'none'
      expect(shown()).toBe(false)
      // The async form also lets pending promises run, which Vue needs to bring the DOM up to date
      // before the next check.
      await vi.advanceTimersByTimeAsync(32000)
      expect([shown(), popup.parentElement]).toEqual([true, document.body])
      expect(popup.querySelectorAll('.shop-toast__logo')).toHaveLength(logos)
      expect(popup.querySelector('.shop-toast__text')?.textContent).toBe(
        `${count}个提及商家优惠进行中`,
      )
      popup.querySelector<HTMLElement>('.shop-toast__enter')?.click()
      expect(linkCalls()).toEqual([{ url: `${SHOP_PAGE}shop&tid=2000601` }])
      // Ten seconds after it appeared, 42 s after the mount, the bar is hidden again.
      await vi.advanceTimersByTimeAsync(10000)
      expect(shown()).toBe(false)
      block.unmount()
    },
  )
})

describe('CouponInfoSwiperList', () => {
  // Empty records are enough here, since the count of offers is what matters.
  function strip(count: number, scrolled: number) {
    useThreadStore().setCouponInfo(
      readList(
        Array.from({ length: count }, () => ({})),
        readCouponInfo,
      ),
    )
    const block = mount(CouponInfoSwiperList)
    const element = block.element as HTMLElement
    // The test DOM does no layout, so scroll position and widths are defined on the elements
    // themselves, over the inherited properties.
    Object.defineProperty(element, 'scrollLeft', { value: scrolled })
    for (const card of element.querySelectorAll('.coupon-strip__card')) {
      Object.defineProperty(card, 'offsetWidth', { value: 290 })
    }
    return block
  }

  // Two cards of 290 px make 580 px; with three offers 630 px is still too little and 631 px opens
  // the list. A single offer does not open it even at 400 px.
  it.each([
    [3, 631, true],
    [3, 630, false],
    [1, 400, false],
  ])('%i offers swiped %i px open the list: %s', async (count, scrolled, opens) => {
    const block = strip(count, scrolled)
    expect(block.find('.coupon-strip__more').exists()).toBe(count > 1)
    await block.trigger('touchend')
    expect(linkCalls()).toEqual(opens ? [{ url: `${SHOP_PAGE}coupon&tid=2000601` }] : [])
  })
})

describe('Popup', () => {
  it('moves to its container each time it is shown, and stays put without one', async () => {
    const host = mount(
      {
        components: { Popup },
        data: () => ({ shown: false, name: 'body' }),
        template: '<div><Popup :container="name" :value="shown">层</Popup></div>',
      },
      { attachTo: document.body },
    )
    const popup = host.find('.merchant-popup').element as HTMLElement
    const layer = () => popup
    expect(layer().parentElement).toBe(host.element)
    ;(host.vm as unknown as { shown: boolean }).shown = true
    // The prop change reaches the DOM with Vue's next update, so the move can be checked only
    // after this tick.
    await nextTick()
    expect(layer().parentElement).toBe(document.body)
    expect(layer().style.display).toBe('')
    host.unmount()

    // The selector "nothing" matches no element here, so the popup has to stay in its parent
    // although it is shown from the start.
    const lost = mount(
      {
        components: { Popup },
        template: '<div><Popup container="nothing" :value="true">层</Popup></div>',
      },
      { attachTo: document.body },
    )
    expect(lost.find('.merchant-popup').element.parentElement).toBe(lost.element)
    lost.unmount()
  })
})
