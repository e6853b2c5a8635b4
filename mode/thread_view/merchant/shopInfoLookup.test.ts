/*
 * Runs the merchant lookup against a real thread store and local storage, with just the two
 * platform requests mocked. A thread is loaded into the store, the lookup matches the mocked
 * keywords against its text, and the results are checked in four places: the requests sent, the
 * store's lists, the message with its links, and the stored hand-off read back by the page's own
 * reader. Posts that must not be looked up are told by the first request never being made.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useThreadStore } from '../store/thread'
import type { owner_thread } from '../types'
import { getShopInfoList } from './shopInfoLookup'
import { readShopCoupon } from './shopCouponStorage'

const { getCircleTagMap, getCircleShopInfoList } = vi.hoisted(() => ({
  getCircleTagMap: vi.fn(),
  getCircleShopInfoList: vi.fn(),
}))
vi.mock('../api/thread', () => ({ getCircleTagMap, getCircleShopInfoList }))

const SHOPS = [
  { shopId: 's1', bid: '501', shopName: '湘湖农家乐', coverImg: '//img.example/a.png' },
  { shopId: 's2', bid: '502', shopName: '湘湖游船', coverImg: '//img.example/b.png' },
]

/**
 * The given post fields are spread last, so a case overrides just the defaults it is about. By
 * default one switch is on and the category is filled, which lets the lookup run.
 */
function loadThread(
  post: Partial<owner_thread>,
  category = '亲子',
): ReturnType<typeof useThreadStore> {
  const thread = useThreadStore()
  thread.setThreadParams({ tid: '2000101', fid: '1024', cityName: 'hangzhou', domain: 'x' })
  thread.setThreadMsg({ category_name: category } as never)
  thread.setThreadOwnerThread({
    subject: '湘湖游船攻略',
    message: '<p>湘湖农家乐很好吃</p>',
    open_business_tag: 1,
    open_coupon_tag: 0,
    ...post,
  })
  return thread
}

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  // A reset also drops answers queued with mockResolvedValueOnce, so the default answers are set
  // again below for every test.
  getCircleTagMap.mockReset()
  getCircleShopInfoList.mockReset()
  // 杭州 occurs nowhere in the post and its s9 must not be requested; 农家乐 matches as a part of
  // 湘湖农家乐.
  getCircleTagMap.mockResolvedValue({
    shop: { 湘湖农家乐: ['s1'], 湘湖游船: ['s2'], 杭州: ['s9'] },
    coupon: { 农家乐: [7] },
  })
  getCircleShopInfoList.mockResolvedValue({
    shopInfos: SHOPS,
    couponInfos: [{ couponName: '满100减20', activityPrice: '0' }],
    industryInfo: { approveShopText: '帖中提及的商家' },
  })
})

describe('getShopInfoList', () => {
  // Each row trips one stop of the lookup while the rest of the post would pass. The last row has
  // one switch as a number and one as the text "0", and both must read as off.
  it.each<[string, Partial<owner_thread>, string]>([
    ['a diary post', { is_diary: 1 }, '亲子'],
    ['a structured post', { structure: [{ field_id: '2' }] }, '亲子'],
    ['an empty category', {}, ''],
    ['both switches off', { open_business_tag: 0, open_coupon_tag: '0' }, '亲子'],
  ])('never asks the platform for %s', async (_, post, category) => {
    expect(await getShopInfoList(loadThread(post, category))).toBeUndefined()
    expect(getCircleTagMap).not.toHaveBeenCalled()
  })

  it('looks the keywords up, stores the lists and links the keywords of the message', async () => {
    const thread = loadThread({ tag_info_list: [{ tag_name: '周末' }] })
    const found = await getShopInfoList(thread)

    // The city name goes out twice, as a field of the request and as the separate third argument;
    // the switches are passed on as the post holds them.
    expect(getCircleTagMap.mock.calls[0]).toEqual([
      {
        categoryName: '亲子',
        cityName: 'hangzhou',
        fid: '1024',
        openBusinessTag: 1,
        openCouponTag: 0,
      },
      undefined,
      'hangzhou',
    ])
    // The ids are joined with commas, s2 before s1 here, and the numeric offer id 7 becomes text.
    expect(getCircleShopInfoList.mock.calls[0]?.[0]).toMatchObject({
      shopIds: 's2,s1',
      couponIds: '7',
    })
    expect(found?.industryInfo.approveShopText).toBe('帖中提及的商家')
    // The store keeps the order of the platform's answer, not the order of the requested ids.
    expect(thread.shopInfosList.map((shop) => shop.bid)).toEqual(['501', '502'])
    expect(thread.couponInfosList).toHaveLength(1)
    // The boat keyword is only in the subject: its card, but no link.
    expect(thread.ownerThread?.message).toMatch(
      /^<p><a [^>]*board-501-1\.html[^>]*>湘湖农家乐<\/a>很好吃<\/p>$/,
    )
    const stored = readShopCoupon()
    expect(stored.shopInfo?.map((shop) => shop.shopName)).toEqual(['湘湖农家乐', '湘湖游船'])
    expect(stored.threadParam?.tid).toBe('2000101')
  })

  it('writes every key for an empty merchant list and stops at an answer without one', async () => {
    // This answer serves one call; an empty list is still an answer, so the lookup goes on and
    // stores "[]".
    getCircleShopInfoList.mockResolvedValueOnce({ shopInfos: [], couponInfos: [{}] })
    await getShopInfoList(loadThread({}))
    expect(localStorage.getItem('shopInfo')).toBe('[]')
    expect(readShopCoupon().couponInfo).toHaveLength(1)

    // Clears what the first lookup wrote, so that a missing key below proves the second one
    // stopped before writing.
    localStorage.clear()
    getCircleShopInfoList.mockResolvedValueOnce({ error: '500', error_description: '失败' })
    expect(await getShopInfoList(loadThread({}))).toBeUndefined()
    expect(localStorage.getItem('shopInfo')).toBeNull()
  })
})
