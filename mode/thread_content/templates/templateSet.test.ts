/*
 * Checks how `tpl` picks a template set from the app version and what the set contains. `tpl`
 * reads the version from the user agent, writes it into the `keyData` it was given and chooses by
 * it, so the first table looks at the object and the returned set alike.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { tpl } from './templateSet'
import { addLaterTemplates } from './laterTemplates'
import { addOlderTemplates } from './olderTemplates'

const agent = (token: string): string => `Mozilla/5.0 (Linux; Android 13; V2) ${token}`

describe('tpl', () => {
  // The rows below 8 read `main` of the older set, so its members must be added first.
  beforeAll(addOlderTemplates)

  it.each<[string, number[], number[], boolean]>([
    ['zelvane/9.3.6', [], [9, 3, 6], true],
    ['zelvane/8.0', [], [8, 0, NaN], true],
    ['zelvane/7.12.3', [], [7, 12, 3], false],
    ['zelvane/10.1.0', [7, 0, 0], [10, 1, 0], true],
    // No token: the version held stays, and with the empty default the older set is chosen.
    ['Chrome/120.0', [], [], false],
    ['Chrome/120.0', [9, 0, 2], [9, 0, 2], true],
    ['korvessa/9.3.6', [], [], false],
  ])('%s with %j held gives %j, the set from 8: %s', (token, held, version, from8) => {
    // A new object for each row, because `tpl` overwrites `appVersion` in place.
    const keyData = { appVersion: held }
    const set = tpl(keyData, agent(token))
    expect(keyData.appVersion).toEqual(version)
    expect('befollow' in set).toBe(from8)
    expect(set.main.join('').includes('add_zan')).toBe(!from8)
  })

  const SHARED = [
    'banban',
    'fanwaifollow',
    'fanwaimain',
    'follow',
    'load',
    'loveTable',
    'main',
    'expMain',
    'expCouponList',
    'expUserList',
    'expSubThread',
    'expTable',
  ]
  it.each<[string, number[], string[]]>([
    [
      'from 8',
      [9, 3, 6],
      [
        ...SHARED,
        'befollow',
        'mainAfter',
        'mainFirst',
        'mainInside',
        'pagen',
        'secondFllow',
        'structrue',
      ],
    ],
    ['below 8', [7, 9, 0], [...SHARED, 'diaryStage', 'pagen', 'structrue']],
  ])('gives the set %s as lists of pieces, a fresh copy each call', (_name, version, names) => {
    const keyData = { appVersion: version }
    addLaterTemplates()
    const first = tpl(keyData, '')
    expect(Object.keys(first).sort()).toEqual(names.sort())
    // Emptying one result must leave the next call intact; a shared array would make the second
    // `main` empty.
    first.main.length = 0
    expect(tpl(keyData, '').main.join('')).toContain('lift-main')
  })
})
