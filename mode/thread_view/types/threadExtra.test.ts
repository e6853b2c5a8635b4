/*
 * Checks that a post's extra text comes back as a frozen record, that only the latest text is
 * remembered, and that broken JSON throws on both reads in a row. The memory is module state that
 * outlives a single test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { MalformedExtraError, readThreadExtra } from './threadExtra'

afterEach(() => {
  vi.restoreAllMocks()
})

describe('readThreadExtra', () => {
  it.each([
    ['an absent text', undefined, {}],
    ['an empty text', '', {}],
    ['JSON that is not a record', '[1,2]', {}],
    ['a record', '{"gotHongBao":2,"ipLocation":"浙江"}', { gotHongBao: 2, ipLocation: '浙江' }],
  ])('reads %s', (_name, extra, expected) => {
    expect(readThreadExtra(extra)).toEqual(expected)
  })

  it('parses a text read several times in a row once, and a new text anew', () => {
    const parse = vi.spyOn(JSON, 'parse')
    const first = readThreadExtra('{"zcid":"7"}')
    expect(readThreadExtra('{"zcid":"7"}')).toBe(first)
    expect(readThreadExtra('{"zcid":"8"}')).toEqual({ zcid: '8' })
    expect(readThreadExtra('{"zcid":"7"}')).toEqual({ zcid: '7' })
    // Four reads need three parses: 7, then 8, then 7 again, because 8 has displaced it.
    expect(parse).toHaveBeenCalledTimes(3)
    expect(Object.isFrozen(first)).toBe(true)
  })

  it('throws for a text that is not JSON every time, also right after a good one', () => {
    readThreadExtra('{"zcid":"7"}')
    // The second round shows that a failed text is not remembered as read.
    for (let read = 0; read < 2; read += 1) {
      expect(() => readThreadExtra('{"zcid":')).toThrow(MalformedExtraError)
    }
    expect(readThreadExtra('{"zcid":"7"}')).toEqual({ zcid: '7' })
  })
})
