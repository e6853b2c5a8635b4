import { describe, expect, it } from 'vitest'
import {
  API_ERROR_TEXTS,
  apiErrorText,
  isNormalThreadStatus,
  LOVE_ERROR_TIPS,
  REPLY_ERROR_TIPS,
  THREAD_OPEN_ERRORS,
  THREAD_STATUS_TEXTS,
  threadOpenErrorText,
} from './error'

describe('API_ERROR_TEXTS', () => {
  it('holds 194 seven-digit codes', () => {
    const codes = Object.keys(API_ERROR_TEXTS)
    expect(codes).toHaveLength(194)
    expect(codes.every((code) => /^\d{7}$/.test(code))).toBe(true)
  })

  it.each([
    ['1000001', '服务器挂了，服务器炸了，服务器被妖怪抓走了！'],
    ['1000004', '您没有权限'],
    ['1000015', '请重新登录后重试'],
    ['2010804', '这个用户名太受欢迎，已被人占用 '],
    ['2011831', '密码应包含数字与字母组合'],
    ['2020110', '哇塞！已经超出发送私信限制！'],
    ['2030401', '刪除圈全失败'],
    ['2050311', '每位用户最多只能创建3个圈圈,别太贪心哦！'],
    ['2060016', '该圈圈已关闭，去逛逛别的圈圈吧~'],
    ['2060803', '该帖子已关闭点赞（反对）功能'],
    ['2061905', '选项个数超过最大允许值!'],
    ['2070602', '已经收藏该帖         '],
    ['2100001', '勋章不存在'],
  ])('%s reads %j exactly', (code, text) => {
    expect(API_ERROR_TEXTS[code]).toBe(text)
  })

  it('has no text for the captcha request 2060102 or for 10004', () => {
    expect(API_ERROR_TEXTS['2060102']).toBeUndefined()
    expect(API_ERROR_TEXTS['10004']).toBeUndefined()
  })
})

describe('apiErrorText', () => {
  it.each([
    ['2060002', '', '帖子不存在'],
    [2060002, undefined, '帖子不存在'],
    ['2011002', '文件太大', '附件超过5M'],
    ['2060001', '圈子没了', '圈圈不存在'],
    ['9999999', '服务维护中', '服务维护中'],
    ['9999999', '', '请求失败'],
    ['9999999', null, '请求失败'],
    ['', '服务维护中', '服务维护中'],
    [undefined, undefined, '请求失败'],
    [null, '', '请求失败'],
    ['toString', '', '请求失败'],
  ])('code %j with description %j gives %s', (code, description, expected) => {
    expect(apiErrorText(code, description)).toBe(expected)
  })

  it.each([
    [new Error('timeout of 5000ms exceeded'), '请求超时'],
    [new Error('Network Error'), '网络连接错误'],
    [new Error('Network Error after timeout'), '请求超时'],
    [{ message: 'timeout' }, '请求超时'],
    [new Error('Unexpected token < in JSON'), '请求失败'],
    [new Error('2060002'), '请求失败'],
    [{ status: 500 }, '请求失败'],
  ])('a failure %j gives %s', (failure, expected) => {
    expect(apiErrorText(failure)).toBe(expected)
  })
})

describe('threadOpenErrorText', () => {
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
