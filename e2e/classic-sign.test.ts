/**
 * The classic sign-in pages through the real build under the stand-in shell, on the fixtures'
 * day (Wednesday 13 January 2027).
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  CLASSIC_SIGNED_FIXTURES,
  SIGN_DAY_PAGE,
  WEATHER_SIGN_PAGE,
  GOLD_RECORDS_PAGE,
  GOLD_EMPTY_FIXTURES,
  GOLD_GUIDE_PAGE,
  classicSignScenario,
} from '../harness/pages/classic-sign'
import * as settings from '../mode/common/settings'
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

describe('weather sign-in page', () => {
  const callsOf = async (page: OpenedPage, method: string) =>
    (await page.calls()).filter((call) => call.method === method).map((call) => call.args)

  it('signs in at once, counts N to N + 1 and opens the medal dialog once', async () => {
    const page = await open(WEATHER_SIGN_PAGE, classicSignScenario())
    await page.page.locator('.sign_state:not(.grey)').waitFor()
    expect(await page.page.locator('.sign_state').textContent()).toBe('已签到')
    expect(await page.page.locator('.sign_days').textContent()).toBe('4')
    expect(await page.page.locator('.solar').textContent()).toBe('2027年1月13日')
    expect(await page.page.locator('.lunar').textContent()).toMatch(/^农历.+ 周三$/)
    await expect.poll(async () => (await callsOf(page, 'showMedalDialog')).length).toBe(1)
    expect(JSON.parse(String((await callsOf(page, 'showMedalDialog'))[0][0]))).toMatchObject({
      medal_id: '31',
    })
    const sign = queriesTo(page, '/api/user/signNew')
    expect(sign).toHaveLength(1)
    expect(
      ['channel', 'withOthers', 'limit', 'drawGold', 'cityName', 'ver'].map((k) => sign[0].get(k)),
    ).toEqual(['1', 'true', '13', 'true', 'hangzhou', '9.3.6'])
    const paths = page.requests
      .map((r) => new URL(r.url))
      .filter((u) => u.pathname.startsWith('/api/'))
    expect(paths.slice(0, 4).map((u) => u.pathname + (u.searchParams.get('bid') ?? ''))).toEqual([
      '/api/app/getWeatherInfo',
      '/api/board/getBoardThreadList48931446714138645',
      '/api/board/getBoardThreadList48951446715661675',
      '/api/user/getSignRecord',
    ])

    await page.page.locator('.strip_day').nth(1).waitFor()
    expect(await page.page.locator('.aqi_value').textContent()).toBe('126')
    expect(await page.page.locator('.aqi_quality').textContent()).toBe('轻度污染')
    await expect
      .poll(() => page.page.locator('.ring_bar').getAttribute('stroke-dashoffset'))
      .toBe(String(2 * Math.PI * 50 * (1 - 126 / 300)))
    expect(await page.page.locator('.strip_text p').allTextContents()).toEqual([
      '3~12°C\u00a0\u00a0晴转多云',
      '东北风\u00a03-4级',
      '4~9°C\u00a0\u00a0明天',
      '北风\u00a03-4级',
    ])
    expect(await page.page.locator('.strip_icon').nth(1).getAttribute('src')).toMatch(/\/15\.png$/)
    expect(await page.page.locator('.head').getAttribute('style')).toContain('sunny.png')
    await expect.poll(() => page.page.locator('.banner .swiper-slide').count()).toBe(5)
    await expect.poll(() => page.page.locator('.goods_item').count()).toBe(7)
    expect(await page.page.locator('.loading').count()).toBe(0)
    await page.page.locator('.swiper-pagination-bullet').nth(2).click()
    await expect
      .poll(() => page.page.locator('.swiper-pagination-bullet').nth(2).getAttribute('class'))
      .toContain('active')
    await page.page.waitForTimeout(1200)
    await screenshot(page.page, 'classic-sign-weather-375x812')

    await page.page.locator('.goods_item').nth(1).click()
    const relayed = `https://${settings.mainWebHost}/wap/connect?r=https://${settings.mainWebHost}/gold/goods/3301.html`
    await expect
      .poll(async () =>
        (await page.calls()).some((call) => call.args.some((arg) => String(arg).includes(relayed))),
      )
      .toBe(true)
    await page.page.locator('.mall_link').click()
    const mall = (await callsOf(page, 'createWebPage')).filter((args) => args[0] === '金币商城')
    expect(mall).toEqual([
      [
        '金币商城',
        `https://${settings.mainWebHost}/wap/connect?r=https://${settings.goldMallHost}/gold/wap/index.html`,
      ],
    ])
    expect((await page.calls()).map((call) => call.method)).toContain('getDataCode')
  })

  it('does not sign in again on a signed day', async () => {
    const page = await open(
      WEATHER_SIGN_PAGE,
      classicSignScenario({ fixtures: CLASSIC_SIGNED_FIXTURES }),
    )
    await page.page.locator('.sign_state:not(.grey)').waitFor()
    expect(await page.page.locator('.sign_days').textContent()).toBe('3')
    expect(queriesTo(page, '/api/user/signNew')).toHaveLength(0)
  })

  it('uses the chongqing boards and mall, and tells of failed boards', async () => {
    const page = await open(
      WEATHER_SIGN_PAGE,
      classicSignScenario({ getters: { getLocalCityName: 'chongqing' } }),
    )
    await page.page.locator('.goods_item').first().waitFor()
    expect(queriesTo(page, '/api/board/getBoardThreadList').map((q) => q.get('bid'))).toEqual([
      '49101487579596988',
      '49091487579566044',
    ])
    await page.page.locator('.mall_link').click()
    expect((await callsOf(page, 'createWebPage'))[0][1]).toMatch(/\/cq\/gold\/wap\/index\.html$/)
    await page.close()
    const failed = await open(
      WEATHER_SIGN_PAGE,
      classicSignScenario({ faults: { '/api/board/getBoardThreadList': 'fail' } }),
    )
    expect(await toastsAfter(failed, 2)).toEqual(['网络异常，稍后再试！', '网络异常，稍后再试！'])
    expect(await failed.page.locator('.banner').isVisible()).toBe(false)
  })

  it('tells of a sanitiser that cannot be had and leaves the goods out', async () => {
    const page = await open(WEATHER_SIGN_PAGE, classicSignScenario())
    // The goods' sanitiser comes in beside the board's answer; here its code fails.
    await page.page.route('**/assets/*.js', async (route) => {
      const response = await route.fetch()
      if ((await response.text()).includes('ALLOWED_TAGS')) await route.abort()
      else await route.fulfill({ response })
    })
    await page.page.reload()
    expect(await toastsAfter(page, 1)).toEqual(['网络异常，稍后再试！'])
    await expect.poll(() => page.page.locator('.banner .swiper-slide').count()).toBe(5)
    expect(await page.page.locator('.goods_item').count()).toBe(0)
    expect(await page.page.locator('.mall_link').isVisible()).toBe(false)
  })
})

describe('gold-coin records page', () => {
  const callsOf = async (page: OpenedPage, method: string) =>
    (await page.calls()).filter((call) => call.method === method).map((call) => call.args)

  it('pages to the end in order, one year line a year, and sticks the year line', async () => {
    const page = await open(GOLD_RECORDS_PAGE, classicSignScenario())
    await page.page.locator('.gold_row').first().waitFor()
    expect(await page.page.locator('.total').textContent()).toBe('268金币')
    expect(await page.page.locator('.head_link').allTextContents()).toEqual([
      '金币攻略',
      '购买记录',
    ])
    expect(await page.page.locator('.gold_row .value').first().textContent()).toBe('+3')
    expect(await page.page.locator('.value.spending').first().textContent()).toBe('-1200')
    await screenshot(page.page, 'classic-sign-records-375x812')
    for (let i = 0; i < 12; i += 1) {
      await page.page.mouse.wheel(0, 4000)
      await page.page.waitForTimeout(150)
      if ((await page.page.locator('.load_more').textContent()) === '没有更多了！') break
    }
    await expect.poll(() => page.page.locator('.load_more').textContent()).toBe('没有更多了！')
    expect(queriesTo(page, '/api/bank/getBankLogList').map((q) => q.get('page'))).toEqual([
      '1',
      '2',
      '3',
    ])
    expect(await page.page.locator('.gold_row').count()).toBe(45)
    expect(await page.page.locator('.year_line').allTextContents()).toEqual([
      '2027年',
      '2026年',
      '2025年',
    ])
    await page.page.evaluate(() => {
      const line = document.querySelectorAll('.year_line')[1]
      window.scrollTo(0, line.getBoundingClientRect().top + window.scrollY + 5)
    })
    await expect.poll(() => page.page.locator('.sticky_year.shown').textContent()).toBe('2026年')
    await page.page.mouse.wheel(0, 4000)
    await page.page.waitForTimeout(300)
    expect(queriesTo(page, '/api/bank/getBankLogList')).toHaveLength(3)
    await page.page.evaluate(() => window.scrollTo(0, 0))
    await expect.poll(() => page.page.locator('.sticky_year.shown').count()).toBe(0)

    await page.page.locator('.go_guide').click()
    expect(await callsOf(page, 'jumpHtmlFile')).toEqual([
      ['金币攻略', 'goldTips.html', JSON.stringify({ isLogin: true })],
    ])
  })

  it('shows the empty state and its two ways to earn', async () => {
    const page = await open(
      GOLD_RECORDS_PAGE,
      classicSignScenario({ fixtures: GOLD_EMPTY_FIXTURES }),
    )
    await page.page.locator('.no_gold').waitFor()
    await page.page.locator('.go_sign').click()
    await page.page.locator('.go_post').click()
    expect(await callsOf(page, 'jumpHtmlFile')).toEqual([
      ['签到', 'sign.html', JSON.stringify({ isLogin: true })],
    ])
    expect(await callsOf(page, 'gotoPostThread')).toEqual([['']])
    expect(queriesTo(page, '/api/bank/getBankLogList')).toHaveLength(1)
  })

  it('tells of a failed page and asks for the same page again on a swipe up', async () => {
    const page = await open(
      GOLD_RECORDS_PAGE,
      classicSignScenario({ faults: { '/api/bank/getBankLogList': 'fail' } }),
    )
    expect(await toastsAfter(page, 1)).toEqual(['网络异常，稍后再试！'])
    await page.page.evaluate(() => {
      const block = document.querySelector('.gold_page')!
      const touch = (y: number) =>
        new Touch({ identifier: 1, target: block, clientX: 100, clientY: y })
      block.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(500)] }))
      block.dispatchEvent(new TouchEvent('touchend', { changedTouches: [touch(300)] }))
    })
    await expect.poll(() => queriesTo(page, '/api/bank/getBankLogList').length).toBe(2)
    expect(queriesTo(page, '/api/bank/getBankLogList').map((q) => q.get('page'))).toEqual([
      '1',
      '1',
    ])
  })
})

describe('gold-coin guide page', () => {
  const callsOf = async (page: OpenedPage, method: string) =>
    (await page.calls()).filter((call) => call.method === method).map((call) => call.args)

  it('follows the task states and routes each data-bridge', async () => {
    const page = await open(GOLD_GUIDE_PAGE, classicSignScenario())
    await page.page.locator('.water_task.pre').waitFor()
    expect(await page.page.locator('.water_task').getAttribute('class')).toBe(
      'task_btn water_task pre',
    )
    expect(await page.page.locator('.water_task').textContent()).toBe('已浇水')
    expect(await page.page.locator('.profile_section .task_name').allTextContents()).toEqual([
      '上传头像',
    ])
    expect(
      queriesTo(page, '/baodian/baby/wap/tree/isWater').map((q) =>
        [...q.keys()].filter((k) => k !== 'clientjsonp'),
      ),
    ).toEqual([['uid']])
    await screenshot(page.page, 'classic-sign-guide-375x812')
    const before = (await page.calls()).length
    for (const bridge of [
      'modifyHisInfo',
      'qiandao',
      'goToInvitation',
      'gotoPostThread',
      'goToIndex',
      'jiaoshui',
    ]) {
      await page.page.locator(`[data-bridge="${bridge}"]`).first().click()
    }
    const made = (await page.calls()).slice(before).filter((call) => call.method !== 'getClientkey')
    expect(made.map((call) => [call.method, ...call.args])).toEqual([
      ['modifyHisInfo'],
      [
        'jumpHtmlFile',
        '签到日历',
        'dist/index.html#/app/sign.html',
        '{"isLogin":true,"isHide":true}',
      ],
      ['goToInvitation'],
      ['gotoPostThread', ''],
      ['goToIndex'],
    ])
    await page.page.locator('.tab_link').first().click()
    await page.page.locator('.spend_item').first().waitFor()
    expect(await page.page.locator('.module.shown .tab_title').textContent()).toBe('如何花金币？')
  })

  it('keeps the signed button working and hides a complete profile', async () => {
    const page = await open(
      GOLD_GUIDE_PAGE,
      classicSignScenario({ fixtures: CLASSIC_SIGNED_FIXTURES }),
    )
    await page.page.locator('.sign_task.pre').waitFor()
    expect(await page.page.locator('.profile_section').count()).toBe(0)
    await page.page.locator('.sign_task').click()
    expect((await callsOf(page, 'jumpHtmlFile')).map((args) => args[0])).toEqual(['签到日历'])
    await page.page.locator('[data-bridge="jiaoshui"]').click()
    expect(await callsOf(page, 'createWebPage')).toEqual([
      ['Zelvane同龄树', `https://${settings.mainWebHost}/baodian/baby/wap/tree`],
    ])
  })

  it('asks the sibling host in the sibling app and waters on the main host', async () => {
    const page = await open(
      GOLD_GUIDE_PAGE,
      classicSignScenario({ ua: { app: '9.3.6', os: 'android', sibling: true } }),
    )
    await page.page.locator('.water_task.pre').waitFor()
    expect(await page.page.locator('.wrapper').getAttribute('class')).toBe('wrapper cq shown')
    const hosts = page.requests
      .map((r) => new URL(r.url))
      .filter((u) => u.pathname.startsWith('/api/') || u.pathname.startsWith('/baodian/'))
    expect(hosts.map((u) => [u.pathname, u.host])).toEqual([
      ['/api/user/getUserBindAvataInfoComplete', settings.siblingHost],
      ['/api/user/getSignRecord', settings.siblingHost],
      ['/api/user/getCurrentUserInfo', settings.siblingHost],
      ['/baodian/baby/wap/tree/isWater', settings.mainWebHost],
    ])
    expect(hosts[0].searchParams.get('domain')).toBe(settings.siblingHost)
  })
})
