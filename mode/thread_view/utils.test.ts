/*
 * Checks the shared utilities as bound to the thread-detail app's options: picture hosts, count
 * units, version comparison, site fallback, user groups and bridge calls. The shared functions run
 * for real; only the user agent and the bridge's callHandler are replaced, and both are restored
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import $_easyBridge from '../client/easybridge'
import * as settings from '../common/settings'
import * as utils from './utils'

const full = settings.attachmentHost
const resized = settings.attachmentResizedHost
const useAgent = (ua: string) => vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua)

describe('thread-detail utils', () => {
  afterEach(() => vi.restoreAllMocks())

  it('keeps videos on the full-size host and secures protocol-relative pictures', () => {
    expect(utils.att2ToAtt3(`https://${full}/a/clip.mp4`)).toBe(`https://${full}/a/clip.mp4`)
    expect(utils.handleImgHttps(`//${full}/a/p.jpg`)).toBe(`https://${resized}/m320x/a/p.jpg`)
    // For a video the size m640x has no effect: only http becomes https.
    expect(utils.handleImgHttps(`http://${full}/a/clip.mp4`, 'm640x')).toBe(
      `https://${full}/a/clip.mp4`,
    )
  })

  it('writes counts with the fixed unit w', () => {
    expect(utils.formatNumberStr(25000)).toBe('2.5w')
    // postViews is passed on without this app's unit, so it writes 万; 10500 is 1.05 of them,
    // rounded up to 1.1.
    expect(utils.postViews(10500)).toBe('1.1万')
  })

  it.each([
    ['zelvane/9.3.6', 936, true],
    ['zelvane/9.3.6', 937, false],
    ['zelvane/9.3', 902, false],
  ])('compares %s with %i as %s', (ua, threshold, expected) => {
    useAgent(`Mozilla/5.0 ${ua}`)
    // 9.3.6 joins to 936, which meets a threshold of 936 but not 937. 9.3 joins to just 93, with
    // no padding, so it stays below 902.
    expect(utils.versionCurrentCompare(threshold)).toBe(expected)
  })

  it('looks sites up with the default host as fallback', () => {
    expect(utils.getCityNameByDomain('www.elsewhere.example')).toBe('hangzhou')
    expect(utils.getSiteNameByDomain('www.elsewhere.example')).toBe('杭州')
    expect(utils.isWebview()).toBe(true)
  })

  it('counts the public-institution group as special', () => {
    expect(utils.getSpecialUserType(168)).toBe('事业单位')
    expect(utils.hasSpecialUserGroup('168')).toBe(true)
    expect(utils.hasSpecialUserGroup(1)).toBe(false)
  })

  it.each([
    [
      'appBuriedPoint',
      () => utils.appBuriedPoint('990003', 'extra'),
      'getDataCode',
      { code: '990003' },
    ],
    [
      'wapBuriedPoint',
      () => utils.wapBuriedPoint('990003', 'extra'),
      'getDataCode',
      { code: '990003' },
    ],
    ['setTitle', () => utils.setTitle('标题'), 'changeTitleBarText', { title: '标题' }],
  ])('binds %s to the bridge facade', (_name, call, handler, params) => {
    const callHandler = vi.spyOn($_easyBridge, 'callHandler').mockResolvedValue(undefined)
    call()
    // Comparing the whole call list also proves that there is one call and that 'extra' is not
    // passed on.
    expect(callHandler.mock.calls).toEqual([[handler, params]])
  })
})
