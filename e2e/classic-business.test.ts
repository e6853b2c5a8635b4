/*
 * Drives the classic business pages in a browser and checks three outcomes: what they draw, which
 * shell calls they make and which requests they send. Each test builds a scenario from page
 * parameters, opens one page with it and waits for an element that marks the page as drawn. Only
 * then does it read texts, calls or queries, because the counts and lists are mostly read once
 * without retrying. Taps go through a helper that returns the shell calls the tap caused, so the
 * order of tracking code and navigation can be compared as one list.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import {
  FAILED_STORES_BID,
  MAP_PAGE,
  MAP_PARAMS,
  NO_STORES_BID,
  PLAIN_STORY_BID,
  STORE_LIST_PAGE,
  STORES_BID,
  STORY_BID,
  STORY_PAGE,
  TAG_COUPONS,
  TAG_PAGE,
  TAG_SHOPS,
  TAG_TID,
  businessScenario,
  tagParams,
} from '../harness/pages/classic-business'
import { DEFAULT_GEOLOCATION } from '../harness/shell/scenario'
import {
  callsOf,
  dataCodeCall,
  queriesTo,
  screenshot,
  tapCalls,
  texts,
  watchedPagePerTest,
} from './support'

// The classic business pages under the stand-in shell's open object.
const open = watchedPagePerTest()

/**
 * The key fields that the brand, store list and phone record queries must carry unchanged. The
 * middle part of the access token, 10086, is also the uid expected in the phone record.
 */
const KEY = {
  client_id: 'harness_app',
  client_secret: 'harness_secret',
  access_token: 'harness_app|10086|3f9c2b7e',
  current_time: '1735689600',
}

describe('tag merchants and coupons page', () => {
  it('draws the merchant cards from its parameters and sends their exposure codes in order', async () => {
    const page = await open(
      TAG_PAGE,
      businessScenario(tagParams({ shopList: TAG_SHOPS, couponList: TAG_COUPONS })),
    )
    // nth counts from 0, so this waits for the fourth card. The one-time reads below rely on the
    // cards being in place.
    await page.page.locator('.tag-card').nth(3).waitFor()
    expect(await texts(page, '.tag-card .name')).toEqual(TAG_SHOPS.map((shop) => shop.shopName))
    // The shell receives the code inside a JSON string as the first argument. Taking the codes of
    // all calls makes a missing, repeated or reordered exposure fail the comparison.
    const codes = (await callsOf(page, 'getDataCode')).map(
      (args) => JSON.parse(String(args[0])).code,
    )
    // The code joins a fixed number, the card's index from 0, the merchant's bid and the tag id,
    // so the first card's code starts with 411277_0_.
    expect(codes).toEqual(TAG_SHOPS.map((shop, i) => `411277_${i}_${shop.bid}_${TAG_TID}`))
    expect(await texts(page, '.tag-card:nth-child(1) .shop-score')).toEqual(['4.9￥3800/人'])
    // A merchant may come without score and price; the element is then left out, not drawn empty.
    expect(await page.page.locator('.tag-card:nth-child(4) .shop-score').count()).toBe(0)
    expect(await page.page.locator('.tag-card:nth-child(2) .stars.red .star.half').count()).toBe(1)
    // The cards come entirely from the page parameters, so no service request may appear.
    expect(page.requests.filter((request) => request.kind === 'service')).toEqual([])
    expect(await page.page.evaluate(() => (window as unknown as { channel: string }).channel)).toBe(
      'hangzhou',
    )
    await screenshot(page.page, 'business-tag-merchants-375x812')
  })

  it('sends a card tap through the link router with its tap code, and never follows the link', async () => {
    const page = await open(TAG_PAGE, businessScenario(tagParams({ shopList: TAG_SHOPS })))
    await page.page.locator('.tag-card').first().waitFor()
    await page.page.waitForLoadState('load')
    const calls = await tapCalls(page, '.tag-card:nth-child(2) .shop-item')
    // The selector counts from 1 but the code from 0: the second card reports index 1. The prefix
    // also changes, 411278 for a tap against 411277 for an exposure.
    expect(calls).toContainEqual(dataCodeCall(`411278_1_3100005_${TAG_TID}`))
    expect(page.page.url()).toContain(TAG_PAGE)
    // The router asks what the board is: a merchant circle opens natively.
    expect(calls).toContainEqual(['gotoBusinessCircle', '3100005'])
    expect(queriesTo(page, '/api/board/getBoardByDomain')[0].get('bid')).toBe('3100005')
  })

  it('draws coupon cards when only coupons are given', async () => {
    const page = await open(TAG_PAGE, businessScenario(tagParams({ couponList: TAG_COUPONS })))
    await page.page.locator('.tag-card').nth(2).waitFor()
    expect(await texts(page, '.coupon-value')).toEqual(['免费满5000减800', '￥68￥96', '￥5'])
    expect(await page.page.locator('.shop-list.coupon_list').count()).toBe(1)
    expect(await page.page.locator('.tag-card:nth-child(1) .receive').count()).toBe(1)
    const codes = (await callsOf(page, 'getDataCode')).map(
      (args) => JSON.parse(String(args[0])).code,
    )
    // Coupon codes carry the coupon id and no index, so the order is proved only by comparing the
    // whole list.
    expect(codes).toEqual(TAG_COUPONS.map((coupon) => `Wap_bbs_detail-yhlist-${coupon.couponId}`))
    await screenshot(page.page, 'business-tag-coupons-375x812')
  })
})

