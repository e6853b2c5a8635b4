/**
 * The full thread page through the real build under the stand-in shell: the road of a push,
 * paging to the end, pull mode, pushed replies, the only-poster switch, a failed page and its
 * retry, and a thread that is not shown.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator, Route } from 'playwright-core'
import { citySiteHost } from '../mode/common/settings'
import {
  LONG_THREAD,
  LONG_THREAD_PAGE5_PID,
  pushedFloor,
  threadConfig,
  THREAD_IN_APP,
  viewPath,
} from '../harness/pages/thread-detail'
import { SIGNED_IN_KEY } from '../harness/shell/methods'
import type { Scenario } from '../harness/shell/scenario'
import { changeAnswer, type OpenedPage, openPage, screenshot, waitForPageGlobal } from './support'

/**
 * Origin the first request is checked against. The host comes from the settings function rather
 * than a literal, so this expectation follows the settings.
 */
const SITE = `https://${citySiteHost('ningbo')}`
const { fid, tid } = LONG_THREAD
/** Page 1 of the long thread: 15 floors, one hidden from everyone but its author and managers. */
const PAGE1_SHOWN = 14

/**
 * Kept outside the tests so that the hook below can close the page even when a test throws
 * halfway.
 */
let opened: OpenedPage | undefined

afterEach(async () => {
  // The optional call covers a test that failed before a page was opened; clearing the variable
  // afterwards keeps a closed page from being closed again by the next run of the hook.
  await opened?.close()
  opened = undefined
})

/**
 * Opens the page and waits for its global, but pushes nothing. A test can therefore set up routes,
 * changed answers or error listeners between this call and `push`, before the first thread request
 * goes out. The page is stored before the wait, so it is closed even if the global does not
 * appear.
 */
async function openThread(
  scenario: Scenario = THREAD_IN_APP,
  threadId: string = tid,
): Promise<OpenedPage> {
  opened = await openPage(viewPath(fid, threadId), scenario)
  await waitForPageGlobal(opened.page, 'getThreadView')
  return opened
}

/**
 * Plays the shell's part by calling the page's global with a thread config. It does not wait for
 * floors to be drawn, so callers wait themselves. A thread other than the default has to be named
 * both here and in `openThread`.
 */
function push(page: OpenedPage, extra = {}, threadId: string = tid) {
  return page.callJsMethod('getThreadView', threadConfig(fid, threadId, extra))
}

/**
 * First-level floors alone; replies under a floor carry `com-list-item--second` instead and are
 * not counted. The locator is looked up afresh at each use, so it follows the list as it grows.
 */
const floors = (page: OpenedPage) => page.page.locator('#commentList .com-list-item--floor')

/**
 * Ids in document order. A floor's element id is its pid, so comparing this list checks both which
 * floors are there and their order.
 */
function floorIds(page: OpenedPage): Promise<string[]> {
  return floors(page).evaluateAll((items) => items.map((item) => item.id))
}

/** Time lines whose text is cut: wider than its box, or running under the controls beside it. */
function clippedTimes(page: OpenedPage): Promise<string[]> {
  return page.page.locator('#commentList .com-list-item__time').evaluateAll((times) =>
    times
      .filter((time) => {
        // The limit is the left edge of the next sibling or, without one, the right edge of the
        // row. A time ending at 210 px beside a control that starts at 200 px is reported; with
        // the control at 215 px it passes, unless its own text overflows its box.
        const next = time.nextElementSibling
        const right = time.getBoundingClientRect().right
        const row = time.parentElement?.getBoundingClientRect().right ?? right
        return (
          time.scrollWidth > time.clientWidth ||
          right > (next ? next.getBoundingClientRect().left : row)
        )
      })
      .map((time) => time.textContent ?? ''),
  )
}

/**
 * Waits for at least `count` floors, not exactly that many. A test that cares about the exact
 * number has to check it afterwards.
 */
async function waitForFloors(page: OpenedPage, count: number): Promise<void> {
  await page.page.waitForFunction(
    (n) => document.querySelectorAll('#commentList .com-list-item--floor').length >= n,
    count,
  )
}

