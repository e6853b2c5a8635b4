import { describe, expect, it } from 'vitest'
import { appendQuery, serializeQuery } from './serialize'

describe('serializeQuery', () => {
  it.each([
    ['a list repeats its key without indices', { ids: ['1', '2'] }, 'ids=1&ids=2'],
    ['a list of numbers', { tidPids: [11, 12, 13] }, 'tidPids=11&tidPids=12&tidPids=13'],
    ['an empty list writes nothing', { ids: [], tid: 1 }, 'tid=1'],
    ['a nested record writes bracketed keys', { a: { b: 1 } }, 'a%5Bb%5D=1'],
    ['a list inside a record', { a: { c: [1, 2] } }, 'a%5Bc%5D=1&a%5Bc%5D=2'],
    ['an absent value is left out', { fid: undefined, tid: 5 }, 'tid=5'],
    ['null goes out as the bare key', { pid: null }, 'pid='],
    ['an empty text goes out as the bare key', { authorUid: '' }, 'authorUid='],
    ['zero and false stay', { page: 0, isNight: false }, 'page=0&isNight=false'],
    ['a space is %20, not +', { q: 'a b' }, 'q=a%20b'],
    ['UTF-8 text is percent-encoded', { cityName: '杭州' }, 'cityName=%E6%9D%AD%E5%B7%9E'],
    ['reserved characters are escaped', { jump: 'x=1&y=2#z' }, 'jump=x%3D1%26y%3D2%23z'],
    ['keys are encoded too', { '名 字': 1 }, '%E5%90%8D%20%E5%AD%97=1'],
    ['an emoji outside the basic plane', { text: '😀' }, 'text=%F0%9F%98%80'],
  ])('%s', (_label, query, expected) => {
    expect(serializeQuery(query)).toBe(expected)
  })

  it('writes nothing for no query at all', () => {
    expect(serializeQuery(undefined)).toBe('')
    expect(serializeQuery({})).toBe('')
  })
})

describe('appendQuery', () => {
  it.each([
    ['an address without a query', 'https://h.example/a', 'https://h.example/a?x=1'],
    ['an address with a query', 'https://h.example/a?y=2', 'https://h.example/a?y=2&x=1'],
    ['an address ending in "?"', 'https://h.example/a?', 'https://h.example/a?x=1'],
    ['an address with a fragment', 'https://h.example/a#top', 'https://h.example/a?x=1#top'],
  ])('joins onto %s', (_label, url, expected) => {
    expect(appendQuery(url, { x: 1 })).toBe(expected)
  })

  it('leaves the address alone when the query writes nothing', () => {
    expect(appendQuery('https://h.example/a', { gone: undefined })).toBe('https://h.example/a')
  })
})
