/*
 * Checks the thread addresses built for the mobile web, the desktop and the app download. Expected
 * hosts come from the same lookup and settings the builders use, so the tests pin path shapes,
 * site code precedence and query encoding, not the host names.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../settings'
import { getDomainByCityName } from './sites'
import {
  createAppThreadUrl,
  createThreadAppExtinfoStr,
  getThreadUrl,
  getWapThreadUrl,
} from './threadUrls'

/**
 * With 17 characters this id passes the board test (8 or more), while the 3 characters of the
 * forum id do not. It stays a string because a JavaScript number cannot hold this value exactly.
 */
const BOARD = '73001576487760051'
const FORUM = '263'
const host = getDomainByCityName('hangzhou')

describe('getWapThreadUrl', () => {
  // Only forum addresses end in an extra "-1": page 3 of thread 9 gives "thread-9-3-1", while a
  // board's page 1 gives "thread-9-1".
  it.each<[string, [string | number, string | number, string, (string | number)?], string]>([
    [
      'a board thread',
      [9, BOARD, 'hangzhou'],
      `https://${host}/wap/board-${BOARD}-thread-9-1.html`,
    ],
    [
      'a forum thread',
      [9, FORUM, 'hangzhou', 3],
      `https://${host}/wap/forum-263-thread-9-3-1.html`,
    ],
    [
      'an unknown site',
      [9, FORUM, 'nowhere'],
      `https://${settings.mainWebHost}/wap/forum-263-thread-9-1-1.html`,
    ],
  ])('%s', (_label, args, expected) => {
    expect(getWapThreadUrl(...args)).toBe(expected)
  })
})

describe('getThreadUrl', () => {
  it.each([
    [BOARD, `${host}/board-${BOARD}-thread-9-1.html`],
    [FORUM, `${host}/forum-263-thread-9-1-1.html`],
  ])('fid %s', (fid, expected) => {
    expect(getThreadUrl(9, fid, 'hangzhou')).toBe(expected)
  })
})

describe('createThreadAppExtinfoStr', () => {
  // Where two names are given, the lower-ranked one carries chongqing, so a wrong precedence
  // changes both the site code and the host in the address.
  it.each([
    ['cityName', { fid: FORUM, tid: 9, cityName: 'hangzhou', cityname: 'chongqing' }],
    ['cityname', { fid: FORUM, tid: 9, cityname: 'hangzhou', city_name: 'chongqing' }],
    ['city_name', { fid: FORUM, tid: 9, city_name: 'hangzhou' }],
  ])('takes the site code from %s first', (_key, record) => {
    expect(JSON.parse(createThreadAppExtinfoStr(record))).toEqual({
      type: 'thread',
      tid: 9,
      cityname: 'hangzhou',
      fid: FORUM,
      url: `${host}/forum-263-thread-9-1-1.html`,
    })
  })
})

describe('createAppThreadUrl', () => {
  const { appDownloadChannel, appDownloadChannelChongqing } = settings.shareAndPay
  it.each([
    ['chongqing', appDownloadChannelChongqing],
    ['hangzhou', appDownloadChannel],
  ])('site %s uses its channel', (code, channel) => {
    expect(createAppThreadUrl({ fid: FORUM, tid: 9, cityName: code })).toBe(
      `https://${settings.mobileHost}/d?cityName=${code}&fid=263&tid=9&showType=1&bdName=${channel}`,
    )
  })

  // Unencoded, the "&" would start a second tid parameter and the "#" would cut off the rest of
  // the query as a fragment.
  it('keeps outside values inside their query parameter', () => {
    const address = createAppThreadUrl({ fid: '1&tid=2', tid: 9, cityName: 'x#y' })
    expect(new URL(address).searchParams.get('fid')).toBe('1&tid=2')
    expect(new URL(address).searchParams.get('cityName')).toBe('x#y')
  })
})
