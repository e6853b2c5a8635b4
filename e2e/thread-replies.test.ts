/**
 * The full thread page's reply area and the single reply page through the real build under the
 * stand-in shell: sort and only-poster reloads, good replies, second-level pages, the captcha
 * gate with the stand-in kit, recommendations, the channel link, the diary catalogue, the
 * elevator button, the badges, and the reply page's road.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { citySiteHost } from '../mode/common/settings'
import { getCityNameByDomain } from '../mode/thread_view/utils'
import { viewPath } from '../harness/pages/thread-detail'
import {
  AI_TID,
  CAPTCHA_TID,
  DIARY_TID,
  PICTURE_TID,
  REPLY_AREA_FID as FID,
  REPLY_AREA_TID as TID,
  replyAreaScenario,
  replyPagePath,
  replyPageScenario,
  SECOND_FLOOR_PID,
} from '../harness/pages/thread-replies'
import type { Scenario } from '../harness/shell/scenario'
import { openPage, screenshot, type OpenedPage } from './support'

/**
 * Worked out with the app's own helper, so the expected statistics codes below follow the name the
 * app itself gives this city.
 */
const CITY = getCityNameByDomain(citySiteHost('ningbo'))

/**
 * Shared with the clean-up below. A test that calls openPage itself has to store the result here,
 * or its page stays open after the test.
 */
let opened: OpenedPage | undefined
afterEach(async () => {
  // The optional call covers a test that failed before its page was open; the reset keeps a later
  // clean-up from closing the same page twice.
  await opened?.close()
  opened = undefined
})

/**
 * Returns once the main post is in the page, though the replies may still be on their way, so
 * callers wait for what they need. The elevator and single reply tests need other paths and call
 * openPage directly.
 */
async function open(tid: string, scenario: Scenario = replyAreaScenario(tid)): Promise<OpenedPage> {
  opened = await openPage(viewPath(scenario === undefined ? FID : FID, tid), scenario)
  await opened.page.locator('.main-content').waitFor()
  return opened
}

/**
 * Ids come in document order, so comparing the list checks the sequence as well as the content.
 * evaluateAll does not wait for elements: callers first wait for a floor they expect, or poll.
 */
const floorIds = (page: OpenedPage) =>
  page.page
    .locator('#commentList .com-list-item--floor')
    .evaluateAll((items) => items.map((item) => item.id))

/**
 * Matches the path exactly and ignores the host, so a query for getThreadView does not also pick
 * up getThreadViewByAuthor. Comparing the whole list therefore proves how many requests were made.
 */
function requestsTo(page: OpenedPage, path: string): URLSearchParams[] {
  return page.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname === path)
    .map((url) => url.searchParams)
}

/** The first argument of each call of a shell method, read back from its JSON text. */
async function callArgs(page: OpenedPage, method: string): Promise<unknown[]> {
  return (await page.calls())
    .filter((call) => call.method === method)
    .map((call) => {
      // A call without arguments yields undefined, and an argument that is not text is passed on
      // as it is.
      const [first] = call.args
      try {
        // Text made of digits alone also counts as JSON and comes back as a number: '12' gives 12.
        return typeof first === 'string' ? (JSON.parse(first) as unknown) : first
      } catch {
        return first
      }
    })
}

/**
 * Takes the code field where the argument is an object that has one, else the argument itself.
 */
const codes = async (page: OpenedPage) =>
  (await callArgs(page, 'getDataCode')).map((arg) => (arg as { code?: string }).code ?? arg)

async function scrollToEnd(page: OpenedPage, until: () => Promise<boolean>): Promise<void> {
  // The condition is tested before the first scroll, so nothing moves if it already holds. The
  // loop gives up silently after 80 rounds, at least 12 seconds of pauses (80 × 150 ms), so
  // callers must assert the result themselves.
  for (let round = 0; round < 80 && !(await until()); round += 1) {
    // The height is read again in each round because the page grows as further replies load.
    await page.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await page.page.waitForTimeout(150)
  }
}

