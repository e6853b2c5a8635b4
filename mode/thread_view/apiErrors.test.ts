/*
 * Checks the table of API error texts and the function that picks the message to show. The table
 * is pinned by its size, its key shape and sample texts. The function is pinned on which source
 * wins: a known code's text, then the server's description, then a general failure text, with
 * thrown failures judged by their message.
 */
import { describe, expect, it } from 'vitest'
import { API_ERROR_TEXTS, apiErrorText } from './apiErrors'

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
    // Compared exactly, so the trailing spaces of 2010804 and 2070602 count.
    expect(API_ERROR_TEXTS[code]).toBe(text)
  })

  it('has no text for the captcha request 2060102 or for 10004', () => {
    expect(API_ERROR_TEXTS['2060102']).toBeUndefined()
    expect(API_ERROR_TEXTS['10004']).toBeUndefined()
  })
})

describe('apiErrorText', () => {
  // A known code beats the description: 2011002 with "文件太大" still gives "附件超过5M". "toString" must
  // not find the member that objects inherit.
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

  // Timeout is matched before network error, and digits in a message are not read as a code.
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
