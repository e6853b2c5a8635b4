/*
 * Writes values through `pageCookies` and reads them back, so storing and parsing are checked
 * together.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { pageCookies } from './cookies'

afterEach(() => {
  for (const name of ['plain', 'record', 'number']) pageCookies.remove(name)
})

describe('$cookies', () => {
  it('gives values that are JSON texts back parsed and others as written', () => {
    pageCookies.set('plain', 'hello')
    pageCookies.set('record', { uid: 7, name: '小明' })
    pageCookies.set('number', '42')
    expect(pageCookies.get('plain')).toBe('hello')
    expect(pageCookies.get('record')).toEqual({ uid: 7, name: '小明' })
    // The string `42` is stored without quotes, so it parses as JSON on reading and comes back as
    // a number.
    expect(pageCookies.get('number')).toBe(42)
    expect(pageCookies.get('absent')).toBeUndefined()
  })

  it('removes a cookie', () => {
    pageCookies.set('plain', 'x')
    pageCookies.remove('plain')
    expect(pageCookies.get('plain')).toBeUndefined()
  })
})
