/*
 * Opens fixture threads whose posts carry special blocks and checks what the classic thread page
 * draws for them, which requests it sends and which calls the taps make. `open` loads a thread
 * into the shared `opened` variable, and the hook after each test closes it. `paths` picks the
 * recorded requests of one endpoint, so a test can count reloads and read the query of the latest
 * one. Order matters in the longer tests: later steps build on the scroll position, unfolded lists
 * and earlier requests of the same page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import { CLASSIC_THREAD_PAGE, classicThreadScenario } from '../harness/pages/classic-thread'
import { POST_BLOCK_THREADS } from '../harness/pages/classic-post-blocks'
import { TRIAL_THREADS } from '../harness/pages/classic-trial'
import { fontsLoaded, openPage, screenshot, type OpenedPage } from './support'

// Blocks only some threads have, on the classic thread page: structured tables, interjections,
// the dating table, trial activities and their reports, diary stages, red packets, the elevator.
let opened: OpenedPage | undefined

// The reset matters as much as the closing: if the next test fails while opening, the hook finds
// nothing left to close.
afterEach(async () => {
  await opened?.close()
  opened = undefined
})

/**
 * The page globals these tests reach from inside the browser. `nextPageInfo` is an empty string
 * until a next page has been prefetched.
 */
type PageWindow = Window & {
  config: { keyData: { nextPageInfo: unknown } }
  getThreadView(arg: unknown): void
}

/**
 * Takes the thread id first, the reverse of `classicThreadScenario`, so that the forum id can
 * default to '32'. The trial activity threads pass their own forum.
 */
async function open(tid: string, fid = '32'): Promise<OpenedPage> {
  opened = await openPage(CLASSIC_THREAD_PAGE, classicThreadScenario(fid, tid), {
    deviceScaleFactor: 2,
  })
  return opened
}

/**
 * Works on the page passed in; the parameter shadows the shared variable. The full pathname has to
 * match but the host is ignored, so tests that care about the host compare it themselves.
 */
const paths = (opened: OpenedPage, path: string): URL[] =>
  opened.requests.map((request) => new URL(request.url)).filter((url) => url.pathname === path)

