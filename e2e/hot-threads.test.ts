/**
 * Today's hot threads through the real build, the stand-in shell and the fake services: a
 * board's threads ten at a time, hot news pulled in above, a failed first page and a bad route.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { COMMUNITY_FIXTURES, hotThreadPath, reviewListPath } from '../harness/pages/community'
import type { Scenario } from '../harness/shell/scenario'
import * as settings from '../mode/common/settings'
import {
  dataCodeCall,
  type OpenedPage,
  openPage,
  openWithFailingCode,
  queriesTo,
  screenshot,
  tapCalls,
} from './support'

/**
 * Shared by the tests, so one that needs faults spreads it into a new object instead of changing
 * it.
 */
const IN_APP: Scenario = {
  ua: { app: '9.3.6', os: 'android' },
  bridge: 'main',
  fixtures: COMMUNITY_FIXTURES,
}

const BOARD = '/api/board/getBoardThreadList'
const HOT_NEWS = '/api/recommend/getTodayHotNews'

let opened: OpenedPage | undefined

// Closes the page even when an assertion fails halfway through a test. Clearing the variable keeps
// a later test that fails before opening anything from closing the same page twice.
afterEach(async () => {
  await opened?.close()
  opened = undefined
})

async function open(cityName: string, scenario: Scenario = IN_APP, bid?: string) {
  opened = await openPage(hotThreadPath(cityName, bid), scenario, { deviceScaleFactor: 2 })
  return opened
}

/**
 * A locator is looked up again at each use, so the same call counts the list before and after it
 * grows.
 */
const boardEntries = (run: OpenedPage) => run.page.locator('.board-item')

describe('board mode', () => {
  it('shows ten threads, pages to the end, and switches the shell refresh off', async () => {
    const run = await open('hangzhou')
    const { page } = run
    await boardEntries(run).first().waitFor()
    expect(await boardEntries(run).count()).toBe(10)
    expect(await page.title()).toBe('今日热帖')
    const calls = await run.calls()
    expect(calls.find((call) => call.method === 'allowRefresh')?.args).toEqual([false])
    expect(Object.fromEntries(queriesTo(run, BOARD)[0])).toMatchObject({
      bid: '73001576487760051',
      page: '1',
      perPage: '10',
    })
    // The pinned first entry: five pictures give a line of three.
    const first = boardEntries(run).first()
    expect(await first.locator('.board-item__pin').count()).toBe(1)
    expect(await first.locator('.board-item__pictures img').count()).toBe(3)
    // A count of 0 shows the word alone.
    expect(await first.locator('.board-item__views').innerText()).toBe('浏览')
    expect(await boardEntries(run).nth(2).locator('.board-item__views').innerText()).toBe(
      '1203浏览',
    )
    // Two pictures show as one, beside the title.
    expect(await boardEntries(run).nth(1).locator('.board-item__picture').count()).toBe(1)
    // A topic has no view count.
    expect(await boardEntries(run).nth(4).locator('.board-item__views').count()).toBe(0)
    await screenshot(page, 'hot-threads-board')

    // Reaching the bottom makes the list ask for page 2, whose three threads bring the count from
    // 10 to 13. The queries are read only after the finished text appears, so that a third request
    // made before the end was known would show up.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
    await expect.poll(() => boardEntries(run).count()).toBe(13)
    await page.locator('.van-list__finished-text', { hasText: '没有更多了' }).waitFor()
    expect(queriesTo(run, BOARD).map((query) => query.get('page'))).toEqual(['1', '2'])
  })

  it('hands a thread to the link router with its code, a topic without one', async () => {
    const run = await open('hangzhou')
    await boardEntries(run).first().waitFor()
    const host = settings.mainWebHost
    // The second entry, a plain thread, makes two calls in this order: its data code, then the
    // link. The topic below makes the link call alone.
    expect(await tapCalls(run, '.board-item >> nth=1')).toEqual([
      dataCodeCall('410425_hangzhou_73001576487760051_2400001'),
      ['linkAnalysis', `https://${host}/forum-1-thread-2400001-1-1.html`],
    ])
    expect(await tapCalls(run, '.board-item >> nth=4')).toEqual([
      ['linkAnalysis', `https://${host}/topic/ride`],
    ])
  })

  it('offers a retry after a failed first page, and the retry loads it', async () => {
    // Held in a variable because the fault is lifted halfway: the running services see the new
    // `faults` set on this same object. The spread leaves IN_APP unchanged for the other tests.
    const scenario: Scenario = { ...IN_APP, faults: { [BOARD]: 'fail' } }
    const run = await open('hangzhou', scenario)
    const retry = run.page.locator('.van-list__error-text')
    await retry.waitFor()
    expect(await run.page.locator('.loading-components').count()).toBe(0)
    scenario.faults = {}
    await retry.click()
    await expect.poll(() => boardEntries(run).count()).toBe(10)
    // The retry asks for page 1 again: a failed load must not move the page number on.
    expect(queriesTo(run, BOARD).map((query) => query.get('page'))).toEqual(['1', '1'])
  })

  it("shows the error page when the list's code, fetched beside the first page, fails", async () => {
    // Assigned here directly, as the `open` helper is not used, so that afterEach still closes the
    // page.
    opened = await openWithFailingCode(
      hotThreadPath('hangzhou'),
      '**/assets/BoardThreadList-*.js',
      IN_APP,
    )
    const { page } = opened
    await page.locator('.zv-error').waitFor()
    // The data request went out although the code to draw its answer never arrived, hence one
    // query and no entries.
    expect(queriesTo(opened, BOARD)).toHaveLength(1)
    expect(await boardEntries(opened).count()).toBe(0)
  })

  it('shows the not-found page for a board id that is not digits and asks nothing', async () => {
    const run = await open('hangzhou', IN_APP, '7300x')
    await run.page.getByText('你要看的页面离家出走了').waitFor()
    // Only service requests count here, since the log also holds other kinds, such as scripts.
    expect(run.requests.filter((request) => request.kind === 'service')).toEqual([])
  })
})

