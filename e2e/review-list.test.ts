/**
 * The review list through the real build, the stand-in shell and the fake services: the first
 * screen, paging to the end, praise and its withdrawal, tabs, a failed page and a bad route.
 */
import type { Route } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { COMMUNITY_FIXTURES, reviewListPath } from '../harness/pages/community'
import type { Scenario } from '../harness/shell/scenario'
import {
  type OpenedPage,
  jsonpAnswersTaken,
  openPage,
  openWithFailingCode,
  queriesTo,
  screenshot,
  tapCalls,
} from './support'

/**
 * The tests share this object, so one that needs other settings spreads it into a new object
 * instead of changing it.
 */
const IN_APP: Scenario = {
  ua: { app: '9.3.6', os: 'android' },
  bridge: 'main',
  fixtures: COMMUNITY_FIXTURES,
}

/**
 * Serves as the filter for recorded requests, as the path a route matches and as the key of an
 * injected fault, so all three follow one spelling.
 */
const LIST = '/api/thread/getCommentList'

/**
 * Kept outside the tests so that the hook below can close the page even when an assertion throws
 * halfway through a test.
 */
let opened: OpenedPage | undefined

// The optional call covers a test that failed before a page was opened. Clearing the variable
// keeps the next run of the hook from closing the same page twice.
afterEach(async () => {
  await opened?.close()
  opened = undefined
})

/**
 * Stores the page before waiting for an entry, so a wait that times out still leaves something for
 * the hook to close. Because of that wait, a test that expects no entries has to open its page
 * directly.
 */
async function openList(query = 'cityName=hangzhou', scenario: Scenario = IN_APP) {
  opened = await openPage(reviewListPath(query), scenario, { deviceScaleFactor: 2 })
  await opened.page.locator('.topic-item').first().waitFor()
  return opened
}

/**
 * A locator is looked up again at each use, so one taken before a tab change or a new page of
 * reviews still counts what is drawn now.
 */
const entries = (run: OpenedPage) => run.page.locator('.topic-item')
/**
 * Gives the list requests in the order they were made, each as a plain object, so index 0 is the
 * first page and missing parameters can be checked as missing properties.
 */
const listQueries = (run: OpenedPage) => queriesTo(run, LIST).map((q) => Object.fromEntries(q))

/**
 * The list draws its first page before the viewer is known, then asks the page's praise state:
 * a praise tapped before that state is in would be undone by it.
 */
async function praiseStateIn(run: OpenedPage): Promise<void> {
  await jsonpAnswersTaken(run, '/api/board/getRateCountBatch')
}

/**
 * Jumps to the end once and returns without waiting for a load, so callers poll for the result
 * they expect.
 */
async function scrollToEnd(run: OpenedPage): Promise<void> {
  await run.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
}

