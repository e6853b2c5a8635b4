/*
 * Drives the find-merchant page, in its list and waterfall forms, and the find-designer page,
 * checking requests, drawn cards and shell calls. A test opens a page with a scenario of router
 * parameters and waits for the last card of the first page, then taps, scrolls or calls a page
 * function such as goShare. Shell calls accumulate in the opened page, so the tests filter them by
 * method or look only at those a tap adds. Where timing matters, a route handler placed over the
 * fake services holds or replaces an answer, and the test decides when it arrives.
 */
import type { Route } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import {
  DESIGN_PAGE,
  LIST_PARAMS,
  SHOPLIST_PAGE,
  TABS,
  WATERFALL_PARAMS,
  shoplistScenario,
} from '../harness/pages/classic-shoplist'
import { SIGNED_OUT_KEY } from '../harness/shell/methods'
import {
  dataCodeCall,
  type OpenedPage,
  queriesTo,
  screenshot,
  tapCalls,
  texts,
  watchedPagePerTest,
} from './support'

// The find-merchant and find-designer pages under the stand-in shell's open object.
const open = watchedPagePerTest()

/**
 * The first argument of getDataCode is a JSON string, so each one is parsed for its code. The
 * result keeps the order of the calls, which lets later codes be separated by slicing.
 */
const codes = async (page: OpenedPage): Promise<string[]> =>
  (await page.calls())
    .filter((call) => call.method === 'getDataCode')
    .map((call) => String(JSON.parse(String(call.args[0])).code))

/**
 * Gives an object for partial matching, where order does not count, and drops both names used for
 * the generated callback. If a name were repeated, its last value would stay.
 */
const query = (params: URLSearchParams) =>
  Object.fromEntries([...params].filter(([key]) => key !== 'clientjsonp' && key !== 'callback'))

/** The page's rem scale: no sheet of another page, loaded with a shared chunk, may change it. */
const remScale = (page: OpenedPage) =>
  page.page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--zv-px').trim(),
  )

/**
 * The browser limits the target to the largest possible offset, so the full height reaches the
 * end. This does not wait for new cards; callers do that themselves.
 */
const scrollToEnd = (page: OpenedPage) =>
  page.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))

