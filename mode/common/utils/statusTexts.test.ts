/*
 * Pins the status texts and the two lookups that read them. The expected texts are spelled out
 * instead of built from the shared template, so a change to its wording fails here. The lookups
 * run with numeric, string, unlisted and absent codes.
 */
import { describe, expect, it } from 'vitest'
import {
  getThreadStatusMsg,
  getZelTopicStatusMsg,
  REMARK_THREAD_STATUS,
  THREAD_STATUS,
} from './statusTexts'

describe('status texts of circle posts and reviews', () => {
  it('hold every code with its exact text', () => {
    expect(THREAD_STATUS).toEqual({
      '0': '动态迷路找不到了，去看其他动态',
      '-1': '动态迷路找不到了，去看其他动态',
      '-2': '该动态待发布！',
      '-3': '该动态被屏蔽！',
      '-4': '该动态被移动！',
      '-5': '该动态被隐藏！',
      '-6': '禁止被屏蔽',
      '-7': '商业动态：待投放',
      '-8': '商业动态：没通过',
      '-9': '警告时屏蔽内容',
      '-10': '导购动态待投放',
      '-11': '导购动态不投放',
      '-100': '没有阅读权限',
      '-101': '该用户发言被屏蔽',
      '-102': '该用户发言发布中',
    })
    expect(REMARK_THREAD_STATUS['-1']).toBe('点评迷路找不到了，去看其他点评')
    expect(REMARK_THREAD_STATUS['-8']).toBe('商业点评：没通过')
    expect(REMARK_THREAD_STATUS['-11']).toBe('导购点评不投放')
  })

  // A code must find the same text as a number and as a string. 'constructor' is a name plain
  // objects inherit, so its row demands that only listed codes answer. Code -6 reads alike for
  // both kinds because its text holds no noun.
  it.each([
    [-3, false, '该动态被屏蔽！'],
    ['-3', false, '该动态被屏蔽！'],
    [-3, true, '该点评被屏蔽！'],
    [-6, true, '禁止被屏蔽'],
    [0, true, '点评迷路找不到了，去看其他点评'],
    [5, false, undefined],
    ['constructor', false, undefined],
    [undefined, false, undefined],
  ])('getThreadStatusMsg(%j, %s) is %j', (code, isRemark, expected) => {
    expect(getThreadStatusMsg(code, isRemark)).toBe(expected)
  })

  it.each([
    [2040784, '该话题不存在或已删除，先去看看其它话题吧!'],
    ['2040784', '该话题不存在或已删除，先去看看其它话题吧!'],
    [2040785, '未知错误'],
    [undefined, '未知错误'],
  ])('getZelTopicStatusMsg(%j) is %s', (code, expected) => {
    expect(getZelTopicStatusMsg(code)).toBe(expected)
  })
})
