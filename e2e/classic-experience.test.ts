/*
 * Runs five experience pages (activity list, shop, coupon creation, enrolment and tips) in a
 * browser and checks what they draw, ask the server for and tell the shell. A test opens a page
 * with a scenario built from its parameters, then acts by tapping elements or by calling the
 * page's global functions as the shell would. Results are read from the drawn texts, the recorded
 * requests, the logged shell calls and the toasts. Pages load and answer asynchronously, so checks
 * come after a wait for the element or call that shows the page has got that far.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import {
  COUPON_PAGE,
  COUPON_PARAMS,
  EMPTY_SHOP_BID,
  JOIN_PAGE,
  LIST_PAGE,
  SHOP_BID,
  SHOP_PAGE,
  TIPS_PAGE,
  experienceScenario,
} from '../harness/pages/classic-experience'
import {
  callsOf,
  changeAnswer,
  type OpenedPage,
  queriesTo,
  screenshot,
  tapCalls,
  texts,
  watchedPagePerTest,
} from './support'

// The experience pages under the stand-in shell's open object.
const open = watchedPagePerTest()

/**
 * Spread into the expected queries of the activity list, enrolment and coupon requests, so those
 * must all carry the same four parameters.
 */
const KEY = {
  client_id: 'harness_app',
  client_secret: 'harness_secret',
  access_token: 'harness_app|10086|3f9c2b7e',
  current_time: '1735689600',
}

/**
 * Removes the JSONP parameters so that the rest can be compared whole. Repeated names collapse to
 * the last value: `page=1&page=2` would read as `page: '2'`.
 */
const withoutCallback = (query: URLSearchParams) =>
  Object.fromEntries([...query].filter(([key]) => key !== 'clientjsonp' && key !== 'callback'))

/**
 * Reads the height inside the page at call time, so a second call reaches the bottom of content
 * added since the first. It does not wait for loading; the caller must.
 */
async function scrollToEnd(page: OpenedPage): Promise<void> {
  await page.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
}