/** Scrolls to the bottom until the list has `count` floors. */
async function scrollUntil(page: OpenedPage, count: number): Promise<void> {
  // The bottom moves down as floors go in, so each round scrolls to the new height. After 120
  // rounds, at least 12 seconds of pauses, it gives up without an error; the caller's next check
  // then has to notice the missing floors.
  for (let round = 0; round < 120; round += 1) {
    if ((await floorIds(page)).length >= count) return
    await page.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await page.page.waitForTimeout(100)
  }
}

/** Where a floor's top is on the screen, in pixels from the top of the window. */
const floorTopOnScreen = (page: OpenedPage, pid: string) =>
  page.page.evaluate((id) => document.getElementById(id)?.getBoundingClientRect().top, pid)

/**
 * Both endpoints, the plain one and the by-author one, in the order the requests were recorded.
 * The pattern is tested on the path alone, so the query string does not get in the way of its
 * closing anchor.
 */
function threadRequests(page: OpenedPage): URL[] {
  return page.requests
    .map((request) => new URL(request.url))
    .filter((url) => /\/api\/app\/getThreadView(ByAuthor)?$/.test(url.pathname))
}

/**
 * Page numbers as text, one entry per request. A page asked for twice shows up twice, which is how
 * the tests catch repeated loads.
 */
const pagesAsked = (page: OpenedPage) =>
  threadRequests(page).map((url) => url.searchParams.get('page'))

/**
 * First argument of each `dataReturn` call, left as the JSON text the shell receives; callers
 * parse it when they need its fields.
 */
async function dataReturns(page: OpenedPage): Promise<unknown[]> {
  return (await page.calls())
    .filter((call) => call.method === 'dataReturn')
    .map((call) => call.args[0])
}

/** The floor pid of the n-th floor of the long thread (floors count from 2). */
const floorPid = (floor: number) => String(31100000 + floor)

