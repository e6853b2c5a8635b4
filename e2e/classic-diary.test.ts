/*
 * Opens the diary catalogue, the diary spending list and the diary thread in a browser page and
 * checks what they draw, which requests they send and which calls they make to the shell. A test
 * builds a scenario, opens a page with it and waits for an element that proves the first drawing,
 * because the counts and visibility checks that follow read the page at once. Requests are read
 * back by path from the opened page's record, and shell calls come from the taps that cause them.
 * The last test joins two pages by feeding the catalogue's outgoing call into the thread page.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import {
  DIARY_CATALOGUE_PAGE,
  DIARY_SPEND_PAGE,
  DIARY_TID,
  diaryPageScenario,
  diaryParams,
  diaryThreadScenario,
  WEDDING_TID,
} from '../harness/pages/classic-diary'
import type { Scenario } from '../harness/shell/scenario'
import { CLASSIC_THREAD_PAGE } from '../harness/pages/classic-thread'
import {
  dataCodeCall,
  queriesTo,
  screenshot,
  tapCalls,
  texts,
  watchedPagePerTest,
  type OpenedPage,
} from './support'

// The diary spending pages under the stand-in shell's open object.
const open = watchedPagePerTest()

/**
 * The two paths serve both as filters over the recorded requests and as keys in a scenario's
 * `faults`, so they have to stay exactly the paths the pages ask for.
 */
const STAGE_INFO = '/api/app/getODiaryStageInfo'
const STAGE_MAP = '/api/app/getStageInfoMap'

