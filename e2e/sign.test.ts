/**
 * The sign-in calendar and the ranking through the real build under the stand-in shell, on the
 * fixtures' day (a Wednesday): the automatic sign-in, a signed day, a failed today call, the
 * month turn and the ranking's place rule.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { SIGN_CALENDAR, SIGN_RANKING, signScenario } from '../harness/pages/sign'
import type { Scenario } from '../harness/shell/scenario'
import * as settings from '../mode/common/settings'
import { getDomainByCityName } from '../mode/common/utils/sites'
import { openPage, queriesTo, screenshot, type OpenedPage } from './support'

const CALENDAR = SIGN_CALENDAR
const RANKING = SIGN_RANKING
const inApp = signScenario

/**
 * Kept at module level so that the hook below can close the page even when an assertion throws
 * halfway through a test.
 */
let opened: OpenedPage | undefined

// The optional call covers a test that failed before its page was stored. Clearing the variable
// keeps the next run of this hook from closing the same page twice.
afterEach(async () => {
  await opened?.close()
  opened = undefined
})

/**
 * Holds one page at a time: a second call in the same test replaces the reference, and closing the
 * earlier page is then up to the test.
 */
async function open(path: string, scenario: Scenario): Promise<OpenedPage> {
  opened = await openPage(path, scenario)
  return opened
}

/**
 * Drops the query and keeps the order in which the page asked, so indexOf on the result gives the
 * position of the first request to a path.
 */
const servicePaths = (page: OpenedPage) =>
  page.requests.map((request) => new URL(request.url).pathname).filter((p) => p.startsWith('/api/'))

/** Waits until the element shows the text (answers come in any order). */
async function shows(page: OpenedPage, selector: string, text: string): Promise<void> {
  // The text is matched as a substring. Without first(), a selector that matches several elements
  // would make waitFor throw.
  await page.page.locator(selector, { hasText: text }).first().waitFor()
}

/** Opens the rules dialog once the rules have arrived, and gives its message. */
async function rulesDialog(page: OpenedPage) {
  const dialog = page.page.locator('.van-dialog')
  // A click may come before the rules have arrived and open a dialog without them. Each try
  // therefore opens the dialog and looks for a line break in the message, the sign that the rules
  // are in. On success the dialog is left open for the caller to read.
  await expect
    .poll(async () => {
      await page.page.locator('.sign-weekly__rules').click()
      await dialog.waitFor()
      if ((await dialog.locator('.van-dialog__message br').count()) > 0) return true
      // The dialog has to be dismissed and gone before the next try, or it would still lie over
      // the link that the next click needs.
      await dialog.locator('.van-dialog__confirm').click()
      await dialog.waitFor({ state: 'hidden' })
      return false
    })
    .toBe(true)
  return dialog
}

/**
 * Gives one string per day, its label and then the classes it has besides the base one. A day
 * labelled 1.11 with "sign-weekly__day continue-time start-time" becomes "1.11:continue-time
 * start-time", and a day with the base class alone becomes "1.14:".
 */
async function stripStates(page: OpenedPage): Promise<string[]> {
  return page.page
    .locator('.sign-weekly__day')
    .evaluateAll((days) =>
      days.map(
        (day) =>
          `${day.querySelector('.sign-time')?.textContent}:${day.className.replace('sign-weekly__day', '').trim()}`,
      ),
    )
}