describe('the review list', () => {
  it('shows the tabs and the first page, asks the viewer and the praise state', async () => {
    const run = await openList()
    const { page } = run
    expect(await page.locator('.top-nav__tab').allInnerTexts()).toEqual([
      '全部',
      '最新点评',
      '有图(4)',
    ])
    expect(await page.locator('.top-nav__tab--chosen').innerText()).toBe('全部')
    expect(await entries(run).count()).toBe(3)
    expect(listQueries(run)[0]).toEqual(
      expect.objectContaining({ isAll: '1', bid: '73001576487760051', page: '1' }),
    )
    // The first request leaves the page size out; the request for page 2 does carry it, as the
    // next test checks.
    expect(listQueries(run)[0]).not.toHaveProperty('perPage')
    const first = entries(run).first()
    // Polled because opening the list waits only for an entry and says nothing about when the
    // title is set.
    await expect.poll(() => page.title()).toBe('点评列表')
    expect(await first.locator('.topic-item__title').innerText()).toBe('周末的宝藏火锅店')
    expect(await first.locator('.topic-item__cost').innerText()).toBe('花费￥250 | 消费后点评')
    expect(await first.locator('.spread-up__toggle').innerText()).toBe('展开')
    expect(await first.locator('.topic-item__all').innerText()).toBe('查看全部7条评论')
    // The second review has no title: "无标题" is none.
    expect(await entries(run).nth(1).locator('.topic-item__title').count()).toBe(0)
    expect(await entries(run).nth(1).locator('.topic-item__action').allInnerTexts()).toEqual([
      '分享',
      '评论',
      '赞',
    ])
    // The praise state marks the third review.
    await expect
      .poll(() => entries(run).nth(2).locator('.topic-item__action--praised').count())
      .toBe(1)
    // Read after the mark on the third review has appeared, so this request has been made and
    // index 0 exists.
    const batch = queriesTo(run, '/api/board/getRateCountBatch')[0]
    // Each drawn review gives one pair of tid and pid joined by an underscore, in list order. The
    // first pair, 2300101 and 23001010, is the one the praise request sends for the first review.
    expect(batch.get('tidPids')).toBe('2300101_23001010,2300102_23001020,2300103_23001030')
    await screenshot(page, 'review-list')
  })

  it('pages to the end with the tab page size, then says so', async () => {
    const run = await openList()
    await scrollToEnd(run)
    // Three reviews from page 1 and two from page 2. The second answer is shorter than the page
    // size of 3.
    await expect.poll(() => entries(run).count()).toBe(5)
    await run.page.locator('.van-list__finished-text', { hasText: '没有更多了' }).waitFor()
    expect(listQueries(run)[1]).toEqual(
      expect.objectContaining({ page: '2', perPage: '3', isAll: '1' }),
    )
    expect(listQueries(run)[1]).not.toHaveProperty('designerId')
    // Checked after the closing text is shown: reaching the end takes two requests, with no third
    // one to find an empty page.
    expect(listQueries(run)).toHaveLength(2)
    const last = entries(run).last()
    await last.scrollIntoViewIfNeeded()
    expect(await last.locator('.video-imgs__badge').innerText()).toBe('10')
    // Two of the three labels are capped counts here, where the second review of page 1 shows
    // words in the same places.
    expect(await last.locator('.topic-item__action').allInnerTexts()).toEqual([
      '分享',
      '999+',
      '999+',
    ])
    await entries(run).nth(3).scrollIntoViewIfNeeded()
    await screenshot(run.page, 'review-list-pictures-and-stars')
  })

  it('praises and withdraws with one request each', async () => {
    const run = await openList()
    await praiseStateIn(run)
    const first = entries(run).first()
    const praise = first.locator('[data-role="praise"]')
    // The numbers to follow are 128, 129 and 128 for the count, and 3, 4 and 3 for the pictures:
    // withdrawing has to restore both.
    expect(await praise.innerText()).toBe('128')
    expect(await first.locator('.topic-item__praiser').count()).toBe(3)
    await praise.click()
    await expect.poll(() => praise.innerText()).toBe('129')
    expect(await first.locator('.topic-item__praiser').count()).toBe(4)
    expect(await first.locator('.topic-item__praise-text').innerText()).toBe('等129人点赞')
    await praise.click()
    await expect.poll(() => praise.innerText()).toBe('128')
    expect(await first.locator('.topic-item__praiser').count()).toBe(3)
    // Collected after both taps, so the lengths below cover the whole exchange: one request to
    // praise and one to withdraw.
    const rate = queriesTo(run, '/api/board/rate').map((q) => Object.fromEntries(q))
    const cancel = queriesTo(run, '/api/board/cancleRateForApp')
    expect(rate).toHaveLength(1)
    expect(cancel).toHaveLength(1)
    expect(rate[0]).toMatchObject({
      tid: '2300101',
      pid: '23001010',
      bid: '73001576487760051',
      prestige: '1',
      rateType: '1',
    })
  })

  it('takes no praise before the viewer is known, then puts their picture first', async () => {
    const run = await openList()
    const { page } = run
    let asked = 0
    let release: () => void = () => undefined
    // The executor runs at once, so release is the real resolver from here on. This single promise
    // holds back every matching request, and one call lets them all go.
    const released = new Promise<void>((resolve) => (release = resolve))
    await page.route(
      (url) => url.pathname === '/api/user/getUserInfoByUids',
      async (route) => {
        asked++
        await released
        // Hands the request on to the handlers registered earlier, so the viewer's answer still
        // comes from the fake services, only later.
        await route.fallback()
      },
    )
    // The first load has already asked for the viewer, so the page is loaded again with the route
    // in place.
    await page.reload()
    const first = entries(run).first()
    const praise = first.locator('[data-role="praise"]')
    await praise.waitFor()
    // Proves that the viewer request is being held before the tap; without this the tap could come
    // at an unknown moment.
    await expect.poll(() => asked).toBe(1)
    await praise.click()
    // A request that should not happen cannot be polled for, so a wrongly sent one gets this time
    // to show up.
    await page.waitForTimeout(300)
    expect(queriesTo(run, '/api/board/rate')).toEqual([])
    expect(await praise.innerText()).toBe('128')
    expect(await first.locator('.topic-item__praiser').count()).toBe(3)

    release()
    // The praise state, asked once the viewer is known, marks the third review.
    await expect
      .poll(() => entries(run).nth(2).locator('.topic-item__action--praised').count())
      .toBe(1)
    // The same tap that was ignored above now counts, which ties the refusal to the unknown viewer
    // and not to the button.
    await praise.click()
    await expect.poll(() => praise.innerText()).toBe('129')
    await expect
      .poll(() => first.locator('.topic-item__praiser').first().getAttribute('src'))
      .toContain('/m/000/01/00/86_avatar.jpg')
    await praise.click()
    await expect.poll(() => praise.innerText()).toBe('128')
    expect(await first.locator('.topic-item__praiser').count()).toBe(3)
  })

  it('takes one praise at a time and toasts a used-up day', async () => {
    const run = await openList()
    let release: () => void = () => undefined
    let rates = 0
    await run.page.route(
      (url) => url.pathname === '/api/board/rate',
      async (route: Route) => {
        rates++
        // The resolver is replaced when a request arrives, so calling release earlier would run
        // the empty function and leave the request hanging. The poll for one request below guards
        // that order.
        await new Promise<void>((resolve) => (release = resolve))
        const url = new URL(route.request().url())
        // The answer is JSONP: a script that calls the function named in this parameter with the
        // body as its argument.
        const callback = url.searchParams.get('clientjsonp') ?? ''
        const body = JSON.stringify({ error: '2060815', error_description: 'used up' })
        await route.fulfill({ contentType: 'application/javascript', body: `${callback}(${body})` })
      },
    )
    await entries(run).nth(0).locator('[data-role="praise"]').click()
    // Taps a different review while the first request is held, so the rule of one at a time is
    // shown to span the list and not just one button.
    await entries(run).nth(1).locator('[data-role="praise"]').click()
    await expect.poll(() => rates).toBe(1)
    release()
    await run.page.locator('.van-toast__text', { hasText: '今日点赞已用完' }).waitFor()
    // The toast means that the first answer has been handled. The second tap was dropped, not
    // queued, and the refused praise leaves the count at 128.
    expect(rates).toBe(1)
    expect(await entries(run).nth(0).locator('[data-role="praise"]').innerText()).toBe('128')
  })

  it('opens the review, the author and the share sheet through the shell', async () => {
    const run = await openList()
    const calls = await tapCalls(run, '.topic-item:nth-child(1) .topic-item__title')
    expect(calls).toEqual([
      [
        'threadInJump',
        JSON.stringify({
          domain: 'www.zelvane.example',
          fid: '73001576487760051',
          tid: '2300101',
          page: '1',
          pid: 0,
          type: 'evaluation',
        }),
      ],
    ])
    expect(await tapCalls(run, '.topic-item .topic-item__name')).toEqual([
      ['gotoUserForJson', JSON.stringify({ uid: '10201' })],
    ])
    // The call is an array with the method name at index 0 and its arguments after it, so index 5
    // is the fifth argument.
    const [share] = await tapCalls(run, '.topic-item .topic-item__action')
    expect(share.slice(0, 2)).toEqual(['share', '周末的宝藏火锅店'])
    expect(share[5]).toBe('0')
  })

  it('reloads page 1 for a tab, and an answer of the tab left is dropped', async () => {
    const run = await openList()
    // Page 2 of 全部 is held back until the tab 有图 has answered.
    let release: () => void = () => undefined
    // Set once page 2 has been asked for, so the tab is changed while that answer is outstanding.
    let held = false
    await run.page.route(
      (url) => url.pathname === LIST && url.searchParams.get('page') === '2',
      async (route: Route) => {
        held = true
        await new Promise<void>((resolve) => (release = resolve))
        await route.fallback()
      },
    )
    await scrollToEnd(run)
    await expect.poll(() => held).toBe(true)
    await run.page.evaluate(() => window.scrollTo(0, 0))
    await run.page.locator('.top-nav__tab', { hasText: '有图' }).click()
    await expect.poll(() => entries(run).count()).toBe(4)
    release()
    // Waits until the late answer has reached the page; counting sooner would pass without testing
    // anything. Had its two reviews been added, the count would be 6 instead of 4.
    await jsonpAnswersTaken(run, LIST, { page: '2', isAll: '1' })
    expect(await entries(run).count()).toBe(4)
    expect(await run.page.locator('.top-nav__tab--chosen').innerText()).toBe('有图(4)')
    const tab = listQueries(run).find((q) => q.hasImage === '1')
    expect(tab).toMatchObject({ hasImage: '1', isAll: '0', page: '1' })
  })

  it("lists a designer's reviews without tabs, every request naming the designer", async () => {
    const run = await openList('cityName=hangzhou&designerId=7')
    expect(await run.page.locator('.top-nav').count()).toBe(0)
    expect(await entries(run).count()).toBe(2)
    await run.page.locator('.van-list__finished-text', { hasText: '没有更多了' }).waitFor()
    // A check over every element also passes on an empty list, but entries have been drawn by now,
    // so at least one request is there.
    expect(listQueries(run).every((q) => q.designerId === '7')).toBe(true)
  })

  it('offers a retry after a failed page, and the retry loads it', async () => {
    // A copy, because the test changes the faults while the page is open and the services must see
    // the change through this same object. The shared scenario stays as it was.
    const scenario: Scenario = { ...IN_APP, faults: {} }
    const run = await openList('cityName=hangzhou', scenario)
    // Set only after the first page is drawn, so the failure falls on page 2.
    scenario.faults = { [LIST]: 'fail' }
    await scrollToEnd(run)
    const retry = run.page.locator('.van-list__error-text')
    await retry.waitFor()
    expect(await retry.innerText()).toBe('加载失败，点击重试')
    // Cleared before the tap, or the retry would fail as well.
    scenario.faults = {}
    await retry.click()
    await expect.poll(() => entries(run).count()).toBe(5)
    await run.page.locator('.van-list__finished-text', { hasText: '没有更多了' }).waitFor()
    // The failed load does not advance the page number: the retry asks for page 2 again, which
    // gives 1, 2, 2.
    expect(listQueries(run).map((q) => q.page)).toEqual(['1', '2', '2'])
  })

  it("shows the error page when the list's code, fetched beside the first answer, fails", async () => {
    // Opened without the list helper, which would wait for an entry that cannot appear. The
    // pattern leaves the last part of the script's name open.
    opened = await openWithFailingCode(
      reviewListPath('cityName=hangzhou'),
      '**/assets/RemarkList-*.js',
      IN_APP,
    )
    const { page } = opened
    await page.locator('.zv-error').waitFor()
    // The list request went out once although the code that draws it failed, so the data does not
    // wait for the code.
    expect(listQueries(opened)).toHaveLength(1)
    expect(await page.locator('.comment-list').count()).toBe(0)
  })

  it('shows the not-found page for a board id with a letter and asks nothing', async () => {
    opened = await openPage(reviewListPath('cityName=hangzhou', '88x'), IN_APP)
    await opened.page.getByText('你要看的页面离家出走了').waitFor()
    // Only service requests are counted; loading the page itself still makes others.
    expect(opened.requests.filter((request) => request.kind === 'service')).toEqual([])
  })

  it('is a phone-wide column in the middle of a wide screen', async () => {
    const run = await openList('cityName=hangzhou', {
      ...IN_APP,
      viewport: { width: 1024, height: 800, dpr: 1 },
    })
    const column = await run.page.locator('.comment-list').boundingBox()
    // The free width is split evenly: 1024 less 414 is 610, so the column starts at 305.
    expect(column).toMatchObject({ x: (1024 - 414) / 2, width: 414 })
  })
})
