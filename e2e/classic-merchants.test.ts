import { afterEach, describe, expect, it } from 'vitest'
import { settings } from '../mode/common/settings'
import {
  COUPONS_FID,
  COUPONS_TID,
  MERCHANTS_FID,
  MERCHANTS_TID,
  ONE_MERCHANT_FID,
  ONE_MERCHANT_TID,
} from '../harness/pages/classic-merchants'
import { CLASSIC_THREAD_PAGE, classicThreadScenario } from '../harness/pages/classic-thread'
import { openPage, screenshot, type OpenedPage } from './support'

// Merchant keyword tags on the classic thread page: the merchant host's tag map and cards, the
// keyword links in the main post and the card carousel.
let opened: OpenedPage | undefined

afterEach(async () => {
  await opened?.close()
  opened = undefined
})

async function open(fid: string, tid: string): Promise<OpenedPage> {
  opened = await openPage(CLASSIC_THREAD_PAGE, classicThreadScenario(fid, tid), {
    deviceScaleFactor: 2,
  })
  return opened
}

const merchantRequests = (run: OpenedPage): URL[] =>
  run.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.host === settings.merchantHost)

const dataCodes = async (run: OpenedPage): Promise<string[]> =>
  (await run.calls())
    .filter((call) => call.method === 'getDataCode')
    .map((call) => JSON.parse(String(call.args[0])).code)

describe('classic thread page merchant tags', () => {
  it('turns keywords into links and shows the merchants as a carousel of cards', async () => {
    const run = await open(MERCHANTS_FID, MERCHANTS_TID)
    const { page } = run
    await page.locator('.shop-list .business_tag.swiper-initialized').waitFor()
    const [tagMap, shops] = merchantRequests(run)
    expect(tagMap.pathname).toBe('/circle/tagMap/v2')
    expect(shops.pathname).toBe('/circle/shopInfo/listNew')
    for (const url of [tagMap, shops]) {
      expect(
        [...url.searchParams.keys()].filter((key) => /client_|token|appdm|sign/.test(key)),
      ).toEqual([])
    }
    // "湘湖" of the subject comes first in the text.
    expect(shops.searchParams.get('shopIds')).toBe('3103,3101,3102,3104')
    expect(shops.searchParams.get('cityName')).toBe('hangzhou')
    const links = await page
      .locator('.mainLift .comment a[ttname^="App_bq_sjq_click_"]')
      .evaluateAll((anchors) =>
        anchors.map(
          (a) => `${a.textContent} ${a.getAttribute('ttname')} ${a.getAttribute('href')}`,
        ),
      )
    const board = (bid: string) => `//${settings.mainWebHost}/board-${bid}-1.html`
    expect(links).toEqual([
      `湘湖 App_bq_sjq_click_10008803_${MERCHANTS_TID} ${board('10008803')}`,
      `湘湖农家乐 App_bq_sjq_click_10008801_${MERCHANTS_TID} ${board('10008801')}`,
      `西湖游船 App_bq_sjq_click_10008802_${MERCHANTS_TID} ${board('10008802')}`,
      `湘湖美食节 App_bq_sjq_click_10008803_${MERCHANTS_TID} ${board('10008803')}`,
      `湖边茶馆 App_bq_sjq_click_10008804_${MERCHANTS_TID} ${board('10008804')}`,
      `湘湖农家乐 App_bq_sjq_click_10008801_${MERCHANTS_TID} ${board('10008801')}`,
      `湖边茶馆 App_bq_sjq_click_10008804_${MERCHANTS_TID} ${board('10008804')}`,
    ])
    // The post's own link keeps its text; the bold keyword stays bold around its link.
    await expect(
      page.locator('.mainLift .comment a[href*="thread-2100101"]').textContent(),
    ).resolves.toBe('上次的湘湖农家乐帖子')
    expect(await page.locator('.mainLift .comment b a').count()).toBe(1)
    expect(await page.locator('.new-shop-item.swiper-slide').count()).toBe(4)
    expect(await page.locator('.shop-title-text').textContent()).toBe('文中提到的商家')
    expect(await page.locator('.see-more').textContent()).toBe('查看更多')
    expect(await dataCodes(run)).toContain(`411273_0_10008801_${MERCHANTS_TID}`)
    await page.locator('.shop-list').scrollIntoViewIfNeeded()
    await screenshot(page, 'classic-merchants-cards-375x812')
    // Pulling past the last card opens the list page.
    const box = await page.locator('.business_tag').boundingBox()
    if (!box) throw new Error('no carousel')
    const y = box.y + box.height / 2
    await page.mouse.move(box.x + box.width - 10, y)
    await page.mouse.down()
    for (let step = 1; step <= 20; step++)
      await page.mouse.move(box.x + box.width - 10 - step * 60, y)
    await page.mouse.up()
    const [jump] = await run.waitForCalls('jumpHtmlFile')
    expect(jump.args.slice(0, 2)).toEqual(['提及商家', 'businessTagMore.html'])
    const list = JSON.parse(String(jump.args[2]))
    expect([list.tid, list.channel, list.shopList.length]).toEqual([MERCHANTS_TID, 'hangzhou', 4])
  })

  it('shows one merchant as a wide card with its coupon line', async () => {
    const run = await open(ONE_MERCHANT_FID, ONE_MERCHANT_TID)
    const { page } = run
    await page.locator('.new-shop-item.only').waitFor()
    expect(await page.locator('.shop_coupon').textContent()).toBe('惠土鸡煲双人套餐￥128')
    expect(await page.locator('.see-more').count()).toBe(0)
    expect(await dataCodes(run)).toContain(`411273_0_10008801_${ONE_MERCHANT_TID}`)
    expect(await page.locator('.shop_toast').isVisible()).toBe(false)
    await page.locator('.shop-list').scrollIntoViewIfNeeded()
    await screenshot(page, 'classic-merchants-one-375x812')
  })

  it('shows coupons without links or exposure codes', async () => {
    const run = await open(COUPONS_FID, COUPONS_TID)
    const { page } = run
    await page.locator('.shop-list.coupon_list .new-shop-item').first().waitFor()
    expect(await page.locator('.coupon-value').allTextContents()).toEqual([
      '免费￥168',
      '￥39满100减20',
    ])
    expect(await page.locator('.mainLift .comment a').count()).toBe(0)
    expect((await dataCodes(run)).filter((code) => code.startsWith('411273'))).toEqual([])
    await page.locator('.shop-list').scrollIntoViewIfNeeded()
    await screenshot(page, 'classic-merchants-coupons-375x812')
  })
})