describe('brand story page', () => {
  it('asks the brand service with the key and its parameters and draws the card', async () => {
    const page = await open(STORY_PAGE, businessScenario({ bid: STORY_BID }))
    await page.page.locator('.store-addr').waitFor()
    const [query] = queriesTo(page, '/api/board/getBoardShopExtraInfo')
    // The JSONP callback parameter is dropped because it belongs to the transport. The rest must
    // match exactly, so an extra parameter fails as well as a missing one.
    expect(Object.fromEntries([...query].filter(([key]) => key !== 'clientjsonp'))).toEqual({
      ...KEY,
      sign: '1',
      domain: settings.mainWebHost,
      bid: STORY_BID,
    })
    expect(await texts(page, '.brand-facts em')).toEqual(['4.9', '100'])
    expect(await texts(page, '.store-name')).toEqual(['木作家居（黄龙体验馆）'])
    expect(await page.page.locator('.all-store').count()).toBe(1)
    expect(await page.page.locator('.logo').getAttribute('src')).toBe(
      `https://${settings.attachmentHost}/shop/logo/muzuo_240x240.png`,
    )
    expect(await page.page.locator('.story-pic').count()).toBe(2)
    await screenshot(page.page, 'business-story-375x812')

    const calls = await tapCalls(page, '.all-store')
    // The whole list is compared: the tracking code must go out before the jump, and nothing else
    // may follow.
    expect(calls).toEqual([
      dataCodeCall(`bussiness_tyhdsj_zt_${STORY_BID}`),
      ['jumpHtmlFile', '查门店', 'bizcircle_address_list.html', JSON.stringify({ bid: STORY_BID })],
    ])
  })

  it('shows one store without the link to all, and the story box of an empty picture list', async () => {
    const page = await open(STORY_PAGE, businessScenario({ bid: PLAIN_STORY_BID }))
    await page.page.locator('.store-addr').waitFor()
    expect(await page.page.locator('.all-store').count()).toBe(0)
    // An empty picture list still draws the box with its title; the page must not treat it like a
    // missing story.
    expect(await texts(page, '.story-box .box-title')).toEqual(['商家故事'])
    // Null means that the src attribute is absent, which differs from an empty one.
    expect(await page.page.locator('.logo').getAttribute('src')).toBeNull()
    expect(await texts(page, '.brand-facts em')).toEqual(['4.3', '38'])
  })
})

