/*
 * Pins the address and the query that threadRequest builds from a thread's key data. One test
 * compares the whole query, order included; the table then changes a few fields at a time and
 * checks the path, some expected fields and the keys that must be missing. Each case goes through
 * requestFor, which lays its fields over a forum thread on default key data, so a row states only
 * what differs.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import { defaultKeyData, type ThreadKeyData } from '../../thread_content/state/config'
import { threadRequest } from './threadQuery'

const KEY = {
  client_id: 'a',
  client_secret: 'b',
  access_token: 'c',
  current_time: 'd',
  appdm: 'e',
  sign: 1,
}
/**
 * Version 9.3 reads as 93, which is at least 88, so showType is sent unless a row changes the
 * version, the board or the poster.
 */
const FORUM = { fid: '32', tid: '2100101', uid: 10086, appVersion: [9, 3, 6] }

/**
 * Later spreads win: the case's fields replace FORUM, which replaces the defaults.
 */
function requestFor(fields: Partial<ThreadKeyData>) {
  return threadRequest({ ...defaultKeyData(settings.mainWebHost), ...FORUM, ...fields }, KEY)
}

describe('threadRequest', () => {
  it('builds the forum query in order, the key after the first block', () => {
    const { actUrl, data } = requestFor({})
    expect(actUrl).toBe(`https://${settings.mainWebHost}/api/app/getThreadView`)
    // Comparing entries checks the order too; toEqual on two objects would accept the same keys in
    // any order.
    expect(Object.entries(data)).toEqual([
      ['fid', '32'],
      ['tid', '2100101'],
      ['page', 1],
      ['uid', 10086],
      ['pid', '0'],
      ['hasImg', 'true'],
      ['sortBy', -1],
      ['ver', '9.3.6'],
      ...Object.entries(KEY),
      ['perPage', 15],
      ['showType', 1],
    ])
  })

  // Columns: label, changed fields, path, fields expected, keys that must be absent. In pull mode
  // `page` is ignored: topmost page 3 asks for 2 although page is 7, and topmost page 1 falls back
  // to current_page - 1, which is 0.
  it.each<[string, Partial<ThreadKeyData>, string, Record<string, unknown>, string[]]>([
    [
      'only the poster of a forum thread',
      { authorUid: '20201', isNovel: 'true' },
      '/api/app/getThreadViewByAuthor',
      { authorUid: '20201', isNovel: 'true' },
      ['perPage', 'bid', 'showType'],
    ],
    [
      'a board thread',
      { fid: '10000032' },
      '/api/app/getBoardPageInfo',
      { bid: '10000032', perPage: 15 },
      ['showType', 'authorUid'],
    ],
    [
      'only the poster of a board thread',
      { fid: '10000032', authorUid: '20201' },
      '/api/app/getBoardPageInfo',
      { bid: '10000032', perPage: 15, authorUid: '20201' },
      ['isNovel', 'showType'],
    ],
    [
      'app 8.8 with the whole diary',
      { appVersion: [8, 8, 0], isDiaryAll: 'true' },
      '/api/app/getThreadView',
      { showType: 2 },
      [],
    ],
    [
      'app 8.7',
      { appVersion: [8, 7, 0] },
      '/api/app/getThreadView',
      { ver: '8.7.0' },
      ['showType'],
    ],
    ['a browser', { appVersion: [] }, '/api/app/getThreadView', { ver: '' }, ['showType']],
    [
      'a version without a patch',
      { appVersion: [9, 3, NaN] },
      '/api/app/getThreadView',
      { ver: '9.3.NaN', showType: 1 },
      [],
    ],
    [
      'the newest-first tab',
      { sortForm: 'new', nextDate: 1741400000 },
      '/api/app/getThreadView',
      { nextDate: 1741400000 },
      [],
    ],
    [
      'the oldest-first tab',
      { sortForm: 'old', nextDate: 1741400000 },
      '/api/app/getThreadView',
      {},
      ['nextDate'],
    ],
    [
      'a pull from page 3',
      { pageMode: 'pull', pull_current_page: 3, page: 7 },
      '/api/app/getThreadView',
      { page: 2 },
      [],
    ],
    [
      'a pull from the first page',
      { pageMode: 'pull', pull_current_page: 1, current_page: 1 },
      '/api/app/getThreadView',
      { page: 0 },
      [],
    ],
    [
      'an anchor floor',
      { anchorPid: '31010103' },
      '/api/app/getThreadView',
      { pid: '31010103' },
      [],
    ],
  ])('asks for %s', (_name, fields, path, expected, absent) => {
    const { actUrl, data } = requestFor(fields)
    expect(new URL(actUrl).pathname).toBe(path)
    // toMatchObject passes over extra keys, so keys that must not be sent need the separate check
    // below.
    expect(data).toMatchObject(expected)
    for (const key of absent) expect(data).not.toHaveProperty(key)
  })
})
