/*
 * Pins the flag reader, type tests, address test, path reader and field copier, mostly as tables
 * of inputs and results. The edge values matter most: null, zero and empty containers each have
 * their own expected answer.
 */
import { describe, expect, it } from 'vitest'
import {
  _isArray,
  _isEmptyObject,
  _isObj,
  _toBoolean,
  getProperty,
  isUrl,
  setDatas,
} from './objects'

describe('_toBoolean', () => {
  it.each([
    ['false', false],
    ['', false],
    [0, false],
    [false, false],
    [undefined, false],
    [null, false],
    ['true', true],
    [1, true],
    [true, true],
  ])('%j gives %s', (value, expected) => {
    expect(_toBoolean(value)).toBe(expected)
  })

  // The text "0" does not loosely equal the empty text, as the number 0 does, so it comes back
  // unchanged and is still truthy.
  it.each(['0', 'm', 2])('returns %j unchanged', (value) => {
    expect(_toBoolean(value)).toBe(value)
  })
})

describe('type tests', () => {
  // Each row holds the value, then the object, array and empty answers. The text counts as
  // non-empty because its characters are enumerable keys.
  it.each([
    [{}, true, false, true],
    [{ a: 1 }, true, false, false],
    [[], false, true, true],
    [[1], false, true, false],
    [undefined, false, false, true],
    [null, false, false, true],
    ['text', false, false, false],
  ])('%j: object %s, array %s, empty %s', (value, obj, arr, empty) => {
    expect(_isObj(value)).toBe(obj)
    expect(_isArray(value)).toBe(arr)
    expect(_isEmptyObject(value)).toBe(empty)
  })
})

describe('isUrl', () => {
  it.each([
    ['https://a.example/x', true],
    ['http://a.example/x', true],
    ['/app/x.html', true],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%j is %s', (text, expected) => {
    expect(isUrl(text)).toBe(expected)
  })
})

describe('getProperty', () => {
  // The null and 0 fields tell a broken path from a falsy value: a.n.deeper stops at null and
  // returns it, while a.zero gives 0.
  const record = { a: { b: { c: 3 }, n: null, zero: 0 } }
  it.each([
    ['a.b.c', 3],
    ['a.zero', 0],
    ['a.n', null],
    ['a.n.deeper', null],
    ['a.x.y', undefined],
    ['q', undefined],
  ])('%s gives %j', (path, expected) => {
    expect(getProperty(record, path)).toBe(expected)
  })

  it('reads an absent record as empty', () => {
    expect(getProperty(undefined, 'a.b')).toBeUndefined()
  })
})

describe('setDatas', () => {
  it('copies every field onto the receiver', () => {
    const screen: Record<string, unknown> = { keep: 1, list: [] }
    setDatas.call(screen, { list: [1, 2], flag: true })
    expect(screen).toEqual({ keep: 1, list: [1, 2], flag: true })
  })
})