describe('store address list', () => {
  it('lists the stores nearest first and opens the native map from 9.3.5', async () => {
    const page = await open(STORE_LIST_PAGE, businessScenario({ bid: STORES_BID }))
    await page.page.locator('.addr-item').nth(3).waitFor()
    // Distances appear in metres or kilometres, and two stores may share one, as the last two do
    // at 12km.
    expect(await texts(page, '.distance')).toEqual(['800m', '3.2km', '12km', '12km'])
    const [query] = queriesTo(page, '/wap/board/map/list/forJson')
    // Unlike the brand query, this one carries no domain.
    expect(Object.fromEntries([...query].filter(([key]) => key !== 'clientjsonp'))).toEqual({
      ...KEY,
      sign: '1',
      bid: STORES_BID,
    })
    await screenshot(page.page, 'business-store-list-375x812')

    // The argument is compared as a JSON string, so the key order latitude, name, longitude is
    // part of the expectation.
    expect(await tapCalls(page, '.addr-item:nth-child(1) .J_store')).toEqual([
      [
        'gotoMap',
        JSON.stringify({
          latitude: '30.27912',
          name: '木作家居（黄龙体验馆）',
          longitude: '120.13788',
        }),
      ],
    ])
    // This store gives the native map nothing to show, so the tap yields a toast and no map call.
    expect(await tapCalls(page, '.addr-item:nth-child(4) .J_store')).toEqual([
      ['showToast', '地址未在地图上标注'],
    ])
  })

  it('opens the map page below 9.3.5', async () => {
    // 9.3.4 is the last patch number below the limit, so it tests the edge of the version
    // comparison.
    const page = await open(
      STORE_LIST_PAGE,
      businessScenario({ bid: STORES_BID }, { ua: { app: '9.3.4', os: 'android' } }),
    )
    await page.page.locator('.addr-item').first().waitFor()
    // The map page gets more than the native map does: the address too, and the name under the key
    // title. The key order differs as well and counts here.
    expect(await tapCalls(page, '.addr-item:nth-child(2) .J_store')).toEqual([
      [
        'jumpHtmlFile',
        '查看地图',
        'bizcircle_address_detail.html',
        JSON.stringify({
          longitude: '120.14521',
          latitude: '30.28754',
          title: '木作家居（文三路店）',
          address: '杭州市西湖区文三路259号昌地火炬大厦1楼',
        }),
      ],
    ])
  })

  it('records a call when the call button is tapped', async () => {
    const page = await open(STORE_LIST_PAGE, businessScenario({ bid: STORES_BID }))
    const call = page.page.locator('.addr-item:nth-child(1) .J_call')
    await call.waitFor()
    expect(await call.getAttribute('href')).toBe('tel:0571-88015678')
    // The dialer is the system's: the test keeps the page where it is.
    await page.page.evaluate(() =>
      document.addEventListener('click', (event) => event.preventDefault()),
    )
    await call.click()
    // The request follows the click asynchronously, so its count is polled before the query is
    // read.
    await expect.poll(() => queriesTo(page, '/api/board/addBoardShopPhoneRecord').length).toBe(1)
    const [query] = queriesTo(page, '/api/board/addBoardShopPhoneRecord')
    // Pairs are compared as an array here, not as an object, so the order of the parameters and
    // any repeated key are checked too.
    expect([...query].filter(([key]) => key !== 'clientjsonp')).toEqual([
      ['bid', STORES_BID],
      ['idType', '1'],
      ['uid', '10086'],
      ...Object.entries(KEY).map(([key, value]) => [key, value]),
      ['sign', '1'],
    ])
  })

  it.each([
    ['no store', { bid: NO_STORES_BID }, '商家地址录入不完整'],
    ['an answer without success', { bid: FAILED_STORES_BID }, '商家地址录入不完整'],
    ['no merchant id', { bid: '' }, '商家信息有误'],
  ])('shows its message for %s', async (_label, params, text) => {
    const page = await open(STORE_LIST_PAGE, businessScenario(params))
    // The text is polled because the message replaces the loading state only after the page has
    // run.
    await expect.poll(() => page.page.locator('.loadImg').textContent()).toBe(text)
  })
})