describe('experience list page', () => {
  it('draws the activity cards, pages at the end, then stops', async () => {
    const page = await open(LIST_PAGE, experienceScenario({ isLogin: false, page: 5 }))
    await page.page.locator('.J_modular').nth(2).waitFor()
    expect(await texts(page, '.act-head h3')).toEqual([
      '湖滨新店试吃体验活动',
      '木作家居免费设计体验',
      '小巷咖啡双人下午茶',
    ])
    const [first] = queriesTo(page, '/api/app/getPassThread')
    // The shell's parameters are ignored: page 1 of 15.
    expect(withoutCallback(first)).toMatchObject({ ...KEY, sign: '1', page: '1', perPage: '15' })
    expect(page.requests[0].url).toContain(`https://${settings.mainWebHost}/api/app/getPassThread`)
    await screenshot(page.page, 'experience-list-375x812')
    await scrollToEnd(page)
    await page.page.locator('.J_modular').nth(4).waitFor()
    expect(await texts(page, '.noMore')).toEqual(['没有更多了'])
    // Page 2 was the last one. This scroll must not ask for page 3, so the test pauses and then
    // expects exactly pages 1 and 2 in the request list.
    await scrollToEnd(page)
    await page.page.waitForTimeout(300)
    expect(queriesTo(page, '/api/app/getPassThread').map((query) => query.get('page'))).toEqual([
      '1',
      '2',
    ])
    // The page's tracking code, half a second after its script: waited for, not assumed past.
    await page.waitForCalls('getDataCode')
    expect(await callsOf(page, 'getDataCode')).toContainEqual([
      JSON.stringify({ code: 'buniess_tyt_lb' }),
    ])
  })

  it('runs only its own scripts: no global of another page appears', async () => {
    const page = await open(LIST_PAGE, experienceScenario({ isLogin: false }))
    await page.page.locator('.J_modular').first().waitFor()
    // `name in window` finds a global even when its value is undefined. The check of `expJoin`
    // afterwards shows that the page's own script did run, so an empty list does not just mean a
    // page without scripts.
    const foreign = await page.page.evaluate(() =>
      [
        'getThreadView',
        'getExpWebView',
        'diaryTpl',
        'tpl',
        'couponCreateSubmit',
        'expJoinSubmit',
        'toPostExp',
      ].filter((name) => name in window),
    )
    expect(foreign).toEqual([])
    expect(await page.page.evaluate(() => typeof (window as { expJoin?: unknown }).expJoin)).toBe(
      'function',
    )
  })

  it('runs the ticker of a card with more than two reports, and opens the thread and the circle', async () => {
    const page = await open(LIST_PAGE, experienceScenario({ isLogin: false }))
    const ticker = page.page.locator('.J_modular').first().locator('.J_expList')
    await ticker.waitFor()
    // Four lines and their copy; a card of two lines stays as it is.
    expect(await ticker.locator('li').count()).toBe(8)
    expect(await page.page.locator('.J_modular').nth(1).locator('.J_expList li').count()).toBe(2)
    await page.page.waitForTimeout(1400)
    expect(await ticker.evaluate((box) => box.scrollTop)).toBeGreaterThan(0)
    expect(await page.page.locator('.J_modular.off').count()).toBe(0)
    const thread = await tapCalls(page, '.J_toExpMainThread')
    // Compared as a JSON string, so key order and types count: `page` and `pid` are numbers, while
    // `threadExp` and `userHasExp` are strings. The outer array also limits the tap to this one
    // shell call.
    expect(thread).toEqual([
      [
        'threadInJump',
        JSON.stringify({
          domain: `hz.${settings.mainDomain}`,
          fid: '10000320',
          tid: '2102804',
          page: 1,
          pid: 0,
          threadExp: '1',
          userHasExp: '0',
          fName: '湖滨美食圈',
        }),
      ],
    ])
    expect(await tapCalls(page, '.J_goBizCircle')).toEqual([['gotoBusinessCircle', '10000320']])
  })

  it('opens the enrolment page from expJoin with the threads of the answer', async () => {
    const page = await open(LIST_PAGE, experienceScenario({ isLogin: false }))
    await page.page.locator('.J_modular').first().waitFor()
    await page.callPage('expJoin')
    const [jump] = await page.waitForCalls('jumpHtmlFile')
    expect(jump.args.slice(0, 2)).toEqual(['商家报名', 'experience_join.html'])
    const params = JSON.parse(String(jump.args[2]))
    // `isLogin` is true here although the page was opened with false, so the jump does not pass
    // the opening value on.
    expect(params).toMatchObject({ title: '商家报名', isLogin: true })
    expect(params.bd_threads).toHaveLength(3)
    const [query] = queriesTo(page, '/api/app/getApplyThreads')
    expect(withoutCallback(query)).toEqual({ ...KEY, sign: '1', domain: settings.mainWebHost })
  })

  // Each row pairs a set of server answers with the parameters the tips page must receive.
  // `toMatchObject` allows further keys, so the `noCircle` row makes no statement about a `bid`.
  it.each([
    ['classic-experience-no-thread', { tipsType: 'noThread', bid: '10000320' }],
    ['classic-experience-no-circle', { tipsType: 'noCircle' }],
  ])('opens the tips page for a merchant without threads to enrol (%s)', async (fixtures, tips) => {
    const page = await open(LIST_PAGE, experienceScenario({ isLogin: false }, { fixtures }))
    await page.page.locator('.J_modular').first().waitFor()
    await page.callPage('expJoin')
    const [jump] = await page.waitForCalls('jumpHtmlFile')
    expect(jump.args.slice(0, 2)).toEqual(['商家报名', 'experience_tips.html'])
    expect(JSON.parse(String(jump.args[2]))).toMatchObject({
      title: '商家报名',
      isLogin: true,
      ...tips,
    })
  })
})

