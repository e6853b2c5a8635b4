/*
 * Runs the reply detail page in a browser and compares three records of it: the requests it sends,
 * the calls it makes to the shell, and the DOM it draws. Each test builds a scenario from a forum,
 * a thread and an anchor reply, opens it through the shared opener, and waits for an element or
 * text that shows loading is over before reading anything. Requests are picked out by path and
 * addressed by their position, so the order of sending matters throughout. Later steps often act
 * as the shell by calling the page's global functions, then check what changed since the last
 * reading.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import {
  REPLY_ANCHOR,
  REPLY_BOARD_ANCHOR,
  REPLY_BOARD_FID,
  REPLY_BOARD_TID,
  REPLY_FID,
  REPLY_PAGE,
  REPLY_TID,
  replyScenario,
} from '../harness/pages/classic-side-pages'
import { pushedReply } from '../harness/pages/classic-thread-replies'
import { pagePerTest, screenshot, type OpenedPage, type RecordedRequest } from './support'

// The reply detail page under the stand-in shell: the shell starts it with getThreadView and the
// page fetches the floor's second-level replies from the fake services.
const open = pagePerTest(REPLY_PAGE)

/**
 * These pairs end the queries that are compared in full, so both their values and their order are
 * part of the expectation. The same six close the list request and the rate count request.
 */
const KEY = [
  ['client_id', 'harness_app'],
  ['client_secret', 'harness_secret'],
  ['access_token', 'harness_app|10086|3f9c2b7e'],
  ['current_time', '1735689600'],
  ['appdm', 'dm_harness_device_0001'],
  ['sign', '1'],
]

/**
 * The optional group lets one pattern match both getSecondPostList and getBoardSecondPostList. It
 * is tested against the path alone, so the end anchor holds even though a query follows. The
 * pattern has no global flag, so repeated tests keep no position between calls.
 */
const SECOND_PAGES = /\/api\/app\/get(Board)?SecondPostList$/
/**
 * The left side is open because the same call is made under /api/thread/ for a forum and under
 * /api/board/ for a circle.
 */
const RATE_COUNTS = /\/getRateCountBatch$/

/**
 * Keeps the order in which the requests were recorded, which is why tests can treat index 0 as the
 * first load, 1 as the next page and 2 as the expansion.
 */
const requestsTo = (requests: RecordedRequest[], path: RegExp): URL[] =>
  requests.map((request) => new URL(request.url)).filter((url) => path.test(url.pathname))

/** The query as sent, without the generated callback name. */
const queryOf = (url: URL): string[][] =>
  [...url.searchParams].filter(([key]) => key !== 'clientjsonp')

/** The shell's calls other than the key and settings getters every request and render asks. */
const shellActions = async (opened: OpenedPage): Promise<unknown[][]> =>
  (await opened.calls())
    .filter(
      (call) => !['getClientkey', 'getDMUrl', 'getConfigDataJsonReturn'].includes(call.method),
    )
    .map((call) => [call.object, call.method, ...call.args])

/**
 * Resolves once the page's offScroll flag is falsy. The flag is raised while a list request is
 * out, so work that must not overlap with loading waits here first.
 */
const requestSettled = (opened: OpenedPage) =>
  opened.page.waitForFunction(
    () =>
      !(window as unknown as { config: { interactData: { offScroll: boolean } } }).config
        .interactData.offScroll,
  )

/** The shown second-level replies' pids, in order. */
const shownPids = (opened: OpenedPage): Promise<string[]> =>
  opened.page
    .locator('#replyContian .second-fllow-contain > section')
    .evaluateAll((sections) => sections.map((section) => section.id))

