/*
 * Table-driven checks of the rules behind the post header, run on plain values with no component
 * mounted. The first group turns a title input into its ordered marks and a post's extra into a
 * yes or no for the red packet icon. The second derives a code and a text from one author record.
 * Rows share nothing but the fixed base input.
 */
import { describe, expect, it } from 'vitest'
import type { owner_thread } from '../../types'
import { hasOpenHongBao, titleMarks, type TitleInput } from './titleMarks'
import { verifyMark, verifyText } from '../../badges/verifyCode'

/**
 * Everything is off here, so a mark in a result comes from the row's own overrides.
 */
const base: TitleInput = {
  post: {},
  isPublishing: false,
  isPrivate: false,
  fromTitle: '',
  openHongBao: false,
  mayEdit: false,
}

describe('the title marks', () => {
  it.each<[string, Partial<TitleInput>, owner_thread, string[]]>([
    ['hot as the number 1', {}, { hot: 1 }, ['hot']],
    ['digest "0"', {}, { digest_level: '0' }, []],
    ['status "-14" for the author', { mayEdit: true }, { status: '-14' }, ['needsEdit']],
    ['status "-14" for another viewer', {}, { status: '-14' }, []],
    ['status -14 as a number', { mayEdit: true }, { status: -14 }, []],
    [
      'every mark in order',
      { isPublishing: true, isPrivate: true, fromTitle: '杭州日报', openHongBao: true },
      { thread_open_original: '1', digest_level: '2', highlight: '1', hot: '1' },
      ['publishing', 'private', 'source', 'hongbao', 'original', 'digest', 'highlight', 'hot'],
    ],
  ])('%s', (_name, input, post, marks) => {
    // The row's post goes last and replaces the empty one whole. The comparison is
    // order-sensitive, so the row with eight marks also pins their sequence.
    expect(titleMarks({ ...base, ...input, post })).toEqual(marks)
  })

  // The two values without an underscore differ only in length: nine digits show the icon, eight
  // do not.
  it.each<[string, boolean]>([
    ['{"openHongBao":"0_5501"}', false],
    ['{"openHongBao":"1_5501"}', true],
    ['{"openHongBao":"123456789"}', true],
    ['{"openHongBao":"12345678"}', false],
    ['', false],
    ['not json', false],
  ])('red packet icon for extra %s: %s', (extra, shows) => {
    expect(hasOpenHongBao(extra)).toBe(shows)
  })
})

describe('the verification code', () => {
  // The first row shows the top-merchant flag winning over the verify value: "4" comes out as "5",
  // with the flag's own description.
  it.each<[string, owner_thread, string | undefined, string]>([
    [
      'a top merchant whose verify is "4"',
      { verify: '4', shi_jia_shang_jia: '1', shi_jia_shang_jia_desc: '十佳商家' },
      '5',
      '十佳商家',
    ],
    ['personal with a description', { verify: '11', verify_desc: '摄影师' }, '11', '摄影师'],
    ['personal without one', { verify: '11', verify_desc: '' }, '11', '个人认证'],
    [
      'merchant with a description',
      { verify: '12', verify_desc: '湘湖茶馆' },
      '12',
      '湘湖茶馆商户',
    ],
    ['merchant without one', { verify: '12' }, '12', '商户认证'],
    ['organisation as a number', { verify: 2 }, '2', '机构认证'],
    ['not verified', { verify: '0' }, undefined, ''],
    ['a code outside the table', { verify: '9' }, undefined, ''],
  ])('%s', (_name, author, mark, text) => {
    expect(verifyMark(author)).toBe(mark)
    expect(verifyText(author)).toBe(text)
  })
})
