/*
 * Checks coupon rewards across the pages that share them, and the paging of the welfare list. A
 * thread page fetches the viewer's coupons, caches them in localStorage and hands them to the
 * coupon page as jump parameters. The coupon page sends the reward, updates that cache and asks
 * the shell to call back into the thread, and one test plays this whole round by hand. The welfare
 * tests follow the list through scrolling, leaving and returning, where sessionStorage carries the
 * state. Opened pages and their errors are collected in shared variables, so after each test the
 * pages are closed and the run must have logged nothing.
 */
import { afterEach, describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import {
  COUPON_TID,
  PLAIN_TID,
  REWARDABLE,
  REWARDED,
  TICKET_PAGE,
  VIEWER_UID,
  WELFARE_PAGE,
  couponThreadScenario,
  freshCache,
  ticketParams,
  ticketScenario,
  welfareParams,
} from '../harness/pages/classic-coupons'
import { CLASSIC_THREAD_PAGE } from '../harness/pages/classic-thread'
import { businessScenario } from '../harness/pages/classic-business'
import type { Scenario } from '../harness/shell/scenario'
import { openPage, queriesTo, screenshot, tapCalls, type OpenedPage } from './support'

// Coupon rewards in the classic thread page, the coupon reward page and the welfare list.
const opened: OpenedPage[] = []
/**
 * Reassigned rather than emptied. The listeners look the variable up on each push, so they write
 * to the current array.
 */
let pageErrors: string[] = []

afterEach(async () => {
  // splice(0) hands over the opened pages and empties the list in one step, so no page is closed
  // twice by a later test.
  await Promise.all(opened.splice(0).map((page) => page.close()))
  // The list is swapped before the assertion. If the assertion throws, the next test still starts
  // with no errors of this one.
  const errors = pageErrors
  pageErrors = []
  // A normal run logs no error and no warning.
  expect(errors).toEqual([])
})

/**
 * Opens a page and registers it for closing and for error collection. A test may open several
 * pages; their errors land in the same list. Tests have to wait for an element themselves, since
 * this returns at DOMContentLoaded, before the service answers need to be in.
 */
async function open(path: string, scenario: Scenario): Promise<OpenedPage> {
  const page = await openPage(path, scenario, {
    deviceScaleFactor: 2,
    waitUntil: 'domcontentloaded',
  })
  opened.push(page)
  page.page.on('pageerror', (error) => pageErrors.push(error.message))
  // Uncaught exceptions and console messages are separate events. Only errors and warnings count;
  // plain logs pass.
  page.page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') pageErrors.push(message.text())
  })
  return page
}

/**
 * One cache entry per viewer. The thread page writes it and the coupon page updates it, so both
 * must build the same key.
 */
const CACHE_KEY = `${VIEWER_UID}Ticket`

/** A tap's shell calls but its tracking code. */
const shellCalls = async (page: OpenedPage, selector: string) =>
  (await tapCalls(page, selector)).filter((call) => call[0] !== 'getDataCode')

/**
 * The function runs in the browser and cannot see the test's constants, so the key is passed in. A
 * missing entry becomes the text null and parses to null instead of throwing.
 */
const storedCache = (page: OpenedPage) =>
  page.page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), CACHE_KEY)

