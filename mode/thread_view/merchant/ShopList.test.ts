/*
 * Mounts the page with the shell bridge and the route replaced, and feeds it through localStorage
 * and the address. Records show only when the address names a known type and the same thread as
 * the stored one; otherwise the page stays empty and the shell hears nothing.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import ShopList from './ShopList.vue'

/**
 * Hoisted because `vi.mock` factories run before the module's ordinary constants exist. `query` is
 * a holder, so a test can swap the address before mounting.
 */
const { callHandler, query } = vi.hoisted(() => ({
  callHandler: vi.fn(),
  query: { value: {} as Record<string, string> },
}))
vi.mock('../../client/easybridge', () => ({ default: { callHandler } }))
vi.mock('vue-router', () => ({ useRoute: () => ({ query: query.value }) }))

const SHOP = { shopId: 's1', bid: '501', shopName: '湘湖农家乐', avgAccess: 4.5 }

function store(tid: string): void {
  localStorage.setItem('shopInfo', JSON.stringify([SHOP]))
  localStorage.setItem(
    'couponInfo',
    JSON.stringify([{ couponName: '双人套餐', activityPrice: '0' }]),
  )
  localStorage.setItem('threadParam', JSON.stringify({ tid, domain: 'www.zelvane.example' }))
}

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  callHandler.mockClear()
})

describe('shopList', () => {
  it('shows the stored merchants of the thread in its address, with its codes', async () => {
    store('2000101')
    query.value = { showType: 'shop', tid: '2000101' }
    const page = mount(ShopList)
    await page.vm.$nextTick()
    expect(page.text()).toContain('湘湖农家乐')
    expect(page.text()).toContain('到底了')
    // Comparing the whole call list fixes the order and number of calls; the code carries the
    // shop's bid 501 and the thread's tid.
    expect(callHandler.mock.calls).toEqual([
      ['changeTitleBarText', { title: '提及商家' }],
      ['getDataCode', { code: '411277_0_501_2000101' }],
    ])
  })

  it.each([
    ['another thread stored last', { showType: 'shop', tid: '2000999' }],
    ['no thread in the address', { showType: 'coupon' }],
    ['an unknown type', { showType: 'all', tid: '2000101' }],
  ])('shows nothing when %s', async (_, address) => {
    store('2000101')
    query.value = address
    const page = mount(ShopList)
    await page.vm.$nextTick()
    expect(page.text()).toBe('')
    expect(callHandler).not.toHaveBeenCalled()
  })

  it('shows the offers for the coupon type, a free one as 免费', async () => {
    store('2000101')
    query.value = { showType: 'coupon', tid: '2000101' }
    const page = mount(ShopList)
    await page.vm.$nextTick()
    expect(page.text()).toContain('双人套餐')
    expect(page.text()).toContain('免费')
    // The coupon type sets the title and sends no data code.
    expect(callHandler.mock.calls).toEqual([['changeTitleBarText', { title: '提及优惠' }]])
  })
})