describe('find-merchant page, merchant list', () => {
  it('draws the grid, adverts and first page, then pages on with exposure codes', async () => {
    const page = await open(SHOPLIST_PAGE, shoplistScenario(LIST_PARAMS))
    // Locator positions start at 0, so this is the eighth card and the last of a page of eight.
    await page.page.locator('.shop-card').nth(7).waitFor()
    expect(await page.page.locator('.category-cell.seven').count()).toBe(8)
    expect(await texts(page, '.list-heading h2')).toEqual(['品牌商家推荐'])
    expect(await page.page.locator('.top-tab').count()).toBe(0)
    expect(await page.page.locator('.recommend-carousel .swiper-slide').count()).toBe(3)
    expect(await page.page.locator('.loadImg').isHidden()).toBe(true)
    expect(await remScale(page)).toBe('calc(1rem / 100)')
    await screenshot(page.page, 'business-shoplist-list-375x812')

    // The requests leave in the page's order, each with the configuration as it stood.
    const [grid] = queriesTo(page, '/api/shop/getTabInfoList')
    // Partial matching names the parameters that matter here and allows others beside them.
    expect(query(grid)).toMatchObject({
      categoryParentId: '16',
      showType: '1',
      cityNumber: '291000',
      sign: '1',
      perPage: '8',
      localCityName: 'hangzhou',
      domain: settings.mainWebHost,
      type: '2',
    })
    const [publish] = queriesTo(page, '/api/shop/getShopPublish')
    // An extra parameter would slip through a partial match, so its absence is checked on its own.
    expect(publish.has('categoryParentId')).toBe(false)
    const [list] = queriesTo(page, '/api/shop/getShopInfoListNew')
    expect(query(list)).toMatchObject({
      page: '1',
      perPage: '8',
      locationId: '1,3',
      status: '1',
      categoryParentId: '16',
      cityNumber: '291000',
    })
    const first = await codes(page)
    // One exposure code for each card of the first page, in list order, from 5100 to 5107.
    expect(first).toEqual(Array.from({ length: 8 }, (_, i) => `business_tiplist_show_${5100 + i}`))

    await scrollToEnd(page)
    await page.page.locator('.shop-card').nth(15).waitFor()
    await expect.poll(() => texts(page, '.list-foot')).toEqual(['没有更多了...'])
    // Cutting off the codes already seen leaves those of page 2, from 5108 to 5115. A card
    // reported twice would lengthen the list and fail.
    const later = (await codes(page)).slice(first.length)
    expect(later).toEqual(Array.from({ length: 8 }, (_, i) => `business_tiplist_show_${5108 + i}`))
    expect(queriesTo(page, '/api/shop/getShopInfoListNew').map((q) => q.get('page'))).toEqual([
      '1',
      '2',
    ])
    expect(await page.page.locator('.back-top').isVisible()).toBe(true)
  })

  it('shows the offer rows by the rule and the logo by its fields', async () => {
    const page = await open(SHOPLIST_PAGE, shoplistScenario(LIST_PARAMS))
    await page.page.locator('.shop-card').nth(7).waitFor()
    // nth-child counts from 1, unlike the locator's nth, so card(1) is the first shop, 5100, and
    // card(2) is 5101.
    const card = (n: number) => `.shop-card:nth-child(${n})`
    // Two coupons and three goods: one row each; the goods price of "1280" with its list price.
    expect(await texts(page, `${card(1)} .offer-row`)).toEqual([
      '券免费进店礼',
      '购￥1280￥1680北欧实木餐桌',
    ])
    // One coupon, no goods: the coupon row.
    expect(await texts(page, `${card(2)} .offer-row`)).toEqual(['券免费进店礼'])
    // No coupons, three goods: all three; a free one and one without a list price.
    expect(await texts(page, `${card(3)} .offer-row`)).toEqual([
      '购免费￥1680北欧实木餐桌',
      '购￥1999定制衣柜一米',
      '购￥2599￥3299智能马桶',
    ])
    // The two cards take their logos from differently named files, and in both the size is put in
    // before the extension, as in show0_100x100.jpg.
    expect(await page.page.locator(`${card(1)} .shop-logo`).getAttribute('src')).toBe(
      `https://${settings.attachmentHost}/shop/logo/show0_100x100.jpg`,
    )
    expect(await page.page.locator(`${card(2)} .shop-logo`).getAttribute('src')).toBe(
      `https://${settings.attachmentHost}/shop/logo/logo1_100x100.png`,
    )
  })

  it('opens what a card, the search bar and a category lead to', async () => {
    const page = await open(SHOPLIST_PAGE, shoplistScenario(LIST_PARAMS))
    await page.page.locator('.shop-card').nth(7).waitFor()
    const card = (n: number) => `.shop-card:nth-child(${n})`

    // The whole list of calls made by the tap is compared, so the click code must come before the
    // opening, and nothing else may be sent.
    expect(await tapCalls(page, `${card(2)} .J_shop_head`)).toEqual([
      dataCodeCall('business_tiplist_click_5101'),
      ['gotoBusinessCircle', '31000101'],
    ])
    const picture = await tapCalls(page, `${card(1)} .J_case`)
    expect(picture).toEqual([
      dataCodeCall('business_anli_tiplist_click_00'),
      ['createWebPage', '精选案例', `https://${settings.mainWebHost}/business/album-00.html`],
    ])
    // The common start of the list addresses. The tail is 0-0-1 for all shops, and a category
    // takes the place of the first 0, giving shoplist-16-201-0-1.html.
    const list = `https://${settings.findMerchant.listHosts.hangzhou.home}/business/wap/shoplist-16`
    // The search bar leads to the same list as the link to all shops, with only search=1 added.
    expect(await tapCalls(page, '.search-bar')).toEqual([
      ['createWebPage', '商家', `${list}-0-0-1.html?search=1`],
    ])
    expect(await tapCalls(page, '.all-shops')).toEqual([
      ['createWebPage', '商家', `${list}-0-0-1.html`],
    ])
    expect(await tapCalls(page, '.category-cell:nth-child(1) a')).toEqual([
      dataCodeCall('businessinquiry_201'),
      ['createWebPage', '商家', `${list}-201-0-1.html`],
    ])
  })

  it('shares the page with a fresh time stamp and the share settings', async () => {
    const page = await open(SHOPLIST_PAGE, shoplistScenario(LIST_PARAMS))
    await page.page.locator('.shop-card').first().waitFor()
    const [button] = (await page.calls()).filter((call) => call.method === 'createRightIconButton')
    expect(button.args[0]).toBe('share')
    // The button's description repeats the picture passed as the third argument and names goShare,
    // the page function that the test calls below in the shell's place.
    expect(JSON.parse(String(button.args[1]))).toEqual([
      { imageUrl: button.args[2], name: '', callBackAction: 'goShare' },
    ])
    // The fallback address turns a missing request into a plain mismatch of hosts instead of an
    // error from the URL constructor.
    const shareInfo = page.requests.find((request) => request.url.includes('/shareInfo'))
    expect(new URL(shareInfo?.url ?? 'https://none/').host).toBe(settings.exApiHost)
    // Polling repeats the call until it succeeds, in case goShare cannot answer yet. The count of
    // two below then requires that this step shared exactly once.
    await expect.poll(() => page.callPage('goShare')).toBeUndefined()
    // The short pause lets the clock move on, because the links of the two shares must differ in
    // their time stamps.
    await page.page.waitForTimeout(5)
    await page.callPage('goShare')
    const shares = (await page.calls()).filter((call) => call.method === 'share')
    expect(shares).toHaveLength(2)
    // The second share is taken apart by position, since the shell receives eight plain arguments.
    // The mini program code is only required not to be empty.
    const [title, link, desc, picture, zero, empty, miniCode, miniPath] = shares[1].args
    expect([title, desc, picture, zero, empty]).toEqual([
      'Zelvane家居 · 找靠谱商家',
      '为您精选优质本地商家',
      `https://${settings.attachmentHost}/share/home_cover_300x300.jpg`,
      0,
      '',
    ])
    expect(miniCode).not.toBe('')
    expect(miniPath).toBe(settings.findMerchant.miniProgramPath)
    const stamp = /^https:\/\/[^/]+\/d\/\?r=zelvane:\/\/secondshoplist-2&t=(\d+)$/
    expect(String(link)).toMatch(stamp)
    expect(String(shares[0].args[1])).toMatch(stamp)
    expect(shares[0].args[1]).not.toBe(link)
  })
  it('takes the sibling look and share in the sibling app in chongqing', async () => {
    const page = await open(
      SHOPLIST_PAGE,
      shoplistScenario(LIST_PARAMS, {
        ua: { app: '9.3.6', os: 'android', sibling: true },
        getters: { getLocalCityName: 'chongqing' },
      }),
    )
    await page.page.locator('.shop-card').first().waitFor()
    // Each block must carry the sibling class itself, and exactly once; a class on some outer
    // element would not match.
    for (const block of ['.category-grid', '.recommend-carousel', '.shop-cards']) {
      expect(await page.page.locator(`${block}.cq`).count()).toBe(1)
    }
    // The city changes the parent category as well as the number: 56 and 390000 here, against 16
    // and 291000 for hangzhou.
    expect(query(queriesTo(page, '/api/shop/getShopInfoListNew')[0])).toMatchObject({
      categoryParentId: '56',
      cityNumber: '390000',
      localCityName: 'chongqing',
    })
    expect(await page.page.evaluate(() => (window as unknown as { channel: string }).channel)).toBe(
      'chongqing',
    )
    await page.callPage('goShare')
    const [share] = (await page.calls()).filter((call) => call.method === 'share')
    // In this city the link has cityName in front of the route and no slash before the question
    // mark, so the pattern of the previous test would not fit it.
    expect(String(share.args[1])).toMatch(
      /\/d\?cityName=chongqing&r=zelvane:\/\/secondshoplist-2&t=\d+$/,
    )
    await screenshot(page.page, 'business-shoplist-sibling-375x812')
  })
})

