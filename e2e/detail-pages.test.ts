/**
 * The circle-post and review detail pages through the real build, the stand-in shell and the
 * fake services: first screens and what the shell receives in which order, paging both ways,
 * pushed and removed replies, positioning, follow, moderation, the status view and a retry.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { circlePostPath, DETAIL_FIXTURES, reviewPath } from '../harness/pages/detail'
import type { Scenario } from '../harness/shell/scenario'
import {
  type OpenedPage,
  openPage,
  openWithFailingCode,
  queriesTo,
  screenshot,
  tapCalls,
} from './support'

/**
 * The scenarios below are spread from this object, so a test that needs a fault builds its own
 * copy and leaves this one unchanged for the tests after it.
 */
const ANDROID: Scenario = {
  ua: { app: '9.3.6', os: 'android' },
  bridge: 'main',
  fixtures: DETAIL_FIXTURES,
}
const IOS: Scenario = { ...ANDROID, ua: { app: '9.3.6', os: 'ios' } }

const TRENDS = '/api/app/getTrendsPageInfo'
/**
 * These names are filtered out by protocol(). The tests compare its result as a whole list, so a
 * further getter read by the page would show up there and fail them until it is added here.
 */
const SHELL_GETTERS = ['getClientkey', 'getDMUrl', 'getDataCode', 'getDeviceInfo']

/**
 * Held at module level so that afterEach can close the page even when a test fails halfway. There
 * is one slot, so a test that opened a second page would lose its hold on the first.
 */
let opened: OpenedPage | undefined

afterEach(async () => {
  // The optional call covers a test whose page never opened. Clearing the variable afterwards
  // keeps a later failed start from closing the same page twice.
  await opened?.close()
  opened = undefined
})

/**
 * Pages that end in the status view have no comment item, so their tests pass another ready
 * selector; with the default one they would wait until the timeout. The page is stored before the
 * wait, so it is closed even if the selector never appears.
 */
async function open(path: string, scenario: Scenario = ANDROID, ready = '.comment-item') {
  opened = await openPage(path, scenario, { deviceScaleFactor: 2 })
  await opened.page.locator(ready).first().waitFor()
  return opened
}

/** The shell calls that carry the page's protocol, in order. */
async function protocol(run: OpenedPage): Promise<unknown[][]> {
  // Each call becomes one flat row with the method name first and its arguments after it. A device
  // query followed by an empty summary therefore gives [['dataReturn', '']], and calls[0][1] is
  // the first argument of the first call.
  return (await run.calls())
    .filter((call) => !SHELL_GETTERS.includes(call.method))
    .map((call) => [call.method, ...call.args])
}

/**
 * Reads the ids in display order at this moment, without waiting. After a scroll or a pull the
 * callers must poll it, because the new items arrive later.
 */
const pids = (run: OpenedPage) =>
  run.page
    .locator('.comment-item')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-pid')))

/**
 * The callback runs inside the browser and cannot see the test's variables, so the names travel as
 * an argument. The answer keeps those names that are functions on window: five names in and a
 * length of 5 means that all are installed.
 */
const pageGlobals = (run: OpenedPage, names: string[]) =>
  run.page.evaluate(
    (list) => list.filter((name) => typeof (window as never)[name] === 'function'),
    names,
  )