describe('experience shop page', () => {
  it('lists the circle activities, shows 新建 to an administrator and pages', async () => {
    const page = await open(SHOP_PAGE, experienceScenario({ bid: SHOP_BID, isAdmin: true }))
    // The fourth card is in the document but hidden, so it is awaited as attached; waiting for
    // visibility, the default, would time out. The next check counts the three visible ones.
    await page.page.locator('.shop-card').nth(3).waitFor({ state: 'attached' })
    expect(await page.page.locator('.shop-card:visible').count()).toBe(3)
    const pictures = await page.page
      .locator('.shop-card:visible .act-pic')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')))
    expect(pictures[0]).toBe(`https://${settings.attachmentHost}/forum/2025/520x270/shop_act_0.jpg`)
    expect(pictures[1]).toBe(`https://${settings.attachmentResizedHost}/default_album_200x200.jpg`)
    const [query] = queriesTo(page, '/api/board/getBoardThreadList')
    expect(withoutCallback(query)).toMatchObject({
      bid: SHOP_BID,
      isAdmin: 'true',
      type: 'shop',
      threadTypes: '10',
      page: '1',
      perPage: '10',
      stick: '-2',
    })
    // The second value is the name of a global function. The test later calls `toPostExp` itself,
    // in place of a press on the shell's button.
    expect(await callsOf(page, 'createRightButton')).toEqual([['新建', 'toPostExp']])
    await screenshot(page.page, 'experience-shop-375x812')
    await scrollToEnd(page)
    await page.page.locator('.shop-card').nth(4).waitFor()
    expect(await texts(page, '.noMore')).toEqual(['没有更多了'])
    // One tap gives two calls in a fixed order: `thread[0]` is the tracking code and `thread[1]`
    // the jump. Index 0 of a call is its method name, so `thread[1][1]` is the JSON argument.
    const thread = await tapCalls(page, '.shop-card:nth-child(1) .J_toExpMainThread')
    expect(thread[0]).toEqual([
      'getDataCode',
      JSON.stringify({ code: `bussiness_tyhdsj_zt_${SHOP_BID}` }),
    ])
    expect(JSON.parse(String(thread[1][1]))).toMatchObject({
      domain: `hz.${settings.mainDomain}`,
      fid: SHOP_BID,
      tid: '2102810',
    })
    await page.callPage('toPostExp')
    const [post] = await page.waitForCalls('gotoPostThread')
    // `isAdmin` is a real boolean here, while the list query above carried it as the string
    // `'true'`. `domain` is the main web host, not the `hz.` address used when opening a thread.
    expect(JSON.parse(String(post.args[0]))).toEqual({
      fid: SHOP_BID,
      domain: settings.mainWebHost,
      QuanUid: '20801',
      forumOrGroupName: '湖滨美食圈',
      isGroupThread: true,
      isExperience: true,
      isAdmin: true,
    })
  })

  it('shows the empty state of a circle without activities, with 新建 for its administrator', async () => {
    const page = await open(SHOP_PAGE, experienceScenario({ bid: EMPTY_SHOP_BID, isAdmin: true }))
    await page.page.locator('.noactdata').waitFor()
    expect(await page.page.locator('.loadImg').count()).toBe(0)
    expect(await callsOf(page, 'createRightButton')).toEqual([['新建', 'toPostExp']])
    await screenshot(page.page, 'experience-shop-empty-375x812')
  })

  it('never shows 新建 to a member', async () => {
    const page = await open(SHOP_PAGE, experienceScenario({ bid: SHOP_BID }))
    await page.page.locator('.shop-card').first().waitFor()
    expect(await callsOf(page, 'createRightButton')).toEqual([])
  })
})

/**
 * Values left undefined are skipped, so those fields keep what the page put there; an empty string
 * would clear the field. `fill` focuses each field in turn, so filling one makes the previous one
 * lose focus and sets off its correction. The last field filled keeps the focus.
 */
async function fillCoupon(
  page: OpenedPage,
  values: { price?: string; quantity?: string; start?: string; end?: string; validity?: string },
): Promise<void> {
  const fields = [
    ['itemPrice', values.price],
    ['totalSaleNum', values.quantity],
    ['actStart', values.start],
    ['actEnd', values.end],
    ['useTime', values.validity],
  ] as const
  for (const [name, value] of fields) {
    if (value !== undefined) await page.page.locator(`[name="${name}"]`).fill(value)
  }
}

