/*
 * Checks the link text helpers with small tables of input and expected result: query values,
 * character references and Base64.
 */
import { describe, expect, it } from 'vitest'
import { decodeBase64Utf8, decodeHtmlReferences, getQueryString, isBase64Text } from './textCodecs'

describe('getQueryString', () => {
  // The "id" row gives "3" because the search also matches inside "categoryId".
  it.each([
    ['showType', '?a=1&showType=7&x=2', '7'],
    ['showtype', '?SHOWTYPE=7', '7'],
    ['id', '?categoryId=3&id=4', '3'],
    ['threadUrl', '?threadUrl=https%3A%2F%2Fa.b%2Fc', 'https://a.b/c'],
    ['name', '?name=%u4E2D%E4', '中\u00e4'],
    ['fid', '?tid=1', ''],
    ['fid', '?fid=', ''],
  ])('%s in %s is %j', (name, text, value) => {
    expect(getQueryString(name, text)).toBe(value)
  })
})

describe('link decoding', () => {
  it.each([
    ['a&amp;b', 'a&b'],
    ['&lt;&#20013;&#x4e2d;&eacute;', '<中中é'],
    ['?a=1&param=2&not=3', '?a=1&param=2&not=3'],
    ['&bogus;', '&bogus;'],
  ])('decodes the references of %j', (text, decoded) => {
    expect(decodeHtmlReferences(text)).toBe(decoded)
  })

  it.each([
    ['YWJj', true],
    ['YWI=', true],
    ['YQ==', true],
    ['abc', false],
    ['YQ=', false],
    ['', false],
    ['a b=', false],
  ])('%j is Base64 text: %s', (text, base64) => {
    // "abc" fails on length: Base64 text here comes in padded groups of four.
    expect(isBase64Text(text)).toBe(base64)
  })

  it('reads Base64 as UTF-8 and refuses other bytes', () => {
    expect(decodeBase64Utf8(btoa(String.fromCharCode(0xe4, 0xb8, 0xad)))).toBe('中')
    // "abcd" is valid Base64 for 69 B7 1D, but B7 cannot follow an ASCII byte in UTF-8.
    expect(decodeBase64Utf8('abcd')).toBeUndefined()
  })
})
