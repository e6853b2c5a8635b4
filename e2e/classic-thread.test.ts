/*
 * Checks how the classic thread page starts, what it asks the thread services for, and what it
 * draws from the answers, including errors and a late or absent bridge. Tests open the page with a
 * scenario, wait for a visible result, and then read the recorded requests and shell calls. Both
 * records grow while the page runs, so reading them too early would miss entries. The page under
 * test is held in a module-level variable for afterEach, and tests comparing two pages close the
 * first before opening the next.
 */
import { afterEach, describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import {
  BOARD_FID,
  BOARD_TID,
  CLASSIC_THREAD_FIXTURES,
  CLASSIC_THREAD_PAGE,
  FORUM_FID,
  FORUM_TID,
  classicThreadScenario,
} from '../harness/pages/classic-thread'
import type { Scenario } from '../harness/shell/scenario'
import {
  baseViewPath,
  baseViewScenario,
  THREAD_DETAIL_FIXTURES,
} from '../harness/pages/thread-detail'
import { fontsLoaded, openPage, screenshot, type OpenedPage, type RecordedRequest } from './support'

// The classic thread page under the stand-in shell: the shell starts it with getThreadView and
// the page fetches the thread from the fake services.
let opened: OpenedPage | undefined

afterEach(async () => {
  await opened?.close()
  opened = undefined
})

/**
 * Unlike a helper that waits for content, this returns as soon as openPage does. Callers wait for
 * the element they need, as some scenarios end in an error row or stay on the loading text.
 */
async function open(scenario: Scenario): Promise<OpenedPage> {
  opened = await openPage(CLASSIC_THREAD_PAGE, scenario, { deviceScaleFactor: 2 })
  return opened
}

/** The thread services' requests; the adverts under the list ask /api/app/ too. */
const THREAD_SERVICES = /^\/api\/app\/(getThreadView|getThreadViewByAuthor|getBoardPageInfo)$/

/**
 * The filter looks at the path and not at the host, and it keeps the order of sending, so the
 * first entry is the page's first thread request.
 */
const threadRequests = (requests: RecordedRequest[]): URL[] =>
  requests
    .map((request) => new URL(request.url))
    .filter((url) => THREAD_SERVICES.test(url.pathname))

/** The query as sent, without the generated callback name. */
function queryOf(url: URL): [string, string][] {
  // Pairs are returned instead of an object so that a comparison also covers parameter order and
  // repeated keys.
  return [...url.searchParams].filter(([key]) => key !== 'clientjsonp')
}

describe('classic thread page', () => {
  it('keeps the praise bar as tall before its user lists come as after', async () => {
    // The slow fault is added to a copy of this scenario below, so the second opening gets the
    // lists without delay.
    const scenario = classicThreadScenario(FORUM_FID, FORUM_TID)
    const barHeight = async (run: OpenedPage): Promise<number> =>
      run.page.locator('.zan-oppose-list').evaluate((bar) => bar.getBoundingClientRect().height)
    // The lists' answer holds the load event up, so the page is read before it.
    const waiting = (opened = await openPage(
      CLASSIC_THREAD_PAGE,
      { ...scenario, faults: { '/api/thread/getRateInfo': 'slow' } },
      { waitUntil: 'domcontentloaded' },
    ))
    await waiting.page.locator('.zan-oppose-list .J_ratezan').waitFor()
    await waiting.page.waitForTimeout(500)
    // This guards the measurement: if the lists had already arrived, both heights would be taken
    // in the same state and the comparison would prove nothing.
    expect(await waiting.page.locator('.zan-oppose-list .user-list').count()).toBe(0)
    const before = await barHeight(waiting)
    await waiting.close()
    const run = await open(scenario)
    await run.page.locator('.zan-oppose-list .user-list').waitFor()
    expect(await barHeight(run)).toBe(before)
  })

  it('keeps the author line as tall with the follow button as without it', async () => {
    const run = await open(classicThreadScenario(FORUM_FID, FORUM_TID))
    await run.page.locator('#views .lift-main .info .post-time').waitFor()
    const timeTop = () =>
      run.page
        .locator('.lift-main .info .post-time')
        .evaluate((line) => line.getBoundingClientRect().top)
    const tops: number[] = []
    // The button is there, then gone, then there again, so a shift in either direction shows. The
    // flag is passed as a text, and 'true' removes the button.
    for (const followed of ['false', 'true', 'false']) {
      await run.callPage('returnAttention', followed)
      await expect(run.page.locator('.lift-main .J_attention').count()).resolves.toBe(
        followed === 'true' ? 0 : 1,
      )
      // The same text each time: a stand-in face coming in between would move the line.
      await fontsLoaded(run.page)
      tops.push(await timeTop())
    }
    // A set of size 1 means all three positions are exactly equal, with no tolerance for rounding.
    expect(new Set(tops).size).toBe(1)
  })

  it('sends the exact JSONP request and shows the first page', async () => {
    const { page, requests, calls } = await open(classicThreadScenario(FORUM_FID, FORUM_TID))
    await page.locator('#views .lift-main').waitFor()
    const [first] = threadRequests(requests)
    expect(first.origin + first.pathname).toBe(
      `https://${settings.mainWebHost}/api/app/getThreadView`,
    )
    // This pins the names, values and order of all parameters but the callback. Adding or moving a
    // parameter in the page's request means changing this list.
    expect(queryOf(first)).toEqual([
      ['fid', FORUM_FID],
      ['tid', FORUM_TID],
      ['page', '1'],
      ['uid', '10086'],
      ['pid', '0'],
      ['hasImg', 'true'],
      ['sortBy', '-1'],
      ['ver', '9.3.6'],
      ['client_id', 'harness_app'],
      ['client_secret', 'harness_secret'],
      ['access_token', 'harness_app|10086|3f9c2b7e'],
      ['current_time', '1735689600'],
      ['appdm', 'dm_harness_device_0001'],
      ['sign', '1'],
      ['perPage', '15'],
      ['showType', '1'],
    ])
    // The callback name is generated, so only its form is checked: it must be a valid plain
    // JavaScript identifier, because the JSONP answer calls it by that name.
    expect(first.searchParams.get('clientjsonp')).toMatch(/^[A-Za-z_$][\w$]*$/)
    await expect(page.locator('.lift-main .title-subject').textContent()).resolves.toBe(
      '湘湖骑行路线分享，亲子友好不堵车',
    )
    // The key getters come before the request, through the main bridge.
    const methods = (await calls()).map((call) => call.method)
    // Only the first two calls are fixed; whatever the page asks the shell for later is left open
    // here.
    expect(methods.slice(0, 2)).toEqual(['getClientkey', 'getDMUrl'])
    await screenshot(page, 'classic-thread-375x812')
  })

  it('loads its scripts in order, the root size set first against the probe', async () => {
    const { page } = await open(classicThreadScenario(FORUM_FID, FORUM_TID))
    await page.locator('#views .lift-main').waitFor()
    const state = await page.evaluate(() => {
      // The callback runs inside the browser, where the outer page variable does not exist. The
      // inner one of the same name is the window object.
      const page = window as unknown as Record<string, unknown>
      return {
        rootSize: document.documentElement.style.fontSize,
        winWidth: page._winWidth,
        globals: [
          'connectWebViewJavascriptOpenBridge',
          'connectWebViewJavascriptBridge',
          'linkAnalysis',
          'yh',
          'getWebView',
          'tool',
          'getPageAdvs',
          'createPageWatermark',
          'config',
          'util',
          'getThreadView',
          'ttclickAdd',
        ].filter((name) => typeof page[name] !== 'undefined').length,
        channel: page.channel,
        // Other scripts read a missing flag through the page util as a text, which is set.
        missingFlags: [undefined, null, 'false', 0].map((value) =>
          Boolean((page.util as { _toBoolean(value: unknown): unknown })._toBoolean(value)),
        ),
      }
    })
    // A width of 375 goes with a root size of 50px. The list above has 12 names, so a lower number
    // means that some script did not set its global. For the flags, undefined and null count as
    // set, while the text 'false' and the number 0 do not.
    expect(state).toEqual({
      rootSize: '50px',
      winWidth: 375,
      globals: 12,
      channel: 'hangzhou',
      missingFlags: [true, true, false, false],
    })
  })

  it('shows the prefetched page on the next continuation without asking again', async () => {
    const scenario = {
      ...classicThreadScenario(FORUM_FID, FORUM_TID),
      viewport: { width: 375, height: 160, dpr: 2 },
    }
    const { page, requests } = await open(scenario)
    await page.locator('#views .lift-main').waitFor()
    // nextPageInfo is an empty text until the prefetched page has been stored. Continuing earlier
    // would test a normal load and not the use of the stored page.
    await page.waitForFunction(
      () =>
        (window as unknown as { config: { keyData: { nextPageInfo: unknown } } }).config.keyData
          .nextPageInfo !== '',
    )
    const pages = threadRequests(requests).map((url) => url.searchParams.get('page'))
    expect(pages).toEqual(['1', '2'])
    // Continuation is done by handing the page its own keyData back, so no scrolling is needed.
    await page.evaluate(() => {
      const page = window as unknown as {
        config: { keyData: unknown }
        getThreadView(arg: unknown): void
      }
      page.getThreadView(page.config.keyData)
    })
    // The main post, then three floors of page 1 and two of page 2.
    await expect(page.locator('#replyContian > .lift').count()).resolves.toBe(5)
    await expect(page.locator('#views .loading.noMore').textContent()).resolves.toBe(
      '已加载全部评论',
    )
    // Still two requests, for pages 1 and 2: the continuation used the stored answer and did not
    // fetch it again.
    expect(threadRequests(requests)).toHaveLength(2)
  })

  // The first three rows differ by thread id and get their text from the service's answer. The
  // last takes the normal thread but a garbage answer, which must end in the same text as a
  // missing thread.
  it.each<[string, string, Partial<Scenario>, string]>([
    ['a missing thread', '2100404', {}, '帖子迷路找不到了，去看其他帖~'],
    ['a thread its author hid', '2100405', {}, '该帖子被楼主藏起来了'],
    ['another error code', '2100500', {}, '技术猴又要玩儿命加班了...(2069999)'],
    [
      'a gateway page',
      FORUM_TID,
      { faults: { '/api/app/getThreadView': 'garbage' } },
      '帖子迷路找不到了，去看其他帖~',
    ],
  ])('shows %s with its text and sends an empty summary', async (_name, tid, more, text) => {
    const { page, waitForCalls } = await open(classicThreadScenario(FORUM_FID, tid, {}, more))
    await expect(page.locator('#views .loading.del p').textContent()).resolves.toBe(text)
    await expect(page.locator('.loadImg').count()).resolves.toBe(0)
    const summaries = await waitForCalls('dataReturn')
    // The outer array demands a single dataReturn call, so an error must not report its summary
    // twice.
    expect(summaries.map((call) => call.args)).toEqual([['']])
    if (tid === '2100404') await screenshot(page, 'classic-thread-missing-375x812')
  })

  it('shows the reload row when the script cannot load, and sends no summary', async () => {
    const { page, calls } = await open(
      classicThreadScenario(
        FORUM_FID,
        FORUM_TID,
        {},
        { faults: { '/api/app/getThreadView': 'fail' } },
      ),
    )
    await expect(page.locator('#views .loading.reload p').textContent()).resolves.toBe(
      '点击重新加载',
    )
    // The reload row is already on screen when the calls are read. This case differs from the
    // garbage answer above, where the page does send a summary.
    expect((await calls()).filter((call) => call.method === 'dataReturn')).toEqual([])
    await screenshot(page, 'classic-thread-reload-375x812')
  })

  // A board thread takes another path and its fid travels as bid. showType, which the forum
  // request carries, must be absent, and sortBy starts at 0 and not at -1.
  it('asks the board service for a board thread, with sortBy 0', async () => {
    const { page, requests } = await open(classicThreadScenario(BOARD_FID, BOARD_TID))
    await page.locator('#views .lift-main').waitFor()
    const [first] = threadRequests(requests)
    expect(first.pathname).toBe('/api/app/getBoardPageInfo')
    expect(first.searchParams.get('sortBy')).toBe('0')
    expect(first.searchParams.get('bid')).toBe(BOARD_FID)
    expect(first.searchParams.has('showType')).toBe(false)
  })

  it('sends the key only to a product host', async () => {
    const { page, requests } = await open(
      classicThreadScenario(FORUM_FID, FORUM_TID, { domain: 'evil.example' }),
    )
    await page.locator('#views .lift-main').waitFor()
    // The scenario names a foreign domain. Since thread requests are picked by path alone, one
    // sent to that domain would appear in this set and fail the comparison.
    expect(new Set(threadRequests(requests).map((url) => url.host))).toEqual(
      new Set([settings.mainWebHost]),
    )
  })

  it('waits for a late bridge: the first request carries only sign, the key comes with the bridge', async () => {
    // The bridge arrives 1000 ms late, so the page has to show the thread without the shell's key
    // in the meantime.
    const { page, requests, log, waitForCalls } = await open(
      classicThreadScenario(FORUM_FID, FORUM_TID, {}, { lateMs: 1000 }),
    )
    await page.locator('#views .lift-main').waitFor()
    const [first] = threadRequests(requests)
    expect(first.searchParams.get('sign')).toBe('1')
    expect(first.searchParams.has('access_token')).toBe(false)
    // The waiting refresh reads the key once the bridge is there.
    await waitForCalls('getDMUrl')
    // Log entries become plain labels: a call gives its method name, the injection gives inject,
    // and other kinds give an empty text that the filter then drops. The first three labels show
    // that the key was read after the bridge came.
    const kinds = (await log()).map((entry) =>
      entry.kind === 'call' ? entry.method : entry.kind === 'inject' ? 'inject' : '',
    )
    expect(kinds.filter(Boolean).slice(0, 3)).toEqual(['inject', 'getClientkey', 'getDMUrl'])
  })

  it('takes the open object on either ready event, each waiting call once', async () => {
    const { page } = await open({
      ua: { app: '9.3.6', os: 'android' },
      bridge: 'none',
      fixtures: CLASSIC_THREAD_FIXTURES,
    })
    // Both callbacks are registered while the bridge object is missing, so each has to wait for an
    // event. The object is deleted in between, as the second callback would otherwise find it at
    // once.
    const reached = await page.evaluate(() => {
      const page = window as unknown as {
        webOpenJSBridge?: object
        connectWebViewJavascriptOpenBridge(callback: (bridge: object) => void): void
      }
      const got: string[] = []
      page.connectWebViewJavascriptOpenBridge(() => got.push('first'))
      page.webOpenJSBridge = {}
      document.dispatchEvent(new Event('webOpenJSBridge'))
      delete page.webOpenJSBridge
      page.connectWebViewJavascriptOpenBridge(() => got.push('second'))
      page.webOpenJSBridge = {}
      document.dispatchEvent(new Event('webOpenJSBridgeReady'))
      // This extra event comes when both callbacks have run. A page that kept its waiting list
      // would push an entry again and make the result longer than two.
      document.dispatchEvent(new Event('webOpenJSBridge'))
      return got
    })
    expect(reached).toEqual(['first', 'second'])
  })

  it('starts itself outside the app with the sample thread', async () => {
    // The user agent has no app version and there is no bridge, so nothing from outside can start
    // the page. It picks the thread id and version 9.0.2 by itself.
    const { page, requests } = await open({
      ua: { os: 'android' },
      bridge: 'none',
      fixtures: CLASSIC_THREAD_FIXTURES,
    })
    await page.locator('#views .lift-main').waitFor()
    const [first] = threadRequests(requests)
    expect(first.searchParams.get('tid')).toBe(FORUM_TID)
    expect(first.searchParams.get('ver')).toBe('9.0.2')
  })

  it('makes no request inside the app before the shell calls', async () => {
    const { page, requests } = await open({
      ua: { app: '9.3.6', os: 'android' },
      bridge: 'main',
      fixtures: CLASSIC_THREAD_FIXTURES,
    })
    // An absent request cannot be awaited, so the page gets 300 ms to send one wrongly. The
    // loading text afterwards shows that it is still waiting for the shell.
    await page.waitForTimeout(300)
    expect(threadRequests(requests)).toEqual([])
    await expect(page.locator('.loadImg p').textContent()).resolves.toBe('努力加载中...')
  })
})

// Page 1 of the fixture thread for apps from 8: the main post from its templates, the follow-up
// requests it starts, and the load-state row under it.
const pathsOf = (urls: string[]): string[] => urls.map((url) => new URL(url).pathname)

describe('classic thread page, main post', () => {
  it('shows the main post, its praise bar and the load-state row', async () => {
    const { page, requests, waitForCalls } = await open(classicThreadScenario(FORUM_FID, FORUM_TID))
    const main = page.locator('#views > .lift-main.section.liftPid')
    await main.waitFor()
    expect(await main.getAttribute('data-pid')).toBe('31010100')
    await expect(main.locator('h1.subject .title-subject').textContent()).resolves.toBe(
      '湘湖骑行路线分享，亲子友好不堵车',
    )
    await expect(main.locator('.lz_username .lz_name').textContent()).resolves.toBe('湘湖边的阿明')
    await expect(main.locator('.userinfo_up .views').textContent()).resolves.toBe('1.3万浏览')
    await expect(main.locator('#mainView #comment p').count()).resolves.toBe(7)
    await expect(page.locator('#zanNew_31010100').textContent()).resolves.toBe('赞')
    await expect(page.locator('#opposeNew_31010100').textContent()).resolves.toBe('反对')
    await expect(page.locator('.from-source .source').getAttribute('data-name')).resolves.toBe(
      '杭州生活',
    )
    // The floors follow; scrolling on shows the prefetched page 2, whose row ends the list.
    await page.waitForFunction(
      () =>
        (window as unknown as { config: { keyData: { nextPageInfo: unknown } } }).config.keyData
          .nextPageInfo !== '',
    )
    // Passing keyData back stands for scrolling on. The list then holds 5 floors, and exactly one
    // load-state row may remain under it.
    await page.evaluate(() => {
      const view = window as unknown as {
        config: { keyData: unknown }
        getThreadView(arg: unknown): void
      }
      view.getThreadView(view.config.keyData)
    })
    await expect(page.locator('#views > .loading.noMore p').textContent()).resolves.toBe(
      '已加载全部评论',
    )
    await expect(page.locator('#views .loading').count()).resolves.toBe(1)
    await expect(page.locator('#replyContian > .lift').count()).resolves.toBe(5)
    // The follow state and the praise texts go to the site host with the shell's key.
    await waitForCalls('getClientkey')
    // The follow button is awaited before the requests are collected, so that the list is not read
    // while the page is still starting its follow-ups.
    await page.locator('.lz_username .attention.J_attention').waitFor()
    const followUps = requests
      .map((request) => request.url)
      .filter((url) => new URL(url).host === settings.mainWebHost)
    // Other requests to the same host are allowed and the order is free; only these two paths must
    // be among them.
    expect(pathsOf(followUps)).toEqual(
      expect.arrayContaining(['/api/fans/isAttentionList', '/api/other/getPublishContent']),
    )
    // If no such request was made, the empty fallback makes the URL constructor throw, so the test
    // stops here and does not compare missing values.
    const attention = new URL(followUps.find((url) => url.includes('isAttentionList')) ?? '')
    expect(
      ['attendUids', 'uid', 'sign', 'access_token'].map((key) => attention.searchParams.get(key)),
    ).toEqual(['20201', '10086', '1', 'harness_app|10086|3f9c2b7e'])
    await screenshot(page, 'classic-thread-main-375x812')
  })

  it('draws the thread-detail fixture thread as the thread-detail app does', async () => {
    const [fid, tid] = ['1024', '2000101']
    // The scenario's own fixtures are replaced with those of the thread-detail page, so both pages
    // draw the same thread from the same data and their screenshots can be compared.
    const classic = await open({
      ...classicThreadScenario(fid, tid),
      fixtures: THREAD_DETAIL_FIXTURES,
    })
    const classicText = classic.page.locator('.lift-main #comment p').first()
    await expect(classicText.textContent()).resolves.toBe(
      '周六带娃去了湘湖，天气特别好，分享一下路线和吃的。',
    )
    await expect(
      classic.page.locator('.lift-main .lz_username .moderator_icon').count(),
    ).resolves.toBe(1)
    await screenshot(classic.page, 'classic-thread-2000101-375x812')
    // The variable is about to be overwritten, and afterEach closes only the page it holds at the
    // end, so the classic page is closed here.
    await classic.close()
    opened = await openPage(baseViewPath(fid, tid), baseViewScenario(fid, tid), {
      deviceScaleFactor: 2,
    })
    const appText = opened.page.locator('.main-content p').first()
    await expect(appText.textContent()).resolves.toBe(
      '周六带娃去了湘湖，天气特别好，分享一下路线和吃的。',
    )
    await screenshot(opened.page, 'thread-detail-2000101-375x812')
  })
})
