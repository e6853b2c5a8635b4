/**
 * The classic sign-in pages through the real build under the stand-in shell, on the fixtures'
 * day (Wednesday 13 January 2027).
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  CLASSIC_SIGNED_FIXTURES,
  SIGN_DAY_PAGE,
  classicSignScenario,
} from '../harness/pages/classic-sign'
import type { Scenario } from '../harness/shell/scenario'
import { openPage, queriesTo, screenshot, type OpenedPage } from './support'

let opened: OpenedPage | undefined

afterEach(async () => {
  await opened?.close()
  opened = undefined
})

async function open(path: string, scenario: Scenario): Promise<OpenedPage> {
  opened = await openPage(path, scenario, { deviceScaleFactor: 2 })
  return opened
}

const classesOf = (page: OpenedPage, selector: string) =>
  page.page.locator(selector).evaluateAll((items) => items.map((item) => item.className))

/** Waits until the page has shown `count` toasts and gives them. */
async function toastsAfter(page: OpenedPage, count: number): Promise<string[]> {
  await expect.poll(async () => (await page.toasts()).length).toBe(count)
  return page.toasts()
}

describe('daily sign-in calendar', () => {
  it('draws the month grid, signs in once and claims each outcome', async () => {
    const page = await open(SIGN_DAY_PAGE, classicSignScenario())
    await page.page.locator('.sign_btn.submit').waitFor()
    expect(await page.page.locator('.month_title').textContent()).toBe('2027/1')
    expect(await page.page.locator('.month_count').textContent()).toBe('7')
    await expect.poll(() => page.page.locator('.gold_count').textContent()).toBe('268')
    expect(await page.page.locator('.week_title .today').getAttribute('class')).toBe(
      'title_3 today',
    )
    // January 2027 starts on a Friday: four empty pairs.
    const days = await classesOf(page, '.month_days .day')
    expect(days.slice(0, 4)).toEqual(['day', 'day', 'day', 'day'])
    expect(days.slice(4 + 3, 4 + 13)).toEqual([
      'day signbg raleft',
      'day signbg',
      'day signbg raright',
      'day',
      'day signbg raleft raright',
      'day',
      'day signbg raleft',
      'day signbg',
      'day signbg raright',
      'day today',
    ])
    expect(await page.page.locator('.rule_title').textContent()).toBe('签到说明')
    expect(await page.page.locator('.rule_text br').count()).toBe(2)
    await expect
      .poll(() => classesOf(page, '.gift_steps .step'))
      .toEqual([
        'step getGold now time1',
        'step getGold now time2',
        'step getGift now time3',
        'step getGift will time4',
      ])
    await screenshot(page.page, 'classic-sign-day-375x812')

    // A second tap while the sign-in is out sends nothing more.
    await page.page.locator('.sign_btn').dblclick()
    await page.page.locator('.sign_popup.shown .popup_panel').waitFor()
    expect(await page.page.locator('.sign_btn').getAttribute('class')).toBe('sign_btn signed')
    expect(await page.page.locator('.sign_btn').textContent()).toBe('已签到')
    expect(await page.page.locator('.month_count').textContent()).toBe('8')
    const signs = queriesTo(page, '/api/user/signNew')
    expect(signs).toHaveLength(1)
    expect(signs[0].get('ver')).toBe('9.3.6')
    expect(signs[0].get('cityName')).toBe('hangzhou')
    expect(signs[0].get('drawGold')).toBe('true')
    await expect.poll(() => queriesTo(page, '/api/user/completeSignTask').length).toBe(1)
    const silent = queriesTo(page, '/api/user/completeSignTask')[0]
    expect([silent.get('signDays'), silent.get('ver'), silent.get('cityName')]).toEqual([
      '8',
      '9.3.6',
      'hangzhou',
    ])
    await screenshot(page.page, 'classic-sign-day-popup-375x812')

    for (const step of ['.time1', '.time2', '.time3', '.time4', '.time1']) {
      await page.page.locator(`.gift_steps ${step}`).click()
    }
    expect(await toastsAfter(page, 5)).toEqual([
      '已领取过了',
      '领取失败',
      '领取成功',
      '还没到签到天数',
      '已领取过了',
    ])
    expect(queriesTo(page, '/api/user/completeSignTask').map((q) => q.get('signDays'))).toEqual([
      '8',
      '3',
      '5',
      '7',
    ])
    expect(await classesOf(page, '.gift_steps .hasDt')).toEqual([
      'step getGold now time1 hasDt',
      'step getGift now time3 hasDt',
    ])
    await page.page.locator('.popup_round').click()
    expect(await page.page.locator('.sign_popup').count()).toBe(0)
  })

  it('shows a signed day as signed and today still as today', async () => {
    const page = await open(
      SIGN_DAY_PAGE,
      classicSignScenario({ fixtures: CLASSIC_SIGNED_FIXTURES }),
    )
    await page.page.locator('.sign_btn.signed').waitFor()
    expect(await page.page.locator('.month_days .day.today').textContent()).toBe('13')
    await page.page.locator('.sign_btn').click()
    expect(queriesTo(page, '/api/user/signNew')).toHaveLength(0)
  })

  it('tells of a failed sign record and keeps the button inert', async () => {
    const page = await open(
      SIGN_DAY_PAGE,
      classicSignScenario({ faults: { '/api/user/getSignRecord': 'fail' } }),
    )
    expect(await toastsAfter(page, 1)).toEqual(['网络异常，稍后再试！'])
    expect(await page.page.locator('.month_days li').count()).toBe(0)
    await page.page.locator('.sign_btn').click()
    expect(queriesTo(page, '/api/user/signNew')).toHaveLength(0)
  })

  it('sends a version without patch ending in a point, and a failed claim tells so', async () => {
    const page = await open(
      SIGN_DAY_PAGE,
      classicSignScenario({
        ua: { app: '9.3', os: 'android' },
        faults: { '/api/user/completeSignTask': 'fail' },
      }),
    )
    await page.page.locator('.sign_btn.submit').click()
    await page.page.locator('.sign_popup.shown .popup_panel').waitFor()
    expect(queriesTo(page, '/api/user/signNew')[0].get('ver')).toBe('9.3.')
    await page.page.locator('.gift_steps .time3').click()
    expect(await toastsAfter(page, 1)).toEqual(['网络异常，稍后再试！'])
  })
})