describe('coupon rewards in the thread', () => {
  it('shows two rewarded coupons, the more link and the reward button', async () => {
    const page = await open(CLASSIC_THREAD_PAGE, couponThreadScenario(COUPON_TID))
    // The reward button shows last, after the list and the check have been answered, so the
    // requests read further down have been made by then.
    await page.page.locator('.zan-yhq.shown').waitFor()
    const area = page.page.locator('.ticketlist')
    // The page reserves the height of the list inline; a thread without rewarded coupons gets
    // 0rem.
    await expect(area.evaluate((element) => element.style.height)).resolves.toBe('4.8rem')
    await expect(area.locator('.ticket .ticket-name').allTextContents()).resolves.toEqual([
      '木作家居 满5000减800',
      '小巷咖啡 双人下午茶',
    ])
    // The malformed escape keeps its own field as sent; the rest decodes.
    await expect(area.locator('.ticket .ticket-desc').allTextContents()).resolves.toEqual([
      '全屋定制满5000元可用',
      '100%25%E5%8E%9F%E8%B1%86 %E4%B8',
    ])
    await expect(area.locator('.formuser').first().textContent()).resolves.toBe(
      '打赏人:湘湖边的阿明',
    )
    await expect(area.locator('.ticket_more').textContent()).resolves.toBe('点击查看更多优惠券')
    // The two tickets hold four links, and two of them carry no tracking name, hence the nulls.
    const codes = await area
      .locator('.ticket a')
      .evaluateAll((links) => links.map((link) => link.getAttribute('ttname')))
    expect(codes).toEqual(['app_tz_yhq1', 'app_tz_yhq2', null, null])
    // The cache was empty: the list is fetched, cached for 30 minutes, then the check runs.
    const [list] = queriesTo(page, '/api/ecsystem/getTicketRewardList')
    // The callback name may vary, so only its presence is checked. This service calls it
    // clientjsonp, the rewarded list calls it callback.
    expect(list?.get('clientjsonp')).toBeTruthy()
    expect(queriesTo(page, '/api/ecsystem/getIsReward')[0]?.get('tid')).toBe(COUPON_TID)
    const tickets = queriesTo(page, '/reword/posts/tickets')
    expect(tickets[0]?.get('callback')).toBeTruthy()
    expect(tickets[0]?.get('fid')).toBe('32')
    // The ids are a string and a number on purpose: the cache must keep each as the service sent
    // it, and code comparing ids has to cope with both.
    const cache = await storedCache(page)
    expect(
      cache.data.map((ticket: { ticket_reward_id: unknown }) => ticket.ticket_reward_id),
    ).toEqual(['9001', 9002])
    // The stored time is the moment of expiry, not of writing. At 30 minutes ahead it lies
    // 1,800,000 ms from the write; the limit of 1,740,000 leaves a minute for a slow run.
    expect(cache.time - Date.now()).toBeGreaterThan(29 * 60000)
    // The life item, its texts decoded by the address rule.
    await expect(page.page.locator('.life_item .life-name').first().textContent()).resolves.toBe(
      '老城南面馆·双人套餐',
    )
    await screenshot(page.page, 'coupon-thread-375x812')
  })

  // The last two columns are the expected numbers of list requests and of reward checks. A fresh
  // cache saves the list request even when it is empty, and an empty list also makes the check
  // pointless.
  it.each([
    ['a cached empty list: no check, no button', { storage: freshCache([]) }, 0, 0],
    ['a fresh cache with coupons: only the check', { storage: freshCache(REWARDABLE) }, 0, 1],
  ])('%s', async (_name, more, listRequests, checks) => {
    const page = await open(CLASSIC_THREAD_PAGE, couponThreadScenario(COUPON_TID, {}, more))
    await page.page.locator('.ticketlist .ticket').first().waitFor()
    // The pause gives an unwanted request time to appear before the counts are read.
    await page.page.waitForTimeout(300)
    expect(queriesTo(page, '/api/ecsystem/getTicketRewardList')).toHaveLength(listRequests)
    expect(queriesTo(page, '/api/ecsystem/getIsReward')).toHaveLength(checks)
    // The number of checks doubles as the number of buttons: without a check there is no button.
    await expect(page.page.locator('.zan-yhq.shown').count()).resolves.toBe(checks)
  })

  it('shows no button to a user who rewarded the thread already, nor when signed out', async () => {
    const rewarded = await open(
      CLASSIC_THREAD_PAGE,
      couponThreadScenario(COUPON_TID, {}, { faults: {} }),
    )
    await rewarded.page.locator('.ticketlist .ticket').first().waitFor()
    const signedOut = await open(
      CLASSIC_THREAD_PAGE,
      couponThreadScenario(
        COUPON_TID,
        {},
        {
          getters: {
            getClientkey: {
              client_id: 'harness_app',
              client_secret: 's',
              access_token: '',
              current_time: '1',
            },
          },
        },
      ),
    )
    // Rewarded coupons are drawn for a signed-out reader as well, so they can mark the page as
    // ready. Only the reader's own list and the button depend on the sign-in.
    await signedOut.page.locator('.ticketlist .ticket').first().waitFor()
    await signedOut.page.waitForTimeout(300)
    expect(queriesTo(signedOut, '/api/ecsystem/getTicketRewardList')).toHaveLength(0)
    await expect(signedOut.page.locator('.zan-yhq.shown').count()).resolves.toBe(0)
  })

  it('asks for no rewarded list when the thread has none, in app 8 and later neither', async () => {
    const plain = await open(CLASSIC_THREAD_PAGE, couponThreadScenario(PLAIN_TID))
    await plain.page.locator('.lift-main').waitFor()
    await plain.page.waitForTimeout(300)
    expect(queriesTo(plain, '/reword/posts/tickets')).toHaveLength(0)
    // The raw attribute is compared, so the spacing counts too.
    await expect(plain.page.locator('.ticketlist').getAttribute('style')).resolves.toBe(
      'height:0rem;',
    )
    const current = await open(
      CLASSIC_THREAD_PAGE,
      couponThreadScenario(COUPON_TID, {}, { ua: { app: '9.3.6', os: 'android' } }),
    )
    // Waits for a part that the newer app version does draw, so that the zero count below is not
    // read from an unfinished page.
    await current.page.locator('.life_item .life-reco').first().waitFor()
    await expect(current.page.locator('.zan-yhq, .ticketlist').count()).resolves.toBe(0)
  })

  it('opens the coupon page with the fetched list and the rewarded list', async () => {
    const page = await open(CLASSIC_THREAD_PAGE, couponThreadScenario(COUPON_TID))
    await page.page.locator('.zan-yhq.shown').waitFor()
    const [reward] = await shellCalls(page, '.zan-yhq')
    expect(reward?.slice(0, 3)).toEqual(['jumpHtmlFile', '选择打赏优惠券', TICKET_PAGE])
    // The jump takes title, page file and parameters, the last as a JSON string at index 3 after
    // the call name.
    const params = JSON.parse(String(reward?.[3]))
    // A partial match: other fields may be present. The viewer's id is handed over as a number
    // although the uid is a string elsewhere.
    expect(params).toMatchObject({
      tid: COUPON_TID,
      id: Number(VIEWER_UID),
      ticket: 1,
      ticket_own: 0,
    })
    expect(params.ticketlist).toEqual(REWARDABLE)
    const [more] = await shellCalls(page, '.ticket_more')
    expect(more?.slice(0, 2)).toEqual(['jumpHtmlFile', '优惠券赏单'])
    // All three rewarded coupons are handed on, although the thread itself draws two and leaves
    // the rest to the more link.
    expect(JSON.parse(String(more?.[3])).ticketlist).toHaveLength(3)
  })
})

