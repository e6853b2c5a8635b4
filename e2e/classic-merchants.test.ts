/*
 * Opens fixture threads on the classic thread page and checks how merchant keywords in a post
 * become board links and a block of merchant cards, coupon cards or a banner, from the requests to
 * the merchant host to the calls that taps produce. `open` loads one thread and keeps it in the
 * shared `opened` variable, which the hook after each test closes. The helpers then read the
 * requests and calls that page has recorded. Each test first waits for its cards or banner,
 * because the counts and request lists it reads afterwards do not wait by themselves.
 */
import { afterEach, describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import { citySiteHost } from '../mode/common/settings'
import { BANNER_FID, BANNER_TID } from '../harness/pages/classic-taps'
import {
  COUPONS_FID,
  COUPONS_TID,
  MERCHANTS_FID,
  MERCHANTS_TID,
  ONE_MERCHANT_FID,
  ONE_MERCHANT_TID,
} from '../harness/pages/classic-merchants'
import { CLASSIC_THREAD_PAGE, classicThreadScenario } from '../harness/pages/classic-thread'
import { dataCodeCall, openPage, screenshot, tapCalls, type OpenedPage } from './support'

// Merchant keyword tags on the classic thread page: the merchant host's tag map and cards, the
// keyword links in the main post and the card carousel.
let opened: OpenedPage | undefined

// Runs after a failed test too. The optional call covers a test that failed before a page was
// stored, and the reset keeps a later failure from closing the same page twice.
afterEach(async () => {
  await opened?.close()
  opened = undefined
})

/**
 * The page is stored before it is returned, so the hook can close it whatever the test does next.
 * A second call within one test would overwrite the first page, which would then stay open.
 */
async function open(fid: string, tid: string): Promise<OpenedPage> {
  opened = await openPage(CLASSIC_THREAD_PAGE, classicThreadScenario(fid, tid), {
    deviceScaleFactor: 2,
  })
  return opened
}

/**
 * Keeps the order in which the requests were recorded, which the first test relies on when it
 * takes them by position.
 */
const merchantRequests = (run: OpenedPage): URL[] =>
  run.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.host === settings.merchantHost)

/**
 * The first argument of a `getDataCode` call is JSON text, so it is parsed to reach its `code`.
 * Calls of other methods are dropped before the parsing.
 */
const dataCodes = async (run: OpenedPage): Promise<string[]> =>
  (await run.calls())
    .filter((call) => call.method === 'getDataCode')
    .map((call) => JSON.parse(String(call.args[0])).code)