describe('find-merchant page, case waterfall', () => {
  // A locator is looked up anew at each use, so later counts see the current cards and not those
  // present when it was made.
  const cards = (page: OpenedPage) => page.page.locator('.fall-card')

  it('places the first page by picture heights with the adverts at their positions', async () => {
    const page = await open(SHOPLIST_PAGE, shoplistScenario(WATERFALL_PARAMS))
    // The first page draws 20 albums and 3 adverts, 23 cards, so index 22 is the last of them.
    await cards(page).nth(22).waitFor()
    expect(await page.page.title()).toBe('婚礼案例')
    // The title is set in two places, in the document and in the shell's title bar, and both must
    // agree.
    expect((await page.calls()).find((call) => call.method === 'changeTitleBarText')?.args).toEqual(
      ['婚礼案例'],
    )
    expect(await texts(page, '.tab-item.on')).toEqual(['全部案例'])
    expect(await page.page.locator('.list-heading').isHidden()).toBe(true)
    // 20 albums and 3 adverts; the adverts are the 6th, 12th and 18th cards.
    const positions = await page.page
      .locator('.fall-card.fall-advert')
      .evaluateAll((nodes) => nodes.map((node) => Number((node as HTMLElement).dataset.position)))
    // Cards are read column by column, so their positions come out of order and are sorted first.
    // The comparator is needed because the default sort compares as text and would put 11 before
    // 5. Positions start at 0, so 5 is the sixth card.
    expect(positions.sort((a, b) => a - b)).toEqual([5, 11, 17])
    const [albums] = queriesTo(page, '/api/shop/albums')
    expect(query(albums)).toMatchObject({
      categoryId: TABS.all,
      page: '1',
      perPage: '20',
      sort: '2',
      fromWap: '1',
      from: '4',
      withAdmire: '1',
      categoryParentId: '1',
      showType: '4',
    })
    // The three adverts are asked about in one request, as pairs of thread and post joined by
    // commas. Albums are not part of it.
    expect(queriesTo(page, '/api/board/isRatedBatch')[0].get('tidPids')).toBe(
      '2201001_22010010,2201002_22010020,2201003_22010030',
    )
    // The first advert is liked by the batch answer; counts read as labels.
    expect(await texts(page, '.fall-card[data-position="5"] .like-label')).toEqual(['56'])
    expect(await page.page.locator('.fall-card[data-position="5"] .zaned').count()).toBe(1)
    // The label has three forms: a count such as 998 as it is, 999+ for one above the limit, and
    // the word 点赞 in place of a number.
    expect(await texts(page, '.fall-card[data-position="2"] .like-label')).toEqual(['998'])
    expect(await texts(page, '.fall-card[data-position="3"] .like-label')).toEqual(['999+'])
    expect(await texts(page, '.fall-card[data-position="0"] .like-label')).toEqual(['点赞'])
    await screenshot(page.page, 'business-shoplist-waterfall-375x812')
    // The tab bar stays at the top over the columns.
    await page.page.evaluate(() => window.scrollTo(0, 1200))
    // Leaves time for the page to react to the scroll before the bar's place is measured.
    await page.page.waitForTimeout(300)
    expect(
      await page.page.locator('.top-tab').evaluate((bar) => bar.getBoundingClientRect().top),
    ).toBe(0)
    await screenshot(page.page, 'business-shoplist-waterfall-cards-375x812')
  })

  it('keeps the columns balanced over five pages and ends with its foot text', async () => {
    const page = await open(SHOPLIST_PAGE, shoplistScenario(WATERFALL_PARAMS))
    await cards(page).nth(22).waitFor()
    // The first page left 23 cards and each further one adds 20 albums, so the loop waits for 43,
    // 63, 83 and 103. Waiting for the last card of a page before scrolling again keeps the
    // requests one after another.
    for (let shown = 43; shown <= 103; shown += 20) {
      await scrollToEnd(page)
      await cards(page)
        .nth(shown - 1)
        .waitFor()
    }
    await expect.poll(() => texts(page, '.list-foot')).toEqual(['已加载完毕'])
    expect(queriesTo(page, '/api/shop/albums').map((q) => q.get('page'))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ])
    // Sums only the pictures' drawn heights in each column, leaving out the text below them, since
    // the cards are placed by picture height.
    const heights = await page.page.evaluate(() =>
      ['.fall-left', '.fall-right'].map((column) =>
        [...document.querySelectorAll<HTMLElement>(`${column} .fall-picture`)].reduce(
          (sum, picture) => sum + picture.offsetHeight,
          0,
        ),
      ),
    )
    // The two columns' pictures differ by less than one tall picture.
    expect(Math.abs(heights[0] - heights[1])).toBeLessThan(260)
    await scrollToEnd(page)
    // Nothing can be awaited for a request that should not happen, so a fixed pause gives it time
    // to appear before the count is checked.
    await page.page.waitForTimeout(300)
    expect(queriesTo(page, '/api/shop/albums')).toHaveLength(5)
  })

  it('likes an album once while its answer is on the way, then unlikes an advert', async () => {
    const page = await open(SHOPLIST_PAGE, shoplistScenario(WATERFALL_PARAMS))
    await cards(page).nth(22).waitFor()
    // Starts as a function that does nothing and is replaced by the route handler when a request
    // arrives. Calling it earlier would release nothing.
    let release: () => void = () => undefined
    let likes = 0
    await page.page.route(
      (url) => url.pathname === '/api/shop/likeAlbum',
      async (route: Route) => {
        // The counter rises and the release function is set in the same step, without a pause
        // between them. Once the test sees the count at 1, it can let the request go.
        likes++
        await new Promise<void>((resolve) => (release = resolve))
        // Passes the request on to the handler registered earlier, so the fake service still gives
        // the real test answer, only later.
        await route.fallback()
      },
    )
    const like = '.fall-card[data-position="1"] .J_fall_like'
    await page.page.locator(like).click()
    // The second tap comes while the first answer is held back, so it must not send another
    // request.
    await page.page.locator(like).click()
    await expect.poll(() => likes).toBe(1)
    // The card changes only with the answer: the liked album's count goes down.
    expect(await texts(page, `${like} .like-label`)).toEqual(['12'])
    release()
    // A single step from 12 to 11 also shows that the second tap had no effect on the count.
    await expect.poll(() => texts(page, `${like} .like-label`)).toEqual(['11'])
    expect(await page.page.locator(`${like} .zan`).count()).toBe(1)
    expect(query(queriesTo(page, '/api/shop/likeAlbum')[0])).toMatchObject({
      shopId: '5101',
      albumId: '1001',
    })

    // The liked advert on a board: its praise is withdrawn on the board path.
    await page.page.locator('.fall-card[data-position="5"] .J_fall_like').click()
    await expect
      .poll(() => texts(page, '.fall-card[data-position="5"] .like-label'))
      .toEqual(['55'])
    // An advert on a board is identified by its thread, post and board ids, not by the shop and
    // album ids that a like on an album sends.
    expect(query(queriesTo(page, '/api/board/cancleRateForApp')[0])).toMatchObject({
      tid: '2201001',
      pid: '22010010',
      rateType: '1',
      bid: '73001576487760051',
    })
    // An unliked advert on a forum: a praise on the thread path, with its reason.
    await page.page.locator('.fall-card[data-position="11"] .J_fall_like').click()
    // This advert had no likes and showed the word 点赞, so its first praise turns the label into 1.
    await expect
      .poll(() => texts(page, '.fall-card[data-position="11"] .like-label'))
      .toEqual(['1'])
    expect(query(queriesTo(page, '/api/thread/rate')[0])).toMatchObject({
      tid: '2201002',
      prestige: '1',
      reason: '来自ZelvaneAndroid客户端',
    })
  })

  it('toasts a used-up day and keeps the count', async () => {
    const page = await open(SHOPLIST_PAGE, shoplistScenario(WATERFALL_PARAMS))
    await cards(page).nth(22).waitFor()
    await page.page.route(
      (url) => url.pathname === '/api/thread/rate',
      async (route: Route) => {
        // The answer has to be a script that calls the function named in the request, so the name
        // is read from the query and wrapped around the JSON body.
        const callback = new URL(route.request().url()).searchParams.get('clientjsonp') ?? ''
        const body = JSON.stringify({ error: '2060815', error_description: 'used up' })
        await route.fulfill({ contentType: 'application/javascript', body: `${callback}(${body})` })
      },
    )
    await page.page.locator('.fall-card[data-position="11"] .J_fall_like').click()
    await expect.poll(() => page.toasts()).toEqual(['今日点赞已用完'])
    // The label is read after the toast has appeared, when the refused answer has already been
    // handled.
    expect(await texts(page, '.fall-card[data-position="11"] .like-label')).toEqual(['点赞'])
  })

  it('opens authors and pictures through the shell', async () => {
    const page = await open(SHOPLIST_PAGE, shoplistScenario(WATERFALL_PARAMS))
    await cards(page).nth(22).waitFor()
    // An album's author opens the shop's circle, while the authors of adverts below open a user.
    expect(await tapCalls(page, '.fall-card[data-position="0"] .J_fall_author')).toEqual([
      ['gotoBusinessCircle', '31000100'],
    ])
    // An advert's author with a host in the user-home address.
    expect(await tapCalls(page, '.fall-card[data-position="5"] .fall-name')).toEqual([
      ['gotoUserForJson', JSON.stringify({ domain: 'www.zelvane.com', uid: '10301' })],
    ])
  })

  it("opens a bare user-home path with the uid alone, and a card's picture through the router", async () => {
    const page = await open(SHOPLIST_PAGE, shoplistScenario(WATERFALL_PARAMS))
    await cards(page).nth(22).waitFor()
    // A bare user-home path sends the uid alone; none sends the page's domain and the card's uid.
    expect(await tapCalls(page, '.fall-card[data-position="11"] .J_fall_author')).toEqual([
      ['gotoUserForJson', JSON.stringify({ uid: '10302' })],
    ])
    // With no user-home address at all, the call falls back to the page's own domain and the uid
    // of the card.
    expect(await tapCalls(page, '.fall-card[data-position="17"] .J_fall_author')).toEqual([
      ['gotoUserForJson', JSON.stringify({ domain: settings.mainWebHost, uid: '10303' })],
    ])
    const opened = await tapCalls(page, '.fall-card[data-position="1"] .fall-subject')
    // Requires only that the tap reaches the shell; which call the router chooses is left open
    // here.
    expect(opened.length).toBeGreaterThan(0)
  })

  it('sends a signed-out like or author tap to the log-in and nothing else', async () => {
    const page = await open(
      SHOPLIST_PAGE,
      shoplistScenario(WATERFALL_PARAMS, { getters: { getClientkey: SIGNED_OUT_KEY } }),
    )
    await cards(page).nth(22).waitFor()
    // All cards are drawn by now, adverts included, so the missing batch request is due to the
    // signed-out key and not to a page still loading.
    expect(queriesTo(page, '/api/board/isRatedBatch')).toHaveLength(0)
    // Comparing the full list shows that the log-in view is the only call the tap makes.
    expect(await tapCalls(page, '.fall-card[data-position="1"] .J_fall_like')).toEqual([
      ['showLoginView'],
    ])
    expect(await tapCalls(page, '.fall-card[data-position="11"] .J_fall_author')).toEqual([
      ['showLoginView'],
    ])
    // The tap's calls cover the shell alone, so the absence of a like request is checked
    // separately.
    expect(queriesTo(page, '/api/shop/likeAlbum')).toHaveLength(0)
  })

  it('shows the tapped tab and drops the slow answer of the tab it left', async () => {
    const page = await open(SHOPLIST_PAGE, shoplistScenario(WATERFALL_PARAMS))
    await cards(page).nth(22).waitFor()
    // Page 2 of the first tab is held back until the next tab has answered.
    let release: () => void = () => undefined
    let held = false
    // The match is limited to page 2, so the first page of the tab opened next goes through
    // without delay.
    await page.page.route(
      (url) => url.pathname === '/api/shop/albums' && url.searchParams.get('page') === '2',
      async (route: Route) => {
        held = true
        await new Promise<void>((resolve) => (release = resolve))
        await route.fallback()
      },
    )
    await scrollToEnd(page)
    // The old tab's request must really be waiting before the tab is changed; otherwise there
    // would be no late answer to drop.
    await expect.poll(() => held).toBe(true)
    await page.page.evaluate(() => window.scrollTo(0, 0))
    await page.page.locator('.tab-item', { hasText: '新中式' }).click()
    // Ten albums and two adverts, the sixth and twelfth cards.
    await expect.poll(() => cards(page).count()).toBe(12)
    // Released only after the new tab has drawn its 12 cards, so the old answer is certain to be
    // the later one.
    release()
    // Gives the late answer time to be drawn if the page accepted it. Its albums would then raise
    // the count above 12.
    await page.page.waitForTimeout(400)
    expect(await cards(page).count()).toBe(12)
    expect(await texts(page, '.tab-item.on')).toEqual(['新中式'])
    expect(await texts(page, '.list-foot')).toEqual(['已加载完毕'])
    // Positions start again at 0 for the new tab and do not carry on from the old one.
    expect(
      await page.page.locator('.fall-left .fall-card').first().getAttribute('data-position'),
    ).toBe('0')
  })

  it('shows an empty tab as the end of the list', async () => {
    const page = await open(SHOPLIST_PAGE, shoplistScenario(WATERFALL_PARAMS))
    await cards(page).nth(22).waitFor()
    await page.page.locator('.tab-item', { hasText: '北欧风' }).click()
    await expect.poll(() => texts(page, '.list-foot')).toEqual(['已加载完毕'])
    // The foot text alone would look the same for a tab with cards, so the hidden columns tell the
    // empty case apart.
    expect(await page.page.locator('.fall-columns').isHidden()).toBe(true)
  })
})

