/*
 * Checks that a code matches as string or number, and that unknown, inherited or absent codes give
 * the fallback text.
 */
import { describe, expect, it } from 'vitest'
import { errorText } from './failures'

describe('errorText', () => {
  it.each([
    ['2060004', '该帖不存在或已删除，先去看看其它帖子吧!'],
    [2060010, '回复审核中或已删除'],
    ['2060001', '技术猴又要玩儿命加班了...'],
    ['hasOwnProperty', '技术猴又要玩儿命加班了...'],
    [undefined, '技术猴又要玩儿命加班了...'],
  ])('%j shows %s', (code, text) => {
    expect(errorText(code)).toBe(text)
  })
})
