/*
 * Pins which text replaces a thread that cannot be shown, and which statuses count as hiding one.
 * Error codes and thread statuses go through the same function, the tables' string keys being
 * looked up with both strings and numbers such as 2060016 and -5.
 */
import { describe, expect, it } from 'vitest'
import {
  isNormalThreadStatus,
  LOVE_ERROR_TIPS,
  REPLY_ERROR_TIPS,
  THREAD_OPEN_ERRORS,
  THREAD_STATUS_TEXTS,
  threadOpenErrorText,
} from './error'

describe('threadOpenErrorText', () => {
  // The last three rows are in neither table and fall through to the default text. '0' ends in 帖子
  // where the open codes end in 帖~, which tells the two tables' answers apart.
  it.each([
    ['2060001', '帖子迷路找不到了，去看其他帖~'],
    [2060016, '帖子迷路找不到了，去看其他帖~'],
    ['2050104', '帖子迷路找不到了，去看其他帖~'],
    ['2060002', '帖子迷路找不到了，去看其他帖~'],
    ['2060025', '该帖子被楼主藏起来了'],
    ['2060102', '请完成安全验证'],
    [-5, '该帖子被隐藏！'],
    ['0', '帖子迷路找不到了，去看其他帖子'],
    [-102, '该用户发言发布中'],
    ['2060003', '技术猴又要玩儿命加班了...'],
    [-12, '技术猴又要玩儿命加班了...'],
    [undefined, '技术猴又要玩儿命加班了...'],
  ])('%j gives %s', (code, expected) => {
    expect(threadOpenErrorText(code)).toBe(expected)
  })

  it('covers the open codes and the fifteen thread statuses', () => {
    expect(Object.keys(THREAD_OPEN_ERRORS).sort()).toEqual(
      ['2050104', '2060001', '2060002', '2060016', '2060025', '2060102'].sort(),
    )
    expect(Object.keys(THREAD_STATUS_TEXTS)).toHaveLength(15)
    expect(THREAD_STATUS_TEXTS['-7']).toBe('商业帖子：待投放')
  })
})

describe('isNormalThreadStatus', () => {
  // An unlisted or absent status counts as normal, so -12 and undefined leave the thread on show.
  it.each([
    [0, false],
    ['-3', false],
    [-11, false],
    [-100, false],
    ['-102', false],
    [-12, true],
    [15, true],
    [1, true],
    [undefined, true],
  ])('%j is %s', (status, expected) => {
    expect(isNormalThreadStatus(status)).toBe(expected)
  })
})

describe('tips', () => {
  it('word a missing reply and a hidden dating card', () => {
    expect(REPLY_ERROR_TIPS.DEFAULT).toBe('回复审核中或已被删除')
    expect(LOVE_ERROR_TIPS).toEqual({
      LOVE_AUTHOR_ERROR_TIP: '相亲资料卡异常，请联系平台客服',
      LOVE_ERROR_TIP: '您来晚了，对方把资料藏起来了',
    })
  })
})