describe('find-designer page', () => {
  it("draws four design categories, the list and the adverts from the router's parameters", async () => {
    // The router's parameters come as text with single quotes, a form that JSON.parse would
    // refuse.
    const page = await open(DESIGN_PAGE, shoplistScenario("{'type':'2'}"))
    await page.page.locator('.shop-card').nth(7).waitFor()
    await page.page.locator('.category-cell').nth(3).waitFor()
    expect(await page.page.locator('.category-cell').count()).toBe(4)
    // The icon classes must run from 1 to 4 in the order of the cells, so a category drawn out of
    // place fails here.
    expect(
      await page.page
        .locator('.category-cell a')
        .evaluateAll((links) => links.map((link) => link.className)),
    ).toEqual([1, 2, 3, 4].map((n) => `J_design_category floor_home_icon${n}`))
    const category = page.requests.find(
      (r) => new URL(r.url).pathname === '/board/shop/v2/categorys',
    )
    const categoryQuery = new URL(category?.url ?? 'https://none/').searchParams
    // The sorted names are compared as a whole, so this request may carry nothing but the callback
    // and the ids, without the key parameters.
    expect([...categoryQuery.keys()].sort()).toEqual(['callback', 'categoryIds'])
    expect(categoryQuery.get('categoryIds')).toBe('18,588,589,64')
    const [list] = queriesTo(page, '/api/shop/getShopInfoListNew')
    expect(query(list)).toMatchObject({
      categoryIds: '18,588,589,64',
      originCategoryIds: '18,588,589,64',
      sortType: '1',
      status: '1',
      type: '2',
    })
    // Both parameters belong to the merchant list's request and must not leak into this one, which
    // selects by categoryIds instead.
    expect(list.has('locationId')).toBe(false)
    expect(list.has('categoryParentId')).toBe(false)
    const [adverts] = queriesTo(page, '/api/shop/getShopPublish')
    // The adverts are asked for with type 4, while the list on the same page uses type 2.
    expect(adverts.get('type')).toBe('4')
    expect(adverts.get('page')).toBe('1')
    // The same shops report under a design prefix here, where the merchant page uses a business
    // one.
    expect(await codes(page)).toEqual(
      Array.from({ length: 8 }, (_, i) => `design_tiplist_show_${5100 + i}`),
    )
    // The cards' pictures load lazily into boxes that keep their room.
    await page.page.locator('.shop-card:nth-child(1) .shop-picture img').first().waitFor()
    // Goods prices as the service sends them.
    expect(await texts(page, '.shop-card:nth-child(3) .offer-price')).toEqual(['0', '1999', '2599'])
    expect(await remScale(page)).toBe('calc(1rem / 100)')
    await screenshot(page.page, 'business-shoplist-desgin-375x812')
  })

  it('lists one category after a tap and shares with four arguments', async () => {
    const page = await open(DESIGN_PAGE, shoplistScenario("{'type':'2'}"))
    await page.page.locator('.category-cell').nth(3).waitFor()
    await page.page.locator('.shop-card').nth(7).waitFor()
    await page.page.locator('.category-cell:nth-child(2) a').click()
    // The count falls from 8 to 2, so the tapped category replaces the list and is not added to
    // it.
    await expect.poll(() => page.page.locator('.shop-card').count()).toBe(2)
    // The latest request is the one caused by the tap. It carries 588 alone, the second of the
    // four ids, matching the second cell.
    expect(queriesTo(page, '/api/shop/getShopInfoListNew').at(-1)?.get('categoryIds')).toBe('588')
    expect(await texts(page, '.list-foot')).toEqual(['没有更多了...'])
    await page.callPage('goShare')
    const share = (await page.calls()).filter((call) => call.method === 'share')
    // Comparing all shares at once requires a single call with exactly four arguments. Unlike the
    // merchant page's link, this one has no time stamp.
    expect(share.map((call) => call.args)).toEqual([
      [
        'Zelvane品牌商家推荐',
        `https://${settings.mobileHost}/d/?r=zelvane://shopListDesgin`,
        '为您精选优质本地商家',
        `https://${settings.attachmentHost}${settings.findMerchant.sharePicturePath}`,
      ],
    ])
  })
})