describe('the sign-in calendar', () => {
  it('signs in once when today is not signed, shows the popup, then the record', async () => {
    const page = await open(CALENDAR, inApp())
    const popup = page.page.locator('.sign-popup')
    await popup.waitFor()
    await page.page.locator('.sign-weekly__day').first().waitFor()
    const [signIn] = queriesTo(page, '/api/user/signNew')
    expect(queriesTo(page, '/api/user/signNew')).toHaveLength(1)
    // Query values are strings, hence '13' and 'true'. toMatchObject lets the request carry
    // further parameters.
    expect(Object.fromEntries(signIn)).toMatchObject({
      ver: '9.3.6',
      drawGold: 'true',
      cityName: 'hangzhou',
      channel: '1',
      withOthers: 'true',
      limit: '13',
    })
    expect(Object.fromEntries(queriesTo(page, '/api/user/getSignRecord')[0])).toMatchObject({
      channel: '1',
      withOthers: 'true',
      limit: '30',
    })
    const paths = servicePaths(page)
    // indexOf gives -1 for a path that was not asked, which would pass as the smaller number. The
    // count of one sign-in request checked above rules that out.
    expect(paths.indexOf('/api/user/signNew')).toBeLessThan(
      paths.indexOf('/api/user/getSignRecord'),
    )
    await expect(popup.textContent()).resolves.toContain('金币 +3')
    await screenshot(page.page, 'sign-calendar-signed-now')

    // Three signed days in a row, 1.11 to today, form one run: the first carries start-time and
    // the last end-time. That agrees with the 3 days named in the line below the strip.
    expect(await stripStates(page)).toEqual([
      '1.11:continue-time start-time',
      '1.12:continue-time',
      '今天:continue-time end-time',
      '1.14:',
      '1.15:',
      '1.16:',
      '1.17:last-time',
    ])
    // Four amounts, as many as the strip has days after today. The first, +4, is also the amount
    // the line promises for tomorrow.
    await expect(page.page.locator('.sign-weekly .sign-gold').allTextContents()).resolves.toEqual([
      '+4',
      '+5',
      '+5',
      '+5',
    ])
    await expect(page.page.locator('.sign-weekly__line').textContent()).resolves.toMatch(
      /已连续签到\s*3\s*天，明天签到\s+\+4\s+金币/,
    )
    expect(await page.calls()).not.toContainEqual(
      expect.objectContaining({ method: 'showMedalDialog' }),
    )

    await page.page.locator('.sign-popup__next').click()
    // count() reads once and does not retry, so the popup must be out of the document by then, not
    // merely on its way.
    await expect(popup.count()).resolves.toBe(0)
    await screenshot(page.page, 'sign-calendar-after-popup')
  })

  it('shows the header, the lunar date, the hot list and the rules', async () => {
    const page = await open(CALENDAR, inApp({ fixtures: 'sign-signed' }))
    // The hot list and the weather come from separate answers, so both are awaited before the
    // header is read.
    await page.page.locator('.sign-hot__row').first().waitFor()
    await shows(page, '.sign-header__words', '晴转多云')
    const header = page.page.locator('.sign-header')
    await expect(header.locator('.sign-header__date').textContent()).resolves.toBe('01/13腊月初六')
    await expect(header.locator('.sign-header__words').textContent()).resolves.toBe('晴转多云')
    await expect(header.locator('.sign-header__temperature').textContent()).resolves.toBe('12℃')
    await expect(header.getAttribute('style')).resolves.toContain(
      '/ui/theme17/0227weather/images/sunny.png?v=2.0',
    )
    expect(await page.page.locator('.sign-hot__row').count()).toBe(10)
    expect(await page.page.locator('.sign-header__mall').count()).toBe(0)
    const [hotList] = page.requests.filter((r) => r.url.includes('getHotThreadListByViews'))
    // This is the host for the default city; the Chongqing test below expects another one for the
    // same request.
    expect(new URL(hotList.url).host).toBe(settings.mainWebHost)

    // nth counts from 0, so this is the second row.
    await page.page.locator('.sign-hot__row').nth(1).click()
    const [routed] = await page.waitForCalls('linkAnalysis')
    expect(routed.args[0]).toContain('/thread-3100002-1-1.html')

    const dialog = await rulesDialog(page)
    await expect(dialog.locator('.van-dialog__header').textContent()).resolves.toBe('签到规则')
    expect(await dialog.locator('.van-dialog__message br').count()).toBe(3)
    await screenshot(page.page, 'sign-calendar-rules')
  })

  it('makes no sign-in request and shows no popup on a signed day', async () => {
    const page = await open(CALENDAR, inApp({ fixtures: 'sign-signed' }))
    // Waiting for the strip gives the two absence checks a meaning: they run once the page has got
    // as far as drawing its days.
    await page.page.locator('.sign-weekly__day').first().waitFor()
    expect(queriesTo(page, '/api/user/signNew')).toHaveLength(0)
    expect(await page.page.locator('.sign-popup').count()).toBe(0)
    await screenshot(page.page, 'sign-calendar-already-signed')
  })

  it('asks for no record after a failed today call', async () => {
    const page = await open(CALENDAR, inApp({ faults: { '/api/user/getSignToday': 'fail' } }))
    // The hot list fills in even though the today call fails, so it serves as the sign that the
    // page is up.
    await page.page.locator('.sign-hot__row').first().waitFor()
    // A request that must not be made gives nothing to wait for, so a fixed pause leaves it time
    // to show up.
    await page.page.waitForTimeout(300)
    expect(queriesTo(page, '/api/user/signNew')).toHaveLength(0)
    expect(queriesTo(page, '/api/user/getSignRecord')).toHaveLength(0)
    expect(await page.page.locator('.sign-weekly__day').count()).toBe(0)
  })

  it('opens the medal dialog beside the popup', async () => {
    const page = await open(CALENDAR, inApp({ fixtures: 'sign-medal' }))
    const [medal] = await page.waitForCalls('showMedalDialog')
    // The medal reaches the shell as JSON text in the first argument, so it is parsed before
    // comparing.
    expect(JSON.parse(String(medal.args[0]))).toMatchObject({ medal_id: '31', name: '签到达人' })
    await page.page.locator('.sign-popup').waitFor()
  })

  it('splits the month turn in the strip and marks only this month in the grid', async () => {
    const page = await open(CALENDAR, inApp({ fixtures: 'sign-month-turn', today: '2027-04-02' }))
    await page.page.locator('.sign-weekly__day').first().waitFor()
    // The popup has to go before the arrow further down can be clicked.
    await page.page.locator('.sign-popup__close').click()
    // Four signed days in a row, 3.30 to 4.2, appear as two runs: 3.31 ends one and 4.1 starts the
    // next, although no day between them was missed.
    expect(await stripStates(page)).toEqual([
      '3.29:',
      '3.30:continue-time start-time',
      '3.31:continue-time end-time',
      '4.1:continue-time start-time',
      '今天:continue-time end-time',
      '4.3:',
      '4.4:last-time',
    ])
    await shows(page, '.sign-header__words', '雨夹雪')
    await screenshot(page.page, 'sign-calendar-month-turn-strip')
    await page.page.locator('.sign-weekly .sign-arrow').click()
    const grid = page.page.locator('.sign-month')
    await expect(grid.locator('.sign-month__header').textContent()).resolves.toBe('2027年4月')
    const marked = await grid
      .locator('.sign-month__cell.continue-time .sign-time')
      .allTextContents()
    expect(marked).toEqual(['4.1', '今天'])
    // 1 April 2027 is a Thursday, so a grid whose weeks start on Sunday has four blank cells
    // before it.
    expect(await grid.locator('.empty-time').count()).toBe(4)
    // The weather text was awaited before the grid was opened, so the background has its final
    // image here.
    await expect(page.page.locator('.sign-header').getAttribute('style')).resolves.toContain(
      'rain.png',
    )
    await screenshot(page.page, 'sign-calendar-month')
  })

  it('asks the Chongqing host for the hot list and shows the gold mall', async () => {
    const page = await open(
      CALENDAR,
      inApp({
        ua: { app: '9.3.6', os: 'android', sibling: true },
        getters: { getLocalCityName: 'chongqing' },
      }),
    )
    await page.page.locator('.sign-popup__close').click()
    await page.page.locator('.sign-hot__row').first().waitFor()
    await page.page.locator('.sign-header__mall').click()
    const [mall] = await page.waitForCalls('createWebPage')
    // Just the title and the address are compared; the call may carry more arguments.
    expect(mall.args.slice(0, 2)).toEqual([
      '金币商城',
      `https://${settings.mainWebHost}/wap/connect?r=https://${settings.goldMallHost}/cq/gold/wap/index.html`,
    ])
    const hotList = page.requests.find((r) => r.url.includes('getHotThreadListByViews'))
    expect(new URL(hotList!.url).host).toBe(getDomainByCityName('chongqing'))
    await shows(page, '.sign-header__words', '晴转多云')
    expect(Object.fromEntries(queriesTo(page, '/api/app/getWeatherInfo')[0])).toMatchObject({
      areaName: 'chongqing',
    })
    await screenshot(page.page, 'sign-calendar-chongqing')
  })
})