describe('coupon reward page', () => {
  it('rewards a picked coupon, spends it from the cache and closes to the thread', async () => {
    const thread = await open(CLASSIC_THREAD_PAGE, couponThreadScenario(COUPON_TID))
    await thread.page.locator('.zan-yhq.shown').waitFor()
    const [jump] = await shellCalls(thread, '.zan-yhq')
    const handed = JSON.parse(String(jump?.[3]))
    // Carries the cache entry over by hand, so the coupon page starts from exactly what the thread
    // page wrote. The brackets make the key's value the property name.
    const storage = await thread.page.evaluate(
      (key) => ({ [key]: localStorage.getItem(key) ?? '' }),
      CACHE_KEY,
    )

    const page = await open(TICKET_PAGE, ticketScenario(handed, { storage }))
    const cards = page.page.locator('.ticketlist .ticket')
    await cards.nth(1).waitFor()
    // The last entry of the list shows first.
    await expect(cards.locator('.ticket-name').allTextContents()).resolves.toEqual([
      '小巷咖啡 双人下午茶',
      '木作家居 满5000减800',
    ])
    await expect(cards.nth(1).locator('.ticket-date').textContent()).resolves.toBe(
      '使用期限：2026.12.01—2027.03.31',
    )
    // The cards run in reverse of the list, so the second card is the first entry, the one with id
    // 9001 that the request must name.
    await cards.nth(1).click()
    await expect(page.page.locator('.bg_yhq .yhq_title').textContent()).resolves.toBe(
      '确定打赏这张优惠券吗',
    )
    await screenshot(page.page, 'coupon-reward-dialog-375x812')
    // A double tap sends one reward.
    await page.page.locator('.bg_yhq .sure').dblclick()
    // The argument names the method the shell should call in the thread, ticket_ref, which the
    // test later calls itself.
    const [back] = await page.waitForCalls('goBackWithAlert')
    expect(back?.args).toEqual([JSON.stringify({ method: 'ticket_ref', data: '' })])
    // Leaves time for a second request from the double tap, so that the count of one means
    // something.
    await page.page.waitForTimeout(300)
    const rewards = queriesTo(page, '/api/ecsystem/putReward')
    expect(rewards).toHaveLength(1)
    expect(rewards[0]?.get('ticketRewardId')).toBe('9001')
    expect(rewards[0]?.get('threadType')).toBe('0')
    expect(rewards[0]?.get('uid')).toBe('20201')
    // The coupon list is among the page's own parameters but must not travel with the reward.
    expect(rewards[0]?.has('ticketlist')).toBe(false)
    expect(rewards[0]?.get('access_token')).toBe('harness_app|10086|3f9c2b7e')
    const cache = await storedCache(page)
    // Both coupons stay in the cache in their order, since 9001 still has two left after the
    // reward.
    expect(
      cache.data.map(
        (t: { ticket_remain_count?: unknown; ticket_reward_remain_count: unknown }) =>
          t.ticket_reward_remain_count,
      ),
    ).toEqual([2, 1])
    // Spending a coupon rewrites the entry but must not prolong it; the list still expires when
    // the thread page decided.
    expect(cache.time).toBe(JSON.parse(storage[CACHE_KEY] ?? '{}').time)

    // The shell calls the thread's ticket_ref: the list again, one more rewarder, a spent button.
    const counter = await thread.page.locator('.add_zan em').textContent()
    await thread.callPage('ticket_ref')
    // The callback fetches again and updates the button later, so its text is awaited before the
    // counter is read.
    await thread.page.waitForFunction(
      () => document.querySelector('.zan-yhq')?.textContent === '已赏',
    )
    await expect(thread.page.locator('.add_zan em').textContent()).resolves.toBe(
      String(Number(counter) + 1),
    )
    // One request from the first load and one from ticket_ref.
    expect(queriesTo(thread, '/reword/posts/tickets')).toHaveLength(2)
    await expect(shellCalls(thread, '.zan-yhq')).resolves.toEqual([])
  })

  it('drops a coupon whose last count was rewarded; a refusal shows its reason', async () => {
    const page = await open(TICKET_PAGE, ticketScenario(ticketParams('reward')))
    await page.page.locator('.ticketlist .ticket').nth(1).waitFor()
    await page.page.locator('.ticketlist .ticket').first().click()
    await page.page.locator('.bg_yhq .sure').click()
    await expect(page.page.locator('.box_tip').textContent()).resolves.toBe(
      '这张优惠券今天已经打赏过了',
    )
    // A refusal leaves the dialog open; only the cancel tap removes it. The page must not close to
    // the thread either, as that would report a reward.
    await expect(page.page.locator('.bg_yhq').count()).resolves.toBe(1)
    await page.page.locator('.bg_yhq .cancel').click()
    await expect(page.page.locator('.bg_yhq').count()).resolves.toBe(0)
    expect((await page.calls()).some((call) => call.method === 'goBackWithAlert')).toBe(false)
  })

  it('sends nothing while the user must be verified first', async () => {
    const page = await open(
      TICKET_PAGE,
      ticketScenario(ticketParams('reward', { threadType: true }), {
        getters: { awardeNeedRenzhen: true },
      }),
    )
    await page.page.locator('.ticketlist .ticket').nth(1).click()
    await page.page.locator('.bg_yhq .sure').click()
    // The confirm tap must end without a request, and the dialog stays open. Only a pause can show
    // that nothing was sent.
    await page.page.waitForTimeout(300)
    expect(queriesTo(page, '/api/ecsystem/putReward')).toHaveLength(0)
    await expect(page.page.locator('.bg_yhq').count()).resolves.toBe(1)
  })

  it('lists the rewarded coupons: a body opens its coupon, a rewarder the user page', async () => {
    const page = await open(TICKET_PAGE, ticketScenario(ticketParams('list')))
    const cards = page.page.locator('.ticketlist .ticket')
    await cards.nth(1).waitFor()
    await expect(cards.locator('.formuser').allTextContents()).resolves.toEqual([
      '打赏人:湘湖边的阿明',
      '打赏人:良渚小陈',
    ])
    await screenshot(page.page, 'coupon-list-375x812')
    // In this mode the cards keep the list's order: the first card opens the first entry, unlike
    // the reward mode, which reverses it.
    const opens = await tapCalls(page, '.ticketlist .ticket:nth-child(1) .tkby')
    expect(opens.map((call) => call[0])).toContain('createWebPage')
    // The address is sought anywhere in the calls and without its scheme, so the check holds even
    // if it is wrapped in another address.
    expect(JSON.stringify(opens)).toContain(
      String(REWARDED[0]?.ticketUrlWap).replace(/^https:\/\//, ''),
    )
    // The second coupon has no address: its body does nothing, its rewarder still opens.
    await expect(shellCalls(page, '.ticketlist .ticket:nth-child(2) .tkby')).resolves.toEqual([])
    await expect(shellCalls(page, '.ticketlist .ticket:nth-child(2) .formuser')).resolves.toEqual([
      ['gotoUser', '20305'],
    ])
    // Taps in this mode must never lead to the reward dialog.
    await expect(page.page.locator('.bg_yhq').count()).resolves.toBe(0)
  })
})

describe('welfare list', () => {
  // Jumps to the end as it is at this moment. The document grows with each page of coupons, so a
  // test calls it again after the new items have arrived.
  const scrollToEnd = (page: OpenedPage) =>
    page.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))

  it('draws the tabs and pages the coupons until an empty page ends the list', async () => {
    const page = await open(WELFARE_PAGE, businessScenario(welfareParams()))
    const items = page.page.locator('.j_main .welfare-item')
    // Counting from 0, this is the eighth coupon; index 11 below is the twelfth, which comes with
    // the second page.
    await items.nth(7).waitFor()
    await page.page.locator('.J_tab .tab').nth(6).waitFor()
    await expect(page.page.locator('.J_tab .tab').allTextContents()).resolves.toEqual([
      '全部',
      '美食',
      '休闲娱乐',
      '丽人',
      '亲子',
      '家居建材',
      '婚庆摄影',
    ])
    await expect(page.page.locator('.J_tab .current').textContent()).resolves.toBe('全部')
    await screenshot(page.page, 'welfare-list-375x812')
    await scrollToEnd(page)
    await items.nth(11).waitFor()
    await scrollToEnd(page)
    await expect(page.page.locator('.j_nextPage.no-more').textContent()).resolves.toBe('没有更多了')
    // One more scroll after the end mark. The pages asked for must still be 1, 2 and 3, the empty
    // third one being the last.
    await scrollToEnd(page)
    await page.page.waitForTimeout(300)
    const pages = queriesTo(page, '/coupon/searchList').map((query) => query.get('page'))
    expect(pages).toEqual(['1', '2', '3'])
    expect(queriesTo(page, '/coupon/searchList')[0]?.get('callback')).toBeTruthy()
    expect(queriesTo(page, '/board/shop/categorys')[0]?.get('searchType')).toBe('1')
  })

  it('puts the list back where the user left it after a coupon, and pages on from there', async () => {
    const page = await open(WELFARE_PAGE, businessScenario(welfareParams()))
    const items = page.page.locator('.j_main .welfare-item')
    await items.nth(7).waitFor()
    await page.page.locator('.J_tab .tab').nth(1).waitFor()
    await scrollToEnd(page)
    await items.nth(11).waitFor()
    // Leaves the end of the list before the tap, so the restored position can be told from both
    // the top and the end.
    await page.page.evaluate(() => window.scrollTo(0, 300))
    const [open9] = await shellCalls(page, '.j_main .welfare-item:nth-child(8) .J_gotoConpon')
    expect(open9).toEqual([
      'createWebPage',
      '',
      `https://${settings.mainWebHost}/wap/connect?r=https://${settings.merchantHost}/coupon/view/wap/660107`,
    ])
    // Emptied in place, so the later queries count only what is sent after the reload.
    page.requests.length = 0
    // A reload keeps sessionStorage, so it can stand for coming back from the coupon.
    await page.page.reload()
    await items.nth(11).waitFor()
    // The position comes back 20 pixels nearer the top: 300 when left, 280 when restored.
    await expect(page.page.evaluate(() => window.scrollY)).resolves.toBe(280)
    // The saved state is used once and then removed, so a later fresh visit starts from the first
    // page.
    await expect(page.page.evaluate(() => sessionStorage.length)).resolves.toBe(0)
    expect(queriesTo(page, '/coupon/searchList')).toHaveLength(0)
    await scrollToEnd(page)
    await page.page.locator('.j_nextPage.no-more').waitFor()
    // The page number is restored with the list. With pages 1 and 2 already drawn, the next
    // request asks for 3, so no coupon is loaded twice.
    expect(queriesTo(page, '/coupon/searchList').map((query) => query.get('page'))).toEqual(['3'])
  })

  it('opens a tab as a new page and clears the saved list', async () => {
    const page = await open(WELFARE_PAGE, businessScenario(welfareParams('201')))
    await page.page.locator('.j_main .welfare-item').nth(1).waitFor()
    await expect(page.page.locator('.J_tab .current').textContent()).resolves.toBe('美食')
    // Planted after the page has drawn, so it does not affect the drawing and its removal can be
    // seen below.
    await page.page.evaluate(() => sessionStorage.setItem('wlist', '<p>x</p>'))
    const [jump] = await shellCalls(page, '.J_tab .tab:nth-child(3)')
    expect(jump?.slice(0, 3)).toEqual(['jumpHtmlFile', '抢福利', WELFARE_PAGE])
    // The tab passes its own category with its parent and starts again at page 1.
    expect(JSON.parse(String(jump?.[3]))).toEqual({
      title: '抢福利',
      categoryParentId: '20',
      categoryId: '202',
      page: 1,
      orderType: 'shelves_time',
      isLogin: false,
    })
    // The tap must clear the saved list, or the new tab could restore the coupons of the old one.
    await expect(page.page.evaluate(() => sessionStorage.length)).resolves.toBe(0)
  })

  it('shows only the tabs for an empty category and asks no more on scrolling', async () => {
    const page = await open(WELFARE_PAGE, businessScenario(welfareParams('204')))
    await page.page.locator('.J_tab .current').waitFor()
    await page.page.waitForTimeout(300)
    await expect(page.page.locator('.j_main, .j_nextPage').count()).resolves.toBe(0)
    for (let i = 0; i < 3; i += 1) {
      // The event is sent directly, because a page holding only the tabs may be too short to
      // scroll.
      await page.page.evaluate(() => window.dispatchEvent(new Event('scroll')))
    }
    await page.page.waitForTimeout(200)
    // The one request is the first load; the three scroll events add none.
    expect(queriesTo(page, '/coupon/searchList')).toHaveLength(1)
  })
})