describe('map page', () => {
  it('shows the store on the map once the shell reports the position, then hands off', async () => {
    const page = await open(MAP_PAGE, businessScenario(MAP_PARAMS))
    // One call with one argument is expected.
    expect(await callsOf(page, 'getGeolocation')).toEqual([['getGeolocation']])
    await page.page.locator('.bottom-bar:not([hidden])').waitFor()
    // The loading element must be gone from the document, not merely hidden.
    expect(await page.page.locator('.loadImg').count()).toBe(0)
    expect(await page.page.locator('.bar-address').textContent()).toBe(MAP_PARAMS.address)
    expect(await texts(page, '.kit-label .map-tip-title')).toEqual([MAP_PARAMS.title])
    await screenshot(page.page, 'business-map-375x812')

    await page.page.locator('.bottom-bar').click()
    await page.page.locator('.map-apps:not([hidden])').waitFor()
    await screenshot(page.page, 'business-map-apps-375x812')
    await page.page.locator('[data-app="gaode"]').click()
    // Runs inside the page and repeats until the harness log holds a navigation, then yields the
    // address of the first one.
    const link = await page.page.waitForFunction(() => {
      const entries = (
        window as unknown as { __harness: { log: { kind: string; url?: string }[] } }
      ).__harness.log
      return entries.find((entry) => entry.kind === 'navigate')?.url
    })
    const appLink = new URL(String(await link.jsonValue()))
    expect(appLink.protocol).toBe('amapuri:')
    expect(appLink.searchParams.get('sname')).toBe('浙江省杭州市西湖区文三路90号')
    expect(appLink.searchParams.get('dname')).toBe(MAP_PARAMS.address)
    // Two digits allow a difference below 0.005. The expected shift is 0.006, so a latitude passed
    // on without the shift would fail.
    expect(Number(appLink.searchParams.get('slat'))).toBeCloseTo(
      DEFAULT_GEOLOCATION.latitude - 0.006,
      2,
    )
    // No app takes the link in this scenario, so the page must move on to the web map by itself
    // within six seconds.
    await page.page.waitForURL((url) => url.hostname === settings.storeMap.amapWebHost, {
      timeout: 6000,
    })
    const fallback = new URL(page.page.url())
    expect(fallback.protocol).toBe('https:')
    expect(fallback.pathname).toBe('/dir')
    expect(fallback.searchParams.get('to[name]')).toBe(MAP_PARAMS.address)
  })

  it('stays on the page when a map app takes the link', async () => {
    const page = await open(
      MAP_PAGE,
      businessScenario(MAP_PARAMS, { ua: { app: '9.3.6', os: 'ios' }, appsInstalled: true }),
    )
    await page.page.locator('.bottom-bar:not([hidden])').waitFor()
    await page.page.locator('.bottom-bar').click()
    await page.page.locator('[data-app="tx"]').click()
    await page.page.locator('[data-app="baidu"]').click()
    // Nothing should happen here, so there is no event to wait for. The pause gives an unwanted
    // move to the web map time to show.
    await page.page.waitForTimeout(3000)
    // After the filter the second kind check always holds; it lets the type checker see that the
    // entry has a url.
    const links = (await page.log())
      .filter((entry) => entry.kind === 'navigate')
      .map((entry) => (entry.kind === 'navigate' ? entry.url : ''))
    // Cutting at the question mark leaves scheme and path, which tell the two apps apart in tap
    // order.
    expect(links.map((link) => link.slice(0, link.indexOf('?')))).toEqual([
      'qqmap://map/routeplan',
      'baidumap://map/direction',
    ])
    // Both start from the position as the shell reported it.
    expect(new URL(links[1]).searchParams.get('origin')).toBe(
      `latlng:${DEFAULT_GEOLOCATION.latitude},${DEFAULT_GEOLOCATION.longitude}|name:浙江省杭州市西湖区文三路90号`,
    )
    expect(new URL(page.page.url()).pathname).toBe(`/${MAP_PAGE}`)
  })
})