describe('a normal run', () => {
  it.each([
    ['the calendar', CALENDAR, '.sign-popup'],
    ['the ranking', RANKING, '.sign-list__place'],
  ])('of %s logs no console error', async (_name, path, shown) => {
    // The first load is over before the listeners can be attached, so the page is reloaded to
    // record a whole start-up.
    const page = await open(path, inApp())
    const errors: string[] = []
    page.page.on('pageerror', (error) => errors.push(error.message))
    page.page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text())
    })
    await page.page.reload()
    await page.page.locator(shown).waitFor()
    expect(errors).toEqual([])
  })
})

describe('the sign-in ranking', () => {
  it('lists the top 100 with medals and the user card with its place', async () => {
    const page = await open(RANKING, inApp())
    await page.page.locator('.sign-list__place').waitFor()
    await shows(page, '.sign-list__name', '杭州小王')
    // The title row matches this selector too, so index 100 is the hundredth user: 1 title row +
    // 100 users.
    await page.page.locator('.sign-list__row').nth(100).waitFor()
    await expect(page.page.locator('.sign-list__place').textContent()).resolves.toBe('第57名')
    await expect(page.page.locator('.sign-list__name').textContent()).resolves.toBe('杭州小王')
    await expect(page.page.locator('.sign-list__mine-days').textContent()).resolves.toBe('188')
    const rows = page.page.locator('.sign-list__row:not(.sign-list__row--title)')
    expect(await rows.count()).toBe(100)
    // With the title row left out, index 0 is rank 1, which shows a picture. Index 3 is rank 4,
    // which shows its number.
    expect(await rows.nth(0).locator('.sign-list__rank img').count()).toBe(1)
    await expect(rows.nth(3).locator('.sign-list__rank').textContent()).resolves.toBe('4')
    await expect(rows.nth(99).locator('.sign-list__rank').textContent()).resolves.toBe('100')
    expect(Object.fromEntries(queriesTo(page, '/api/user/getSignRankList')[0])).toMatchObject({
      limit: '100',
    })
    // The calendar sends limit 30 to this same service, while the ranking must leave the parameter
    // out.
    expect(queriesTo(page, '/api/user/getSignRecord')[0].has('limit')).toBe(false)
    await screenshot(page.page, 'sign-ranking')

    await rows.nth(1).locator('.sign-list__user').click()
    const [home] = await page.waitForCalls('gotoUserForJson')
    // toEqual, unlike toMatchObject, also fails on extra fields: the uid is all that may be handed
    // over.
    expect(JSON.parse(String(home.args[0]))).toEqual({ uid: '20002' })
    await page.page.locator('.sign-back').click()
    await page.waitForCalls('closeView')
  })

  it('shows the name alone for a user outside the list', async () => {
    const page = await open(RANKING, inApp({ fixtures: 'sign-rank-none' }))
    // The day count shows that the user's own record is in, so a missing place is not just a place
    // still to come.
    await page.page.locator('.sign-list__mine-days:text("2")').waitFor()
    expect(await page.page.locator('.sign-list__place').count()).toBe(0)
    expect(await page.page.locator('.sign-list__who.is-centred').count()).toBe(1)
    await screenshot(page.page, 'sign-ranking-no-place')
  })
})