describe('the road of a push', () => {
  it('sends the exact requests and shell calls and shows the main post, adverts and floors', async () => {
    const page = await openThread()
    await push(page)
    await page.page.locator('.main-content').waitFor()
    await waitForFloors(page, PAGE1_SHOWN)

    expect(await page.page.evaluate(() => document.documentElement.style.fontSize)).toBe('37.5px')
    const [request] = threadRequests(page)
    expect(`${request.origin}${request.pathname}`).toBe(`${SITE}/api/app/getThreadView`)
    // An exact comparison: a parameter added or dropped fails the test. Just the callback name is
    // matched by shape, as any plain JavaScript identifier.
    expect(Object.fromEntries(request.searchParams)).toEqual({
      bid: fid,
      fid,
      tid,
      page: '1',
      perPage: '15',
      uid: '10086',
      authorUid: '0',
      sortBy: '-1',
      pid: '0',
      showType: '0',
      ...SIGNED_IN_KEY,
      appdm: 'dm_harness_device_0001',
      sign: '1',
      clientjsonp: expect.stringMatching(/^[A-Za-z_$][\w$]*$/),
    })
    // All four slots are asked for in a single request, with their ids joined by commas. The
    // joined text is compared whole, so the order of the slots counts too.
    const adverts = page.requests.filter((entry) =>
      entry.url.includes('/api/other/getAdvHtmlByIds'),
    )
    expect(adverts).toHaveLength(1)
    expect(new URL(adverts[0].url).searchParams.get('advId')).toBe(
      [
        'm_ningbo_app_101_threadbutton_adv_690x136_1',
        'm_ningbo_vek_1024_threadbutton_adv_710x136_1',
        'm_ningbo_vek_1024_threadbutton_adv_710x136_2',
        'm_ningbo_app_101_threadbutton_adv_50x50_1',
      ].join(','),
    )
    await page.page.locator('.adv_3').getByText('新年红包雨，每天三场').waitFor()

    const calls = (await page.calls()).map((call) => call.method)
    expect(calls).toContain('enableSwipeBack')
    expect(calls).not.toContain('adminEnterance')
    // The summary already names the last floor of the whole thread while page 1 is loaded. With 20
    // pages of 15 floors there are 300 floors, and as they count from 2 the last is 301, pid
    // 31100301.
    const [summary] = await dataReturns(page)
    expect(JSON.parse(String(summary))).toMatchObject({
      page: 1,
      countPage: 20,
      lastPid: floorPid(301),
    })

    // Floor labels, the shielded floor's notice, the hidden floor left out, a quote and replies.
    const ids = await floorIds(page)
    // Page 1 holds floors 2 to 16, which is 15; without the hidden floor 6, 14 are left.
    expect(ids).toHaveLength(PAGE1_SHOWN)
    expect(ids).not.toContain(floorPid(6))
    // Floors are found by attribute because their ids begin with a digit, which a plain `#id`
    // selector does not accept unescaped.
    const first = page.page.locator(`[id="${floorPid(2)}"]`)
    await expect
      .poll(() => first.locator('.com-list-item__time').first().innerText())
      .toMatch(/^沙发 · /)
    expect(await first.locator('.com-list-item--second').count()).toBe(2)
    const quoted = page.page.locator(`[id="${floorPid(3)}"]`)
    await quoted.locator('.quote_open').waitFor()
    expect(await quoted.locator('.new-reply-link').first().innerText()).toBe('回复@拱墅老杭州:')
    await quoted.scrollIntoViewIfNeeded()
    await screenshot(page.page, 'thread-view-quote-and-replies')
    // The time lines of floors and second-level replies show whole beside their controls.
    expect(await clippedTimes(page)).toEqual([])
    // Floors off screen are drawn when they come near: the notice is read as it shows.
    const shielded = page.page.locator(`[id="${floorPid(4)}"] .com-ex-content`)
    await shielded.scrollIntoViewIfNeeded()
    await expect.poll(() => shielded.innerText()).toBe('该内容被屏蔽（为什么）')
    // The quote starts folded. Opening it swaps the open control for the close control, so waiting
    // for the latter makes sure the unfolded content is there before its links are counted.
    await quoted.locator('.quote_open').click()
    await quoted.locator('.quote_close').waitFor()
    expect(await quoted.locator('.new-reply-link').count()).toBe(2)

    await page.page.evaluate(() => window.scrollTo(0, 0))
    await screenshot(page.page, 'thread-view-main-post')
  })

  it('hands the shell the exact reply records of a floor and of a second-level reply', async () => {
    const page = await openThread()
    await push(page)
    await waitForFloors(page, PAGE1_SHOWN)
    const floor = page.page.locator(`[id="${floorPid(2)}"]`)
    // The chain of direct children picks the floor's own reply control. Without it the locator
    // would also match the controls of the replies nested in the floor, and a click on several
    // matches is an error.
    await floor
      .locator('> .com-list-item__main > .com-list-item__time-line .com-list-item__reply')
      .click()
    await floor.locator('.com-list-item--second').first().locator('.com-content__message').click()
    // The second tap's call is waited for, and the log is read after it. The first tap's
    // `replayActionSheet` is expected to be in the log by then; if it is missing, parsing
    // `undefined` throws and the test fails.
    const calls = await page.waitForCalls('recommendReply')
    const sheet = (await page.calls()).find((call) => call.method === 'replayActionSheet')
    // For a floor, `parentPid` and `pid` are the same and there is no `replyPid`.
    expect(JSON.parse(String(sheet?.args[0]))).toEqual({
      stickPid: '',
      parentPid: floorPid(2),
      pid: floorPid(2),
      uid: '20103',
      username: '萧山小王',
      isWonderful: 0,
      isInWonderfulList: 0,
    })
    // For a second-level reply, `pid` and `replyPid` both name the reply, while `parentPid` and
    // `parentUid` name the floor it stands under and that floor's author.
    expect(JSON.parse(String(calls[0].args[0]))).toEqual({
      stickPid: '',
      parentPid: floorPid(2),
      replyPid: '31200001',
      pid: '31200001',
      uid: '20107',
      username: '滨江码农',
      parentUid: '20103',
      isWonderful: 0,
      isInWonderfulList: 0,
    })
  })
})

