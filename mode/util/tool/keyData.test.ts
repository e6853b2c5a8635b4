import { describe, expect, it } from 'vitest'
import { readKeyData } from './page'

describe('readKeyData', () => {
  it.each<[string, string, Record<string, unknown>]>([
    [
      'texts, numbers and flags as sent',
      '{"tid":"9","maxPage":3,"enableSwipeBack":true}',
      { tid: '9', maxPage: 3, enableSwipeBack: true },
    ],
    [
      'lists and records where they belong',
      '{"appVersion":[9,3,6],"publish":{"a":{}}}',
      { appVersion: [9, 3, 6], publish: { a: {} } },
    ],
    ['no record where a text belongs', '{"uid":{"toString":null},"domain":["x"],"fid":null}', {}],
    [
      'no text where a list or record belongs',
      '{"appVersion":"9.3.6","publish":[1],"picAttachments":{}}',
      {},
    ],
  ])('keeps %s', (_label, text, expected) => {
    expect(readKeyData(JSON.parse(text))).toEqual(expected)
  })

  it('keeps an own "__proto__" key as a key, never as the prototype', () => {
    const keyData = readKeyData(JSON.parse('{"__proto__":"x","tid":"1"}'))
    expect(Object.getPrototypeOf(keyData)).toBe(Object.prototype)
    expect(Object.keys(keyData)).toEqual(['__proto__', 'tid'])
  })

  it.each([null, '{}', [1], 7])('reads nothing from %j', (given) => {
    expect(readKeyData(given)).toEqual({})
  })
})
