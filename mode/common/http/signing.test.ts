import { describe, expect, it } from 'vitest'
import * as settings from '../settings'
import { citySiteHost, staticImageHost, withHttps } from '../settings'
import { fallbackKeyFields, isOwnServiceRequest, withKeyFields } from './signing'
import type { RequestConfig } from './types'

function request(baseURL: string, url = '/api/app/getThreadView'): RequestConfig {
  return { url, method: 'GET', baseURL, timeout: 5000, headers: {}, withCredentials: true }
}

const MAIN = withHttps(settings.mainWebHost)
const TAIZHOU = citySiteHost('taizhou')
const IMAGE_SITE = staticImageHost(6)

const KEY = { client_id: '3', access_token: '3|25|hash', sign: 1 }

describe('isOwnServiceRequest', () => {
  it.each([
    ['the main web host', MAIN, true],
    ['a city site on the main domain', withHttps(TAIZHOU), true],
    ['a city site on a domain of its own', withHttps(settings.partnerSiteHosts.fz), true],
    ['the sibling host', withHttps(settings.siblingHost), true],
    ['the merchant host', withHttps(settings.merchantHost), true],
    ['the ex-api host', withHttps(settings.exApiHost), true],
    ['the static-image test site', `http://${IMAGE_SITE}`, true],
    ['a host that only starts with the domain', `${MAIN}.evil.example`, false],
    ['a host that only ends with the name', `https://evil${settings.mainDomain}`, false],
    ['a user part naming the domain', `${MAIN}@evil.example`, false],
    ['an outside host', 'https://api.other.example', false],
  ])('%s: %s', (_label, baseURL, expected) => {
    expect(isOwnServiceRequest(request(baseURL))).toBe(expected)
  })

  it('judges a full address by its own host, not the base host', () => {
    const outside = request(MAIN, 'https://collect.other.example/api')
    expect(isOwnServiceRequest(outside)).toBe(false)
  })
})

describe('withKeyFields', () => {
  it("puts the key first and lets the caller's fields win", () => {
    const config = { ...request(MAIN), params: { tid: '9', sign: 0 } }

    expect(withKeyFields(config, KEY).params).toEqual({
      client_id: '3',
      access_token: '3|25|hash',
      sign: 0,
      tid: '9',
    })
  })

  it.each([
    ['a plain-http base host', request(`http://${IMAGE_SITE}`), 'baseURL', withHttps(IMAGE_SITE)],
    [
      'a plain-http full address',
      request(MAIN, `http://${TAIZHOU}/api/x`),
      'url',
      `${withHttps(TAIZHOU)}/api/x`,
    ],
  ])('sends the key over https for %s', (_label, config, field, expected) => {
    expect(withKeyFields(config, KEY)[field as 'url' | 'baseURL']).toBe(expected)
  })

  it('leaves a request to an outside host unsigned and untouched', () => {
    const config = { ...request('http://api.other.example'), params: { q: 1 } }

    expect(withKeyFields(config, KEY)).toBe(config)
  })

  it('leaves the request alone when there is no key to merge', () => {
    const config = request(MAIN)
    expect(withKeyFields(config, undefined)).toBe(config)
  })
})

describe('fallbackKeyFields', () => {
  const empty = { client_id: '', client_secret: '', access_token: '', current_time: '', sign: 1 }

  it('gives nothing while the setting is empty, so requests go unsigned', () => {
    expect(fallbackKeyFields(empty)).toBeUndefined()
  })

  it.each(['client_id', 'client_secret', 'access_token'] as const)(
    'gives the key once %s is set',
    (field) => {
      expect(fallbackKeyFields({ ...empty, [field]: 'x' })).toEqual({ ...empty, [field]: 'x' })
    },
  )
})