describe('diary catalogue and spending page', () => {
  it('lists one stage in single mode, on the parameters host with the key', async () => {
    const page = await open(DIARY_CATALOGUE_PAGE, diaryPageScenario(diaryParams()))
    // The rows arrive after a request. `count()` below does not wait, so without this line the
    // zero checks could pass on a page that has drawn nothing yet.
    await page.page.locator('.spendList .text').first().waitFor()
    expect(await texts(page, '.spendList .shop-name')).toEqual(['匠心装饰', '城西建材市场'])
    await expect(page.page.locator('.footer').textContent()).resolves.toBe('阶段合计 ￥4700')
    expect(await page.page.locator('.J_diaryNav, .steplist').count()).toBe(0)
    const [query] = queriesTo(page, STAGE_INFO)
    expect(query.get('pid')).toBe('32806001')
    expect(query.get('access_token')).toBe('harness_app|10086|3f9c2b7e')
    expect(new URL(page.requests[0].url).host).toBe(settings.mainWebHost)
    // Single mode gets its rows and its sum from the stage info alone; the map of all stages
    // belongs to full mode.
    expect(queriesTo(page, STAGE_MAP)).toHaveLength(0)
    await screenshot(page.page, 'diary-catalogue-single-375x812')

    // The comparison is exact in order and number: one tap on a merchant reports the same tracking
    // code twice and only then opens the circle.
    expect(await tapCalls(page, '.J_goBizCircle')).toEqual([
      dataCodeCall('app_diary_list_cost_匠心装饰_hangzhou'),
      dataCodeCall('app_diary_list_cost_匠心装饰_hangzhou'),
      ['gotoBusinessCircle', '3100006'],
    ])
    // A merchant without a circle does not react beyond the tracking.
    expect(await tapCalls(page, '.spendList .text:not(.J_goBizCircle)')).toEqual([
      dataCodeCall('app_diary_list_cost_城西建材市场_hangzhou'),
    ])
  })

  // Full mode shows two views over the same diary, a catalogue and a spending list, switched by
  // tabs. The pid passed here is the floor whose entry must be marked as the current one.
  it('shows the catalogue and the merged spending in full mode and goes back to a floor', async () => {
    const page = await open(
      DIARY_CATALOGUE_PAGE,
      diaryPageScenario(diaryParams({ type: 'all', pid: '32806003' })),
    )
    await page.page.locator('.goFirstPost').first().waitFor()
    expect(await texts(page, '.goFirstPost')).toEqual(['拆改阶段', '水电阶段', '木工阶段'])
    expect(await texts(page, '.J_goPost.active')).toEqual(['吊顶和柜子'])
    expect(await texts(page, '.J_goPost')).toContain('一篇没有标题的日记')
    await screenshot(page.page, 'diary-catalogue-all-375x812')

    await page.page.locator('.J_diaryNav .tab', { hasText: '花费清单' }).click()
    // `isVisible()` answers immediately, so the tab has to switch within the click itself and not
    // after another request.
    await expect(page.page.locator('.steplist').isVisible()).resolves.toBe(false)
    // The two floors of the carpentry stage are one stage, named after its last member.
    expect(await texts(page, '.stage-title')).toEqual(['拆改阶段', '木工阶段'])
    expect(await page.page.locator('.spendList .text').count()).toBe(5)
    // The pattern allows any white space between the two amounts, since `innerText` follows the
    // layout and may put a line break there.
    await expect(page.page.locator('.footer').innerText()).resolves.toMatch(
      /总预算 ￥20万元\s*清单合计 ￥20100/,
    )
    await screenshot(page.page, 'diary-catalogue-spending-375x812')

    await page.page.locator('.J_diaryNav .tab', { hasText: '阶段目录' }).click()
    const calls = await tapCalls(page, '.J_goPost[data-pid="32806002"]')
    // The tap may make other calls as well, so the one that goes back is picked by its name.
    const back = calls.find((call) => call[0] === 'goBackWithAlert')
    // The argument is JSON inside JSON: the outer text names the method the thread page should
    // run, and its `data` is a second text that has to be parsed on its own.
    const outer = JSON.parse(String(back?.[1])) as { method: string; data: string }
    expect(outer.method).toBe('diaryRewriteView')
    // Types count here: `page` is a number while `loadMore` is the text 'false', and `toEqual`
    // would refuse either one in the other form.
    expect(JSON.parse(outer.data)).toEqual({
      fid: '32',
      tid: DIARY_TID,
      anchorPid: '32806002',
      page: 1,
      loadMore: 'false',
      domain: settings.mainWebHost,
    })
  })

  it.each<[string, Scenario]>([
    ['a parameter text that is not JSON', diaryPageScenario('{"fid":')],
  ])('shows the failure text for %s', async (_label, scenario) => {
    const page = await open(DIARY_CATALOGUE_PAGE, scenario)
    // The failure text replaces the loading text some time after opening, hence the poll. Once it
    // stands, the empty request list below shows that the page gave up before asking for anything.
    await expect
      .poll(() => page.page.locator('.loadImg').textContent())
      .toBe('页面参数有误，请返回重试')
    expect(page.requests).toEqual([])
  })

  it('keeps the loading view when the stage map fails in full mode', async () => {
    const page = await open(
      DIARY_CATALOGUE_PAGE,
      diaryPageScenario(diaryParams({ type: 'all' }), { faults: { [STAGE_MAP]: 'fail' } }),
      { failsOnPurpose: true },
    )
    // The request is awaited first and the pause then gives its failure time to reach the page.
    // Checked earlier, the loading text would prove nothing, as it also stands while a request is
    // still running.
    await expect.poll(() => queriesTo(page, STAGE_MAP).length).toBe(1)
    await page.page.waitForTimeout(200)
    await expect(page.page.locator('.loadImg').textContent()).resolves.toContain('努力加载中...')
  })
})

