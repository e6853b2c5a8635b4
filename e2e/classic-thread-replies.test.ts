/*
 * Drives the reply list of the classic thread page in a browser and compares what the reader sees
 * with the requests the page sent and the calls it made to the shell. Each test builds a scenario,
 * opens the page through the local open helper, then acts by clicking or by calling a page
 * function as the shell would. The page updates asynchronously, so actions are followed by waits
 * on DOM state or recorded calls before counts are read. One module-level variable holds the open
 * page and afterEach closes it, so a test that opens a second page has to close the first itself.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  CLASSIC_THREAD_PAGE,
  classicThreadConfig,
  classicThreadScenario,
} from '../harness/pages/classic-thread'
import {
  FIRST_FLOOR_PID,
  REPLIES_AUTHOR_UID,
  REPLIES_DOMAIN,
  REPLIES_TID,
  SECOND_FLOOR_PID,
  novelEndScenario,
  pushedReply,
  repliesScenario,
} from '../harness/pages/classic-thread-replies'
import { OLDER_APP, olderAppScenario } from '../harness/pages/classic-thread-older'
import * as settings from '../mode/common/settings'
import { citySiteHost } from '../mode/common/settings'
import type { Scenario } from '../harness/shell/scenario'
import { openPage, screenshot, type OpenedPage } from './support'

// The reply list of the classic thread page: second-level pages, sort and tabs, pushed replies,
// the wonderful toggle, the advert strip and a novel's end block.
let opened: OpenedPage | undefined

// This runs after a failed test too, so a failed expectation leaves no page open. Clearing the
// variable keeps a later test that fails before opening from closing the same page twice.
afterEach(async () => {
  await opened?.close()
  opened = undefined
})

/**
 * The page is stored before the wait, so afterEach can close it even when the awaited element
 * never shows. The default selector needs at least one floor in the reply list; the novel and
 * older app tests pass a selector of their own markup instead.
 */
async function open(
  scenario: Scenario,
  shown = '#replyContian .lift.section',
): Promise<OpenedPage> {
  opened = await openPage(CLASSIC_THREAD_PAGE, scenario, { deviceScaleFactor: 2 })
  await opened.page.locator(shown).first().waitFor()
  return opened
}

/** The shell methods a routed link ends in. */
const OPENING = ['threadInJump', 'createWebPage', 'normalInJump', 'gotoForum', 'gotoUser']

/**
 * Post ids start with a digit, which a plain #id selector does not allow unescaped, hence the
 * attribute form. The child combinator limits the match to floors directly in the list.
 */
const floorSelector = (pid: string): string => `#replyContian > [id="${pid}"]`
const query = (url: string): URLSearchParams => new URL(url).searchParams