describe('hot-news mode', () => {
  /** Drags the feed down from its top by `distance` CSS pixels, as a finger would. */
  async function pullDown(run: OpenedPage, distance: number): Promise<void> {
    // Playwright's touchscreen offers taps only, so the drag is sent as raw touch events over the
    // DevTools protocol.
    const cdp = await run.context.newCDPSession(run.page)
    const x = 180
    let y = 200
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    for (let step = 0; step < 20; step++) {
      y += distance / 10
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }

  /** Drags until the feed, at its top, asks for one more page. */
  async function pullNextPage(run: OpenedPage): Promise<void> {
    // The loop ends once the log holds more queries than `asked`, and gives up quietly after eight
    // drags, leaving the caller's own check to fail. The pause in each round gives a request time
    // to be logged before another drag starts.
    const asked = queriesTo(run, HOT_NEWS).length
    for (let round = 0; round < 8 && queriesTo(run, HOT_NEWS).length === asked; round++) {
      await pullDown(run, 400)
      await run.page.waitForTimeout(400)
    }
  }

  /** Taps an element as a finger does, and gives the link calls the tap made. */
  async function tapLinks(run: OpenedPage, selector: string): Promise<unknown[][]> {
    // Calls made before the tap are cut off by position; the filter then drops the tap's other
    // calls, such as a data code.
    const before = (await run.calls()).length
    await run.page.locator(selector).first().tap()
    await run.page.waitForTimeout(300)
    return (await run.calls())
      .slice(before)
      .filter((call) => call.method === 'linkAnalysis')
      .map((call) => [call.method, ...call.args])
  }

  it('opens at the end of the groups, pulls the next page in above them', async () => {
    const run = await open('taizhou')
    const { page } = run
    await page.clock.setFixedTime(new Date('2027-01-02T12:00:00+08:00'))
    const groups = page.locator('.hot-news__group')
    await groups.first().waitFor()
    expect(await groups.count()).toBe(3)
    expect(Object.fromEntries(queriesTo(run, HOT_NEWS)[0])).toMatchObject({
      cityName: 'taizhou',
      page: '1',
      perPage: '5',
    })
    // Groups show in the reverse of the answer's order: its first group last, in view.
    const last = groups.last()
    expect(await last.locator('.hot-news__line').count()).toBe(3)
    // Polled because the scroll to the end may come after the groups are drawn. While the group
    // has no box, boundingBox gives null, which is not `true`, so the poll goes on.
    await expect.poll(() => last.boundingBox().then((box) => box && box.y < 812)).toBe(true)
    // A protocol-relative picture goes through the proxy, its whole address encoded.
    const proxied = await last.locator('.hot-news__line img').first().getAttribute('src')
    // Encoding turns the picture's own `?`, `&` and `#` into %3F, %26 and %23, so its size query
    // and fragment stay inside the `url` parameter and do not split the proxy address.
    expect(proxied).toBe(
      `https://${settings.imageProxyHost}/?url=${encodeURIComponent(
        `http://news.${settings.staticImageDomain}/pics/n101.jpg?w=640&h=360#crop`,
      )}`,
    )
    await screenshot(page, 'hot-news')

    await pullNextPage(run)
    // Page 2 brings two more groups: 3 + 2 = 5.
    await expect.poll(() => groups.count()).toBe(5)
    expect(queriesTo(run, HOT_NEWS).map((query) => query.get('page'))).toEqual(['1', '2'])
    await screenshot(page, 'hot-news-pulled')
  })

  it('hands an entry to the link router: its out_url, else the thread on the main host', async () => {
    const run = await open('taizhou')
    await run.page.locator('.hot-news__group').first().waitFor()
    // Index 2 is the last of the three groups, which is the first in the answer and the one in
    // view on opening. tapLinks takes the first match inside it.
    const lead = '.hot-news__group >> nth=2 >> .hot-news__lead'
    expect(await tapLinks(run, lead)).toEqual([
      ['linkAnalysis', `https://${settings.mainWebHost}/news/100.html`],
    ])
    const line = '.hot-news__group >> nth=2 >> .hot-news__line'
    expect(await tapLinks(run, line)).toEqual([
      ['linkAnalysis', `https://${settings.mainWebHost}/forum-1024-thread-2500101-1-1.html`],
    ])
  })

  it('holds a pull while a page is coming, and says when the feed has ended', async () => {
    const run = await open('taizhou')
    const { page } = run
    await page.locator('.hot-news__group').first().waitFor()
    let release: () => void = () => undefined
    let asked = 0
    // Added after the first page has loaded, so `asked` counts from page 2 on. Only the first
    // request seen here waits, until `release` is called; requests then fall back to the handlers
    // registered earlier, which answer as usual.
    await page.route(
      (url) => url.pathname === HOT_NEWS,
      async (route) => {
        asked++
        if (asked === 1) await new Promise<void>((resolve) => (release = resolve))
        await route.fallback()
      },
    )
    for (let round = 0; round < 8 && asked === 0; round++) await pullDown(run, 400)
    await expect.poll(() => asked).toBe(1)
    // Well within the request's time-out: the first pull's page is still coming.
    await pullDown(run, 400)
    await pullDown(run, 400)
    // Both extra drags must be ignored while page 2 is held, so the count stays at 1.
    expect(asked).toBe(1)
    release()
    await expect.poll(() => page.locator('.hot-news__group').count()).toBe(5)
    // The released page gave 5 groups and this pull adds two more for 7, which shows that pulling
    // works again once the awaited page has arrived.
    await pullNextPage(run)
    await expect.poll(() => page.locator('.hot-news__group').count()).toBe(7)
    // Page 4 is past the answer's max_page 3.
    await pullNextPage(run)
    await expect.poll(() => page.locator('.hot-news__hint').innerText()).toBe('没有更多数据了')
    expect(queriesTo(run, HOT_NEWS).map((query) => query.get('page'))).toEqual(['1', '2', '3', '4'])
  })
})

describe('a normal run', () => {
  it.each([
    ['the review list', reviewListPath('cityName=hangzhou'), '.topic-item'],
    ['the board threads', hotThreadPath('hangzhou'), '.board-item'],
    ['the hot news', hotThreadPath('taizhou'), '.hot-news__group'],
  ])('of %s logs no error', async (_, path, shown) => {
    // This first load only provides a page to listen on. Errors logged before the listeners are
    // attached would be missed, so the reload below runs the whole start again with them in place.
    opened = await openPage(path, IN_APP, { waitUntil: 'domcontentloaded' })
    const errors: string[] = []
    opened.page.on('pageerror', (error) => errors.push(error.message))
    opened.page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text())
    })
    await opened.page.reload()
    // Presence in the DOM is enough here, visible or not. The half second after it lets late
    // errors arrive before the list is checked.
    await opened.page.locator(shown).first().waitFor({ state: 'attached' })
    await opened.page.waitForTimeout(500)
    expect(errors).toEqual([])
  })
})