describe('paging', () => {
  it('loads 15 floors a page as the reader scrolls, each page once, and ends with the end line', async () => {
    const page = await openThread()
    await push(page)
    await waitForFloors(page, PAGE1_SHOWN)
    await scrollUntil(page, PAGE1_SHOWN + 15)
    // Only the list's last floor draws no bottom rule, whichever page it came with. Read once
    // the list has settled: the last scroll may have asked for a page whose floors still wait.
    const onlyTheLastFloorMarked = () =>
      page.page.$$eval('#commentList .com-list-item--floor', (items) => {
        const marked = items.filter((item) => item.classList.contains('com-list-item--last'))
        return marked.length === 1 && marked[0] === items.at(-1)
      })
    await expect.poll(onlyTheLastFloorMarked).toBe(true)
    // 14 floors of page 1 and 19 further pages of 15 make 299, the thread's 300 floors less the
    // hidden one.
    await scrollUntil(page, PAGE1_SHOWN + 19 * 15)
    await page.page.getByText('已加载全部回复').waitFor()
    expect(await onlyTheLastFloorMarked()).toBe(true)
    expect(await floorIds(page)).toHaveLength(PAGE1_SHOWN + 19 * 15)
    // Equality with '1' to '20' proves that no page was skipped, repeated or asked for out of
    // turn.
    expect(pagesAsked(page)).toEqual(Array.from({ length: 20 }, (_, at) => String(at + 1)))
    await page.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await screenshot(page.page, 'thread-view-end-line')
  })

  it('puts a page in over several frames in order, below the reader, and a floor pushed meanwhile first', async () => {
    const page = await openThread()
    await push(page)
    await waitForFloors(page, PAGE1_SHOWN)
    const firstPage = await floorIds(page)
    // Slowed down as on a phone, so that the page goes in over many frames.
    const cdp = await page.context.newCDPSession(page.page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    // Catches the list midway: some floors of page 2 are in and the growing class is still set.
    // Polling on every animation frame matters, since this state is short and a slower poll could
    // miss it.
    await page.page.waitForFunction(
      (count) =>
        document.querySelectorAll('#commentList .com-list-item--floor').length > count &&
        document.querySelector('.comments-list__floors--growing') !== null,
      PAGE1_SHOWN,
      { polling: 'raf' },
    )
    const lastOfFirstPage = firstPage.at(-1) ?? ''
    // Measured while the remaining floors are still going in, then compared once the growing class
    // is gone. A floor inserted above this one, or a scroll correction, would change the number.
    const placeBefore = await floorTopOnScreen(page, lastOfFirstPage)
    await page.page.waitForSelector('.comments-list__floors--growing', { state: 'detached' })
    // The floors went in below the screen's content: nothing on it moved.
    expect(await floorTopOnScreen(page, lastOfFirstPage)).toBe(placeBefore)
    // Page 2 starts at floor 2 + 15 = 17 and runs to 31; page 3, further down, covers 32 to 46.
    const secondPage = Array.from({ length: 15 }, (_, at) => floorPid(17 + at))
    expect(await floorIds(page)).toEqual([...firstPage, ...secondPage])

    await page.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    // The push has to arrive while page 3 is going in. Without this wait it could land before the
    // page or after it, and the test would no longer cover the overlap.
    await page.page.waitForSelector('.comments-list__floors--growing')
    await page.callJsMethod('getNewFollowView', pushedFloor('31199001', '翻页时的新回复'))
    await page.page.waitForSelector('.comments-list__floors--growing', { state: 'detached' })
    const thirdPage = Array.from({ length: 15 }, (_, at) => floorPid(32 + at))
    // The pushed floor leads the list, and the rest of page 3 still lands at the end in its own
    // order.
    expect(await floorIds(page)).toEqual(['31199001', ...firstPage, ...secondPage, ...thirdPage])
    // Each floor keeps its number: the page's floors count on from the page before.
    const numbers = await page.page
      .locator('#commentList .com-list-item--floor .com-list-item__time')
      .evaluateAll((times) => times.map((time) => /^(\d+)楼/.exec(time.textContent ?? '')?.[1]))
    // The last 30 entries are pages 2 and 3, and the entry at -31 is the last floor of page 1. If
    // that one reads 16, the tail must read 17 to 46. Times that don't open with a number, such as
    // the 沙发 line, give `undefined` but lie outside this tail.
    expect(numbers.slice(-30)).toEqual(
      Array.from({ length: 30 }, (_, at) => String(Number(numbers.at(-31)) + 1 + at)),
    )
  })

  it('leaves a page while its floors go in without an error', async () => {
    const page = await openThread()
    // Filled by listeners set before the push, so errors from the first load count as well as
    // those from leaving.
    const errors: string[] = []
    page.page.on('pageerror', (error) => errors.push(error.message))
    page.page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text())
    })
    await push(page)
    await waitForFloors(page, PAGE1_SHOWN)
    const cdp = await page.context.newCDPSession(page.page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await page.page.waitForSelector('.comments-list__floors--growing')
    // Changing the hash switches the screen inside the same document, so frames already scheduled
    // still run. A full page load would throw them away and leave nothing to test.
    await page.page.evaluate(() => (window.location.hash = '#/app/shopAndCoupon.html'))
    await page.page.waitForSelector('#commentList', { state: 'detached' })
    // The frames in which the waiting floors would have gone in pass without an error.
    await page.page.waitForTimeout(500)
    expect(errors).toEqual([])
  })

  it('shows a retry line after a failed page and loads it again on a tap', async () => {
    const page = await openThread()
    let failed = false
    // Page 2 alone is matched, so page 1 loads as usual. The first request for page 2 gets a 500;
    // the flag sends later ones on through `fallback` to handlers registered earlier or to the
    // network, which lets the retry succeed.
    await page.page.route(
      (url) => url.pathname === '/api/app/getThreadView' && url.searchParams.get('page') === '2',
      async (route: Route) => {
        if (failed) return route.fallback()
        failed = true
        return route.fulfill({ status: 500, body: '' })
      },
    )
    await push(page)
    await waitForFloors(page, PAGE1_SHOWN)
    await page.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    const retry = page.page.getByText('加载失败，点击重新加载')
    await retry.waitFor()
    // The failure must leave the floors already shown in place.
    expect(await floorIds(page)).toHaveLength(PAGE1_SHOWN)
    await retry.click()
    await waitForFloors(page, PAGE1_SHOWN + 15)
    expect(failed).toBe(true)
  })
})

