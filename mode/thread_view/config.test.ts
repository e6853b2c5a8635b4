import { afterEach, describe, expect, it, vi } from 'vitest'
import { serializeQuery } from '../common/http/serialize'
import * as settings from '../common/settings'
import config, { APIKEY, DEFAULT_HOST, DEV_DOMAIN, MALL_DOMAIN, NEW_LOVE_CITY } from './config'

afterEach(() => {
  vi.doUnmock('../common/settings')
})

describe('thread-detail config', () => {
  it('names its hosts by role', () => {
    expect(DEFAULT_HOST).toBe(settings.mainWebHost)
    expect(DEV_DOMAIN).toBe(`https://${settings.mainWebHost}`)
    expect(MALL_DOMAIN).toBe(`https://${settings.exApiHost}`)
    expect(config.QUORBEL_DOMAIN).toBe(config.QUORBEL_DEV_DOMAIN)
    expect(config.QUORBEL_DOMAIN).toBe(`https://${settings.merchantHost}`)
  })

  it('carries an empty fallback key with the text sign "1" by default', () => {
    expect(APIKEY).toEqual({
      client_id: '',
      client_secret: '',
      access_token: '',
      sign: '1',
      current_time: '',
    })
    expect(config.APIKEY).toBe(APIKEY)
  })

  it('keeps a set token decoded, so a request carries its separators encoded once', async () => {
    vi.doMock('../common/settings', async (importOriginal) => {
      const real = await importOriginal<typeof import('../common/settings')>()
      const fallbackApiKeyThread = {
        ...real.fallbackApiKeyThread,
        access_token: '7|10086|0123456789abcdef',
      }
      return { ...real, fallbackApiKeyThread }
    })
    vi.resetModules()
    const { APIKEY: setKey } = await import('./config')
    expect(setKey.access_token).toBe('7|10086|0123456789abcdef')
    expect(serializeQuery({ access_token: setKey.access_token })).toBe(
      'access_token=7%7C10086%7C0123456789abcdef',
    )
  })

  it('adds the public-institution group and the thread-only tables', () => {
    expect(config.SPECIAL_USER_GROUPS_GIDS).toEqual(['10', '20', '180', '168'])
    expect(config.SPECIAL_USER_GROUPS['168']).toBe('事业单位')
    expect(Object.keys(config.BAIDU_ZIYUANN)).toEqual(['hangzhou', 'jiaju', 'chongqing'])
    expect(config.OPEN_MINI_FID).toEqual([
      '72',
      '263',
      '15',
      '464843',
      '378',
      '1599',
      '2297',
      '465015',
    ])
    expect(NEW_LOVE_CITY).toEqual(['hangzhou'])
    expect(config.REPORT_LOG).toBe(false)
  })
})