describe('new diary spending list', () => {
  it('shows the current stage, then every stage with sums in 万, the budget and the total', async () => {
    const page = await open(DIARY_SPEND_PAGE, diaryPageScenario(diaryParams()))
    await page.page.locator('.spendList .text').first().waitFor()
    await expect(page.page.locator('.spendList .stage-head').innerText()).resolves.toMatch(
      /拆改阶段\s*阶段合计：￥4700/,
    )
    expect(await texts(page, '.spendList .goods')).toEqual(['拆墙与垃圾清运', '水泥、沙子和砖'])
    await screenshot(page.page, 'diary-spend-current-375x812')

    expect(await tapCalls(page, '.J_diaryNav .tab:nth-child(2)')).toEqual([
      dataCodeCall('app_diary_list_cost_hangzhou'),
    ])
    await expect(page.page.locator('.spendList').isVisible()).resolves.toBe(false)
    // Sums from ten thousand up are shortened: 1.54万 is 15400, and 4700 + 15400 gives the 20100
    // that the footer below writes out in full.
    expect(await texts(page, '.spendListAll .stage-sum')).toEqual([
      '阶段合计：￥4700',
      '阶段合计：￥1.54万',
    ])
    await expect(page.page.locator('.spendListAll .footer').innerText()).resolves.toMatch(
      /预算 ￥20万元\s*总计 ￥20100/,
    )
    await screenshot(page.page, 'diary-spend-all-375x812')
    // In the list of all stages a merchant tap makes the jump alone, without the tracking calls
    // the catalogue sends.
    expect(await tapCalls(page, '.spendListAll .J_goBizCircle')).toEqual([
      ['gotoBusinessCircle', '3100006'],
    ])
  })

  // Both failures end in the same element with different texts: unreadable parameters are reported
  // to the user, a failed request leaves the loading text standing.
  it.each<[string, Scenario, string]>([
    ['a parameter text that is not JSON', diaryPageScenario('{"fid":'), '页面参数有误，请返回重试'],
    [
      'a failed request',
      diaryPageScenario(diaryParams(), { faults: { [STAGE_INFO]: 'fail' } }),
      '努力加载中...',
    ],
  ])('with %s keeps the loading view with its text', async (_label, scenario, text) => {
    const page = await open(DIARY_SPEND_PAGE, scenario, { failsOnPurpose: true })
    // The loading text can be there from the start, so the poll alone could succeed before the
    // failure has arrived. The pause makes the check cover the state after it.
    await page.page.waitForTimeout(300)
    await expect.poll(() => page.page.locator('.loadImg').textContent()).toContain(text)
  })
})