describe('lazy pictures', () => {
  /** Scrolls so that the element's top is this many screen heights below the top of the window. */
  const placeTop = (target: Locator, screens: number) =>
    target.evaluate((element, at) => {
      // Scrolls by the distance between where the top is and where it should be. In a window 800
      // px high, a top at 2000 px placed at 1.4 screens has to end at 1120 px, so the page scrolls
      // by 880.
      const top = element.getBoundingClientRect().top
      window.scrollBy(0, top - at * window.innerHeight)
    }, screens)

  it('loads a floor picture once its top is within 1.3 screens, not before', async () => {
    const page = await openThread()
    await push(page)
    await waitForFloors(page, PAGE1_SHOWN)
    const picture = page.page.locator(`[id="${floorPid(16)}"] .com-content__message img`)
    // Reads the recorded requests anew at each call, so the same check serves before and after the
    // second scroll.
    const asked = () => page.requests.some((request) => request.url.includes('101530_ab31'))
    // 1.4 and 1.2 lie just either side of the 1.3-screen limit, so a limit moved by more than a
    // tenth of a screen fails one half of the test.
    await placeTop(picture, 1.4)
    // A frame for the watcher, and time for a picture it let through to be asked for.
    await page.page.waitForTimeout(300)
    expect(await picture.getAttribute('lazy')).toBe('loading')
    expect(asked()).toBe(false)
    await placeTop(picture, 1.2)
    await page.page.waitForFunction(
      (pid) =>
        document.querySelector(`[id="${pid}"] .com-content__message img`)?.getAttribute('lazy') ===
        'loaded',
      floorPid(16),
    )
    expect(asked()).toBe(true)
  })
})

describe('pull mode', () => {
  it('opens at a floor of page 5 and puts pages 4 and 3 above it when the shell asks', async () => {
    const page = await openThread()
    await push(page, { pageMode: 'pull', anchorPid: LONG_THREAD_PAGE5_PID })
    await waitForFloors(page, 15)
    expect(await page.page.locator('.main-content').count()).toBe(0)
    // The first request still says page 1, as the list of pages below shows; the anchor pid is
    // what makes the answer come from page 5.
    expect(threadRequests(page)[0].searchParams.get('pid')).toBe(LONG_THREAD_PAGE5_PID)
    // Page 5 starts at floor 2 + 4 × 15 = 62. By the same sum, page 4 starts at 47 and page 3 at
    // 32.
    expect((await floorIds(page))[0]).toBe(floorPid(62))

    await page.callJsMethod('getThreadViewPull')
    await waitForFloors(page, 30)
    expect((await floorIds(page))[0]).toBe(floorPid(47))
    // The floor that was on top is scrolled back to, just under the page's top gap.
    await expect
      .poll(() => floorTopOnScreen(page, floorPid(62)), { timeout: 5000 })
      .toBeCloseTo(100, 0)
    await page.callJsMethod('getThreadViewPull')
    await waitForFloors(page, 45)
    expect((await floorIds(page))[0]).toBe(floorPid(32))
    expect(pagesAsked(page)).toEqual(['1', '4', '3'])
    const summaries = (await dataReturns(page)).map((text) => JSON.parse(String(text)) as object)
    // The two ends of the loaded range are kept apart: `page` stays at 5, the lowest page on
    // screen, while `pullPage` has moved up to 3.
    expect(summaries.at(-1)).toMatchObject({ page: 5, pullPage: 3 })
  })

  it('ignores a pull when page 1 is on top', async () => {
    const page = await openThread()
    await push(page)
    await waitForFloors(page, PAGE1_SHOWN)
    await page.callJsMethod('getThreadViewPull')
    // There is no event to wait for when nothing should happen, so the test allows a moment in
    // which a wrong request would show up.
    await page.page.waitForTimeout(300)
    expect(pagesAsked(page)).toEqual(['1'])
  })
})

