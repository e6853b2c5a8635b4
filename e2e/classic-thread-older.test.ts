/*
 * Checks how the thread page looks and behaves for an app below 8, with 9.3.6 as the counterpart
 * that gets the newer layout from the same scenario. App version, page mode and reader id go in
 * through `olderAppScenario`, so the same page is opened each time and only the scenario differs.
 * The reward tests follow one tap through the count, the animation, a single rate request and the
 * closing call to the shell, and then the same tap by a signed-out reader.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import { CLASSIC_THREAD_PAGE } from '../harness/pages/classic-thread'
import { OLDER_APP, olderAppScenario } from '../harness/pages/classic-thread-older'
import { pagePerTest, screenshot, type OpenedPage } from './support'

// The classic thread page in apps below 8: the older renderer, its templates and the reward.
const open = pagePerTest(CLASSIC_THREAD_PAGE)

type PageWindow = {
  config: { keyData: Record<string, unknown> }
  getThreadView(arg: unknown): void
}

/**
 * Picks the rate requests in the order sent. The list is read at the moment of the call, so call
 * this after the taps and their waits.
 */
const rateRequests = (opened: OpenedPage): URL[] =>
  opened.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname === '/api/thread/rate')

describe('classic thread page in apps below 8', () => {
  it('draws the thread with the older layout, ten wonderful replies and the older floors', async () => {
    const { page } = await open(olderAppScenario(OLDER_APP))
    // The class `mod_version_7` on `#views` marks the older layout; the 9.3.6 test expects it to
    // be absent.
    await page.locator('#views.mod_version_7 .lift-main').waitFor()
    const main = page.locator('.lift-main')
    await expect(main.locator('.subject').textContent()).resolves.toBe(
      '湘湖骑行三页帖：旧版客户端也能看',
    )
    await expect(main.locator('.icon.host').textContent()).resolves.toBe('楼主')
    await expect(main.locator('.interest a').allTextContents()).resolves.toEqual([
      '亲子骑行',
      '湘湖',
    ])
    await expect(main.locator('.add_zan .reword_num').textContent()).resolves.toBe('5')
    // The thread's rewarded list answers empty: the area closes.
    await expect
      .poll(() =>
        main.locator('.ticketlist').evaluate((area) => (area as HTMLElement).style.height),
      )
      .toBe('0px')
    // Without a coupon drawn the main post ends under its reward block, no empty band below.
    const gap = await main.evaluate(
      (post) =>
        post.getBoundingClientRect().bottom -
        (post.querySelector('.add_zan')?.getBoundingClientRect().bottom ?? 0),
    )
    // The gap is the distance between the bottom edges of the post and its reward block; anything
    // under 1 px is rounding. Without a reward block nothing would be subtracted, and the post's
    // own bottom edge would normally be far over the limit.
    expect(gap).toBeLessThan(1)
    // No reply header, praise bar or second-level replies in this layout.
    await expect(
      page.locator('#replyContian, .zan-oppose-list, .second-fllow').count(),
    ).resolves.toBe(0)
    // Wonderful replies and ordinary floors are siblings with the same classes here. Only the
    // `.good-replay` inside tells them apart, so this selector and the one for the floors are
    // exact opposites.
    const wonderful = page.locator('#views > .lift.section:has(.good-replay)')
    await expect(wonderful.count()).resolves.toBe(10)
    await expect(wonderful.first().locator('.anchor').count()).resolves.toBe(0)
    const floors = page.locator('#views > .lift.section:not(:has(.good-replay))')
    // Five floors of page 1, the shielded one with its help link.
    await expect(floors.count()).resolves.toBe(5)
    await expect(floors.nth(1).locator('.thread-quote dd').textContent()).resolves.toBe(
      '第三段湖西木栈道，风景最好。',
    )
    await expect(floors.nth(3).locator('.warn_p').textContent()).resolves.toBe(
      '该内容被屏蔽（为什么）',
    )
    const reply = floors.first().locator('.J_replay')
    await expect(reply.getAttribute('data-name')).resolves.toBe('钱塘江小白')
    await expect(floors.first().locator('.J_clickQ').count()).resolves.toBe(1)
    await expect(page.locator('#views > .loading').textContent()).resolves.toBe('上拉加载更多')
    await screenshot(page, 'classic-thread-older-7.9.0-375x812')
    await page.evaluate(() => {
      const shielded = document.querySelectorAll('#views > .lift.section')[12]
      window.scrollTo(0, shielded.getBoundingClientRect().top + window.scrollY - 500)
    })
    await screenshot(page, 'classic-thread-older-7.9.0-floors-375x812')
  })

  it('draws the same thread in app 9.3.6 with the layout from 8', async () => {
    const { page } = await open(olderAppScenario('9.3.6'))
    await page.locator('#views .lift-main').waitFor()
    await expect(page.locator('#views.mod_version_7').count()).resolves.toBe(0)
    await expect(page.locator('.add_zan').count()).resolves.toBe(0)
    // The same thread shows five wonderful replies here against ten in the older layout, while
    // page 1 keeps its five floors in both.
    await expect(page.locator('#wonderful-container > .good-replay-floor').count()).resolves.toBe(5)
    await expect(page.locator('#replyContian > .lift.section').count()).resolves.toBe(5)
    await screenshot(page, 'classic-thread-older-9.3.6-375x812')
  })

  it('pages through the press-mode navigator to "没有更多了"', async () => {
    const { page } = await open(olderAppScenario(OLDER_APP, { pageMode: 'press' }))
    const pager = page.locator('#views > .pagen')
    await pager.waitFor()
    // Reads the pager as one tuple: position text, class of the previous control, class of the
    // next control, and number of end marks. A null class means that the control has no class
    // attribute and is enabled.
    const state = async (): Promise<[string | null, string | null, string | null, number]> => [
      await pager.locator('.p_text span').textContent(),
      await pager.locator('.previou a').getAttribute('class'),
      await pager.locator('.next a').getAttribute('class'),
      await page.locator('#views .loading.noMore').count(),
    ]
    await expect(state()).resolves.toEqual(['1/3', 'disable', null, 0])
    // The shell's page jump asks for a page again, as the navigator's controls do.
    for (const [target, expected] of [
      [2, ['2/3', null, null, 0]],
      [3, ['3/3', null, 'disable', 1]],
    ] as const) {
      // The current `keyData` is copied and only `page` and `anchorPid` are replaced, so the
      // page's own state is not changed by the caller. `target` is passed as an argument because
      // the callback runs in the browser.
      await page.evaluate((target) => {
        const view = window as unknown as PageWindow
        view.getThreadView({ ...view.config.keyData, page: target, anchorPid: '0' })
      }, target)
      await page.locator('.p_text span', { hasText: `${target}/3` }).waitFor()
      await expect(state()).resolves.toEqual(expected)
    }
    await expect(page.locator('#views .loading.noMore').textContent()).resolves.toBe('没有更多了')
    // Press mode replaces the content instead of adding to it: on page 3 the main post is gone and
    // only that page's five floors remain.
    await expect(page.locator('#views .lift-main').count()).resolves.toBe(0)
    await expect(page.locator('#views > .lift.section').count()).resolves.toBe(5)
    await screenshot(page, 'classic-thread-older-press-375x812')
  })

  it('rewards the author once per tap, animates and tells the shell', async () => {
    const scenario = olderAppScenario(OLDER_APP)
    const current = await open(scenario)
    const { page, calls } = current
    const box = page.locator('.add_zan .zanBox')
    await box.waitFor()
    await box.scrollIntoViewIfNeeded()
    await box.click()
    await page.locator('.zanBox.go .num2.num').waitFor()
    // The count goes from 5 to 6 while the box is still turning, before the shell is told.
    await expect(page.locator('.reword_num').textContent()).resolves.toBe('6')
    await expect(page.locator('.box_tip').textContent()).resolves.toBe(
      '感谢土豪又出手！\n从你的巨资里扣除1个金币',
    )
    // A tap while the box turns sends nothing.
    await box.click()
    await page.waitForFunction(
      () => document.querySelector<HTMLElement>('.num2')?.style.zIndex === '2',
    )
    await screenshot(page.locator('.add_zan'), 'classic-thread-older-reward-coin')
    await page.locator('.zanBox.zanBox2 .num2.over').waitFor({ timeout: 4000 })
    // The exact class text also proves that `go`, which marks the turning box, has been taken off
    // again.
    await expect(box.getAttribute('class')).resolves.toBe('zanBox zanBox2')
    await expect(page.locator('.num2').textContent()).resolves.toBe('已赏')
    // A rewarded box takes no more taps.
    await box.click()
    // A request that must not happen cannot be waited for, so a stray one gets 300 ms to show up
    // before the requests are counted.
    await page.waitForTimeout(300)
    // The box was clicked three times: at rest, while turning and when rewarded. Only the first
    // click may send, so `more` has to be empty.
    const [rate, ...more] = rateRequests(current)
    expect(more).toHaveLength(0)
    expect(rate.origin).toBe(`https://${settings.mainWebHost}`)
    expect(Object.fromEntries(rate.searchParams)).toMatchObject({
      tid: '2102901',
      pid: '31290001',
      gold: '1',
      reason: '来自Zelvaneandroid客户端的打赏',
      client_id: 'harness_app',
      sign: '1',
    })
    // The payload is compared as text and the list as a whole, so the shell must be told exactly
    // once.
    const finished = (await calls()).filter((call) => call.method === 'awardedFinish')
    expect(finished.map((call) => call.args)).toEqual([['{"success":true,"isfav":231}']])
    // Read again after the last click: the count still stands at 6, so the later clicks did not
    // raise it.
    await expect(page.locator('.reword_num').textContent()).resolves.toBe('6')
  })

  it('sends a signed-out reader to log in and sends no reward', async () => {
    // A reader id of `'0'` stands for a signed-out reader.
    const current = await open(olderAppScenario(OLDER_APP, { uid: '0' }))
    const box = current.page.locator('.add_zan .zanBox')
    await box.waitFor()
    await box.click()
    // The short pause lets both the login call and an unwanted request appear, so the zero below
    // is not just read too early.
    await current.page.waitForTimeout(200)
    const methods = (await current.calls()).map((call) => call.method)
    expect(methods).toContain('showLoginView')
    expect(rateRequests(current)).toHaveLength(0)
  })
})
