/*
 * Exercises the cookie helpers on the page's own cookies, then watches the arguments they pass to
 * js-cookie to pin the defaults.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import Cookies from 'js-cookie'
import { deleteCookie, getCookie, setCookie } from './cookies'

describe('cookies', () => {
  afterEach(() => deleteCookie('vek_auth_uid'))

  it('set, read and delete a cookie', () => {
    setCookie('vek_auth_uid', '10086')
    expect(getCookie('vek_auth_uid')).toBe('10086')
    deleteCookie('vek_auth_uid')
    expect(getCookie('vek_auth_uid')).toBeUndefined()
  })

  it('writes for the whole site and 7 days unless told otherwise', () => {
    const set = vi.spyOn(Cookies, 'set')
    const remove = vi.spyOn(Cookies, 'remove')
    setCookie('a', '1')
    setCookie('b', '2', { expires: 1, path: '/app' })
    deleteCookie('a')
    // Caller options are spread after the defaults, so one day and /app replace 7 days and / for
    // b, while a gets both defaults.
    expect(set.mock.calls).toEqual([
      ['a', '1', { path: '/', expires: 7 }],
      ['b', '2', { path: '/app', expires: 1 }],
    ])
    expect(remove).toHaveBeenCalledWith('a', { path: '/' })
  })
})