describe('the reply navigation bar', () => {
  it('reloads the list from page 1 by sort tab and by only the poster, with their codes', async () => {
    const page = await open(TID)
    await page.page.locator('#comment-nav').waitFor()
    expect(await page.page.locator('#comment-nav').innerText()).toMatch(/回复 43[\s\S]*只看楼主/)
    expect(await page.page.locator('.comment-nav__tab.is-active').innerText()).toBe('最早')
    await page.page.locator('#comment-nav').scrollIntoViewIfNeeded()
    await screenshot(page.page.locator('.comment-nav__bar'), 'thread-replies-nav')

    await page.page.getByRole('tab', { name: '最新' }).click()
    // This floor must stand first under the newest-first order, so its arrival marks the end of
    // the reload. The last request in the log is then the one the tab caused.
    await page.page.waitForFunction(() => document.getElementById('7010042') !== null)
    const sorted = requestsTo(page, '/api/app/getThreadView').at(-1)
    expect([sorted?.get('page'), sorted?.get('sortBy'), sorted?.get('nextDate')]).toEqual([
      '1',
      '1',
      '0',
    ])
    expect((await floorIds(page))[0]).toBe('7010042')
    expect(await page.page.locator('.comment-nav__tab.is-active').innerText()).toBe('最新')

    await page.page.getByRole('button', { name: '只看楼主' }).click()
    await page.page.waitForFunction(() => document.getElementById('7017000') !== null)
    // One entry in the whole list shows that the poster's replies were asked for once, from page
    // 1, by the poster's uid.
    const mine = requestsTo(page, '/api/app/getThreadViewByAuthor')
    expect(mine.map((query) => [query.get('page'), query.get('authorUid')])).toEqual([
      ['1', '70100'],
    ])
    expect(await floorIds(page)).toEqual(['7017000', '7017001', '7017002'])

    await page.page.getByRole('button', { name: '回复 43' }).click()
    await page.page.waitForFunction(() => document.getElementById('7017000') === null)
    // The bridge library hands the shell the flag alone.
    expect(await callArgs(page, 'getThreadAuthorView')).toEqual([true, false])
    // Other codes may be recorded too and their order is left open; only these two have to be
    // among them.
    expect(await codes(page)).toEqual(
      expect.arrayContaining(['410400', `990800_${CITY}_${FID}_${TID}`]),
    )
  })
})

describe('good and stuck replies', () => {
  it('shows five good replies, ten more per tap, and the stuck reply above the list', async () => {
    const page = await open(TID)
    // The :visible filter leaves out replies that are in the document but not shown, so the counts
    // below are what a reader sees.
    const good = page.page.locator('#good-reply-container > .com-list-item:visible')
    await good.first().waitFor()
    expect(await good.count()).toBe(5)
    await page.page.locator('#good-reply-follow').scrollIntoViewIfNeeded()
    await screenshot(page.page, 'thread-replies-good')
    // A slot the services have no advert for stays an empty box that takes no room.
    const emptySlots = await page.page
      .locator('.thread-view .adv:empty')
      .evaluateAll((boxes) =>
        boxes.map((box) => [box.getBoundingClientRect().height, getComputedStyle(box).margin]),
      )
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(emptySlots.length).toBeGreaterThan(0)
    for (const slot of emptySlots) expect(slot).toEqual([0, '0px'])
    await page.page.getByRole('button', { name: '查看更多' }).click()
    // Sixteen good replies in all: 5 at first, 15 after one tap, and the second tap adds the
    // single one left, after which the button goes.
    await expect.poll(() => good.count()).toBe(15)
    await page.page.getByRole('button', { name: '查看更多' }).click()
    await expect.poll(() => good.count()).toBe(16)
    expect(await page.page.getByRole('button', { name: '查看更多' }).count()).toBe(0)
    expect(await codes(page)).toContain(`410459_${CITY}_${FID}_${TID}`)

    const stuck = page.page.locator('#stick-reply-container > #stick-7018001')
    await stuck.scrollIntoViewIfNeeded()
    expect(await stuck.innerText()).toContain('置顶：问题汇总')
    await screenshot(page.page, 'thread-replies-stick')
  })
})

