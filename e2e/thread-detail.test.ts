/**
 * The main-post-only thread page through the real build under the stand-in shell: the loading
 * road from the shell's push to the main post or the status view, its request and summary, the
 * service variants, overlapping pushes, positioning, picture mode, teen mode, a time-out, and
 * the look of every fixture thread at 375x812.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Route } from 'playwright-core'
import * as settings from '../mode/common/settings'
import { citySiteHost } from '../mode/common/settings'
import { NORMAL_SUMMARY, NOT_SHOWN_FIXTURES } from '../harness/threadFixtures'
import { handleServiceRequest } from '../harness/services/handler'
import { SIGNED_IN_KEY } from '../harness/shell/methods'
import type { Scenario } from '../harness/shell/scenario'
import {
  baseViewPath,
  baseViewScenario,
  threadConfig,
  THREAD_IN_APP,
} from '../harness/pages/thread-detail'
import { changeAnswer, type OpenedPage, openPage, screenshot, waitForPageGlobal } from './support'

/**
 * The host a loaded thread's requests must go to. Links inside the fixture posts come out on
 * another city's host, so the two are kept apart and a mix-up fails a test.
 */
const SITE = `https://${citySiteHost('ningbo')}`
/** The site the fixture threads' own links point at. */
const FIXTURE_SITE = `https://${citySiteHost('hz')}`

/**
 * Shared between the tests and the clean-up below: openThread or a test's own openPage call fills
 * it, and at most one page is held at a time.
 */
let opened: OpenedPage | undefined

// Runs after a failed test too. Resetting to undefined matters when the next test fails before its
// page opens: the old page would otherwise be closed a second time.
afterEach(async () => {
  await opened?.close()
  opened = undefined
})

/** The page of a thread, opened without a push; the test acts as the shell. */
async function openThread(fid: string, tid: string, scenario: Scenario = THREAD_IN_APP) {
  // Stored before the wait that follows, so a page whose global never appears is still closed by
  // afterEach.
  opened = await openPage(baseViewPath(fid, tid), scenario)
  // The page root has registered its handlers once the page global exists.
  await waitForPageGlobal(opened.page, 'getThreadView')
  return opened
}

/**
 * Needs a page whose handler is registered, which openThread waits for. The fields in `extra` go
 * into the pushed config; the tests use it for authorUid, anchorPid and isYoung.
 */
function pushThread(page: OpenedPage, fid: string, tid: string, extra = {}) {
  return page.callJsMethod('getThreadView', threadConfig(fid, tid, extra))
}

/** The text of the main post, once it is painted. */
async function mainPostText(page: OpenedPage): Promise<string> {
  // Waiting on the locator also demands a single match: Playwright rejects when two elements carry
  // this class. Tests use this both to read the text and simply to wait for the paint.
  const content = page.page.locator('.main-content')
  await content.waitFor()
  return (await content.textContent()) ?? ''
}

/**
 * innerText returns the text as rendered, with drawn line breaks as \n, which the expected texts
 * for statuses 0 and -1 contain.
 */
async function statusText(page: OpenedPage): Promise<string> {
  const view = page.page.locator('.exception-com__text')
  await view.waitFor()
  return (await view.innerText()).trim()
}

/**
 * Matches on part of the text and fails by running into the locator's time-out. A toast goes away
 * by itself, so call this soon after the action that raises it.
 */
async function toastShown(page: OpenedPage, text: string): Promise<void> {
  await page.page.locator('.van-toast__text', { hasText: text }).waitFor()
}

/** The dataReturn texts the shell received. */
async function dataReturns(page: OpenedPage): Promise<unknown[]> {
  // A snapshot in call order that does not wait, so callers first wait for the calls or for
  // something painted after them. The summaries stay JSON texts, which makes key order part of a
  // comparison.
  return (await page.calls())
    .filter((call) => call.method === 'dataReturn')
    .map((call) => call.args[0])
}

/**
 * Also a snapshot. The pattern is tested on the path without its query and anchored at the end, so
 * each service matches by its full name and unrelated requests drop out.
 */
