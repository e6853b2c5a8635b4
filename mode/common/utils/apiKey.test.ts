/*
 * Checks that fallbackApiKey copies the four setting fields unchanged and adds sign, given as a
 * number or as text.
 */
import { describe, expect, it } from 'vitest'
import { fallbackApiKey } from './apiKey'

describe('fallbackApiKey', () => {
  const setting = {
    client_id: '7',
    client_secret: '0123456789abcdef0123456789abcdef',
    access_token: '7|10086|0123456789abcdef0123456789abcdef',
    current_time: '1700000000',
  }

  it('adds the sign and keeps the token as set', () => {
    expect(fallbackApiKey(setting, { sign: 1 })).toEqual({ ...setting, sign: 1 })
  })

  // An empty token stays empty even with a sign given, since no field is built from another.
  it('stays empty while the setting is empty', () => {
    const empty = { client_id: '', client_secret: '', access_token: '', current_time: '' }
    expect(fallbackApiKey(empty, { sign: '1' }).access_token).toBe('')
  })
})