describe('second-level replies', () => {
  it('loads a floor’s second-level pages one by one, one request per tap', async () => {
    const page = await open(TID)
    // An id that begins with a digit cannot be written as a plain # selector without escaping, so
    // the attribute form is used.
    const floor = page.page.locator(`[id="${SECOND_FLOOR_PID}"]`)
    const more = floor.getByRole('button', { name: '展开35条回复' })
    const replies = floor.locator('.com-list-item--second')
    await more.scrollIntoViewIfNeeded({ timeout: 5000 })
    await screenshot(page.page, 'thread-replies-second')
    // Two quick taps stand for an impatient reader. The single request for page 1 checked below
    // shows that the second one starts no further load.
    await more.dblclick({ timeout: 5000 })
    await expect.poll(() => replies.count()).toBe(15)
    expect(requestsTo(page, '/api/app/getSecondPostList').map((q) => q.get('page'))).toEqual(['1'])
    await floor.getByRole('button', { name: '展开更多回复' }).click({ timeout: 5000 })
    // Forty replies in pages of 15 give 15, 30 and then 40, the third page holding only ten. Each
    // count is awaited before the next tap, so one tap stands for one page.
    await expect.poll(() => replies.count()).toBe(30)
    await floor.getByRole('button', { name: '展开更多回复' }).click({ timeout: 5000 })
    await expect.poll(() => replies.count()).toBe(40)
    // The pattern covers both labels, the one with the number and the one for more, so no form of
    // the button may remain.
    expect(await floor.getByRole('button', { name: /展开/ }).count()).toBe(0)
    const asked = requestsTo(page, '/api/app/getSecondPostList')
    expect(asked.map((q) => [q.get('pid'), q.get('page'), q.get('perPage')])).toEqual([
      [SECOND_FLOOR_PID, '1', '15'],
      [SECOND_FLOOR_PID, '2', '15'],
      [SECOND_FLOOR_PID, '3', '15'],
    ])
    // Their authors come from the page's author records: badges included.
    expect(await replies.nth(2).locator('.base-author-identity').innerText()).toBe('认证商家')
    // nth counts from zero, so the badges are checked on the third and the fourth reply.
    expect(await replies.nth(3).locator('.base-level-tag').innerText()).toBe('V4')
  })
})

describe('the captcha gate', () => {
  it('refused page 2 (2060102): the kit pops up, the solved check goes to the service, page 2 loads', async () => {
    // The services refuse page 2 until the page has passed the check.
    opened = await openPage(viewPath(FID, CAPTCHA_TID), replyAreaScenario(CAPTCHA_TID))
    const page = opened
    await page.page.locator('.main-content').waitFor()
    // Scrolling down is what asks for page 2, and the loop ends as soon as any kit is attached. If
    // none came it would end quietly, and the wait after it would fail the test.
    await scrollToEnd(page, async () => (await page.page.locator('[data-captcha-kit]').count()) > 0)
    await page.page.locator('[data-captcha-kit="GeeTest"]').waitFor()
    await screenshot(page.page, 'thread-replies-captcha')
    const register = requestsTo(page, '/util/captcha/register')
    expect(register.map((q) => q.get('businessId'))).toEqual(['threadViewAfter100Page'])
    // Scrolling while the check is open starts no second check.
    await page.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    // A check that must not appear gives nothing to wait for, so a second one gets 300 ms to show
    // itself before the count.
    await page.page.waitForTimeout(300)
    expect(await page.page.locator('[data-captcha-kit]').count()).toBe(1)

    await page.page.locator('[data-kit-action="pass"]').click()
    await page.page.waitForFunction(() => document.getElementById('7030015') !== null)
    const [processed] = requestsTo(page, '/util/capture/thread/processCapcha')
    // The check goes out under publishPost, although the register request above named
    // threadViewAfter100Page: the two steps use different ids, and both are pinned. The seccode is
    // the validate value followed by |harness.
    expect({
      businessId: processed.get('businessId'),
      captchaType: processed.get('captchaType'),
      challenge: processed.get('challenge'),
      validate: processed.get('validate'),
      seccode: processed.get('seccode'),
    }).toEqual({
      businessId: 'publishPost',
      captchaType: 'GeeTest',
      challenge: 'harness-challenge-1',
      validate: 'harness-validate-1',
      seccode: 'harness-validate-1|harness',
    })
    // Page 2 stands twice: once for the refused request and once for its repeat after the solved
    // check. The list does not start again from page 1.
    expect(requestsTo(page, '/api/app/getThreadView').map((query) => query.get('page'))).toEqual([
      '1',
      '2',
      '2',
    ])
    // Counted again at the end, so the repeated page 2 must not have opened a new check.
    expect(requestsTo(page, '/util/captcha/register')).toHaveLength(1)
  })
})