describe('experience coupon creation page', () => {
  it('creates the coupon, enrols the thread, then opens it: one request each', async () => {
    const page = await open(COUPON_PAGE, experienceScenario(COUPON_PARAMS))
    await page.page.locator('.coupon-form').waitFor()
    expect(await callsOf(page, 'createRightButton')).toEqual([['确定', 'couponCreateSubmit']])
    await screenshot(page.page, 'experience-coupon-375x812')
    // The price is reduced to one decimal and the `T` in the times becomes a space, so `12.34` is
    // sent as `12.3` and `2026-08-30T14:00` as `2026-08-30 14:00`.
    await fillCoupon(page, {
      price: '12.34',
      quantity: '20',
      start: '2026-08-30T14:00',
      end: '2026-09-30T14:00',
    })
    // A double tap on "确定": the second joins the first.
    await page.page.evaluate(() => {
      // Both calls run in one synchronous script, so no server answer can arrive between them. The
      // second therefore meets a submission still under way.
      const submit = (window as unknown as { couponCreateSubmit: () => void }).couponCreateSubmit
      submit()
      submit()
    })
    // The jump is the last step of the sequence. The short pause after it lets a duplicate request
    // show up before the requests are counted.
    const [jump] = await page.waitForCalls('threadInJump')
    await page.page.waitForTimeout(300)
    const coupons = queriesTo(page, '/coupon/auto/add')
    expect(coupons).toHaveLength(1)
    expect(
      page.requests.find((request) => request.url.includes('/coupon/auto/add'))?.url,
    ).toContain(`https://${settings.merchantHost}/coupon/auto/add?`)
    expect(withoutCallback(coupons[0])).toEqual({
      orgPay: '12.3',
      specialPay: '0',
      startTime: '2026-08-30 14:00',
      endTime: '2026-09-30 14:00',
      useTime: '',
      num: '20',
      refBid: '10000320',
      refTid: '2102841',
      subject: '湖滨新店开业体验活动',
      shopId: '6620',
      categoryId: '12',
      parentCategoryId: '3',
      uid: '10086',
      ...KEY,
      sign: '1',
    })
    expect(coupons[0].has('callback')).toBe(true)
    const enrolments = queriesTo(page, '/api/app/addBusinessApplyThread')
    expect(enrolments.map(withoutCallback)).toEqual([
      { ...KEY, sign: '1', domain: settings.mainWebHost, tid: '2102841', bid: '10000320' },
    ])
    // The fake enrolment answers with `success`: read as success, so no error shows.
    expect(await page.toasts()).toEqual([])
    expect(JSON.parse(String(jump.args[0]))).toEqual({
      domain: COUPON_PARAMS.domain,
      fid: '10000320',
      tid: '2102841',
      page: 1,
      pid: 0,
      threadExp: '1',
      userHasExp: '0',
      fName: '湖滨美食圈',
    })
  })

  it('stops at the first failed check with its text and focuses its field', async () => {
    const page = await open(COUPON_PAGE, experienceScenario(COUPON_PARAMS))
    await page.page.locator('.coupon-form').waitFor()
    // No price is given, and the only toast still concerns the dates: the end, 13:59, lies one
    // minute before the start, 14:00.
    await fillCoupon(page, {
      quantity: '3',
      start: '2026-08-30T14:00',
      end: '2026-08-30T13:59',
    })
    await page.callPage('couponCreateSubmit')
    await page.page.waitForTimeout(200)
    expect(await page.toasts()).toEqual(['截止时间必须大于等于开始时间'])
    expect(await page.page.evaluate(() => document.activeElement?.getAttribute('name'))).toBe(
      'actEnd',
    )
    expect(queriesTo(page, '/coupon/auto/add')).toEqual([])
  })

  it('corrects the price and quantity when they lose the focus', async () => {
    const page = await open(COUPON_PAGE, experienceScenario(COUPON_PARAMS))
    await page.page.locator('.coupon-form').waitFor()
    await page.page.locator('[name="itemPrice"]').fill('12')
    await page.page.locator('[name="totalSaleNum"]').fill('2.7')
    // Moving the focus here takes it from the quantity; the price lost it when the quantity was
    // filled. `12` becomes `12.0`, and `2.7` becomes `2`, cut down rather than rounded to 3.
    await page.page.locator('[name="actStart"]').focus()
    expect(await page.page.locator('[name="itemPrice"]').inputValue()).toBe('12.0')
    expect(await page.page.locator('[name="totalSaleNum"]').inputValue()).toBe('2')
    expect(await page.page.locator('#startTime + input, .date-hint').first().textContent()).toBe('')
    await page.page.locator('[name="itemPrice"]').fill('-3')
    await page.page.locator('[name="itemPrice"]').blur()
    expect(await page.page.locator('[name="itemPrice"]').inputValue()).toBe('')
    expect(await page.toasts()).toEqual(['请输入数字'])
  })

  it('shows the error of a refused enrolment and opens the thread two seconds later', async () => {
    const scenario = experienceScenario(COUPON_PARAMS)
    const page = await open(COUPON_PAGE, scenario)
    // The answer is changed before submitting, because the enrolment request goes out only then.
    // The coupon request keeps its normal answer, so the sequence gets as far as the enrolment.
    await changeAnswer(page.page, scenario, '/api/app/addBusinessApplyThread', (answer) => {
      answer.success = false
    })
    await page.page.locator('.coupon-form').waitFor()
    // Equal start and end times pass the check, which asks for an end no earlier than the start.
    // The price stays empty, which is accepted too.
    await fillCoupon(page, { quantity: '1', start: '2026-08-30T14:00', end: '2026-08-30T14:00' })
    // Not awaited: the submission's promise settles once the thread is open.
    await page.page.evaluate(() => {
      void (window as unknown as { couponCreateSubmit: () => Promise<void> }).couponCreateSubmit()
    })
    // At half a second the error is showing and the thread is not open yet; `waitForCalls` then
    // waits for the delayed jump.
    await page.page.waitForTimeout(500)
    expect(await page.toasts()).toEqual(['出错了,请重新提交'])
    expect(await callsOf(page, 'threadInJump')).toEqual([])
    await page.waitForCalls('threadInJump')
  })
})

