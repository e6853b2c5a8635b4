/*
 * Drives the demo launcher in a real browser, from picking a page in its list to reading the log
 * line that the page's calls leave behind. One server, one context and one page are made before
 * the tests and shared, so the tests run in order and start from the scenario, tab and filter that
 * the one before left. Locators made through the phone frame are looked up again on use, while
 * code that needs to evaluate or read an address asks for the frame itself. The phone-sized test
 * takes a page of its own in the same context.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { BrowserContext, Frame, Locator, Page } from 'playwright-core'
import { citySiteHost, withHttps } from '../mode/common/settings'
import { startDemo, type DemoServer } from '../harness/demo'
import { chineseWithoutStandIn, fontsLoaded, screenshot, sharedBrowser } from './support'

// The demo's main road: the launcher lists the pages, opens one in its phone frame under the
// stand-in shell, logs what the page does, and its service worker carries the page's requests
// to the fake services.
describe('demo launcher', () => {
  let demo: DemoServer
  let context: BrowserContext
  let page: Page

  // A function and not a constant, because the page is assigned in beforeAll, after this describe
  // body has run. The locator it gives is looked up again on use, so it outlives a redraw of the
  // log.
  const log = () => page.locator('[data-log]')
  const phone = () => page.frameLocator('.lz-phone__frame')

  async function pageFrame(): Promise<Frame> {
    // A new scenario swaps the frame element: wait until the one on the page holds a frame, and
    // take the next one if the frame found was the old one, detached while it loaded.
    for (;;) {
      let frame: Frame | null | undefined
      await expect
        .poll(async () => {
          // The elementHandle call waits for the element, but its content frame may still be
          // missing. Undefined is folded into null so that the poll has one value to wait past.
          frame = await (await page.locator('.lz-phone__frame').elementHandle())?.contentFrame()
          return frame ?? null
        })
        .not.toBeNull()
      if (!frame) throw new Error('no phone frame')
      try {
        await frame.waitForLoadState('load')
        return frame
      } catch (error) {
        // An error on a frame that is still attached is a real one and ends the test. For a
        // detached frame the loop goes round and asks the page for the frame that took its place.
        if (!frame.isDetached()) throw error
      }
    }
  }

  /** The entry of a page in the list, its runs unfolded. */
  async function entryOf(path: string): Promise<Locator> {
    const entry = page.locator(`.lz-page[data-page-path="${path}"]`).first()
    // An entry already unfolded isn't clicked a second time; its state is read from the head's
    // aria-expanded first. The wait after it covers the drawing of the runs.
    if ((await entry.locator('.lz-page__head').getAttribute('aria-expanded')) !== 'true') {
      await entry.locator('.lz-page__head').click()
    }
    await entry.locator('.lz-scenarios').waitFor()
    return entry
  }

  // Picks a run of the bridge check page by its title and leaves the log tab showing, which
  // callers count on when they read log lines. The last wait is strict: it needs exactly one page
  // line with this path, and a second one would make it throw.
  async function choose(title: string): Promise<void> {
    const bridgeCheck = await entryOf('checks/bridge_check.html')
    await bridgeCheck.locator(`[data-scenario-title="${title}"]`).click()
    await bridgeCheck.locator(`[data-scenario-title="${title}"].is-active`).waitFor()
    await page.locator('.lz-tabs button').filter({ hasText: '日志' }).click()
    await log()
      .locator('[data-tone="page"]')
      .filter({ hasText: '/app/checks/bridge_check.html' })
      .waitFor()
  }

  beforeAll(async () => {
    // Port 0 lets the system hand out a free port, so the address has to be read from the server
    // afterwards.
    demo = await startDemo({ port: 0 })
    const browser = await sharedBrowser()
    context = await browser.newContext({
      viewport: { width: 1440, height: 900 },
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    })
    page = await context.newPage()
    page.setDefaultTimeout(10_000)
    await page.goto(demo.url)
    // The tests wait for the worker to report ready, since the requests of the opened pages travel
    // through it.
    await page.locator('[data-worker]').filter({ hasText: '已就绪' }).waitFor()
  })

  afterAll(async () => {
    // Both may be unset if beforeAll failed halfway. The shared browser isn't closed here, just
    // this file's context, and the server goes last, after its client.
    await context?.close()
    await demo?.close()
  })

  it('opens a real thread first', async () => {
    await phone().locator('.main-content, #app').first().waitFor()
    await expect(page.locator('.lz-page.is-active .lz-page__title').textContent()).resolves.toBe(
      '帖子详情',
    )
    // The pattern is tied to the start of the path and wants "forum-" right after "#/app/", so an
    // entry of the "baseForum-" route would not pass.
    await expect(
      page.locator('.lz-page.is-active').getAttribute('data-page-path'),
    ).resolves.toMatch(/^thread_view\/index\.html#\/app\/forum-/)
  })

  it('logs the bridge calls and native toasts of the page it opens', async () => {
    await choose('Android 9.3.6 · 主桥')
    await phone().locator('[data-op="showToast"] button').click()
    const line = log().locator('[data-tone="call"]').filter({ hasText: 'showToast' })
    await expect(line.textContent()).resolves.toContain('("你好，这是网页发出的提示") · 1 个参数')
    await expect(page.locator('[data-toast]').textContent()).resolves.toBe(
      '你好，这是网页发出的提示',
    )
    await expect(page.locator('[data-native-title]').textContent()).resolves.toBe('桥接检查页')
    await screenshot(page, 'launcher-desktop')
  })

  // The log tab last: the tests below read the log.
  it.each(['外壳调用', '场景', '日志'])(
    "draws the launcher's Chinese with the stand-in on its %s tab, code lines too",
    async (tab) => {
      await page.locator('.lz-tabs button').filter({ hasText: tab }).click()
      await fontsLoaded(page)
      await expect(chineseWithoutStandIn(page)).resolves.toEqual([])
    },
  )

  it('carries a page request through the service worker to the fixtures', async () => {
    const frame = await pageFrame()
    // Asks the way the product's pages do, with a script tag that calls a global function. The
    // global is set before the tag is added, and a failed load resolves to "error", so the match
    // below fails at once and the test doesn't hang.
    const answer = await frame.evaluate(
      (src) =>
        new Promise<unknown>((resolve) => {
          ;(window as unknown as Record<string, unknown>).demoCallback = resolve
          const script = document.createElement('script')
          script.onerror = () => resolve('error')
          script.src = src
          document.head.append(script)
        }),
      `${withHttps(citySiteHost('hz'))}/api/app/getThreadView?tid=2000002&clientjsonp=demoCallback`,
    )
    expect(answer).toMatchObject({ page_info: { count: -3 } })
    await log()
      .locator('[data-tone="request"]')
      .filter({ hasText: '/api/app/getThreadView' })
      .waitFor()
  })

  it('replays a getThreadView the shell pushed before the page registered it', async () => {
    await choose('外壳先推送 getThreadView')
    await log()
      .locator('[data-tone="shell"]')
      .filter({ hasText: 'callJsMethod → getThreadView' })
      .waitFor()
    // The push came before this tap, so it must have been kept until now: its tid 2000001 shows up
    // as the first recorded call only after the page registers.
    await phone().locator('[data-action="register"]').click()
    await expect(phone().locator('#thread-view-calls li').first().textContent()).resolves.toContain(
      '"tid":"2000001"',
    )

    await page.locator('.lz-tabs button').filter({ hasText: '外壳调用' }).click()
    // The field takes a JSON list of arguments. This one parses to a single argument, the text
    // {"tid":"2000009"}, and that text is what the second recorded call must show unchanged.
    await page.locator('.lz-driver textarea').fill('["{\\"tid\\":\\"2000009\\"}"]')
    await page.locator('.lz-driver button[type="submit"]').click()
    await expect(phone().locator('#thread-view-calls li').nth(1).textContent()).resolves.toBe(
      '{"tid":"2000009"}',
    )
    await screenshot(page, 'launcher-driver')
  })

  it("shows a post's frame of a product page as the services' stand-in card", async () => {
    const entry = page.locator('.lz-page').filter({ hasText: 'thread-2000103-' })
    await entry.locator('.lz-page__head').click()
    // Goes two frames deep, from the launcher to the phone and from there to the first frame
    // inside the post.
    const card = phone().frameLocator('.main-content iframe').first().locator('strong')
    await expect(card.textContent()).resolves.toBe('站内页面')
  })

  it('opens a local page in place when the page asks the shell to', async () => {
    await choose('Android 9.3.6 · 主桥')
    await phone().locator('[data-op="jumpHtmlFile"] button').click()
    await log().locator('[data-tone="page"]').filter({ hasText: '跳转' }).waitFor()
    await expect(page.locator('[data-native-title]').textContent()).resolves.toBe('桥接检查')
    // The opened page reads back the parameters its opener handed over.
    await phone().locator('[data-op="getHtmlJsonString"] button').click()
    // The done class is part of the selector, so the read waits until the call's answer has
    // arrived and doesn't catch an empty result.
    await expect(
      phone().locator('[data-op="getHtmlJsonString"] .bc-result--done').textContent(),
    ).resolves.toBe('返回：{"data":{"from":"bridge_check","isLogin":true}}')
  })

  it('opens the page in a new tab of its own, under the same scenario', async () => {
    await choose('iOS 9.3.6 · 主桥')
    const frameUrl = (await pageFrame()).url()
    // Listening starts together with the click; if it started after, a tab that opens quickly
    // could be missed.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.locator('.lz-stage__actions button').filter({ hasText: '新标签页' }).click(),
    ])
    await tab.waitForURL('**/bridge_check.html')
    await expect(
      tab.evaluate(
        () => (window as unknown as { __harness: { scenario: unknown } }).__harness.scenario,
      ),
    ).resolves.toMatchObject({ ua: { os: 'ios' } })
    await tab.close()
    // The phone frame stays where it was.
    expect((await pageFrame()).url()).toBe(frameUrl)
  })

  it("answers the driver's prefilled example from the fixtures", async () => {
    // The filter finds the page that waits for the shell's push.
    await page.locator('.lz-nav__filter').fill('帖子主楼 thread_view')
    const entry = page.locator('.lz-page').filter({ hasText: '等外壳推送' })
    // One match is a precondition for what follows: the clicks on this entry are strict and would
    // throw on two.
    await expect(entry.count()).resolves.toBe(1)
    await entry.locator('.lz-page__head').click()
    await entry.locator('[data-scenario-title="Android 9.3.6 · 主桥"]').click()
    await entry.locator('.lz-scenario.is-active').waitFor()
    await pageFrame()
    await page.locator('.lz-tabs button').filter({ hasText: '外壳调用' }).click()
    await page.locator('.lz-driver button[type="submit"]').click()
    await page.locator('.lz-tabs button').filter({ hasText: '日志' }).click()
    const requests = log().locator('[data-tone="request"]')
    await requests.filter({ hasText: '/api/other/getPublishContent' }).waitFor()
    await expect(
      requests.filter({ hasText: '/api/user/mustDoRealName' }).textContent(),
    ).resolves.toContain('200')
    // A failed request is marked; a "404" in its text may be a time (404ms).
    await expect(requests.and(page.locator('.is-warn')).allTextContents()).resolves.toEqual([])
    // The page is shared, and the next tests look up entries that this filter would hide.
    await page.locator('.lz-nav__filter').fill('')
  })

  it('says that a main-post-only page leaves taps to the shell, and opens its thread in full', async () => {
    const path = 'thread_view/index.html#/app/baseForum-1024-thread-2000101-1-15.html'
    const entry = page.locator(`.lz-page[data-page-path="${path}"]`).first()
    await expect(entry.locator('[data-main-post-only]').textContent()).resolves.toContain(
      '点按交给外壳自己的列表处理',
    )
    await entry.locator('[data-main-post-only] button').click()
    // The button changes the route from baseForum to forum. The frame is fetched afresh on each
    // poll, because the one found first may be the frame that is being replaced.
    await expect
      .poll(async () => (await pageFrame()).url())
      .toContain('#/app/forum-1024-thread-2000101-1-15.html')
    await phone().locator('.main-content').first().waitFor()
    expect(page.url()).toMatch(/\/full$/)
  })

  it('offers the shell calls of the page that is open', async () => {
    await (await entryOf('reply.html')).locator('[data-scenario-title]').first().click()
    await page.locator('.lz-tabs button').filter({ hasText: '外壳调用' }).click()
    const options = await page.locator('.lz-driver [data-examples] option').allTextContents()
    expect(options.map((text) => text.trim())).toEqual([
      'getThreadView（页面全局函数）',
      'getNewFollowView（页面全局函数）',
    ])
    await expect(page.locator('.lz-driver textarea').inputValue()).resolves.toContain('2103001')
    await page.locator('.lz-tabs button').filter({ hasText: '日志' }).click()
  })

  it('shows the page, not the list, after a tap on a phone-sized launcher', async () => {
    const small = await context.newPage()
    try {
      await small.setViewportSize({ width: 375, height: 812 })
      await small.goto(demo.url)
      await small.locator('[data-worker]').filter({ hasText: '已就绪' }).waitFor()
      const row = small.locator('.lz-page').nth(2)
      await row.locator('.lz-page__head').click()
      await expect.poll(() => row.getAttribute('class')).toContain('is-active')
      // The stage counts as shown once its top edge is within 10 pixels of the window's top.
      // Without a box the value is undefined, which fails the check and is polled again.
      await expect
        .poll(async () => (await small.locator('.lz-stage').boundingBox())?.y, { timeout: 5000 })
        .toBeLessThan(10)
      await screenshot(small, 'launcher-phone-sized')
    } finally {
      await small.close()
    }
  })

  it('shows the phone at 375x812 when its area is tall enough, and scales it down to fit', async () => {
    await choose('iOS 9.3.6 · 主桥')
    const area = page.locator('.lz-stage__area')
    const screen = page.locator('.lz-phone__screen')
    // The window is sized from the area the layout gives the phone, whatever the text's height.
    async function giveArea(height: number): Promise<number> {
      const box = await area.boundingBox()
      const window = page.viewportSize()
      if (!box || !window) throw new Error('no phone area')
      const wanted = Math.ceil(window.height - box.height + height)
      await page.setViewportSize({ width: window.width, height: wanted })
      const given = await area.boundingBox()
      return given ? given.height : 0
    }
    // The screen's 812 pixels plus 12 above and below, 836 together.
    const outer = 812 + 2 * 12

    expect(await giveArea(outer)).toBeGreaterThanOrEqual(outer)
    // As below: the phone takes its full size once the resize has been observed.
    await expect.poll(() => screen.boundingBox()).toMatchObject({ width: 375, height: 812 })
    await screenshot(screen, 'launcher-phone')
    await log().locator('[data-tone="call"]').filter({ hasText: 'loadfinish' }).waitFor()

    // Scales by the height really given: an area of 418 makes 0.5, so a screen of about 187.5 by
    // 406. Zero digits in toBeCloseTo allow a difference of less than half a pixel.
    const scale = (await giveArea(outer / 2)) / outer
    // The phone follows its area once the resize has been observed.
    await expect.poll(async () => (await screen.boundingBox())?.width).toBeCloseTo(375 * scale, 0)
    expect((await screen.boundingBox())?.height).toBeCloseTo(812 * scale, 0)
  })
})