describe('recommendations and the channel link', () => {
  it('after the last page: the text list in the forum style and the channel link', async () => {
    const page = await open(TID)
    await scrollToEnd(
      page,
      async () => (await page.page.locator('.recommend-list__item').count()) > 0,
    )
    // allInnerTexts does not wait, but the scrolling above went on until an entry was there. Only
    // the first line of each entry, its title, is compared.
    const titles = await page.page.locator('.recommend-list__item').allInnerTexts()
    // Style "3": text entries first.
    expect(titles.map((title) => title.split('\n')[0])).toEqual([
      '老房水电改造到底要不要全换？',
      '装修预算表分享（附模板）',
      '小户型收纳：十个让家变大的柜子',
      '瓷砖选亮面还是哑光？实拍对比',
    ])
    const link = page.page.getByRole('button', { name: '去「杭州装修频道」查看更多帖子' })
    await link.waitFor({ timeout: 8000 })
    await link.scrollIntoViewIfNeeded()
    await screenshot(page.page, 'thread-replies-recommend')
    await link.click()
    expect(await callArgs(page, 'gotoLocalPage')).toEqual([
      { type: 'second', param: { id: '5501' } },
    ])
    // The channel is looked up once, by the fid of the thread's own forum.
    expect(requestsTo(page, '/api/app/getRelatedSecId').map((q) => q.get('fid'))).toEqual([FID])
    await page.page.locator('.recommend-list__item').first().click()
    expect(await codes(page)).toContain(`410450_${CITY}_${FID}_${TID}_${FID}_2000791_1`)
  })

  it('a picture thread shows the waterfall with praise', async () => {
    const page = await open(PICTURE_TID, replyAreaScenario(PICTURE_TID, { isPic: 'true' }))
    const cards = page.page.locator('.recommend-list__card')
    await cards.first().waitFor({ timeout: 8000 })
    expect(await cards.count()).toBe(6)
    const limit = requestsTo(page, '/api/recommend/getAllSeeListFromDataminerForWap')
    // Six are asked for and six cards are drawn, in a single request.
    expect(limit.map((q) => q.get('limit'))).toEqual(['6'])
    await cards.first().scrollIntoViewIfNeeded()
    await screenshot(page.page, 'thread-replies-waterfall')
    const praise = cards.first().locator('.recommend-list__praise')
    expect(await praise.innerText()).toBe('1')
    await praise.click()
    // The number changes some time after the tap, so it is polled and not read once.
    await expect.poll(() => praise.innerText()).toBe('2')
    await page.page.getByText('点赞成功').waitFor()
  })
})

describe('diary, AI note and elevator', () => {
  it('draws the stage bars and reloads at a stage picked in the catalogue', async () => {
    const page = await open(DIARY_TID)
    await page.page.locator('.diary-stage-webview').first().waitFor()
    // A diary thread has no reply navigation bar. count() answers at once, which is why a stage
    // bar is awaited first.
    expect(await page.page.locator('#comment-nav').count()).toBe(0)
    // The main post's bar can be drawn before the floors' bars.
    await expect.poll(() => page.page.locator('.diary-stage-webview').count()).toBe(4)
    await page.page.getByRole('button', { name: '目录' }).click()
    await page.page.locator('.diary-stage-table__sheet').waitFor()
    // The sheet slides up for half a second.
    await page.page.waitForFunction(
      () => document.querySelector('.diary-stage-table__sheet')?.getAnimations().length === 0,
    )
    await screenshot(page.page, 'thread-replies-diary-catalogue')
    expect(await page.page.locator('.diary-stage-table__sheet').innerText()).toContain(
      '一篇没有标题的日记',
    )
    await page.page.getByRole('button', { name: '水电开槽和布管' }).click()
    // The first load asks with pid 0, and picking a stage repeats the request with that stage's
    // floor as pid.
    await expect
      .poll(() => requestsTo(page, '/api/app/getThreadView').map((q) => q.get('pid')))
      .toEqual(['0', '7040002'])
    // Detached means the sheet has left the document, not merely that it is hidden.
    await page.page.locator('.diary-stage-table__sheet').waitFor({ state: 'detached' })
    expect((await page.calls()).map((call) => call.method)).toEqual(
      expect.arrayContaining(['hideCommentLabel', 'allowRefresh']),
    )
    await page.page.evaluate(() => window.scrollTo(0, 0))
    await screenshot(page.page, 'thread-replies-diary')
    await page.page.locator('.main-post .diary-stage-webview').click()
    const [jump] = (await page.calls()).filter((call) => call.method === 'jumpHtmlFile')
    expect(jump.args.slice(0, 2)).toEqual(['花费清单', 'new_diary_stage_inventory.html'])
    // The third argument is JSON text and may hold more fields than these. The pid sent is the tid
    // with 01 added, as the bar tapped belongs to the main post.
    expect(JSON.parse(String(jump.args[2]))).toMatchObject({
      pid: `${DIARY_TID}01`,
      fid: FID,
      tid: DIARY_TID,
      type: 'single',
    })
  })

  it('marks an AI thread under the post and under each floor', async () => {
    const page = await open(AI_TID)
    // Three notes: one for the main post and one for each of two floors. They are polled because
    // they need not be drawn together.
    await expect.poll(() => page.page.getByText('该内容由AI生成').count()).toBe(3)
    await screenshot(page.page, 'thread-replies-ai')
  })

  it('shows the elevator button with its text until the first touch', async () => {
    // This thread lies in another forum than the rest, so the fid goes into both the path and the
    // scenario.
    opened = await openPage(viewPath('1024', '2000120'), replyAreaScenario('2000120', {}, '1024'))
    const page = opened
    const button = page.page.locator('.elevator-btn')
    await button.waitFor({ timeout: 8000 })
    expect(await button.innerText()).toBe('电梯')
    // The count above the list and the list come from one answer; the lifted floors are in it.
    expect(await page.page.locator('.comment-nav__filter').first().innerText()).toBe('回复 5')
    // Five floors, matching the 5 in the count above the list; the order is checked too.
    await expect
      .poll(() => floorIds(page))
      .toEqual(['30012002', '30012003', '30012004', '30012005', '30012006'])
    await screenshot(page.page, 'thread-replies-elevator')
    await button.click()
    // The bridge's operation table may still be on its way: the calls follow once it is in.
    await expect
      .poll(async () => (await page.calls()).map((call) => call.method))
      .toContain('showDianti')
    await expect.poll(() => codes(page)).toContain('990006')
  })
})