function threadRequests(page: OpenedPage): URL[] {
  return page.requests
    .map((request) => new URL(request.url))
    .filter((url) =>
      /\/api\/app\/(getThreadView|getThreadViewByAuthor|getBoardPageInfo)$/.test(url.pathname),
    )
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Builds the expected address of a resized picture: the segment, such as m480x, goes between the
 * host and the original path.
 */
const resized = (segment: string, path: string) =>
  `https://${settings.attachmentResizedHost}/${segment}/${path}`

/** The status texts of the threads the services mark as not shown. */
const STATUS_TEXTS: Record<string, string> = {
  '0': '帖子迷路找不到了\n去看其他帖子',
  '-1': '帖子迷路找不到了\n去看其他帖子',
  '-2': '该帖子待发布！',
  '-3': '该帖子被屏蔽！',
  '-4': '该帖子被移动！',
  '-5': '该帖子被隐藏！',
  '-6': '禁止被屏蔽',
  '-7': '商业帖子：待投放',
  '-8': '商业帖子：没通过',
  '-9': '警告时屏蔽内容',
  '-10': '导购帖子待投放',
  '-11': '导购帖子不投放',
  '-100': '没有阅读权限',
  '-101': '该用户发言被屏蔽',
  '-102': '该用户发言发布中',
}

describe('the loading road of a normal thread', () => {
  it('takes a push that comes before the page code is in, and sends the exact request and summary', async () => {
    // openThread is not used here, because its wait for the global would hide a handler that
    // registers late. Returning at DOMContentLoaded lets the push go out without waiting for the
    // load event.
    opened = await openPage(baseViewPath('1024', '2000101'), THREAD_IN_APP, {
      waitUntil: 'domcontentloaded',
    })
    const page = opened
    // The entry takes the shell's push from the start; the page's own code may be on its way.
    const registered = await page.page.evaluate(
      () => typeof (window as { getThreadView?: unknown }).getThreadView === 'function',
    )
    expect(registered).toBe(true)
    await pushThread(page, '1024', '2000101')

    expect(await mainPostText(page)).toContain('周六带娃去了湘湖，天气特别好')
    const [request] = threadRequests(page)
    expect(`${request.origin}${request.pathname}`).toBe(`${SITE}/api/app/getThreadView`)
    // The comparison covers the whole query, so an added or dropped parameter fails as well as a
    // changed value. The callback name is not fixed; it only has to be a valid plain identifier,
    // since the answer script calls it.
    expect(Object.fromEntries(request.searchParams)).toEqual({
      bid: '1024',
      fid: '1024',
      tid: '2000101',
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
    // The summary is a separate message to the shell and may come after the post is painted, so it
    // is waited for by itself.
    await page.waitForCalls('dataReturn')
    expect(await dataReturns(page)).toEqual([JSON.stringify(NORMAL_SUMMARY)])
    await screenshot(page.page, 'thread-detail-normal')
  })

  it('stays blank until a direct call of the page global', async () => {
    const page = await openThread('1024', '2000101')
    // Waits for attachment, not visibility: Playwright counts an element without a size as hidden,
    // and this one still has no children.
    await page.page.locator('.webview-detail').waitFor({ state: 'attached' })
    expect(await page.page.locator('.webview-detail > *').count()).toBe(0)
    expect(threadRequests(page)).toEqual([])
    // Calls the global directly with a JSON text, where pushThread goes through the shell's
    // bridge. The log tells the two apart by `via`.
    await page.callPage('getThreadView', JSON.stringify(threadConfig('1024', '2000101')))
    expect(await mainPostText(page)).toContain('地铁到湘湖站')
    const pushes = (await page.log()).filter((entry) => entry.kind === 'push')
    expect(pushes).toMatchObject([{ via: 'global', name: 'getThreadView', reached: true }])
  })

  it('loads lazy pictures sized to the column, in rem at 375 wide', async () => {
    const page = await openThread('1024', '2000101')
    await pushThread(page, '1024', '2000101')
    const first = page.page.locator('.main-content img.big_img').first()
    await first.waitFor()
    const box = await first.boundingBox()
    // 345 is the 375 screen less 15 on either side, and the check accepts less than half a pixel
    // of difference. With the root font at 37.5px, that width is 9.2rem.
    expect(box?.width).toBeCloseTo(345, 0)
    expect(box?.x).toBeCloseTo(15, 0)
    // The box was measured before this wait, so the column width has to hold even while the
    // picture is still loading.
    await page.page.waitForFunction(
      () => document.querySelector('.main-content img.big_img')?.getAttribute('lazy') === 'loaded',
    )
    expect(await page.page.evaluate(() => document.documentElement.style.fontSize)).toBe('37.5px')
  })
})

describe('threads that are not shown', () => {
  // Makes one test per fixture. The status is the key into STATUS_TEXTS, so a fixture with a new
  // status fails until its text is added there.
  it.each(NOT_SHOWN_FIXTURES.map(([status, tid]) => [status, tid]))(
    'status %s (thread %s) shows its text and sends the empty summary twice',
    async (status, tid) => {
      const page = await openThread('1024', tid)
      await pushThread(page, '1024', tid)
      expect(await statusText(page)).toBe(STATUS_TEXTS[status])
      // Waits for the second summary before comparing; reading after the first could see a list of
      // one.
      await page.waitForCalls('dataReturn', 2)
      expect(await dataReturns(page)).toEqual(['""', '""'])
      expect(await page.page.locator('.main-post').count()).toBe(0)
      if (status === '-3' || status === '0') {
        await screenshot(page.page, `thread-detail-status-${status}`)
      }
    },
  )

  it.each([
    ['a lost thread', '2000404', '帖子迷路找不到了，去看其他帖~'],
    ['a main post whose extra is not JSON', '2000105', '出错了！'],
  ])('%s shows its text', async (name, tid, text) => {
    const page = await openThread('1024', tid)
    await pushThread(page, '1024', tid)
    expect(await statusText(page)).toBe(text)
    // Looks at the last summary only, so the number of calls is left open. There is no wait, so
    // the summary must have gone out by the time the status text is visible.
    expect((await dataReturns(page)).at(-1)).toBe('""')
    await screenshot(page.page, `thread-detail-${tid}`)
  })
})

describe('the service variants', () => {
  it('asks for the poster-only page for an author', async () => {
    const page = await openThread('1024', '2000101')
    // The author id alone switches the service: the same thread pushed without one goes to
    // getThreadView with authorUid 0.
    await pushThread(page, '1024', '2000101', { authorUid: '20101' })
    expect(await mainPostText(page)).toContain('周六带娃去了湘湖')
    const [request] = threadRequests(page)
    expect(request.pathname).toBe('/api/app/getThreadViewByAuthor')
    expect(request.searchParams.get('authorUid')).toBe('20101')
  })

  it('asks for the board page for a board id of the route, whatever the author', async () => {
    const page = await openThread('10000032', '2000106')
    // An author is pushed as well, to show that the board id takes precedence over the poster-only
    // service.
    await pushThread(page, '10000032', '2000106', { authorUid: '20601' })
    expect(await mainPostText(page)).not.toBe('')
    const [request] = threadRequests(page)
    expect(request.pathname).toBe('/api/app/getBoardPageInfo')
    expect(request.searchParams.get('bid')).toBe('10000032')
    expect(request.searchParams.get('fid')).toBe('10000032')
    await screenshot(page.page, 'thread-detail-board')
  })
})

describe('two pushes close together', () => {
  it('shows the second thread when the first answer arrives after it', async () => {
    const page = await openThread('1024', '2000203')
    // The first thread's answer is held for 1.5 s, well inside the time-out.
    let held = 0
    // Must be in place before the first push. It matches on the thread id as well as the path, so
    // the second thread's request goes past it and is answered at once.
    await page.page.route(
      (url) =>
        url.pathname === '/api/app/getThreadView' && url.searchParams.get('tid') === '2000203',
      async (route: Route) => {
        held += 1
        // The held answer comes from the harness's own handler and carries the request's callback,
        // so it is a complete, valid answer that merely arrives late.
        const answer = handleServiceRequest(route.request().url(), THREAD_IN_APP)
        await sleep(1500)
        await route.fulfill({ status: answer.status, headers: answer.headers, body: answer.body })
      },
    )
    await pushThread(page, '1024', '2000203')
    // The loader shows that the first load is under way; without this wait the second push could
    // overtake it and nothing would overlap.
    await page.page.locator('#loader-content').waitFor()
    await screenshot(page.page, 'thread-detail-loading')
    // The shell reuses the web view for the next thread: its route, then its push.
    await page.page.evaluate((hash) => {
      // Changing only the hash keeps the document alive, and with it the pending first request. A
      // full navigation would cancel that request and leave nothing to arrive late.
      window.location.hash = hash
    }, baseViewPath('1024', '2000101').split('#')[1])
    await page.page.waitForFunction(() => window.location.hash.includes('2000101'))
    await pushThread(page, '1024', '2000101')
    expect(await mainPostText(page)).toContain('周六带娃去了湘湖')
    // Longer than the 1.5 s hold, so the first answer is in by the time the checks below run again
    // on the same page.
    await sleep(2000)
    // Proves that the first thread was really requested, and not asked for again.
    expect(held).toBe(1)
    // Requests answered by the route above do not appear in this list, so only the second thread
    // is expected although both were asked for.
    expect(threadRequests(page).map((url) => url.searchParams.get('tid'))).toEqual(['2000101'])
    expect(await page.page.locator('.exception-com').count()).toBe(0)
    expect(await mainPostText(page)).toContain('周六带娃去了湘湖')
    // A single summary: the overtaken thread must not report to the shell, not even with an empty
    // one.
    expect(await dataReturns(page)).toEqual([JSON.stringify(NORMAL_SUMMARY)])
  })
})

describe('the anchor reply', () => {
  it('toasts a reply this page does not hold', async () => {
    const page = await openThread('1024', '2000101')
    await pushThread(page, '1024', '2000101', { anchorPid: '30010103' })
    await toastShown(page, '回复审核中或已被删除')
  })

  it('scrolls to a reply element on the page and highlights it', async () => {
    const page = await openThread('1024', '2000101')
    // The shell's native list draws the replies; an element with the reply's id stands in.
    await page.page.evaluate(() => {
      const reply = document.createElement('div')
      reply.id = '30010103'
      // The margin puts the reply below the 812px screen, so reaching it takes a scroll. The
      // height leaves room beneath it: with its top at 100, 712px of screen remain, and 1200 fills
      // them. A short element would stop the scroll early.
      reply.style.cssText = 'height:1200px;margin-top:1600px'
      reply.textContent = '拱墅老杭州的回复'
      document.body.append(reply)
    })
    await pushThread(page, '1024', '2000101', { anchorPid: '30010103' })
    // The position is read right after the first movement, so the page has to reach the reply in
    // one jump; an animated scroll would be measured halfway.
    await page.page.waitForFunction(() => document.documentElement.scrollTop > 0)
    const placed = await page.page.evaluate(() => {
      const reply = document.getElementById('30010103') as HTMLElement
      return {
        top: Math.round(reply.getBoundingClientRect().top),
        background: reply.style.backgroundColor,
      }
    })
    expect(placed).toEqual({ top: 100, background: 'rgb(237, 245, 220)' })
    // The highlight is temporary. Its colour is read above before it goes, and here the inline
    // style must become empty again.
    await page.page.waitForFunction(
      () => (document.getElementById('30010103') as HTMLElement).style.backgroundColor === '',
    )
  })
})

describe('picture mode', () => {
  it('moves the pictures and the video to the carousel, the video first', async () => {
    const page = await openThread('1024', '2000102')
    await pushThread(page, '1024', '2000102')
    // Swiper adds this class once it has set itself up, so the counter and slides are not read
    // from half-built markup.
    const carousel = page.page.locator('.pic-top-swiper.swiper-initialized')
    await carousel.waitFor()
    expect(await page.page.locator('.pic-top-swiper__counter').textContent()).toBe('1/4')
    const slides = page.page.locator('.pic-top-swiper .swiper-slide')
    expect(await slides.count()).toBe(4)
    expect(await slides.first().locator('video#pic-video-0').count()).toBe(1)
    // The pictures are moved, not copied: none may remain in the text below the carousel.
    expect(await page.page.locator('.main-content img.big_img').count()).toBe(0)
    expect(await mainPostText(page)).toContain('冬日的西湖，随手拍了几张。')
    const [swipeBack] = await page.waitForCalls('enableSwipeBack')
    expect(swipeBack.args).toEqual([false])
    const box = await carousel.boundingBox()
    // The carousel spans the full screen from the left edge, unlike pictures in the text, which
    // keep to the 345px column.
    expect(box).toMatchObject({ x: 0, width: 375 })
    await screenshot(page.page, 'thread-detail-picture')
  })
})

describe('taps', () => {
  /** A click that bypasses the page's touch shield, as a later screen's own handler would. */
  function clickInside(page: OpenedPage, selector: string) {
    // The event is dispatched on the first match itself, whatever lies over it, and bubbles so
    // that handlers on a parent see it. The result says whether an element was found, not whether
    // a handler acted.
    return page.page.evaluate((target) => {
      const element = document.querySelector(target)
      element?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
      return element !== null
    }, selector)
  }

  it('are all taken by the shell on this page', async () => {
    const page = await openThread('1024', '2000101')
    await pushThread(page, '1024', '2000101')
    const picture = page.page.locator('.main-content img.big_img').first()
    await picture.waitFor()
    const box = await picture.boundingBox()
    if (!box) throw new Error('the picture is not on screen')
    // A real tap goes to whatever is on top at that point. It lands 40px below the picture's upper
    // edge, since the middle of a tall picture may be off the screen.
    await page.page.touchscreen.tap(box.x + box.width / 2, box.y + 40)
    // A call that must not happen cannot be waited for, so the page gets a moment in which it
    // could have happened.
    await sleep(300)
    const methods = (await page.calls()).map((call) => call.method)
    expect(methods).not.toContain('showPhotoes')
  })

  it('open a picture and follow a link through the content handlers', async () => {
    const page = await openThread('1024', '2000103')
    await pushThread(page, '1024', '2000103')
    await mainPostText(page)
    expect(await clickInside(page, '.form-btn a')).toBe(true)
    const [link] = await page.waitForCalls('linkAnalysis')
    expect(link.args).toEqual([
      `${FIXTURE_SITE}/vote/query?surveyNo=5521&from=thread&&uid=0&fr=App`,
    ])
    await screenshot(page.page, 'thread-detail-vote')
  })

  it('are blocked on links in teen mode with the teen-mode text, while pictures still open', async () => {
    const page = await openThread('1024', '2000103')
    await pushThread(page, '1024', '2000103', { isYoung: 'true' })
    await mainPostText(page)
    await clickInside(page, '.form-btn a')
    // The toast shows that the click reached its handler, which gives the check for no
    // linkAnalysis call its meaning.
    await toastShown(page, '您正在青少年模式中，无法使用该功能')
    expect((await page.calls()).map((call) => call.method)).not.toContain('linkAnalysis')
  })

  it('open the photo viewer on a picture in teen mode', async () => {
    const page = await openThread('1024', '2000101')
    await pushThread(page, '1024', '2000101', { isYoung: 'true' })
    await page.page.locator('.main-content img.big_img').first().waitFor()
    await clickInside(page, '.main-content img.big_img')
    const [photos] = await page.waitForCalls('showPhotoes')
    const params = JSON.parse(String(photos.args[0])) as Record<string, unknown>
    // Other fields may be present, but the picture list must match as a whole: two entries, in
    // order, with the clicked one repeated as current_img.
    expect(params).toMatchObject({
      img_list: [
        resized('m480x', 'forum/202501/04/153012_ab12_750x1000-.jpg'),
        resized('m480x', 'forum/202501/04/153101_cd01_1080x720-.jpg'),
      ],
      current_img: resized('m480x', 'forum/202501/04/153012_ab12_750x1000-.jpg'),
      width: 345,
    })
  })
})

describe('post HTML from the services', () => {
  it('goes in without a frameset, ids that shadow page globals or a script srcset', async () => {
    const page = await openThread('1024', '2000101')
    const picture = `https://${settings.attachmentHost}/forum/a.jpg`
    // Installed before the push so that it catches the request; the callback changes the parsed
    // answer in place.
    await changeAnswer(page.page, THREAD_IN_APP, '/api/app/getThreadView', (answer) => {
      const post = answer.owner_thread as Record<string, unknown>
      // Browsers expose an element's id as a property of window, so an id like showTip in a post
      // could stand in for a global of that name. The srcset mixes a picture with a script
      // address.
      post.message = `${String(post.message)}<p><a id="showTip" name="WebViewJavascriptBridge">链接</a></p><video poster="${picture}"><source srcset="${picture} 1x, javascript:alert(1) 2x"></video>`
      post.interrupt = [
        {
          position: '1',
          subject: '斑斑推荐',
          message: '<frameset><frame src="https://evil.example/"></frameset>',
        },
        { position: '2', subject: '', message: '<p id="webOpenJSBridge">西溪湿地</p>' },
      ]
    })
    await pushThread(page, '1024', '2000101')
    const content = page.page.locator('.main-content-block .main-content')
    await expect(content.textContent()).resolves.toContain('链接')
    const boxes = page.page.locator('.ban-ban__message')
    // The frameset box stays but is empty, while the second box loses only its id and keeps its
    // text. This read does not wait; the content check above has already done so.
    await expect(boxes.allTextContents()).resolves.toEqual(['', '西溪湿地'])
    const found = await page.page.evaluate(() => ({
      shadowing: document.querySelectorAll(
        '#showTip, [name="WebViewJavascriptBridge"], #webOpenJSBridge',
      ).length,
      showTip: typeof (window as { showTip?: unknown }).showTip,
      srcset: document.querySelectorAll('.main-content-block [srcset]').length,
      sources: document.querySelectorAll('.main-content-block source').length,
    }))
    // The source element itself survives and loses its whole srcset, the picture candidate
    // included.
    expect(found).toEqual({ shadowing: 0, showTip: 'undefined', srcset: 0, sources: 1 })
  })
})

describe('a transport time-out', () => {
  it('toasts the time-out and shows "出错了！"', async () => {
    // Spreads the shared scenario into a new object, so the fault does not leak into other tests.
    const page = await openThread('1024', '2000101', {
      ...THREAD_IN_APP,
      faults: { '/api/app/getThreadView': 'slow' },
    })
    await pushThread(page, '1024', '2000101')
    // Checked before the status text because the toast disappears while the status view stays.
    await toastShown(page, '请求超时')
    expect(await statusText(page)).toBe('出错了！')
    // One empty summary here, where a thread with a not-shown status sends two.
    expect(await dataReturns(page)).toEqual(['""'])
    await screenshot(page.page, 'thread-detail-timeout')
  })
})

describe('the launcher scenario', () => {
  it('opens the normal thread as the shell would, with the viewer loaded', async () => {
    // The scenario brings its own push, so the test makes none and only watches the result.
    opened = await openPage(baseViewPath('1024', '2000101'), baseViewScenario('1024', '2000101'))
    expect(await mainPostText(opened)).toContain('周六带娃去了湘湖')
    // Leaves time for the calls that follow the post to fail and raise a toast before its absence
    // is checked.
    await sleep(1200)
    // The viewer, the thank-you texts and the praise state come from the fixtures: no failure toast.
    expect(await opened.page.locator('.van-toast').isVisible()).toBe(false)
    await screenshot(opened.page, 'thread-detail-launcher')
  })
})