describe('the circle-post page', () => {
  it('shows the post and its first page, then sends one summary', async () => {
    const run = await open(circlePostPath('2000001'))
    const { page } = run
    // Polled, because open() waits for the first comment only and promises nothing about the
    // title.
    await expect.poll(() => page.title()).toBe('来自西湖边的猫的楼友圈')
    expect(await page.locator('.dynamic-detail__name').innerText()).toBe('西湖边的猫')
    expect(await page.locator('.dynamic-detail__tag').allInnerTexts()).toEqual(['美食', '探店'])
    expect(await page.locator('.dynamic-detail__praise').innerText()).toBe(
      '滨江码农、下沙小鹿、湖滨路人等16人觉得很赞',
    )
    expect(await page.locator('.comment-nav__tab').innerText()).toBe('回复 25')
    // The main post's own record left the first page.
    expect((await pids(run))[0]).toBe('2100000')
    // nth counts from 0, so this is the fifth item. A shielded reply keeps its place in the list
    // and shows a notice instead of its text.
    expect(await page.locator('.comment-item').nth(4).innerText()).toContain(
      '该内容已被屏蔽（为什么）？',
    )
    // Only the first request is looked at, and further parameters are allowed. Without a reply to
    // open at, pid goes out as '0'.
    expect(queriesTo(run, TRENDS).map((q) => Object.fromEntries(q))[0]).toEqual(
      expect.objectContaining({
        tid: '2000001',
        bid: '73001576487760051',
        cityName: 'hangzhou',
        pid: '0',
      }),
    )
    // The wait must come before the list is read, since the summary may follow the first comments.
    // The exact comparison of methods then shows that nothing else was sent.
    await run.waitForCalls('dataReturn')
    const calls = await protocol(run)
    expect(calls.map(([method]) => method)).toEqual(['dataReturn'])
    const summary = JSON.parse(String(calls[0][1])) as Record<string, unknown>
    expect(summary).toEqual(
      expect.objectContaining({
        authorPid: '2000001',
        authorUid: '20001',
        title: '湖边新开的面馆',
        isAdmin: false,
      }),
    )
    // Only the end of the picture's address is compared, which leaves host and folder open.
    expect(summary.shareImg).toMatch(/noodle_1\.jpg$/)
    expect(
      await pageGlobals(run, [
        'toScrollCommentsTop',
        'getNewFollowView',
        'delectZel',
        'getThreadViewPull',
        'videoControlSuspend',
      ]),
    ).toHaveLength(5)
    // The viewer does not follow the author: the follow button shows.
    await page.locator('.dynamic-detail__follow').waitFor()
    await screenshot(page, 'detail-circle-post')
  })

  it('pages forward to the end and shares with the board site', async () => {
    const run = await open(circlePostPath('2000001'))
    const { page } = run
    // Each scroll has to reach its count before the next one starts, or the second would run to
    // the old bottom and load nothing new. The last count, 25, equals the number on the reply tab.
    for (const count of [20, 25]) {
      await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
      await expect.poll(async () => (await pids(run)).length).toBe(count)
    }
    await page.locator('.van-list__finished-text', { hasText: '没有更多了' }).waitFor()
    // Later pages come in their quote form.
    expect(await page.locator('[data-pid="2100012"] .comment-item__body').innerText()).toMatch(
      /^回复拱墅老张：/,
    )
    // slice(1) drops the opening request. The rest must be exactly pages 2 and 3, so a page loaded
    // twice or a request past the end fails here.
    expect(
      queriesTo(run, TRENDS)
        .slice(1)
        .map((q) => q.get('page')),
    ).toEqual(['2', '3'])
    const share = await tapCalls(run, '.dynamic-detail__share-button >> text=朋友圈')
    // The link is built from the board id and the post id, as
    // zel-73001576487760051-thread-2000001-1. The host is left open, but the scheme must be https.
    expect(share).toEqual([
      [
        'share',
        '湖边新开的面馆',
        expect.stringMatching(
          /^https:\/\/[^/]+\/app\/zel-73001576487760051-thread-2000001-1\.html$/,
        ),
        '今天去了湖边新开的面馆，美食推荐！',
        expect.stringMatching(/noodle_1\.jpg$/),
        '0',
        '3',
      ],
    ])
  })

  it('routes taps in the text: topic, link, mention', async () => {
    const run = await open(circlePostPath('2000001'))
    const text = '.dynamic-detail__text'
    // This test does not wait for the summary, so another call may fall into the time of the first
    // tap. The check asks only that the topic call is among them, while the next two taps must
    // give exactly one call.
    const topic = await tapCalls(run, `${text} .topic`)
    expect(topic).toContainEqual([
      'goToZelCircleTopic',
      JSON.stringify({ cityName: 'hangzhou', topicTitle: '美食' }),
    ])
    expect(await tapCalls(run, `${text} .linkDetail`)).toEqual([
      ['linkAnalysis', expect.stringMatching(/\/wap\/noodle\.html$/)],
    ])
    expect(await tapCalls(run, `${text} .J_at`)).toEqual([
      ['gotoUserForJson', JSON.stringify({ uid: '20105' })],
    ])
  })

  it('takes pushed and removed replies, hands a reply to the composer', async () => {
    const run = await open(circlePostPath('2000001'))
    // The reply arrives here as JSON text and in the second push as a plain object; the page has
    // to take both. Its reply_pid names 2100002, so it lands directly behind that item, at index
    // 3, instead of at the end.
    await run.callPage(
      'getNewFollowView',
      JSON.stringify({
        post: {
          pid: '3000001',
          author: '新来的',
          author_uid: '10086',
          message: '我也想去',
          reply_pid: '2100002',
          repquote: '0',
        },
        author: { group_rank: 4, avatar: 'a.jpg' },
      }),
    )
    expect((await pids(run)).slice(0, 4)).toEqual(['2100000', '2100001', '2100002', '3000001'])
    expect(await run.page.locator('[data-pid="3000001"] .comment-item__time').innerText()).toBe(
      '刚刚',
    )
    // A reply_pid of '0' answers the post itself and goes to the top of the list. The empty author
    // object must not stop the reply from being shown.
    await run.callPage('getNewFollowView', {
      post: { pid: '3000002', message: '顶', reply_pid: '0' },
      author: {},
    })
    expect((await pids(run))[0]).toBe('3000002')
    // The id comes as a number although the list carries it as text, and the item must still be
    // found. The second call names an id that is not listed and changes nothing, so only 2100001
    // is gone afterwards.
    await run.callPage('delectZel', 2100001)
    await run.callPage('delectZel', '9999')
    expect((await pids(run)).slice(0, 4)).toEqual(['3000002', '2100000', '2100002', '3000001'])
    expect(await tapCalls(run, '[data-pid="2100000"] .comment-item__time')).toEqual([
      ['recommendReply', JSON.stringify({ pid: '2100000', username: '西湖边的猫', uid: '20100' })],
    ])
  })

  it('opens at a reply, tints it, pulls the page above and sends the summary again', async () => {
    const run = await open(circlePostPath('2000001', 'pid=2100022'))
    const { page } = run
    // The list starts at the page holding the wanted reply, here with 2100020, and the main post
    // is not drawn above it.
    expect(await page.locator('.dynamic-detail').count()).toBe(0)
    expect((await pids(run))[0]).toBe('2100020')
    // The tint must be seen before its removal is awaited. Waiting only for the detached state
    // would pass at once on a page that never tinted anything.
    await page.locator('[data-pid="2100022"].comment-item--position').waitFor()
    await page.locator('.comment-item--position').waitFor({ state: 'detached', timeout: 4000 })
    // The first summary has to be in before the pull, so that the later wait for two calls proves
    // a second one was sent.
    await run.waitForCalls('dataReturn')
    // Before any pull the text control does nothing.
    await page.locator('.zel-view__pull').click()
    await run.callPage('getThreadViewPull')
    await expect.poll(async () => (await pids(run))[0]).toBe('2100010')
    // The opening request carries no page number, hence null, as the position is asked for by pid.
    // The pull then asks for page 2, the one above, and its items go in front: the first id moves
    // from 2100020 to 2100010.
    expect(queriesTo(run, TRENDS).map((q) => q.get('page'))).toEqual([null, '2'])
    await run.waitForCalls('dataReturn', 2)
    // From page 2 the page above is page 1, which begins with the main post: no pull.
    await run.callPage('getThreadViewPull')
    await page.locator('.zel-view__pull').click()
    // A request that must not happen gives nothing to wait for, so a fixed pause leaves it time to
    // appear before the count is checked.
    await page.waitForTimeout(300)
    expect(queriesTo(run, TRENDS)).toHaveLength(2)
    await screenshot(page, 'detail-circle-position')
  })

  it('tells of a deleted reply and scrolls to the comments', async () => {
    const run = await open(circlePostPath('2000001', 'pid=2199999'), IOS)
    await run.page.locator('.van-toast', { hasText: '该评论已删除!' }).waitFor()
    // The scrolling happens inside the #scrollContent element, so its scrollTop has to grow while
    // the window itself stays at 0. Polling allows for a scroll that is still under way.
    await expect
      .poll(() => run.page.locator('#scrollContent').evaluate((el) => el.scrollTop))
      .toBeGreaterThan(0)
    expect(await run.page.evaluate(() => window.scrollY)).toBe(0)
  })

  it('follows the author, and a failed follow brings the button back', async () => {
    const run = await open(circlePostPath('2000001'))
    // tapCalls must return the follow call alone. Waiting for the summary first keeps it from
    // arriving during the tap and joining the result.
    await run.waitForCalls('dataReturn')
    const calls = await tapCalls(run, '.dynamic-detail__follow')
    expect(calls).toEqual([['doAttention']])
    // count() does not wait, so the button must already be gone before the shell has answered.
    expect(await run.page.locator('.dynamic-detail__follow').count()).toBe(0)
    // The shell reports failure with the text 'false', which is truthy in JavaScript, so the page
    // must compare the value and not merely test it.
    await run.callPage('returnAttention', 'false')
    await run.page.locator('.dynamic-detail__follow').waitFor()
    // The new name is put in front of the three shown and the total rises by one, from 16 to 17.
    await run.callPage('zanClickCallBack', '钱塘江小白')
    expect(await run.page.locator('.dynamic-detail__praise').innerText()).toBe(
      '钱塘江小白、滨江码农、下沙小鹿、湖滨路人等17人觉得很赞',
    )
  })

  it('offers a moderator the entry after the summary', async () => {
    const run = await open(circlePostPath('2000002'))
    // Waits for the later of the two calls, so that both are recorded when their order is
    // compared.
    await run.waitForCalls('adminEnterance')
    const calls = await protocol(run)
    expect(calls.map(([method]) => method)).toEqual(['dataReturn', 'adminEnterance'])
    // The argument is a JSON list of entries, of which the first is taken. Its link carries the
    // board, the post and the author, with pid=0 for the post itself.
    const [entry] = JSON.parse(String(calls[1][1])) as Record<string, string>[]
    expect(entry.name).toBe('管理')
    expect(entry.link).toBe(
      'zelvane://HtmlFile-dist/index.html#/app/zel/admin?fid=73001576487760051&tid=2000002&author_uid=20001&pid=0',
    )
  })

  it('shows a deleted post in the status view and sends only dataReturn("")', async () => {
    const run = await open(circlePostPath('2000009'), ANDROID, '.detail-page__status')
    expect(await run.page.locator('.detail-page__status p').allInnerTexts()).toEqual([
      '动态迷路找不到了',
      '去看其他动态',
    ])
    await run.waitForCalls('dataReturn')
    expect(await protocol(run)).toEqual([['dataReturn', '']])
    // Once dataReturn('') is out, none of the reply functions is on window, so the shell cannot
    // push replies into a page that has no list.
    expect(await pageGlobals(run, ['getNewFollowView', 'delectZel', 'getThreadViewPull'])).toEqual(
      [],
    )
  })

  it('shows a retry when the viewer cannot be had, and the retry works', async () => {
    // The fault sits in a fresh object because it is taken away while the page is open. The retry
    // can only succeed if the harness looks up the faults at each request.
    const faulty: Scenario = { ...ANDROID, faults: { '/api/user/getUserInfoByUids': 'fail' } }
    opened = await openPage(circlePostPath('2000001'), faulty)
    const run = opened
    await run.page.locator('.detail-page__retry').waitFor()
    // A failed start sends nothing to the shell, not even the empty summary of a deleted post; the
    // summary follows once the retry has loaded the page.
    expect(await protocol(run)).toEqual([])
    faulty.faults = {}
    await run.page.locator('.detail-page__retry button').click()
    await run.page.locator('.comment-item').first().waitFor()
    await run.waitForCalls('dataReturn')
  })

  it("shows the error page when the screen's code, fetched beside the first answer, fails", async () => {
    // The pattern leaves the end of the script's name open, so it does not depend on what the
    // build appends there.
    opened = await openWithFailingCode(
      circlePostPath('2000001'),
      '**/assets/DetailScreen-*.js',
      ANDROID,
    )
    const { page } = opened
    await page.locator('.zv-error').waitFor()
    // The one request shows that the data is asked for without waiting for the screen's code. Its
    // answer alone must lead neither to a summary nor to a half-built page.
    expect(queriesTo(opened, TRENDS)).toHaveLength(1)
    expect(await protocol(opened)).toEqual([])
    expect(await page.locator('.detail-page').count()).toBe(0)
  })

  it('shows the not-found page for an id with a letter, without a request', async () => {
    opened = await openPage('dist/index.html#/app/zel-12a-thread-5-1.html', ANDROID)
    // Nothing is expected to be requested, so the test allows half a second before it counts.
    await opened.page.waitForTimeout(500)
    expect(queriesTo(opened, TRENDS)).toHaveLength(0)
  })
})