describe('diary thread on the classic thread page', () => {
  const SHOP = '/api/app/getODiaryThreadShop'
  const ADVERTS = '/api/other/getAdvHtmlByIds'
  // Builds the id of a stage's advert slot; stage '2' gives an id ending in `695x145_2`. The same
  // id is the slot's `data-id` on the page and an entry in the `advId` parameter.
  const slotOf = (stage: string) => `m_hangzhou_app_102_threadbutton_adv_695x145_${stage}`

  /** Opens the thread without a second load: its first opening fills the session keys. */
  const openThread = (wholeThread: boolean, tid = DIARY_TID): Promise<OpenedPage> =>
    open(CLASSIC_THREAD_PAGE, diaryThreadScenario(wholeThread, '9.3.6', tid), { oneLoad: true })

  it('fills the stage floors with merchants and adverts, then serves the merchants from the session', async () => {
    const thread = await openThread(false)
    const { page } = thread
    // Merchants and adverts come from separate requests and may arrive in either order, so each is
    // awaited by itself.
    await page.locator('.j_diaryBiz .swiper-slide').first().waitFor()
    await page.locator('.j_diaryAd .ad-title').first().waitFor()
    // Stage mode: the floors carry the hidden reply marker and show no second-level replies.
    expect(await page.locator('#replyContian .softMain').count()).toBe(3)
    expect(await page.locator('.softMain > .lift').count()).toBe(3)
    expect(await page.locator('.second-fllow-contain .second-fllow, .second-more').count()).toBe(0)
    await expect(page.locator('.shop-stage').innerText()).resolves.toMatch(/只看阶段\s*查看原帖/)

    // Floors one and three name merchants; only the floor with several starts a carousel.
    expect(await page.locator('.shop-title:visible').allTextContents()).toEqual([
      '提及商家',
      '提及商家',
    ])
    const carousels = page.locator('.j_diaryBiz .shop-list-container')
    // The carousel starts after its slides are in place, so its class is polled for. The container
    // at index 2 belongs to the third floor, which has too few merchants to start one.
    await expect
      .poll(() => carousels.nth(0).evaluate((c) => c.classList.contains('swiper-initialized')))
      .toBe(true)
    expect(await carousels.nth(2).evaluate((c) => c.classList.contains('swiper-initialized'))).toBe(
      false,
    )
    // The card carries its tracking code in this attribute; the tap on the card further down must
    // report this very code.
    await expect(
      page.locator('.j_diaryBiz .shop-item').first().getAttribute('ttname'),
    ).resolves.toBe('app_bbs_detail_new_bq_sjq_list_click_0_3100006_2102806')
    await expect(page.locator('.j_diaryBiz .avg').first().textContent()).resolves.toBe('4.9')

    // A stage's creative stands in the floor's inner and compact slots alike.
    expect(await texts(thread, `.j_diaryAd[data-id="${slotOf('2')}"] .ad-title`)).toEqual([
      '拆改阶段精选',
      '拆改阶段精选',
    ])
    expect(await texts(thread, `.j_diaryAd[data-id="${slotOf('4')}"] .ad-title`)).toEqual([
      '精选推荐',
      '精选推荐',
    ])
    const [adverts] = queriesTo(thread, ADVERTS)
    // Three floors with an inner and a compact slot each give six ids, in floor order and with the
    // repetition kept.
    expect(adverts.get('advId')).toBe(
      [slotOf('2'), slotOf('2'), slotOf('3'), slotOf('3'), slotOf('4'), slotOf('4')].join(','),
    )
    expect(adverts.get('reqType')).toBe('MAP')
    // One request per service covers all three floors.
    expect(queriesTo(thread, STAGE_INFO)).toHaveLength(1)
    expect(queriesTo(thread, SHOP)).toHaveLength(1)
    expect(queriesTo(thread, SHOP)[0].get('showType')).toBe('1')

    await page.locator('.shop-list-diary').first().scrollIntoViewIfNeeded()
    await page.evaluate(() => window.scrollBy(0, -120))
    await screenshot(page, 'diary-thread-merchants-375x812')

    expect(
      await tapCalls(thread, `.j_diaryAd[data-id="${slotOf('2')}"] .j_diaryAdLink`),
    ).toContainEqual([
      'createWebPage',
      '',
      `https://${settings.mainWebHost}/topic/diary/chaigai.html`,
    ])

    // A card opens its merchant's circle through the link router, once.
    const cardTap = await tapCalls(thread, '.j_diaryBiz .swiper-slide-active .shop-item')
    // Exactly two calls are allowed, so a carousel that also reacted to the tap and opened the
    // circle a second time would fail here.
    expect(cardTap).toEqual([
      dataCodeCall('app_bbs_detail_new_bq_sjq_list_click_0_3100006_2102806'),
      ['gotoInterestGroupList', '3100006'],
    ])

    // The next opening in the same session asks neither diary service again.
    thread.requests.length = 0
    // A reload stays in the same tab and keeps its session storage. The request record was emptied
    // just before, so the queries found below belong to this second opening alone.
    await page.reload()
    await page.locator('.j_diaryBiz .swiper-slide').first().waitFor()
    expect(queriesTo(thread, STAGE_INFO)).toEqual([])
    expect(queriesTo(thread, SHOP)).toEqual([])
    // The adverts are not kept in the session and are asked for again.
    expect(queriesTo(thread, ADVERTS)).toHaveLength(1)
  })

  it('draws the whole thread with second-level replies and switches back to the stage view', async () => {
    const thread = await openThread(true)
    const { page } = thread
    await page.locator('.softMain').first().waitFor()
    // In the whole thread the hidden reply marker is absent, where the stage view has one on each
    // of its three floors.
    expect(await page.locator('.softMain > .lift').count()).toBe(0)
    await expect(page.locator('.second-more').textContent()).resolves.toBe('展开2条回复')
    expect(await page.locator('.second-fllow-contain .liftPid').count()).toBe(1)
    await page.locator('.j_diaryBiz .swiper-slide').first().waitFor()
    await screenshot(page, 'diary-thread-whole-375x812')
    // The way back to the stage view is a request to the shell with the text 'false', not a change
    // the page makes on its own.
    expect(await tapCalls(thread, '.readStage')).toEqual([
      dataCodeCall('410021_hangzhou_32_2102806'),
      ['getAllThreadView', 'false'],
    ])
  })

  it('draws a wedding diary in its theme, with the wedding catalogue title', async () => {
    const thread = await openThread(false, WEDDING_TID)
    const { page } = thread
    await page.locator('.j_diaryBiz .swiper-slide').first().waitFor()
    expect(await page.locator('.diaryContent.marry .shop-info.marry-shop').count()).toBe(1)
    // The labels use non-breaking spaces, one before the colon and two after it; ordinary spaces
    // would look the same on screen but fail the comparison.
    expect(await texts(thread, '.lift-main > .shop-info p')).toEqual([
      '婚期\u00a0:\u00a0\u00a02025-10-01',
      '预算\u00a0:\u00a0\u00a015万',
      '婚礼场次1',
    ])
    expect(await page.locator('#replyContian .softMain.marry').count()).toBe(3)
    // By default a wait asks for a visible element. The catalogue panel may be in the document
    // without being shown, so being attached is enough.
    await page.locator('.left-nav').waitFor({ state: 'attached' })
    await expect(page.locator('.stage-contain.marry-nav .J_goTop').textContent()).resolves.toBe(
      '结婚信息',
    )
    await screenshot(page, 'diary-thread-wedding-375x812')
  })

  it('lists a wedding diary in its theme, without a budget of the unit alone', async () => {
    const page = await open(
      DIARY_SPEND_PAGE,
      diaryPageScenario(diaryParams({ tid: WEDDING_TID, pid: '32860003' })),
    )
    await page.page.locator('.spendList.marry .text').first().waitFor()
    await page.page.locator('.J_diaryNav .tab:nth-child(2)').click()
    // The whole footer is compared, not a part of it, so a leftover budget label or a bare unit
    // beside the total would fail.
    await expect(page.page.locator('.spendListAll .footer').innerText()).resolves.toBe(
      '总计 ￥34800',
    )
    await screenshot(page.page, 'diary-spend-wedding-375x812')
  })

  it('opens the catalogue in full mode from the all-stages button of apps below 8', async () => {
    const thread = await open(CLASSIC_THREAD_PAGE, diaryThreadScenario(false, '7.9.0'), {
      oneLoad: true,
    })
    await thread.page.locator('.m_j_btn').waitFor()
    // A recorded call holds the method name first and its arguments after it: here the title, the
    // page file and the parameters as JSON text.
    const [jump] = (await tapCalls(thread, '.m_j_btn')).filter((call) => call[0] === 'jumpHtmlFile')
    expect(jump.slice(1, 3)).toEqual(['目录与花费', DIARY_CATALOGUE_PAGE])
    expect(JSON.parse(String(jump[3]))).toMatchObject({
      fid: '32',
      tid: DIARY_TID,
      pid: '32806001',
      type: 'all',
      domain: settings.mainWebHost,
      isLogin: false,
    })
  })

  it('goes back from the catalogue to the thread at the chosen floor', async () => {
    const catalogue = await open(
      DIARY_CATALOGUE_PAGE,
      diaryPageScenario(diaryParams({ type: 'all' })),
    )
    await catalogue.page.locator('.J_goPost').first().waitFor()
    // The method and data are taken from what the catalogue really sends and are handed unchanged
    // to the thread page, so the two pages are tested against each other and not against a copied
    // text.
    const calls = await tapCalls(catalogue, '.J_goPost[data-pid="32806003"]')
    const back = calls.find((call) => call[0] === 'goBackWithAlert')
    const { method, data } = JSON.parse(String(back?.[1])) as { method: string; data: string }
    await catalogue.close()

    const thread = await openThread(false)
    await thread.page.locator('.softMain').first().waitFor()
    const before = queriesTo(thread, '/api/app/getThreadView').length
    await thread.callPage(method, data)
    await expect
      .poll(() => queriesTo(thread, '/api/app/getThreadView').length)
      .toBeGreaterThan(before)
    // The count taken before the call is also the index of the first request after it: with one
    // earlier request `before` is 1, and entry 1 is the reload.
    const reload = queriesTo(thread, '/api/app/getThreadView')[before]
    // The catalogue's `anchorPid` arrives as the request's `pid`, and the numeric page 1 has
    // become text in the query.
    expect([reload.get('pid'), reload.get('page')]).toEqual(['32806003', '1'])
    await thread.page.locator('.softMain').first().waitFor()
  })
})