describe('classic thread post blocks', () => {
  it('shows a structured post with its two tables and its interjections around the text', async () => {
    const { page } = await open(POST_BLOCK_THREADS.structured)
    await page.locator('.struc').waitFor()
    await expect(page.locator('.strucTitle').allTextContents()).resolves.toEqual([
      '基本情况',
      '联系方式',
    ])
    await expect(page.locator('.struc th').allTextContents()).resolves.toEqual([
      '房屋类型',
      '面积',
      '租金',
      '联系人',
      '联系电话',
    ])
    await expect(page.locator('#mainView > .mPlug h3').allTextContents()).resolves.toEqual([
      '小编提示',
      '相关推荐',
    ])
    // Takes direct children only, in document order: one interjection before the post and one
    // after it.
    await expect(
      page.locator('#mainView > *').evaluateAll((blocks) => blocks.map((block) => block.className)),
    ).resolves.toEqual(['mPlug', 'mainLift J_liftCont', 'mPlug'])
    await screenshot(page, 'classic-structured-375x812')
  })

  it('marks a voided structured post and shows only its basic table', async () => {
    const { page } = await open(POST_BLOCK_THREADS.voided)
    await page.locator('.struc').waitFor()
    await expect(
      page.locator('.lift-main .subject, .lift-main h1').first().textContent(),
    ).resolves.toContain('（作废）')
    await expect(page.locator('.struc > p').first().textContent()).resolves.toBe('帖子过期或失效了')
    // The exact list shows that the contact table of the structured post above is left out here.
    await expect(page.locator('.strucTitle').allTextContents()).resolves.toEqual(['基本情况'])
    await screenshot(page, 'classic-voided-375x812')
  })

  it('draws the dating table at the top of the text', async () => {
    const { page } = await open(POST_BLOCK_THREADS.dating)
    await page.locator('#comment > .lift-love').waitFor()
    await expect(page.locator('.love-blind-info p').nth(1).textContent()).resolves.toBe(
      '女，1995年，双子座，年薪15-20万，本科，身高165CM',
    )
    await expect(page.locator('.lift-love td').first().textContent()).resolves.toBe('汉族，O型血')
    await screenshot(page, 'classic-dating-375x812')
  })

  it('loads a trial thread with its coupons and reports to the end of the list', async () => {
    const activity = await open(POST_BLOCK_THREADS.activity, '10000320')
    const { page } = activity
    await page.locator('.details-wrap').waitFor()
    await expect(page.locator('#coupon-scroll .J_expCouponView').count()).resolves.toBe(3)
    await expect(page.locator('#coupon-scroll2 .J_expCouponView').count()).resolves.toBe(3)
    // `allTextContents` reads the strip as it is, without waiting and including coupons scrolled
    // out of sight.
    await expect(page.locator('#coupon-scroll .counpon-title').allTextContents()).resolves.toEqual([
      '双人下午茶体验券',
      '招牌套餐代金券',
      '到店礼品兑换券',
    ])
    await expect(page.locator('#coupon-scroll .counpon-price').allTextContents()).resolves.toEqual([
      '免费',
      '￥39.00',
      '免费',
    ])
    await expect(page.locator('#coupon-scroll2 .coupon-right').allTextContents()).resolves.toEqual([
      '我要申请',
      '立即购买',
      '我要申请',
    ])
    // A coupon without a picture shows the default one, and it loads.
    await expect(
      page
        .locator('#coupon-scroll .coupon-left img')
        .nth(2)
        .evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth > 0),
    ).resolves.toBe(true)
    // A linked coupon: the circle card, and no add-coupon button.
    await expect(page.locator('.get-exp .J_goBizCircle p').textContent()).resolves.toBe(
      '湖滨美食圈',
    )
    await expect(page.locator('.J_addExpCoupon').count()).resolves.toBe(0)
    await expect(page.locator('.user-number').textContent()).resolves.toBe(
      '已有31位网友分享体验报告',
    )
    // Report pictures: at most three, in the small variant on the secure scheme.
    const reportPictures = page.locator('#expList .share-moudle').nth(1).locator('.share-img img')
    // Reads the attribute as written in the markup, so the secure scheme must be there literally
    // and not come from the browser resolving the address.
    await expect(
      reportPictures.evaluateAll((pictures) =>
        pictures.map((picture) => picture.getAttribute('src')),
      ),
    ).resolves.toEqual(
      [0, 1, 2].map(
        (index) => `https://${settings.attachmentHost}/forum/2025/220x160/exp_1_${index}.jpg`,
      ),
    )
    // The activity's coupons stand once above and once below its text.
    await expect(
      page
        .locator('.d-txt > .coupon-list, .d-txt > .J_cont')
        .evaluateAll((blocks) => blocks.map((block) => block.id || block.className)),
    ).resolves.toEqual(['coupon-scroll', 'J_cont', 'coupon-scroll2'])
    // The list holds more users than it shows, so hidden entries must not be counted.
    await expect(page.locator('.J_expUsers li:visible').count()).resolves.toBe(6)
    await expect(page.locator('#expList .share-moudle').count()).resolves.toBe(15)
    await screenshot(page, 'classic-activity-375x812')
    // Scrolling by the full `scrollWidth` is more than the strip can move; the browser stops at
    // its end, whatever the coupons' widths.
    await page.locator('#coupon-scroll').evaluate((strip) => strip.scrollBy(strip.scrollWidth, 0))
    await screenshot(page, 'classic-activity-coupons-end-375x812')

    // Scrolling on shows the prefetched list page and prefetches the next, to the end.
    for (const count of [30, 31]) {
      // The next page must be in before it is asked for. This wait also separates the two rounds,
      // since the second needs the prefetch that follows the first.
      await page.waitForFunction(
        () => (window as unknown as PageWindow).config.keyData.nextPageInfo !== '',
      )
      // Calls the page's own entry point with its current state, so the step does not depend on
      // scroll distances.
      await page.evaluate(() => {
        const view = window as unknown as PageWindow
        view.getThreadView(view.config.keyData)
      })
      // The first screen has 15 reports, page 2 brings the list to 30 and page 3 adds the last
      // one, 31. `nth` counts from zero, so waiting for `count - 1` waits for the last report of
      // each round.
      await page
        .locator('#expList .share-moudle')
        .nth(count - 1)
        .waitFor()
    }
    await page.locator('.loading.noMore').waitFor()
    await expect(page.locator('.loading.noMore').textContent()).resolves.toBe('已加载全部评论')
    // Two requests in all: the first 15 reports came without this endpoint, and nothing is asked
    // after page 3 ends the list.
    const lists = paths(activity, '/api/app/getExpThreadList')
    expect(lists.map((url) => [url.host, url.searchParams.get('page')])).toEqual([
      [settings.mainWebHost, '2'],
      [settings.mainWebHost, '3'],
    ])
    expect(lists[0].searchParams.get('refTid')).toBe(POST_BLOCK_THREADS.activity)
    expect(lists[0].searchParams.get('refBid')).toBe('10000320')

    await page.locator('#coupon-scroll .J_expCouponView').first().click()
    const [coupon] = await activity.waitForCalls('createWebPage')
    // The coupon opens through a relay address that carries the real target in its `r` parameter;
    // `searchParams` decodes it for the comparison.
    const relay = new URL(String(coupon.args[1]))
    expect(relay.searchParams.get('r')).toBe(
      `https://${settings.merchantHost}/wap/coupon/view/c7701`,
    )
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
    await screenshot(page, 'classic-activity-end-375x812')
  })

  it('offers a merchant circle without a linked coupon the add-coupon button', async () => {
    const activity = await open(TRIAL_THREADS.withoutCoupon, '10000320')
    const { page } = activity
    await page.locator('.details-wrap').waitFor()
    await expect(page.locator('.coupon-list').count()).resolves.toBe(0)
    await expect(page.locator('.J_addExpCoupon').textContent()).resolves.toBe('+添加体验劵')
    await expect(page.locator('#expList .share-moudle').count()).resolves.toBe(3)
    await expect(page.locator('.J_moreUser').count()).resolves.toBe(0)
    await expect(page.locator('.loading.noMore').textContent()).resolves.toBe('已加载全部评论')
    await screenshot(page, 'classic-activity-add-coupon-375x812')

    await page.locator('.J_addExpCoupon').click()
    const [jump] = await activity.waitForCalls('jumpHtmlFile')
    expect(jump.args.slice(0, 2)).toEqual(['创建体验', 'experience_coupon_create.html'])
    // The message opens with the subject: the form's title is the message's first characters.
    expect(JSON.parse(String(jump.args[2]))).toMatchObject({
      bid: '10000320',
      tid: TRIAL_THREADS.withoutCoupon,
      subject: '<p>湖滨新店开业体验活动：本周到店即可',
      shopId: '6620',
      categoryId: '12',
      parentCategoryId: '3',
      fName: '湖滨美食圈',
      threadExp: '1',
      userHasExp: '0',
      title: '创建体验',
      isLogin: true,
    })
    // The three reports are the whole list, so the end notice shows at once and no list page is
    // requested.
    expect(paths(activity, '/api/app/getExpThreadList')).toEqual([])

    await page.locator('.get-exp .J_goBizCircle').click()
    const [circle] = await activity.waitForCalls('gotoBusinessCircle')
    expect(circle.args).toEqual(['10000320'])
  })

  it('shows a report with its score, its activity and the report users', async () => {
    const report = await open(POST_BLOCK_THREADS.report)
    const { page } = report
    await page.locator('.lift-exp').waitFor()
    await expect(page.locator('.pj-star span.good').count()).resolves.toBe(3)
    await expect(page.locator('.J_expUsers li:visible').count()).resolves.toBe(6)
    // The first tap of a block also loads the taps' code.
    await page.locator('.J_moreUser').click()
    // Six users become eight. The count is polled because the first tap may have to wait for its
    // code to load.
    await expect.poll(() => page.locator('.J_expUsers li:visible').count()).toBe(8)
    await page.locator('.J_toExpMainThread').click()
    const [jump] = await report.waitForCalls('threadInJump')
    // `toMatchObject` checks only the named fields, so the call may carry others.
    expect(JSON.parse(String(jump.args[0]))).toMatchObject({ tid: '2102804', page: 1, pid: 0 })
    await page.locator('.lift-exp').scrollIntoViewIfNeeded()
    await screenshot(page, 'classic-report-375x812')
  })

  it('opens the diary catalogue, jumps to a stage and keeps the last badge in the header', async () => {
    const diary = await open(POST_BLOCK_THREADS.diary)
    const { page } = diary
    // Waits only until the element is in the document, since it need not be visible yet.
    await page.locator('.left-nav').waitFor({ state: 'attached' })
    await expect(page.locator('.newDiary .stage-name').allTextContents()).resolves.toEqual([
      '拆改阶段',
      '水电阶段',
      '木工阶段',
    ])
    // The label is spaced with no-break spaces, which `textContent` keeps; ordinary spaces in the
    // expected text would not match.
    await expect(page.locator('.lift-main > .shop-info p').first().textContent()).resolves.toBe(
      '装修公司\u00a0:\u00a0\u00a0匠心装饰',
    )
    await screenshot(page, 'classic-diary-375x812')

    await page.locator('.newDiary').nth(1).waitFor()
    await page
      .locator('.newDiary')
      .nth(1)
      .evaluate((badge) => {
        // The rectangle's top is relative to the window, so `scrollY` turns it into a page
        // position. A badge 300 px down a window scrolled by 1000 px gives 1320, which leaves the
        // badge's top 20 px above the window's edge, where the header takes over.
        window.scrollTo(0, badge.getBoundingClientRect().top + window.scrollY + 20)
      })
    const header = page.locator('.stage_fix')
    await header.waitFor()
    await expect(header.locator('.stage-name').textContent()).resolves.toBe('水电阶段')
    await screenshot(page, 'classic-diary-sticky-375x812')
    // The copy in the header is the badge of a stage without spending.
    await header.locator('.J_toStage').click()
    await expect(page.locator('.box_tip').textContent()).resolves.toBe('阶段没有花费哦')
    // The first stage does have spending, so the same kind of tap opens the list for its post
    // instead of showing the tip.
    await page.locator('.newDiary .J_toStage').first().click()
    const [jump] = await diary.waitForCalls('jumpHtmlFile')
    expect(jump.args.slice(0, 2)).toEqual(['花费清单', 'new_diary_stage_inventory.html'])
    expect(JSON.parse(String(jump.args[2]))).toMatchObject({ pid: '32806001', type: 'single' })

    await page.locator('.new_diaryStage').click()
    await expect(page.locator('.stage-contain').isVisible()).resolves.toBe(true)
    await expect(page.locator('.J_goPostLi').allTextContents()).resolves.toEqual([
      '拆墙那天',
      '一篇没有标题的日记',
      '吊顶和柜子',
    ])
    // Waits for the panel's slide to finish; a shot taken earlier would catch it part of the way
    // in.
    await page
      .locator('.steplist')
      .evaluate((panel) => Promise.all(panel.getAnimations().map((slide) => slide.finished)))
    await screenshot(page, 'classic-diary-catalogue-375x812')
    // Only the first such call is compared, so calls made later do not matter.
    expect(
      (await diary.calls()).filter((call) => call.method === 'hideCommentLabel')[0].args,
    ).toEqual([true])

    await page.locator('.J_goFirstPost', { hasText: '木工阶段' }).click()
    await expect(page.locator('.J_goPostLi.active').textContent()).resolves.toBe('吊顶和柜子')
    // The catalogue closes by itself after the choice, and has four seconds to do so.
    await page.locator('.stage-contain').waitFor({ state: 'hidden', timeout: 4000 })
    // The first load is in this list as well, so the last entry is taken to read the reload.
    const reload = paths(diary, '/api/app/getThreadView').at(-1)
    expect(reload?.searchParams.get('pid')).toBe('32806003')
  })

  it.each([
    [POST_BLOCK_THREADS.redPacketAfterReply, 'not-open-hongbao'],
    [POST_BLOCK_THREADS.redPacketLimited, 'limit-open-hongbao'],
    [POST_BLOCK_THREADS.redPacketOpen, 'can-open-hongbao'],
  ])('marks the red packet of thread %s as %s after both checks', async (tid, marker) => {
    const thread = await open(tid)
    await thread.page.locator(`#hongbao > .${marker}`).waitFor()
    // Comparing the whole list of hosts checks two things at once: the host is right and the
    // request was sent exactly once.
    const auth = paths(thread, '/v2/redPackage/auth/info')
    expect(auth.map((url) => url.host)).toEqual([settings.exApiHost])
    expect(paths(thread, '/api/thread/getUserReplyThisThread')).toHaveLength(1)
    // The title is filled from each row, but one picture is enough for the three markers.
    if (marker === 'not-open-hongbao') await screenshot(thread.page, 'classic-hongbao-375x812')
  })

  it('lists the elevator newest first, unfolds it and jumps to a reply', async () => {
    const thread = await open(POST_BLOCK_THREADS.elevator)
    const { page } = thread
    await page.locator('.elevator-list').waitFor()
    // Three of the five entries are visible while the list is folded; the other two are in the
    // document but hidden.
    await expect(page.locator('.elevator-content:visible').allTextContents()).resolves.toEqual([
      '临安的天目山，秋天去最好看',
      '千岛湖坐船环湖，老人也不累',
      '莫干山民宿多，适合住一晚',
    ])
    await expect(page.locator('.main-elevator-btn .txt').textContent()).resolves.toBe('电梯')
    await screenshot(page, 'classic-elevator-375x812')
    await page.locator('.main-elevator-open').click()
    await expect.poll(() => page.locator('.elevator-content:visible').count()).toBe(5)
    await expect(page.locator('.main-elevator-close').textContent()).resolves.toBe('收起')
    await page.locator('.main-elevator-btn').click()
    await thread.waitForCalls('showDianti')

    // Index 4 is the fifth and last entry, which can be clicked only because the list was unfolded
    // above.
    await page.locator('.elevator-list a').nth(4).click()
    // Polls for two requests, the first load and the reload. Without the wait, `at(-1)` could
    // still give the first load.
    await expect.poll(() => paths(thread, '/api/app/getThreadView').length).toBe(2)
    const reload = paths(thread, '/api/app/getThreadView').at(-1)
    expect(reload?.searchParams.get('pid')).toBe('32810001')
    expect(reload?.searchParams.get('page')).toBe('1')
    expect(reload?.searchParams.get('sortBy')).toBe('0')
    // Reloaded, the list keeps its unfolded state and the visited entry.
    await expect.poll(() => paths(thread, '/api/thread/getGoodReply').length).toBe(2)
    await expect.poll(() => page.locator('.elevator-content:visible').count()).toBe(5)
    await expect(page.locator('.elevator-list a.visited-a').getAttribute('data-pid')).resolves.toBe(
      '32810001',
    )
    const codes = (await thread.calls())
      .filter((call) => call.method === 'getDataCode')
      .map((call) => JSON.parse(String(call.args[0])).code)
    // `arrayContaining` ignores order and extra codes: the three must be present, whatever else
    // the page reports.
    expect(codes).toEqual(expect.arrayContaining(['990004_open', '990006', '990003']))
  })

  it('keeps the elevator in its place through a reload at one of its entries', async () => {
    // The scenario stays in a variable, instead of going through `open`, because the test changes
    // it after the first load.
    const scenario = classicThreadScenario('32', POST_BLOCK_THREADS.elevator)
    opened = await openPage(CLASSIC_THREAD_PAGE, scenario, { deviceScaleFactor: 2 })
    const { page } = opened
    await page.locator('.elevator-list').waitFor()
    // Each draw's text in its stand-in faces, which come over the network again on a reload.
    const barTop = async () => {
      // Measures from the top of the page, not the window, so the scroll caused by the jump does
      // not count. The result changes only when something above the bar changes its height.
      await fontsLoaded(page)
      return page
        .locator('.zan-oppose-list')
        .evaluate((bar) => bar.getBoundingClientRect().top + window.scrollY)
    }
    const before = await barTop()
    // The reload's good replies come late: the list drawn before holds the new post's place.
    scenario.faults = { '/api/thread/getGoodReply': 'slow' }
    // Marks the post element now on the page. The redrawn post lacks the mark, so the wait below
    // cannot be met by the old one.
    await page.locator('.lift-main').evaluate((post) => post.setAttribute('data-before', ''))
    // Newest first means the ids fall as the index rises: index 1 is 32810004 here, while index 4
    // was 32810001 in the test above.
    await page.locator('.elevator-list a').nth(1).click()
    await page.locator('.lift-main:not([data-before])').waitFor()
    // The reload asks again; a page shorter than the window below the floor then asks for more,
    // whose answer may ask a third time, sooner or later.
    await expect
      .poll(() => paths(opened!, '/api/thread/getGoodReply').length)
      .toBeGreaterThanOrEqual(2)
    // This test never unfolds the list, so the reload must bring back three entries, not five.
    await expect(page.locator('.elevator-content:visible').allTextContents()).resolves.toEqual([
      '临安的天目山，秋天去最好看',
      '千岛湖坐船环湖，老人也不累',
      '莫干山民宿多，适合住一晚',
    ])
    await expect(page.locator('.elevator-list a.visited-a').getAttribute('data-pid')).resolves.toBe(
      '32810004',
    )
    // Exact equality, with no tolerance: the redrawn post and its list must take up the same
    // height as before.
    expect(await barTop()).toBe(before)
    await screenshot(page.locator('.lift-main'), 'classic-elevator-reloaded-post')
  })
})