describe('the review page', () => {
  it('shows the review with its merchant and sends the review summary', async () => {
    const run = await open(reviewPath('2000003'))
    const { page } = run
    await expect.poll(() => page.title()).toBe('点评详情页')
    expect(await page.locator('.dynamic-detail__cost').innerText()).toBe('花费￥250 | 消费后点评')
    expect(await page.locator('.dynamic-detail__grade').innerText()).toBe('优质点评')
    expect(await page.locator('.dynamic-detail__title').innerText()).toBe('周末的宝藏火锅店')
    // 万 is ten thousand, so ￥15.0万 stands for 150,000 and keeps its one decimal.
    expect(await page.locator('.dynamic-detail__price').innerText()).toBe('￥15.0万/人')
    expect(await page.locator('.dynamic-detail__shop-labels').innerText()).toContain(
      '共3个优惠活动',
    )
    expect(await page.locator('.dynamic-detail__designer').innerText()).toContain('共12个作品')
    expect(await page.locator('.dynamic-detail__tags').count()).toBe(0)
    await run.waitForCalls('dataReturn')
    const calls = await protocol(run)
    expect(calls.map(([method]) => method)).toEqual(['dataReturn'])
    const summary = JSON.parse(String(calls[0][1])) as Record<string, unknown>
    // The star value is compared as the number 4.5; the text '4.5' would fail.
    expect(summary).toEqual(expect.objectContaining({ star: 4.5, shopName: '老城火锅（湖滨店）' }))
    expect(summary.shopLogo).toMatch(/hotpot_logo\.jpg$/)
    const share = await tapCalls(run, '.dynamic-detail__share-button >> text=微信')
    // The share title is the shop's name, not the review's own title that was checked above.
    expect(share[0].slice(0, 2)).toEqual(['share', '老城火锅（湖滨店）'])
    // A review is shared under a board-…-comment-… address, unlike the zel-…-thread-… form of a
    // circle post.
    expect(share[0][2]).toMatch(
      /^https:\/\/[^/]+\/app\/board-73001576487760051-comment-2000003-1\.html$/,
    )
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
    await expect.poll(async () => (await pids(run)).length).toBe(12)
    await screenshot(page, 'detail-review')
  })

  it('shows a shielded review in the status view', async () => {
    // A shielded review shows one line and no pointer to other posts, where a deleted circle post
    // shows two. The shell gets the same empty summary in both cases.
    const run = await open(reviewPath('2000004'), ANDROID, '.detail-page__status')
    expect(await run.page.locator('.detail-page__status p').allInnerTexts()).toEqual([
      '该点评被屏蔽！',
    ])
    await run.waitForCalls('dataReturn')
    expect(await protocol(run)).toEqual([['dataReturn', '']])
  })
})
