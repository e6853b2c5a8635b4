/*
 * Pins the texts of `errorLimits`; the "toString" row shows that an inherited object member is not
 * taken for a table entry.
 */
import { describe, expect, it } from 'vitest'
import { errorLimits } from './limits'

describe('errorLimits', () => {
  it.each([
    ['2060001', '帖子迷路找不到了，去看其他帖~'],
    ['2060016', '帖子迷路找不到了，去看其他帖~'],
    ['2050104', '帖子迷路找不到了，去看其他帖~'],
    ['2060002', '技术猴又要玩儿命加班了...(2060002)'],
    ['toString', '技术猴又要玩儿命加班了...(toString)'],
  ])('%s shows %s', (code, text) => {
    expect(errorLimits(code)).toBe(text)
  })
})
