/*
 * Checks the guide's decisions without a page: service answers go in as plain values, and the
 * expected result is what to hide, whether a task is done, or which shell method a tap calls with
 * which arguments.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import { profileHiding, signedToday, taskCall, wateredToday } from './taskStates'

describe('gold guide task states', () => {
  // The code may be a number or text. An empty `rows` means a valid answer with nothing finished,
  // while undefined means the answer was not accepted, even with all three flags true.
  it.each([
    [
      { code: 1, bind: true, avatar: false, info_complete: true },
      { section: false, rows: ['bind', 'info_complete'] },
    ],
    [{ code: '1', bind: true, avatar: true, info_complete: true }, { section: true }],
    [
      { code: 1, bind: false, avatar: false, info_complete: false },
      { section: false, rows: [] },
    ],
    [{ code: 0, bind: true, avatar: true, info_complete: true }, undefined],
    [undefined, undefined],
  ])('profile answer %j hides %j', (answer, hiding) => {
    expect(profileHiding(answer)).toEqual(hiding)
  })

  it.each([
    [{ code: 0, today_sign: true }, true],
    [{ code: 1, today_sign: false }, false],
    [{}, false],
  ])('sign record %j marks signed: %s', (answer, signed) => {
    expect(signedToday(answer)).toBe(signed)
  })

  // An answer that is not an object counts as not watered instead of throwing.
  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
    ['oops', false],
  ])('watering answer %j marks watered: %s', (answer, watered) => {
    expect(wateredToday(answer)).toBe(watered)
  })

  // Argument lists must match exactly: `['']` passes one empty text, `[]` passes nothing, and the
  // options of `qiandao` travel as JSON text.
  it.each([
    ['gotoRenZhen', 'gotoRenZhen', ['']],
    ['modifyHisInfo', 'modifyHisInfo', []],
    ['goToInvitation', 'goToInvitation', []],
    ['gotoPostThread', 'gotoPostThread', ['']],
    ['goToIndex', 'goToIndex', []],
    [
      'qiandao',
      'jumpHtmlFile',
      ['签到日历', 'dist/index.html#/app/sign.html', '{"isLogin":true,"isHide":true}'],
    ],
    [
      'jiaoshui',
      'createWebPage',
      ['Zelvane同龄树', `https://${settings.mainWebHost}/baodian/baby/wap/tree`],
    ],
  ])('%s calls %s', (name, method, args) => {
    expect(taskCall(name)).toEqual({ method, args })
  })

  // `toString` exists on every plain object, so a lookup table without an own-key check would
  // wrongly find it.
  it('calls nothing for an unknown name', () => {
    expect(taskCall('toString')).toBeUndefined()
  })
})