describe('replies the shell pushes', () => {
  it('puts a new floor first with its text as text, and a reply under its floor', async () => {
    const page = await openThread()
    await push(page)
    await waitForFloors(page, PAGE1_SHOWN)
    await page.callJsMethod(
      'getNewFollowView',
      pushedFloor('31199001', '我也去过！\\n<b>推荐</b>傍晚去看日落。'),
    )
    await expect.poll(async () => (await floorIds(page))[0]).toBe('31199001')
    const pushed = page.page.locator('[id="31199001"] .com-content__message')
    // The backslash and n in the pushed text come out as a line break, while the tags stay
    // readable characters; the next check confirms that no `b` element was made from them.
    expect(await pushed.innerText()).toBe('我也去过！\n<b>推荐</b>傍晚去看日落。')
    expect(await pushed.locator('b').count()).toBe(0)

    const reply = JSON.parse(pushedFloor('31199002', '同意，日落很美。')) as {
      post: Record<string, unknown>
    }
    // A parent pid turns the pushed post into a reply under that floor. The post is parsed and
    // written back as text because the global is given JSON text.
    reply.post.parent_pid = floorPid(5)
    await page.callJsMethod('getNewFollowView', JSON.stringify(reply))
    const second = page.page.locator(`[id="${floorPid(5)}"] .com-list-item--second`)
    await expect.poll(() => second.first().getAttribute('id')).toBe('31199002')
    expect(await second.first().getAttribute('data-parentpid')).toBe(floorPid(5))

    await page.callJsMethod('delectZel', '31199001')
    // With the pushed floor deleted, floor 2 leads again, which also shows that the pushed reply
    // was not added as a floor of its own.
    await expect.poll(async () => (await floorIds(page))[0]).toBe(floorPid(2))
  })

  it('toasts a reply kept for review after 1.5 s and takes an edited one off the list', async () => {
    const page = await openThread()
    await push(page)
    await waitForFloors(page, PAGE1_SHOWN)
    const held = JSON.parse(pushedFloor('31199003', '改过的回复')) as {
      post: Record<string, unknown>
    }
    held.post.audit_first = 1
    // The extra argument is the pid of the floor that was edited. That floor has to leave the list
    // while its new text is held back.
    await page.callJsMethod('getNewFollowView', JSON.stringify(held), floorPid(7))
    await expect.poll(async () => (await floorIds(page)).includes(floorPid(7))).toBe(false)
    await page.page.locator('.van-toast__text', { hasText: '该回复已进入审核' }).waitFor()
  })
})

describe('the only-poster switch', () => {
  it('reloads the floors of the poster alone and back', async () => {
    const page = await openThread()
    await push(page)
    await waitForFloors(page, PAGE1_SHOWN)
    await page.callJsMethod('getOnlyLookThePoster', 'true')
    await expect.poll(() => floorIds(page)).toEqual(['31300001', '31300002', '31300003'])
    // The latest request, made by the switch. It goes to the by-author path with the poster's uid,
    // where the ordinary request sends '0', and starts again from page 1.
    const byAuthor = threadRequests(page).at(-1)
    expect(byAuthor?.pathname).toBe('/api/app/getThreadViewByAuthor')
    expect(byAuthor?.searchParams.get('authorUid')).toBe('20101')
    expect(byAuthor?.searchParams.get('page')).toBe('1')
    // The switch travels as text. 'false' is a non-empty string and so truthy, yet the page has to
    // read it as off.
    await page.callJsMethod('getOnlyLookThePoster', 'false')
    await expect.poll(async () => (await floorIds(page))[0]).toBe(floorPid(2))
    expect(threadRequests(page).at(-1)?.pathname).toBe('/api/app/getThreadView')
  })
})

