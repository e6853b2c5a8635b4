/*
 * Checks that parseRecordText turns JSON or object-literal text into a record and gives undefined
 * for everything else. The accepted cases compare whole records; the refused ones mix code-like
 * text, broken literals and values that are well formed but not records.
 */
import { describe, expect, it } from 'vitest'
import { parseRecordText } from './literalRecord'

describe('parseRecordText', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['JSON', '{"client_id":"a","sign":1}', { client_id: 'a', sign: 1 }],
    [
      'an object literal',
      "{client_id:'harness_app', access_token : 'a|7|b', current_time:1735689600,}",
      { client_id: 'harness_app', access_token: 'a|7|b', current_time: 1735689600 },
    ],
    [
      'nested values and escapes',
      "{ 'fid': '32', list: [1, -2.5, true, null], text: 'it\\'s \\u4e2d' }",
      { fid: '32', list: [1, -2.5, true, null], text: "it's 中" },
    ],
  ])('reads %s', (_name, text, record) => {
    expect(parseRecordText(text)).toEqual(record)
  })

  // The list and the quoted text parse as JSON and fail the final record check; the code-like
  // cases throw in both parsers.
  it.each([
    "{a: alert('x')}",
    '{a: window.location}',
    '(function(){return {}})()',
    "{a: 'open}",
    '{a: 1} {b: 2}',
    '{a 1}',
    '[1, 2]',
    '"text"',
    '',
  ])('refuses %j: only data is read, nothing runs', (text) => {
    expect(parseRecordText(text)).toBeUndefined()
  })

  it('keeps a __proto__ key as a plain field', () => {
    const record = parseRecordText("{__proto__: {polluted: 'yes'}, a: 1}")
    // The reader fills a record without a prototype, then spreads it into a literal, which
    // restores Object.prototype and copies __proto__ as an own key.
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype)
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect(record?.a).toBe(1)
  })

  it('reads nothing from a value that is not a text', () => {
    expect(parseRecordText({ a: 1 })).toBeUndefined()
  })
})