describe('the single reply page', () => {
  it('opens on the anchor, shows the hidden count, reloads from page 1 and pages to the end', async () => {
    opened = await openPage(replyPagePath(FID, TID, SECOND_FLOOR_PID), replyPageScenario())
    const page = opened
    // The reply page opens part of the way into the list: 13 of the 40 replies are drawn below,
    // which leaves the 27 this label names.
    const more = page.page.getByRole('button', { name: '展开27个隐藏回复' })
    await more.waitFor()
    const [first] = requestsTo(page, '/api/app/getSecondPostList')
    expect([first.get('pid'), first.get('seacondPid'), first.get('page')]).toEqual([
      '7010000002',
      '7010000002',
      '1',
    ])
    const replies = page.page.locator('#commentList .com-list-item--second')
    // The hidden-count bar can be drawn a frame before the replies under it.
    await expect.poll(() => replies.count()).toBe(13)
    expect(await page.page.locator('#comment-nav').innerText()).toBe('回复 40')
    expect(await callArgs(page, 'dataReturn')).toEqual([
      { authorPid: SECOND_FLOOR_PID, puid: '70100' },
    ])
    // Positioned and tinted 1.8 s after the answer.
    await page.page.waitForFunction(
      () => document.getElementById('7010000002')?.style.backgroundColor !== '',
    )
    await screenshot(page.page, 'thread-replies-reply-page')

    // The button's name goes on after this prefix, so only its beginning is matched.
    await page.page.getByRole('button', { name: /^原文：/ }).click()
    expect(await callArgs(page, 'threadInJump')).toEqual([
      { domain: citySiteHost('ningbo'), fid: FID, tid: TID, page: 1 },
    ])

    await more.click()
    // Loading from the start gives a full page of 15 in place of the 13 drawn from the anchor on.
    await expect.poll(() => replies.count()).toBe(15)
    const reloaded = requestsTo(page, '/api/app/getSecondPostList')[1]
    // The reload names only the floor. Without seacondPid the request no longer points at one
    // reply, so the list begins at the first.
    expect([reloaded.get('pid'), reloaded.has('seacondPid'), reloaded.get('page')]).toEqual([
      SECOND_FLOOR_PID,
      false,
      '1',
    ])
    expect(await more.count()).toBe(0)
    // Pages 2 and 3 bring the count from 15 to 30 and then to 40.
    await scrollToEnd(page, async () => (await replies.count()) >= 40)
    await page.page.getByText('已加载全部回复').waitFor()
    // Page 1 is there twice, for the opening at the anchor and for the reload; paging then goes on
    // from the reload and stops after page 3.
    expect(requestsTo(page, '/api/app/getSecondPostList').map((q) => q.get('page'))).toEqual([
      '1',
      '1',
      '2',
      '3',
    ])
  })
})
