/*
 * Mounts the sign-in page with its request functions and the shell bridge replaced by mocks, then
 * checks which requests go out and what the page shows. The bridge mock supplies the city, the
 * fixed clock supplies the date, and the request answers decide how far the chain of today,
 * sign-in and record runs. Answers must be arranged before the page is mounted, since mounting
 * starts the requests.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import SignCalendar from './SignCalendar.vue'

/**
 * Mock factories are lifted above the imports, so the objects they use have to be created in a
 * hoisted block too; a plain const would not be initialised yet.
 */
const { api, callHandler } = vi.hoisted(() => ({
  api: {
    getWeatherInfo: vi.fn(),
    getSignRule: vi.fn(),
    getSignToday: vi.fn(),
    getSignRecord: vi.fn(),
    signNew: vi.fn(),
    getHotThreadListByViews: vi.fn(),
  },
  callHandler: vi.fn(),
}))
vi.mock('../../api/signApi', () => ({ signApi: api }))
vi.mock('../../../client/easybridge', () => ({ default: { callHandler } }))

const NOT_SIGNED = { message: 'SUCCESS', today_sign: false, today_gold: 2 }
/**
 * sign_days is 4 while only three dates are listed, so the popup's 4 cannot come from counting the
 * dates.
 */
const RECORD = {
  message: 'SUCCESS',
  sign_days: 4,
  today_gold: 2,
  sign_record: { '2023-05-10': true, '2023-05-09': true, '2023-05-08': true },
}

beforeEach(() => {
  // Only Date is faked: the real timers keep running, so waiting for the pending promises still
  // completes.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from zero, so 4 is May: the page opens on 10 May 2023 at 8:00 local time.
  vi.setSystemTime(new Date(2023, 4, 10, 8))
  // The reset drops recorded calls and arranged answers, then gives a plain failure as the
  // default; the two successful answers below must come after this loop or it would wipe them.
  for (const call of Object.values(api)) call.mockReset().mockResolvedValue({ message: 'FAIL' })
  callHandler.mockReset().mockResolvedValue({ data: 'jiaxing' })
  api.getSignToday.mockResolvedValue(NOT_SIGNED)
  api.getSignRecord.mockResolvedValue(RECORD)
})

afterEach(() => {
  vi.useRealTimers()
})

async function open() {
  const page = mount(SignCalendar)
  await flushPromises()
  return page
}

describe('SignCalendar', () => {
  it('signs in with the city and the day of the month, then shows the record', async () => {
    api.signNew.mockResolvedValue({ success: true })
    const page = await open()
    // The limit of 10 is the day of the month from the fixed clock, and jiaxing is the bridge's
    // answer.
    expect(api.signNew).toHaveBeenCalledWith({
      ver: '9.0.0',
      drawGold: true,
      cityName: 'jiaxing',
      channel: 1,
      withOthers: true,
      limit: 10,
    })
    expect(api.getSignRecord).toHaveBeenCalledWith({ channel: 1, withOthers: true, limit: 30 })
    expect(api.getHotThreadListByViews).toHaveBeenCalledWith({ cityName: 'jiaxing' })
    expect(page.find('.sign-popup').exists()).toBe(true)
    expect(page.find('.sign-popup__text').text()).toBe('恭喜你连续签到4天')
    expect(page.findAll('.sign-weekly__day')).toHaveLength(7)
    expect(page.find('.sign-header__date').text()).toBe('05/10三月廿一')
  })

  it.each([
    [
      'a sign-in that fails in transport stops the chain',
      () => api.signNew.mockRejectedValue(new Error('timeout')),
      0,
    ],
    [
      'a sign-in without success still asks for the record',
      () => api.signNew.mockResolvedValue({ success: false }),
      1,
    ],
    [
      'a failed today call stops the chain',
      () => api.getSignToday.mockRejectedValue(new Error('timeout')),
      0,
    ],
    [
      'a today answer without success skips the sign-in',
      () => api.getSignToday.mockResolvedValue({ message: 'FAIL' }),
      1,
    ],
  ])('%s', async (_name, arrange, records) => {
    // The rows hold functions, so their answers are set after the shared setup and override it.
    arrange()
    const page = await open()
    expect(api.getSignRecord).toHaveBeenCalledTimes(records)
    expect(page.find('.sign-popup').exists()).toBe(false)
  })

  it('keeps hangzhou for the hot list of a city without one, and for no city at all', async () => {
    // The one-time answer serves the next bridge call only; later calls fall back to jiaxing.
    callHandler.mockResolvedValueOnce({ data: 'ningbo' })
    await open()
    expect(api.getHotThreadListByViews).toHaveBeenCalledWith({ cityName: 'hangzhou' })
    expect(api.getWeatherInfo).toHaveBeenCalledWith({ areaName: 'ningbo' })
    callHandler.mockResolvedValueOnce(undefined)
    await open()
    // The first mount's weather call is still recorded in this test, so only the last call tells
    // about the second mount.
    expect(api.getWeatherInfo).toHaveBeenLastCalledWith({ areaName: 'hangzhou' })
  })

  it('escapes the rules before their breaks become markup', async () => {
    api.getSignRule.mockResolvedValue({ month_rule: [{ sign_rule: '<b>一</b>\n二' }] })
    const page = await open()
    const weekly = page.findComponent({ name: 'Weekly' })
    // Were the line feed turned into markup first, escaping would turn the break into visible text
    // as well.
    expect(weekly.props('signRule')).toBe('&lt;b&gt;一&lt;/b&gt;<br/>二')
  })
})