describe('reply detail page', () => {
  it('opens at the anchor with the exact request, the hidden count and the summary', async () => {
    const opened = await open(replyScenario(REPLY_FID, REPLY_TID, REPLY_ANCHOR))
    const { page, requests, waitForCalls } = opened
    await page.locator('.clickMore').waitFor()
    // Reading the recorded requests is safe from undefined only because the expand link was
    // awaited first: the link is drawn from the answer, so the request has already been sent.
    const [first] = requestsTo(requests, SECOND_PAGES)
    expect(first.origin + first.pathname).toBe(
      `https://${settings.mainWebHost}/api/app/getSecondPostList`,
    )
    // Comparing arrays of pairs, not an object, also checks order and repeated names. The forum id
    // is expected twice, as fid and as bid, and the anchor travels as seacondPid.
    expect(queryOf(first)).toEqual([
      ['fid', REPLY_FID],
      ['bid', REPLY_FID],
      ['tid', REPLY_TID],
      ['page', '1'],
      ['perPage', '15'],
      ['seacondPid', REPLY_ANCHOR],
      ...KEY,
    ])
    // The whole list of calls is compared, so a second summary sent by this point would fail the
    // test. The argument is a JSON string, not an object.
    const summaries = await waitForCalls('dataReturn')
    expect(summaries.map((call) => call.args)).toEqual([[JSON.stringify({ authorPid: '2103010' })]])
    // The anchor and the nine after it; the reply awaiting review (2103019) is not shown.
    expect(await shownPids(opened)).toEqual([
      '2103016',
      '2103017',
      '2103018',
      '2103020',
      '2103021',
      '2103022',
      '2103023',
      '2103024',
      '2103025',
    ])
    await expect(page.locator('.clickMore').textContent()).resolves.toBe('展开10个隐藏回复')
    await expect(page.locator('.befollow .reply').textContent()).resolves.toBe('回复20')
    await expect(page.locator('.to-original-post').textContent()).resolves.toBe(
      '原文：湘湖骑行路线分享，亲子友好不堵车，周末带娃也能轻松骑完一圈',
    )
    await expect(page.locator('#J_more').textContent()).resolves.toBe('上拉加载更多')
    // A CSS id selector cannot start with a bare digit, so the leading 2 is written as the escape
    // \32, and the space ends that escape. The selector therefore matches the id 2103016. The
    // highlight is temporary, so it is read before the slower checks.
    await expect(page.locator('#\\32 103016').evaluate((el) => el.style.background)).resolves.toBe(
      'rgb(237, 245, 220)',
    )
    // Praise states and counts: the floor's 1000 reads 999+, the anchor's 999 as it is.
    await expect(page.locator('.zanNum_2103010').textContent()).resolves.toBe('999+')
    await expect(page.locator('.zanNum_2103016').textContent()).resolves.toBe('999')
    await expect(page.locator('#zanNew_2103016').getAttribute('class')).resolves.toContain('active')
    await expect(page.locator('.opposeNum_2103017').textContent()).resolves.toBe('3')
    // Four batches are expected, all on the thread path. Only the first is checked in full: it
    // asks for the floor alone, as the thread id and the floor's pid joined by an underscore.
    const rates = requestsTo(requests, RATE_COUNTS)
    expect(rates.map((url) => url.pathname)).toEqual(Array(4).fill('/api/thread/getRateCountBatch'))
    expect(queryOf(rates[0])).toEqual([['tidPids', `${REPLY_TID}_2103010`], ...KEY])
    await screenshot(page, 'classic-reply-375x812')
    // The picture before this shows the position the page opened at; scrolling to the top gives
    // the second one the floor itself.
    await page.evaluate(() => window.scrollTo(0, 0))
    await screenshot(page, 'classic-reply-floor-375x812')
    // The anchor's highlight turns to white after a while, so the test waits for the colour
    // instead of reading it once.
    await page.waitForFunction(
      () => document.getElementById('2103016')?.style.background === 'rgb(255, 255, 255)',
    )
  })

  it('pages with pid instead of the anchor, then expands the hidden replies from page 1', async () => {
    const opened = await open(replyScenario(REPLY_FID, REPLY_TID, REPLY_ANCHOR))
    const { page, requests, callPage } = opened
    await page.locator('.clickMore').waitFor()
    // The shared interaction module's scroll loader asks for the next page at the end; a call
    // of the shell's while that request is out is let go.
    await page.waitForFunction(
      () =>
        !(window as unknown as { config: { interactData: { offScroll: boolean } } }).config
          .interactData.offScroll,
    )
    // Scrolling starts the next page only when no request is out, which is why the flag was
    // awaited just before. A scroll made too early would be ignored and page 2 would not be asked
    // for.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    // The raised flag shows that the request for page 2 has left. Only then is the shell's call
    // made, so that it falls inside the busy period.
    await page.waitForFunction(
      () =>
        (window as unknown as { config: { interactData: { offScroll: boolean } } }).config
          .interactData.offScroll,
    )
    // The page's own keyData is handed back to it, so the call is made inside the page, where that
    // object lives.
    await page.evaluate(() => {
      const page = window as unknown as {
        config: { keyData: unknown }
        getThreadView(arg: unknown): void
      }
      page.getThreadView(page.config.keyData)
    })
    await page.locator('#J_more', { hasText: '已经加载全部评论' }).waitFor()
    expect((await shownPids(opened)).slice(-5)).toEqual([
      '2103026',
      '2103027',
      '2103028',
      '2103029',
      '2103030',
    ])
    const pages = requestsTo(requests, SECOND_PAGES)
    // One request for the opening and one for the scroll. The shell's call made in between must
    // add none.
    expect(pages).toHaveLength(2)
    // The first six pairs are enough to show the difference from the opening request: page is 2,
    // and the floor's pid takes the place of seacondPid.
    expect(queryOf(pages[1]).slice(0, 6)).toEqual([
      ['fid', REPLY_FID],
      ['bid', REPLY_FID],
      ['tid', REPLY_TID],
      ['page', '2'],
      ['perPage', '15'],
      ['pid', '2103010'],
    ])
    // The last page is in: the shell's next call sends nothing.
    await callPage('getThreadView', '{}')
    expect(requestsTo(requests, SECOND_PAGES)).toHaveLength(2)
    await page.locator('.clickMore a').click()
    // The foot read 已经加载全部评论 before the tap, so the change back to 上拉加载更多 shows that the list was
    // loaded afresh. Without this wait the third request and the new list might not be there yet.
    await page.locator('#J_more', { hasText: '上拉加载更多' }).waitFor()
    const expanded = requestsTo(requests, SECOND_PAGES)[2]
    expect(queryOf(expanded).slice(3, 6)).toEqual([
      ['page', '1'],
      ['perPage', '15'],
      ['pid', '2103010'],
    ])
    const pids = await shownPids(opened)
    expect(pids[0]).toBe('2103011')
    // A page of 15 from 2103011 runs to 2103025, and 2103019 is awaiting review and not shown,
    // which leaves 14.
    expect(pids).toHaveLength(14)
    // isVisible gives false for a missing element as well as a hidden one, so either way of taking
    // the link away passes.
    await expect(page.locator('.clickMore').isVisible()).resolves.toBe(false)
    // Awaiting review with an empty text, and shielded without its controls.
    await expect(page.locator('#\\32 103021 .comment').textContent()).resolves.toBe('正在发布中')
    await expect(page.locator('#\\32 103023 .warn_p').textContent()).resolves.toBe(
      '该内容被屏蔽（为什么）',
    )
    await expect(page.locator('#\\32 103023 .J_rate').count()).resolves.toBe(0)
  })

  it('asks the board service for a circle and shows no expand link at the first reply', async () => {
    const opened = await open(replyScenario(REPLY_BOARD_FID, REPLY_BOARD_TID, REPLY_BOARD_ANCHOR))
    const { page, requests } = opened
    // The foot text is the signal here, because the expand link that other tests wait for must not
    // appear in this scenario.
    await page.locator('#J_more', { hasText: '已经加载全部评论' }).waitFor()
    // Comparing the full list of paths proves both that the board service was asked and that the
    // thread service was not.
    expect(requestsTo(requests, SECOND_PAGES).map((url) => url.pathname)).toEqual([
      '/api/app/getBoardSecondPostList',
    ])
    expect(requestsTo(requests, RATE_COUNTS)[0].pathname).toBe('/api/board/getRateCountBatch')
    expect(await shownPids(opened)).toEqual(['2103061', '2103062', '2103063'])
    await expect(page.locator('.clickMore').count()).resolves.toBe(0)
    // A wonderful floor bears the wonderful ids.
    await expect(page.locator('#good-2103060').count()).resolves.toBe(1)
    // The shared interaction module serves the posts: an author's name opens the user.
    await page.locator('#\\32 103062 .lz_name').click()
    const [user] = await opened.waitForCalls('gotoUser')
    expect([user.object, user.args]).toEqual(['WebViewJavascriptBridge', ['20202']])
    // The thread link opens the whole thread at page 1; the count header opens nothing.
    await page.locator('.befollow').click()
    // Tapping the header first and the link second lets one comparison cover both: exactly one
    // jump may be recorded.
    await page.locator('.to-original-post').click()
    const jumps = await opened.waitForCalls('threadInJump')
    // The argument is compared as a JSON string, so the order of its keys counts, and page must be
    // the number 1, not a string.
    expect(jumps.map((call) => [call.object, call.args])).toEqual([
      [
        'WebViewJavascriptBridge',
        [
          JSON.stringify({
            domain: settings.mainWebHost,
            fid: REPLY_BOARD_FID,
            tid: REPLY_BOARD_TID,
            page: 1,
          }),
        ],
      ],
    ])
  })

  it('publishes the globals the shared modules read, and themes the sibling product', async () => {
    const { page } = await open(
      replyScenario(
        REPLY_FID,
        REPLY_TID,
        REPLY_ANCHOR,
        {},
        {
          ua: { app: '9.3.6', os: 'android', sibling: true },
        },
      ),
    )
    await page.locator('.clickMore').waitFor()
    const state = await page.evaluate(() => {
      const page = window as unknown as Record<string, unknown> & {
        util: Record<string, unknown>
        getListFn: Record<string, unknown>
      }
      // Returns the names that are not functions, so a failure lists what is absent instead of
      // only saying that something is.
      const functions = (record: Record<string, unknown>, names: string[]) =>
        names.filter((name) => typeof record[name] !== 'function')
      return {
        missing: [
          ...functions(page, [
            'getThreadView',
            'currentNetworkStatus',
            'getNewApiKey',
            'resize',
            'showTip',
            'tpl',
            'linkAnalysis',
          ]),
          ...functions(page.util, [
            'floorAnchor',
            'loadImg',
            'isBoard',
            'isCq',
            'mobileType',
            'getApi',
            'dataReturn',
            'showLoding',
            'showError',
          ]),
          ...functions(page.getListFn, ['getCount']),
        ],
        pageMode: page.pageMode,
        winWidth: page._winWidth,
        rootSize: document.documentElement.style.fontSize,
        theme: document.getElementById('contain')?.className,
        expandColour: getComputedStyle(document.querySelector('.clickMore a')!).color,
      }
    })
    expect(state).toEqual({
      missing: [],
      pageMode: 'reply',
      winWidth: 375,
      rootSize: '50px',
      theme: 'reply-detail-page cq',
      expandColour: 'rgb(253, 166, 94)',
    })
  })

  it("shows the replies the shell pushes in the floor's list and moves to them", async () => {
    const opened = await open(replyScenario(REPLY_FID, REPLY_TID, REPLY_ANCHOR))
    const { page, callPage } = opened
    await page.locator('.clickMore').waitFor()
    // Calls the shell receives during loading must be finished before the count below is taken, or
    // they would look like effects of the pushed replies.
    await requestSettled(opened)
    // Later checks slice the recorded calls from this count, so only those made after the pushes
    // are compared.
    const before = (await shellActions(opened)).length

    await callPage(
      'getNewFollowView',
      pushedReply({ pid: '2103090', parent_pid: '2103010', message: '同问，<b>周末</b>一起去' }),
    )
    // The child selector requires the reply to sit directly in the floor's list. The attribute
    // form avoids escaping an id that starts with a digit.
    const pushed = page.locator('#replyContian .second-fllow-contain > [id="2103090"]')
    await pushed.waitFor()
    // A reply addressed to the floor goes to the front of the list, ahead of the anchor 2103016
    // that was first until now.
    expect((await shownPids(opened)).slice(0, 2)).toEqual(['2103090', '2103016'])
    await expect(pushed.locator('.comment').innerText()).resolves.toBe('同问，<b>周末</b>一起去')
    // With the tags visible in the text above and no b element here, the message is shown as text
    // and not parsed as markup.
    await expect(pushed.locator('.comment b').count()).resolves.toBe(0)
    await expect(pushed.locator('.lz_name').textContent()).resolves.toBe('夜跑新人')
    // The page scrolls to the new reply's anchor, 20 px above it.
    await page.waitForFunction(
      () =>
        Math.abs(
          document.querySelector('[id="2103090"] > .anchor')!.getBoundingClientRect().top - 20,
        ) < 1,
    )
    await screenshot(page, 'classic-reply-pushed-375x812')

    // This reply names another reply through reply_pid, so its place and its heading depend on
    // 2103017 and not on the floor alone.
    await callPage(
      'getNewFollowView',
      pushedReply({
        pid: '2103091',
        parent_pid: '2103010',
        reply_pid: '2103017',
        reply_uid: '20202',
        reply_user_name: '骑行小王',
        message: '谢谢，收藏了',
      }),
    )
    // The adjacent sibling selector matches only if the answer stands immediately after the reply
    // it answers.
    const answer = page.locator('[id="2103017"] + [id="2103091"]')
    await answer.waitFor()
    await expect(answer.locator('.comment .reply').textContent()).resolves.toBe('回复@骑行小王:')
    await expect(answer.locator('.comment em').getAttribute('data-uid')).resolves.toBe('20202')
    // The page's anchor has to follow the newest pushed reply, not stay at the one it was opened
    // with.
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { config: { keyData: { anchorPid: unknown } } }).config.keyData
            .anchorPid,
      ),
    ).toBe('2103091')
    // Showing a pushed reply asks nothing of the shell.
    expect((await shellActions(opened)).slice(before)).toEqual([])

    // With audit_first set, the shell's push leads to a toast and no new element. The list of
    // calls since the count then holds that toast alone.
    await callPage('getNewFollowView', pushedReply({ pid: '2103092', audit_first: 1 }))
    await opened.waitForCalls('showToast')
    expect((await shellActions(opened)).slice(before)).toEqual([
      ['WebViewJavascriptBridge', 'showToast', '该回复已进入审核'],
    ])
    await expect(page.locator('[id="2103092"]').count()).resolves.toBe(0)
  })

  it('shows no pushed reply when the page does not page by scrolling', async () => {
    const opened = await open(
      replyScenario(REPLY_FID, REPLY_TID, REPLY_ANCHOR, { pageMode: 'press' }),
    )
    const { page, callPage } = opened
    await page.locator('.clickMore').waitFor()
    await callPage('getNewFollowView', pushedReply({ pid: '2103090', parent_pid: '2103010' }))
    // A parent of 0 belongs to no floor reply, so the two pushes cover both kinds, and neither may
    // be drawn in this paging mode.
    await callPage('getNewFollowView', pushedReply({ pid: '2103093', parent_pid: '0' }))
    await expect(page.locator('.newFollow').count()).resolves.toBe(0)
    expect(await shownPids(opened)).not.toContain('2103090')
  })

  // The thread id selects the answer of the fake services, and both values fill the two
  // placeholders of the test's title.
  it.each([
    ['2103404', '该帖不存在或已删除，先去看看其它帖子吧!'],
    ['2103405', '回复审核中或已删除'],
    ['2103500', '技术猴又要玩儿命加班了...'],
  ])('thread %s without success shows %s and sends an empty summary', async (tid, text) => {
    const { page, waitForCalls } = await open(replyScenario(REPLY_FID, tid, REPLY_ANCHOR))
    await page.locator('#J_error', { hasText: text }).waitFor()
    const summaries = await waitForCalls('dataReturn')
    // The shell is still told once when loading fails, with an empty string in place of the JSON
    // summary.
    expect(summaries.map((call) => call.args)).toEqual([['']])
    await expect(page.locator('.loadImg').isVisible()).resolves.toBe(false)
  })

  it('offers the request again after a transport failure, and the retry loads the page', async () => {
    // The scenario is kept in a variable because its faults are cleared later, while the page
    // stays open.
    const scenario = replyScenario(
      REPLY_FID,
      REPLY_TID,
      REPLY_ANCHOR,
      {},
      {
        faults: { '/api/app/getSecondPostList': 'fail' },
      },
    )
    const { page, requests } = await open(scenario)
    await page.locator('#J_error.retry', { hasText: '点击重新加载' }).waitFor()
    await expect(page.locator('.loadImg').isVisible()).resolves.toBe(false)
    await screenshot(page, 'classic-reply-retry-375x812')
    // The services answer again: the fake services read the scenario at each request.
    scenario.faults = {}
    await page.locator('#J_error').click()
    await page.locator('.clickMore').waitFor()
    // The failed request is recorded too, so the failure and its retry make two.
    expect(requestsTo(requests, SECOND_PAGES)).toHaveLength(2)
    await expect(page.locator('#J_error').isVisible()).resolves.toBe(false)
  })
})
