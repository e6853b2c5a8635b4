/*
 * Checks the address helpers on plain pages and on hash routes, where the query may stand before
 * the "#", after it, or on both sides. Each table row is one address or query with its expected
 * result.
 */
import { describe, expect, it } from 'vitest'
import { getQueryParam, removeQueryKeys, setFromUid, STRIPPED_QUERY_KEYS } from './address'

describe('getQueryParam', () => {
  // The name must start the query or follow "&", so xfromUid is passed over, and its letter case
  // counts. An empty value and an absent parameter both read as the empty text.
  it.each([
    ['?fromUid=12&openId=o1', 'fromUid', '12'],
    ['?a=1&openId=o%201', 'openId', 'o 1'],
    ['?xfromUid=9&fromUid=12', 'fromUid', '12'],
    ['?fromuid=12', 'fromUid', ''],
    ['?fromUid=', 'fromUid', ''],
    ['', 'fromUid', ''],
  ])('in %j, %s is %j', (search, name, value) => {
    expect(getQueryParam(name, search)).toBe(value)
  })
})

describe('removeQueryKeys', () => {
  // A ";" separates pieces just as "&" does. The key is compared together with its "=", which is
  // why fromUidx=1 survives the removal of fromUid.
  it.each([
    [
      'the sharing keys, keeping the others in order',
      'https://h.example/p.html?fromUid=12&a=1&openId=o&from=timeline&b=2',
      'https://h.example/p.html?a=1&b=2',
    ],
    [
      'every piece, the query gone',
      'https://h.example/p.html?fromUid=1;scene=2',
      'https://h.example/p.html',
    ],
    [
      'nothing to remove',
      'https://h.example/p.html?fromUidx=1',
      'https://h.example/p.html?fromUidx=1',
    ],
    ['no query', 'https://h.example/p.html', 'https://h.example/p.html'],
    [
      'a hash route query',
      'https://h.example/dist/index.html#/app/sign.html?fromUid=12&cityName=hz',
      'https://h.example/dist/index.html#/app/sign.html?cityName=hz',
    ],
    [
      'both queries, keeping the route',
      'https://h.example/dist/index.html?from=singlemessage&isappinstalled=0#/app/x?fromUid=12&a=1',
      'https://h.example/dist/index.html#/app/x?a=1',
    ],
  ])('removes %s', (_label, address, expected) => {
    expect(removeQueryKeys(address, STRIPPED_QUERY_KEYS)).toBe(expected)
  })
})

describe('setFromUid', () => {
  // An existing parameter keeps its own spelling, as FromUID does. Without one, the route's query
  // is preferred, then the page's query, and a new query is started only when there is neither.
  it.each([
    ['https://h.example/p.html', 'https://h.example/p.html?fromUid=34'],
    ['https://h.example/p.html?a=1', 'https://h.example/p.html?a=1&fromUid=34'],
    ['https://h.example/p.html?a=1&FromUID=9&b=2', 'https://h.example/p.html?a=1&FromUID=34&b=2'],
    [
      'https://h.example/d/index.html#/app/x?a=1',
      'https://h.example/d/index.html#/app/x?a=1&fromUid=34',
    ],
    ['https://h.example/d/index.html#/app/x', 'https://h.example/d/index.html#/app/x?fromUid=34'],
    [
      'https://h.example/d/index.html?a=1#/app/x',
      'https://h.example/d/index.html?a=1&fromUid=34#/app/x',
    ],
  ])('in %s', (address, expected) => {
    expect(setFromUid(address, 34)).toBe(expected)
  })

  // The value is percent-encoded to 12%26r%3Dx%23y, so its "&" and "#" can neither start a second
  // parameter nor cut the address short.
  it('keeps an outside value inside the parameter', () => {
    const address = setFromUid('https://h.example/p.html?a=1', '12&r=x#y')
    expect(new URL(address).searchParams.get('fromUid')).toBe('12&r=x#y')
    expect(new URL(address).searchParams.get('r')).toBeNull()
  })
})