describe('classic thread page merchant tags', () => {
  it('turns keywords into links and shows the merchants as a carousel of cards', async () => {
    const run = await open(MERCHANTS_FID, MERCHANTS_TID)
    const { page } = run
    await page.locator('.shop-list .business_tag.swiper-initialized').waitFor()
    // Taken by position: the tag map has to be asked before the shop list. Swapped or missing
    // requests fail on the paths below.
    const [tagMap, shops] = merchantRequests(run)
    expect(tagMap.pathname).toBe('/circle/tagMap/v2')
    expect(shops.pathname).toBe('/circle/shopInfo/listNew')
    // Only parameter names are tested, and the pattern is not anchored, so a name that merely
    // contains `sign` or `token` fails as well.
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
    // Seven links lead to four boards: a repeated keyword is linked each time, and 湘湖 and 湘湖美食节
    // share board 10008803. 湘湖农家乐 is one link, not a link on the shorter 湘湖 inside it. The boards
    // first appear in the order 8803, 8801, 8802, 8804, matching the shop ids asked for above.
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
    // `boundingBox` gives null for an element that is not visible. The throw names the cause and
    // narrows the type for the arithmetic below.
    if (!box) throw new Error('no carousel')
    const y = box.y + box.height / 2
    // The press starts 10 px inside the right edge, so that it lands on the carousel.
    await page.mouse.move(box.x + box.width - 10, y)
    await page.mouse.down()
    // Twenty moves of 60 px drag 1200 px to the left, over three times a 375 px wide screen, so
    // the drag runs on well after the last card is reached.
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
    // The reminder is in its hidden state here, which is why the tap tests below pass `hidden` to
    // reach it.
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
    // Only codes with the cards' exposure prefix must be absent; the page may send others.
    expect((await dataCodes(run)).filter((code) => code.startsWith('411273'))).toEqual([])
    await page.locator('.shop-list').scrollIntoViewIfNeeded()
    await screenshot(page, 'classic-merchants-coupons-375x812')
  })

  it("opens a merchant's board from its keyword and its card; the reminder lists them all", async () => {
    const run = await open(MERCHANTS_FID, MERCHANTS_TID)
    await run.page.locator('.shop-list .business_tag.swiper-initialized').waitFor()
    // The whole list is compared, so the tap must send its code first, then open the board, and do
    // nothing else.
    await expect(
      tapCalls(run, '.mainLift .comment a[ttname^="App_bq_sjq_click_10008804"]'),
    ).resolves.toEqual([
      dataCodeCall(`App_bq_sjq_click_10008804_${MERCHANTS_TID}`),
      ['gotoInterestGroupList', '10008804'],
    ])
    // A tapped card reports under 410273, while the exposure code of the same merchant starts with
    // 411273.
    await expect(tapCalls(run, '.new-shop-item .shop-item .shop-name')).resolves.toEqual([
      dataCodeCall(`410273_0_10008801_${MERCHANTS_TID}`),
      ['gotoInterestGroupList', '10008801'],
    ])
    await expect(tapCalls(run, '.see-more')).resolves.toEqual([])
    const [jump] = await tapCalls(run, '.shop_toast', { hidden: true })
    // `tapCalls` puts the method name before the arguments, so the JSON text is at index 3 here
    // and at index 2 in `jump.args` of the first test.
    expect(jump.slice(0, 3)).toEqual(['jumpHtmlFile', '提及商家', 'businessTagMore.html'])
    const shown = JSON.parse(String(jump[3])).shopList.map((shop: { bid: string }) => shop.bid)
    // The merchants as the platform answered, the cards' order.
    expect(shown).toEqual(['10008801', '10008802', '10008803', '10008804'])
  })

  it("opens the featured coupon of a single merchant and the merchant's board from the reminder", async () => {
    const run = await open(ONE_MERCHANT_FID, ONE_MERCHANT_TID)
    await run.page.locator('.new-shop-item.only').waitFor()
    const coupon = ['createWebPage', '', `https://${citySiteHost('hz')}/coupon/7701.html`]
    // A single call is expected: the coupon opens without the merchant's board opening too.
    await expect(tapCalls(run, '.shop_coupon .coupon-name')).resolves.toEqual([coupon])
    await expect(tapCalls(run, '.shop_toast', { hidden: true })).resolves.toEqual([
      ['gotoInterestGroupList', '10008801'],
    ])
  })

  it("sends a coupon card's two codes and opens the coupon", async () => {
    const run = await open(COUPONS_FID, COUPONS_TID)
    await run.page.locator('.shop-list.coupon_list .new-shop-item').first().waitFor()
    await expect(tapCalls(run, '.coupon_list .shop-item .shop-name')).resolves.toEqual([
      dataCodeCall('Wap_bbs_detail-7701_click'),
      dataCodeCall('Wap_bbs_detail-7701'),
      ['createWebPage', '', `https://${citySiteHost('hz')}/coupon/7701.html`],
    ])
  })

  it('shows the industry banner when no merchant matches, and opens its page', async () => {
    const run = await open(BANNER_FID, BANNER_TID)
    const { page } = run
    await page.locator('.shop-list .shop-recommend-con').waitFor()
    await expect(page.locator('.shop-list .shop-title-text').textContent()).resolves.toBe(
      '为你推荐本地靠谱装修商家',
    )
    await expect(page.locator('.shop-recommend-desc').textContent()).resolves.toBe('本地装修口碑榜')
    // The banner stands in place of the cards, not beside them.
    await expect(page.locator('.shop-list .new-shop-item').count()).resolves.toBe(0)
    await page.locator('.shop-list').scrollIntoViewIfNeeded()
    await screenshot(page, 'classic-merchants-banner-375x812')
    await expect(tapCalls(run, '.tj-shop-a img')).resolves.toEqual([
      ['createWebPage', '', `https://${citySiteHost('hz')}/industry/decoration.html`],
    ])
  })
})