describe('experience enrolment page', () => {
  it('chooses one thread, enrols it and opens the tips page', async () => {
    const page = await open(JOIN_PAGE, experienceScenario({ title: '商家报名', isLogin: true }))
    await page.page.locator('.J_joinItem').nth(2).waitFor()
    expect(await callsOf(page, 'createRightButton')).toEqual([['确定', 'expJoinSubmit']])
    expect(await texts(page, '.join-title')).toHaveLength(3)
    expect(await texts(page, '.noMore')).toEqual(['没有更多了'])
    // The list is asked for on the main web host without a domain parameter.
    expect(page.requests[0].url).toContain(
      `https://${settings.mainWebHost}/api/app/getApplyThreads`,
    )
    await page.callPage('expJoinSubmit')
    await page.page.waitForTimeout(200)
    expect(await page.toasts()).toEqual(['请先勾选体验活动'])
    expect(queriesTo(page, '/api/app/addBusinessApplyThread')).toEqual([])
    const items = page.page.locator('.J_joinItem')
    // Clicking an item twice selects it and clears it again. Clicking the first and then the
    // second item leaves only the second selected, since the page holds one choice at a time.
    await items.nth(1).click()
    await items.nth(1).click()
    expect(await page.page.locator('.join-mark.checked').count()).toBe(0)
    await items.nth(0).click()
    await items.nth(1).click()
    expect(
      await page.page.locator('.J_joinItem[aria-checked="true"] .join-title').allTextContents(),
    ).toEqual(['小巷咖啡双人下午茶'])
    await screenshot(page.page, 'experience-join-375x812')
    await page.callPage('expJoinSubmit')
    const [jump] = await page.waitForCalls('jumpHtmlFile')
    // `tid` is that of the selected item. The exact comparison also shows that no `domain` is sent
    // here, unlike the enrolment made from the coupon page.
    expect(withoutCallback(queriesTo(page, '/api/app/addBusinessApplyThread')[0])).toEqual({
      ...KEY,
      sign: '1',
      tid: '2102832',
      bid: '10000320',
    })
    expect(jump.args.slice(0, 2)).toEqual(['商家报名', 'experience_tips.html'])
    expect(JSON.parse(String(jump.args[2]))).toMatchObject({ title: '商家报名', tipsType: 'sent' })
  })
})

describe('experience tips page', () => {
  // Each row holds the variant, further page parameters, the extra texts, the link's label and the
  // one shell call that tapping the link must make. `noThread` opens the circle whose `bid` came
  // in, while `noCircle` takes its group from the settings.
  it.each([
    [
      'sent',
      {},
      ['提交成功'],
      '返回体验直播',
      [
        'jumpHtmlFile',
        'Zelvane体验活动',
        'experience_list.html',
        JSON.stringify({ title: 'Zelvane体验活动', isLogin: false }),
      ],
    ],
    [
      'noThread',
      { bid: SHOP_BID },
      [],
      '马上去服务圈发布体验活动',
      ['gotoBusinessCircle', SHOP_BID],
    ],
    [
      'noCircle',
      {},
      [],
      '马上咨询管理员',
      ['gotoInterestGroupList', settings.experience.consultationCircleId],
    ],
  ])('draws the %s variant from its own markup', async (tipsType, more, extra, link, call) => {
    const page = await open(TIPS_PAGE, experienceScenario({ title: '商家报名', tipsType, ...more }))
    await page.page.locator('.tips-link a').waitFor()
    expect(await texts(page, '.tips-extra')).toEqual(extra)
    expect(await texts(page, '.tips-link a')).toEqual([link])
    if (tipsType === 'sent') await screenshot(page.page, 'experience-tips-375x812')
    expect(await tapCalls(page, '.tips-link a')).toEqual([call])
  })

  it('shows markup passed in its parameters as nothing but the picture', async () => {
    const page = await open(
      TIPS_PAGE,
      experienceScenario({
        title: '商家报名',
        tips: '<img src=x onerror="window.__hit=1">',
        linkHtml: '<a class="J_toCircle" data-bid="1">去</a>',
      }),
    )
    // The picture shows that drawing has happened; without this wait, the zero count below could
    // come from a page that is still empty. No `tipsType` is given, so neither text nor link
    // appears, and `__hit` would be set if the passed image were inserted and failed to load.
    await page.page.locator('.tips-pic').waitFor()
    expect(await page.page.locator('.tips-link, .tips-text').count()).toBe(0)
    expect(await page.page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined()
  })
})
