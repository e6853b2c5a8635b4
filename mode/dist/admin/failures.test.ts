/*
 * Pins that `failureText` recognises codes per call: a listed code gives its fixed text, any other
 * falls back to the code and the service's description.
 */
import { describe, expect, it } from 'vitest'
import { failureText, type AdminCall } from './failures'

const answer = (error: unknown, description = '说明') => ({
  message: 'ERROR',
  error,
  error_description: description,
})

describe('failureText', () => {
  it.each<[AdminCall, string, string]>([
    ['load', '1000004', '用户未登录或无权限'],
    ['load', '2060002', '帖子不存在'],
    ['delete', '2050301', '无操作此圈圈贴权限'],
    ['delete', '2060022', '特殊类型不能删除'],
    ['remove', '2060009', '特殊类型不能删除'],
    ['ban', '2040601', '不能禁言管理账号'],
    ['warn', '2170205', '此用户本贴已警告过了'],
    ['warn', '2170201', '该用户不能被警告'],
    ['replyDisplay', '1000012', '当前用户无此权限'],
    ['move', '2060902', '不允许移动到该板块'],
    ['move', '2060008', '该用户无管理权限'],
  ])('%s knows %s', (call, code, text) => {
    expect(failureText(call, answer(code))).toBe(text)
  })

  // Except for 9999999, these codes do have a text in `ADMIN_ERROR_TEXTS`; they fall back because
  // the call's own list lacks them. `load`, for example, does not list 2060009, while `remove`
  // does.
  it.each<[AdminCall, string]>([
    ['load', '2060009'],
    ['remove', '2050301'],
    ['recover', '2060009'],
    ['ban', '2170205'],
    ['move', '2040501'],
    ['load', '9999999'],
  ])('%s does not know %s: the code and the description', (call, code) => {
    expect(failureText(call, answer(code))).toBe(`操作失败!:code:${code}\n说明`)
  })

  // An answer that is no record yields an empty code and an empty description, so only the frame
  // of the message and its line break remain.
  it('reads a numeric code and survives an answer that is no record', () => {
    expect(failureText('load', answer(2060002))).toBe('帖子不存在')
    expect(failureText('move', 'garbage')).toBe('操作失败!:code:\n')
  })
})