describe('classic thread replies', () => {
  it('pages second-level replies and lets the reader retry after a failure', async () => {
    const { page, requests } = await open(repliesScenario())
    const floor = page.locator(floorSelector(FIRST_FLOOR_PID))
    const more = floor.locator('.second-more')
    // The counts below follow from here: 3 second-level replies come with the floor, the first
    // fetched page brings the total to 14 and the second to 19, after which the link is hidden.
    await expect(more.textContent()).resolves.toBe('展开15条回复')
    await expect(floor.locator('.second-fllow').count()).resolves.toBe(3)

    // The handler compares first and then decrements. The first ask sees 1 and is aborted, leaving
    // 0; the second sees 0 and passes, leaving -1; the third leaves -2.
    let failures = 1
    await page.route('**/api/app/getSecondPostList*', async (route) => {
      if (failures-- > 0) await route.abort()
      else await route.fallback()
    })
    await more.click()
    // Wait for the abort before looking at the class: straight after the click the link may not
    // carry getSecondMore yet, and the next wait would then pass before the request had even
    // begun.
    await expect.poll(() => failures).toBe(0)
    await page.waitForFunction(
      (selector) => !document.querySelector(selector)?.classList.contains('getSecondMore'),
      `${floorSelector(FIRST_FLOOR_PID)} .second-more`,
    )
    await expect(floor.locator('.second-fllow').count()).resolves.toBe(3)

    // The retry has to ask for the same page again. The recorded asks below begin with page 1, so
    // a failed ask must not move the page number on.
    await more.click()
    await page.waitForFunction(
      (selector) => document.querySelectorAll(selector).length === 14,
      `${floorSelector(FIRST_FLOOR_PID)} .second-fllow`,
    )
    await expect(more.textContent()).resolves.toBe('展开更多回复')
    const shielded = floor.locator('[id="32510006"] .comment')
    await expect(shielded.textContent()).resolves.toBe('该内容被屏蔽（为什么）')
    await expect(floor.locator('[id="32510012"]').count()).resolves.toBe(0)
    await floor.scrollIntoViewIfNeeded()
    await screenshot(page, 'classic-thread-second-more-375x812')

    await more.click()
    await page.waitForFunction(
      (selector) => document.querySelectorAll(selector).length === 19,
      `${floorSelector(FIRST_FLOOR_PID)} .second-fllow`,
    )
    await expect(more.isVisible()).resolves.toBe(false)
    const asked = requests
      .filter((request) => request.url.includes('/api/app/getSecondPostList'))
      .map((request) => {
        const params = query(request.url)
        return [params.get('pid'), params.get('page'), params.get('perPage')]
      })
    // The failed first ask never reached the services.
    expect(asked).toEqual([
      [FIRST_FLOOR_PID, '1', '15'],
      [FIRST_FLOOR_PID, '2', '15'],
    ])
    // From 1 to -2 is three asks: one aborted and two passed on, matching the two recorded pages.
    // An extra request by the page would push the counter lower.
    expect(failures).toBe(-2)
  })

  it('reloads only the reply list for a sort and for only the poster', async () => {
    const { page, requests, calls, waitForCalls } = await open(repliesScenario())
    // The attribute marks this very element. If a sort or tab change redrew the main post, the new
    // element would lack the mark and the data-kept counts below would drop to 0.
    await page.evaluate(() => document.querySelector('.lift-main')?.setAttribute('data-kept', '1'))
    const rateInfo = (): number =>
      requests.filter((request) => request.url.includes('/api/thread/getRateInfo')).length
    // The first rate request must have gone out before the count is taken; otherwise it could
    // arrive after the sort and look like one the sort had caused.
    await expect.poll(rateInfo).toBeGreaterThan(0)
    const before = rateInfo()

    await page.locator('.reply-tab-wrap li[data-type="new"]').click()
    await page.waitForFunction(
      () => document.querySelector('#replyContian > .lift')?.id === '32500112',
    )
    // The filter runs over every recorded request, whatever its path, so a length of 1 also rules
    // out a second request with this sort order.
    const sorted = requests.filter((request) => query(request.url).get('sortBy') === '1')
    expect(sorted).toHaveLength(1)
    expect(query(sorted[0].url).get('page')).toBe('1')
    await expect(page.locator('.lift-main[data-kept="1"]').count()).resolves.toBe(1)
    await expect(page.locator('.reply-tab-wrap li.active').textContent()).resolves.toBe('最新')
    await expect(page.locator('.tab-wrap-loading').count()).resolves.toBe(0)
    // The first argument of getDataCode is a JSON text, so it is parsed before its code is
    // compared. Other codes may be reported too; only the presence of this one is required.
    const codes = (await calls())
      .filter((call) => call.method === 'getDataCode')
      .map((call) => JSON.parse(String(call.args[0])).code)
    expect(codes).toContain('410400')
    expect(rateInfo()).toBe(before)
    await screenshot(page, 'classic-thread-sort-newest-375x812')

    await page.locator('#replyContian-follow .reply[data-type="2"]').click()
    const [authorView] = await waitForCalls('getThreadAuthorView')
    expect(authorView.args).toEqual(['true'])
    await page.waitForFunction(
      () => document.querySelectorAll('#replyContian > .lift').length === 1,
    )
    const byAuthor = requests.filter((request) => request.url.includes('getThreadViewByAuthor'))
    expect(query(byAuthor[0].url).get('authorUid')).toBe(REPLIES_AUTHOR_UID)
    await expect(page.locator('#replyContian-follow .active-tab').textContent()).resolves.toBe(
      '只看楼主',
    )
    await expect(page.locator('.lift-main[data-kept="1"]').count()).resolves.toBe(1)

    // Here the shell turns the poster filter off, again with a text and not a boolean. All 12
    // floors have to come back, and the tab label carries the same number.
    await opened!.callPage('getOnlyLookThePoster', 'false')
    await page.waitForFunction(
      () => document.querySelectorAll('#replyContian > .lift').length === 12,
    )
    await expect(page.locator('#replyContian-follow .active-tab').textContent()).resolves.toBe(
      '回复12',
    )
  })

  it('ends a reload that brings no floors with the empty row, not the loading line', async () => {
    const { page, requests } = await open(repliesScenario())
    await page.locator('.reply-tab-wrap li[data-type="hot"]').click()
    // The hot sort has to finish before the poster tab is tapped, so that the two reloads do not
    // overlap and the request checked below belongs to the second one.
    await page.waitForFunction(() => document.querySelector('.tab-wrap-loading') === null)
    await page.locator('#replyContian-follow .reply[data-type="2"]').click()
    await page.locator('.loading.noData', { hasText: '暂无楼主回复' }).waitFor()
    const byAuthor = requests.filter((request) => request.url.includes('getThreadViewByAuthor'))
    // A single entry with value 2 shows two things: the poster reload keeps the sort chosen before
    // it, and an empty answer does not make the page ask again.
    expect(byAuthor.map((request) => query(request.url).get('sortBy'))).toEqual(['2'])
    await expect(page.locator('.tab-wrap-loading').count()).resolves.toBe(0)
    await expect(page.locator('#replyContian > .lift').count()).resolves.toBe(0)
    // The height the list held while it reloaded is let go, so no blank space stays above.
    await page.waitForFunction(
      () => document.getElementById('replyContian')?.style.minHeight === '0px',
    )
    await page.locator('#replyContian-follow').scrollIntoViewIfNeeded()
    await screenshot(page, 'classic-thread-only-poster-empty-375x812')
  })

  it('shows a pushed reply in place, toasts one held for review, and copies a wonderful reply', async () => {
    const { page, callPage, toasts } = await open(repliesScenario())
    await callPage('getNewFollowView', pushedReply({}))
    const pushed = page.locator('#replyContian > [id="32599001"]')
    await pushed.waitFor()
    await expect(page.locator('#replyContian > .lift').first().getAttribute('id')).resolves.toBe(
      '32599001',
    )
    // The tags are expected as visible characters while the line break is a real one. Together
    // with the zero count of b elements below, this pins that markup in a pushed message is shown
    // as text and not turned into elements.
    await expect(pushed.locator('.comment').innerText()).resolves.toBe(
      '刚跑完回来！\n今晚的风很舒服，<b>下周</b>继续。',
    )
    await expect(pushed.locator('.comment b').count()).resolves.toBe(0)
    await page.waitForTimeout(300)
    await screenshot(page, 'classic-thread-pushed-reply-375x812')

    // A parent_pid turns the pushed reply into a second-level one: it goes to the front of that
    // floor's container and not to the top of the list.
    await callPage(
      'getNewFollowView',
      pushedReply({ pid: '32599002', parent_pid: FIRST_FLOOR_PID, message: '我也来，周三见' }),
    )
    const container = page.locator(`${floorSelector(FIRST_FLOOR_PID)} > .second-fllow-contain`)
    await container.locator('[id="32599002"]').waitFor()
    await expect(container.locator('> section').first().getAttribute('id')).resolves.toBe(
      '32599002',
    )

    // The toast is awaited before the absence of the floor is checked. Without that order the
    // count would be 0 simply because the page had not handled the push yet.
    await callPage('getNewFollowView', pushedReply({ pid: '32599003', audit_first: 1 }))
    await page.waitForFunction(() =>
      (window as unknown as { __harness: { toasts: string[] } }).__harness.toasts.includes(
        '该回复已进入审核',
      ),
    )
    expect(await toasts()).toContain('该回复已进入审核')
    await expect(page.locator('[id="32599003"]').count()).resolves.toBe(0)

    // The last argument switches the state: 1 adds the copy, 0 takes it away. The copy's id gets
    // the prefix good-, so it does not clash with the floor that stays in the list under the plain
    // pid.
    await callPage('setPostGoodReply', REPLIES_TID, SECOND_FLOOR_PID, 1)
    const copy = page.locator(`#wonderful-container > [id="good-${SECOND_FLOOR_PID}"]`)
    await copy.waitFor()
    await expect(page.locator('#wonderful-reply-container').isVisible()).resolves.toBe(true)
    await expect(copy.locator('> .lift-detail .post-time').textContent()).resolves.not.toContain(
      '板凳',
    )
    await page.locator('#wonderful-reply-container').scrollIntoViewIfNeeded()
    await screenshot(page, 'classic-thread-wonderful-copy-375x812')
    // Nothing is awaited after this call, so the copy must be gone and its container hidden by the
    // time callPage resolves.
    await callPage('setPostGoodReply', REPLIES_TID, SECOND_FLOOR_PID, 0)
    await expect(copy.count()).resolves.toBe(0)
    await expect(page.locator('#wonderful-reply-container').isVisible()).resolves.toBe(false)
  })

  it('draws the advert strip under the main post, or removes it when there is no advert', async () => {
    const { page } = await open(repliesScenario())
    const link = page.locator('.broadCast .broadCast-list a')
    await link.waitFor()
    await expect(link.getAttribute('ttname')).resolves.toBe('app_djdzk2_nb_strip_1')
    await expect(link.locator('.rec_thread').textContent()).resolves.toBe(
      '春季夜跑装备节，跑鞋满减',
    )
    await expect(link.locator('.ad-close-content').count()).resolves.toBe(1)
    await screenshot(page, 'classic-thread-advert-strip-375x812')
    // The number of calls so far is the cut-off: slicing from it later leaves just the calls made
    // by tapping the close mark.
    const before = (await opened!.calls()).length
    await link.locator('.ad-close-content').click()
    // Closing empties the strip but leaves its element in place, whereas a thread without an
    // advert loses the whole element, as the second half of this test checks.
    await page.waitForFunction(() => document.querySelector('.broadCast')?.innerHTML === '')
    await page.waitForTimeout(300)
    // The close mark ends the tap: no code is reported and nothing opens the advert.
    const after = (await opened!.calls()).slice(before)
    expect(after.filter((call) => call.method === 'getDataCode')).toEqual([])
    expect(after.filter((call) => OPENING.includes(call.method))).toEqual([])
    await opened?.close()

    const empty = await open(
      classicThreadScenario('32', REPLIES_TID, { domain: citySiteHost('shaoxing') }),
    )
    // The element being gone is not enough by itself, since it is also absent before the page
    // draws. The request check after it shows that the advert service was really asked.
    await empty.page.waitForFunction(() => document.querySelector('.broadCast') === null)
    expect(empty.requests.some((request) => request.url.includes('adv_50x50'))).toBe(true)
  })

  // The first two columns only fill the test name. The last one is the expected height in rem, or
  // 'line' for the height measured with the advert shown before the reload.
  it.each<[string, string, Record<string, unknown>, boolean, number | 'line']>([
    ['on a first answer', 'no room, as the advert may not come', {}, false, 0],
    ['positioned at a reply', 'its 1.84 rem', { anchorPid: SECOND_FLOOR_PID }, false, 1.84],
    ['on a reload by the shell after an advert', 'its line’s room', {}, true, 'line'],
  ])(
    'while its advert is asked for %s, the strip keeps %s',
    async (_how, _room, extra, reload, kept) => {
      const slowAdverts = { '/api/app/getThreadInfoAdvList': 'slow' } as const
      // The scenario object is kept at hand because the reload case changes its faults after the
      // page has opened: the first advert comes promptly and only the second is slow.
      const scenario = repliesScenario(extra)
      // A first answer asks for its advert as it draws the main post, before any floor shows.
      if (!reload) scenario.faults = slowAdverts
      const { page, callPage } = await open(scenario)
      const strip = page.locator('.broadCast')
      const link = strip.locator('.broadCast-list a')
      const room = () => strip.evaluate((block) => block.getBoundingClientRect().height)
      // Measured from the strip: the top advert block above it closes its awaited room when the
      // page adverts answer without a banner, as here.
      const headerTop = () =>
        page
          .locator('#replyContian-follow')
          .evaluate(
            (header) =>
              header.getBoundingClientRect().top -
              document.querySelector('.broadCast')!.getBoundingClientRect().top,
          )
      let line = 0
      if (reload) {
        await link.waitFor()
        line = await room()
        // The old main post is marked so that the wait after getThreadView can tell the redrawn
        // one from it; a plain .lift-main would match at once.
        await page.locator('.lift-main').evaluate((post) => post.setAttribute('data-before', ''))
      }
      scenario.faults = slowAdverts
      if (reload) {
        const config = classicThreadConfig('32', REPLIES_TID, { domain: REPLIES_DOMAIN })
        await callPage('getThreadView', JSON.stringify(config))
        await page.locator('.lift-main:not([data-before])').waitFor()
      }
      // Both measurements are only meaningful while the advert is still missing, so the strip must
      // have no children at this point.
      await expect(strip.evaluate((block) => block.childElementCount)).resolves.toBe(0)
      const waiting = { room: await room(), headerTop: await headerTop() }
      const rem = await page.evaluate(() =>
        parseFloat(getComputedStyle(document.documentElement).fontSize),
      )
      // With precision 0 the difference must stay under half a pixel. At a root size of 50px, for
      // example, 1.84 rem comes to 92px.
      expect(waiting.room).toBeCloseTo(kept === 'line' ? line : kept * rem, 0)
      if (reload) await screenshot(page, 'classic-thread-advert-strip-awaited-375x812')
      // A strip that kept no room has to grow when its advert arrives, so the comparison of
      // positions below does not apply to it.
      if (kept === 0) return
      // The advert fills the room it kept: the replies below stay where they were.
      await link.waitFor({ timeout: 10_000 })
      expect({ room: await room(), headerTop: await headerTop() }).toEqual(waiting)
    },
  )

  it.each([
    ['7.9.0', 'recommends three other books'],
    ['7.2.0', 'offers the book store and sharing'],
  ])(
    'on app %s a novel read from the bookshelf %s above the pager of its last page',
    async (app) => {
      const { page, requests } = await open(novelEndScenario(app), '.xs_lift')
      if (app === '7.9.0') {
        await page.locator('.all-div .about').first().waitFor()
        const names = await page.locator('.all-div .about .txt-l').allTextContents()
        expect(names).toEqual(['西湖十景拾遗', '钱塘江边的少年与一只会说...', '良渚往事'])
        await expect(page.locator('.all-div .store').textContent()).resolves.toBe(
          '都不喜欢? 去书城逛逛~',
        )
        expect(
          requests.filter((request) => request.url.includes('getAboutThreadList')),
        ).toHaveLength(1)
        await page.locator('.all-div .about').first().click()
        const [book] = await opened!.waitForCalls('gotoIntroduction')
        // The comparison is strict about types: page is a number here, while fid, tid, puid and
        // pid are texts.
        expect(JSON.parse(String(book.args[0]))).toEqual({
          fid: '69',
          domain: settings.mainWebHost,
          tid: '2102511',
          puid: '20701',
          page: 1,
          pid: '0',
        })
      } else {
        await page.locator('.loadOld .shareAndstore').waitFor()
        await expect(page.locator('.loadOld').innerText()).resolves.toBe('去书城逛逛\n分享给好友')
      }
      // Only one of the two blocks may exist: evaluate on a locator throws when the selector list
      // matches more than one element. The class of the next sibling must then be exactly pagen.
      const block = page.locator('.all-div, .loadOld')
      await expect(
        block.evaluate((element) => element.nextElementSibling?.className),
      ).resolves.toBe('pagen')
      await page.locator('.pagen').scrollIntoViewIfNeeded()
      await screenshot(page, `classic-thread-novel-end-${app}-375x812`)
    },
  )

  it('opens the older floor menu beside its anchor, reports through it, and closes it', async () => {
    const { page, waitForCalls } = await open(
      olderAppScenario(OLDER_APP),
      '.mod_version_7 .J_clickQ',
    )
    // The main post is a section.lift as well, so it is excluded to get the anchor of the first
    // reply floor.
    const anchor = page.locator('section.lift:not(.lift-main) .J_clickQ').first()
    await anchor.scrollIntoViewIfNeeded()
    await anchor.click()
    const menu = page.locator('.J_operate')
    await menu.waitFor()
    await expect(menu.locator('.operate_btn').allTextContents()).resolves.toEqual(['举报'])
    await expect(
      anchor.evaluate((element) => element.nextElementSibling?.matches('.J_operate')),
    ).resolves.toBe(true)
    await screenshot(page, 'classic-thread-older-menu-375x812')
    // The anchor works as a toggle. It is tapped a second time to see the menu leave the DOM, then
    // a third time because the report step needs it open.
    await anchor.click()
    await menu.waitFor({ state: 'detached' })
    await anchor.click()
    await menu.waitFor()
    // The pid is read from the anchor, so the report call is checked against the floor the menu
    // was opened for and not against a fixed number.
    const pid = await anchor.getAttribute('data-pid')
    await menu.locator('.J_report').click()
    const [report] = await waitForCalls('reportToReply')
    expect(report.args).toEqual([pid])
    await menu.waitFor({ state: 'detached' })
  })
})