describe('moderation and threads that are not shown', () => {
  it('gives a manager the moderation entry', async () => {
    const page = await openThread()
    // Set before the push, because the manager flag has to be in the answer when the page first
    // reads it.
    await changeAnswer(page.page, THREAD_IN_APP, '/api/app/getThreadView', (answer) => {
      answer.is_manage = 1
    })
    await push(page)
    const [entry] = await page.waitForCalls('adminEnterance')
    const [item] = JSON.parse(String(entry.args[0])) as { name: string; link: string }[]
    expect(item.name).toBe('管理')
    expect(item.link).toBe(
      `zelvane://HtmlFile-dist/index.html#/app/zel/admin?fid=${fid}&tid=${tid}&author_uid=20101&pid=0&cityName=ningbo&isPrivate=0`,
    )
  })

  it('shows the status text of a shielded thread, an empty summary and no moderation entry', async () => {
    const page = await openThread(THREAD_IN_APP, '2000203')
    await push(page, {}, '2000203')
    const view = page.page.locator('.exception-com__text')
    await view.waitFor()
    expect((await view.innerText()).trim()).toBe('该帖子被屏蔽！')
    await page.waitForCalls('dataReturn')
    // The number of summaries is left open: the set folds repeats, so the check is that each one
    // sent was the empty one. The wait above guarantees there is at least one.
    expect(new Set(await dataReturns(page))).toEqual(new Set(['""']))
    expect((await page.calls()).map((call) => call.method)).not.toContain('adminEnterance')
    expect(await page.page.locator('#commentList').count()).toBe(0)
  })
})

describe('a dating thread', () => {
  it('shows the dating main post and profile alone, with no reply list and no moderation entry', async () => {
    const dating = '2000605'
    const page = await openThread(THREAD_IN_APP, dating)
    // Makes the reader a manager, so that the missing moderation entry further down is due to the
    // kind of thread and not to the reader's rights.
    await changeAnswer(page.page, THREAD_IN_APP, '/api/app/getThreadView', (answer) => {
      answer.is_manage = 1
    })
    await push(page, { isLoveThread: 'true' }, dating)
    await page.page.locator('.love-main-post').waitFor()
    expect(await page.page.locator('.love-main-post__name').innerText()).toContain('晓晓')
    // The checks that follow are about things being absent. Waiting for the summary first keeps
    // them from passing merely because the page had not got that far.
    await page.waitForCalls('dataReturn')
    expect(await page.page.locator('#commentList').count()).toBe(0)
    expect(await page.page.locator('.thread-view .adv').count()).toBe(0)
    expect((await page.calls()).map((call) => call.method)).not.toContain('adminEnterance')
    await screenshot(page.page, 'thread-view-dating')
  })
})

describe('the text-and-picture advert', () => {
  it('shows the slot’s square picture whole, at its own size, under its line', async () => {
    const page = await openThread()
    await push(page)
    const advert = page.page.locator('.adv_3')
    await advert.getByText('新年红包雨，每天三场').waitFor()
    const thumb = advert.locator('img')
    // Resolves once the picture is loaded and decoded; before that its natural size could still
    // read 0.
    await thumb.evaluate((image: HTMLImageElement) => image.decode())
    const shown = await thumb.evaluate((image: HTMLImageElement) => {
      const box = image.getBoundingClientRect()
      const line = image.previousElementSibling?.getBoundingClientRect()
      return {
        natural: [image.naturalWidth, image.naturalHeight],
        box: [box.width, box.height],
        underLine: line !== undefined && box.top >= line.bottom,
      }
    })
    // Equal natural and drawn sizes show that the picture's box is neither stretched nor shrunk.
    // `underLine` would be false if no element came before the picture.
    expect(shown).toEqual({ natural: [50, 50], box: [50, 50], underLine: true })
    await advert.scrollIntoViewIfNeeded()
    await screenshot(page.page, 'thread-view-text-picture-advert')
  })
})
