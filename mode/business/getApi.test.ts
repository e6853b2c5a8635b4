/*
 * Checks how a page's request record is put together from the shell's key, the builder's own
 * fields and the page parameters. The first block passes keys and parameters in directly, and the
 * second reads them through a fake shell. Two rules run through the cases: a parameter cannot
 * replace a key field, and a domain counts only when it names a product host. The last block
 * covers the change of an address to https.
 */
import { afterEach, describe, expect, it } from 'vitest'
import * as settings from '../common/settings'
import { siteMap } from '../common/utils/siteTables'
import { installFakeShell, type FakeShell } from '../util/test-support/fakeShell'
import {
  API_FORMS,
  buildRequestRecord,
  getApi,
  getParam,
  paramRecord,
  requestAddress,
} from './getApi'
import { replaceHttps } from './look'

/**
 * The extra field appdm tells the two key modes apart: a form with 'four' drops it, one with 'all'
 * copies it.
 */
const KEY = {
  client_id: 'app',
  client_secret: 'secret',
  access_token: 'app|7|hash',
  current_time: '1735689600',
  appdm: 'dm',
}
const FOUR = {
  client_id: 'app',
  client_secret: 'secret',
  current_time: '1735689600',
  access_token: 'app|7|hash',
}
/**
 * A product host other than the main one, so that an accepted domain can be told from the
 * fallback.
 */
const CITY_SITE = Object.keys(siteMap).find((host) => host !== settings.mainWebHost) ?? ''

describe('the request parameter record', () => {
  it('copies the four key fields, sign and the main host, then merges the parameters', () => {
    expect(buildRequestRecord(API_FORMS.brandStory, KEY, { bid: '31', perPage: 8 })).toEqual({
      ...FOUR,
      sign: 1,
      domain: settings.mainWebHost,
      bid: '31',
      perPage: 8,
    })
  })

  // Parameters are merged after the builder's fields, so perPage 8 becomes 20 and sign '1' becomes
  // 0. The key fields are skipped by name and keep the key's values.
  it('lets a parameter of a builder field replace it, but never a key field', () => {
    const record = buildRequestRecord(API_FORMS.findMerchant, KEY, {
      perPage: 20,
      sign: 0,
      client_id: 'other',
      access_token: 'other|1|x',
    })
    expect(record).toMatchObject({ client_id: 'app', access_token: 'app|7|hash', sign: 0 })
    expect(record.perPage).toBe(20)
    expect(record.appdm).toBe('dm')
  })

  // Upper case and a trailing dot are normalised, but a further label in front of a product host
  // is refused.
  it.each([
    [CITY_SITE, CITY_SITE],
    [`${CITY_SITE.toUpperCase()}.`, CITY_SITE],
    ['evil.example', settings.mainWebHost],
    [`evil.${CITY_SITE}`, settings.mainWebHost],
    ['127.0.0.1', settings.mainWebHost],
  ])('takes a domain parameter %s as %s', (domain, host) => {
    const record = buildRequestRecord(API_FORMS.brandStory, KEY, { domain })
    expect(record.domain).toBe(host)
    expect(requestAddress(record, '/api/x')).toBe(`https://${host}/api/x`)
  })

  it('leaves lists, records and an own "__proto__" key of the parameters out', () => {
    // JSON.parse creates "__proto__" as an own key; in an object literal it would set the
    // prototype and the case would test nothing.
    const params = JSON.parse('{"__proto__":{"x":1},"list":[1],"nested":{"a":1},"bid":"9"}')
    const record = buildRequestRecord(API_FORMS.storeList, {}, params)
    expect(Object.keys(record)).toEqual(['sign', 'bid'])
    expect(({} as Record<string, unknown>).x).toBeUndefined()
  })

  // The user agent is handed in as the fourth argument, which otherwise defaults to the browser's
  // own.
  it('gives the sibling web host to the gold-coin guide in the sibling app', () => {
    const sibling = 'Mozilla/5.0 korvessa_zelvane/9.3.6'
    expect(buildRequestRecord(API_FORMS.goldTips, KEY, undefined, sibling).domain).toBe(
      settings.siblingHost,
    )
    expect(buildRequestRecord(API_FORMS.goldTips, KEY, undefined, 'zelvane/9.3.6').domain).toBe(
      settings.mainWebHost,
    )
  })

  // Defaults give way to parameters, and parameters to fixed fields: categoryId 12 beats the
  // default 0, while type 'x' loses to 'coupon'. experienceList ignores parameters, so bid is
  // gone.
  it.each([
    ['experienceCoupon', { bid: '3', type: 'x' }, { bid: '3', type: 'coupon' }],
    ['experienceList', { bid: '3' }, { type: 'list', page: 1, perPage: 15 }],
    ['welfare', {}, { categoryId: 0, page: 1, orderType: 'shelves_time' }],
    ['welfare', { categoryId: 12 }, { categoryId: 12, page: 1, orderType: 'shelves_time' }],
    ['diary', { tid: '5', client_secret: 'x' }, { tid: '5' }],
    ['diary', { domain: 'evil.example' }, { domain: settings.mainWebHost }],
  ] as const)('getParam of %s with %j is %j', (name, params, expected) => {
    expect(paramRecord(API_FORMS[name], params)).toEqual(expected)
  })
})

describe('getApi and getParam through the shell', () => {
  let shell: FakeShell | undefined
  // The second test installs no shell and relies on the first one's being removed.
  afterEach(() => shell?.uninstall())

  it('reads the key and single-quoted parameters from the shell at each call', () => {
    shell = installFakeShell({
      objects: ['webOpenJSBridge'],
      getters: {
        getClientkey: "{client_id:'app',client_secret:'secret',access_token:'',current_time:1}",
        getHtmlJsonString: "{'type':'2','domain':'evil.example'}",
      },
    })
    expect(getApi('brandStory').data).toEqual({
      client_id: 'app',
      client_secret: 'secret',
      current_time: '1',
      access_token: '',
      sign: 1,
      domain: settings.mainWebHost,
      type: '2',
    })
    // The same parameters, read again: the fixed type 'tips' replaces '2', and the domain falls
    // back to the main host.
    expect(getParam('experienceTips')).toEqual({ domain: settings.mainWebHost, type: 'tips' })
  })

  it('gives a record without a key when the bridge is not there yet', () => {
    expect(getApi('brandStory').data).toMatchObject({ client_id: '', access_token: '', sign: 1 })
  })
})

describe('replaceHttps', () => {
  it.each([
    ['http://a.example/http://b', 'https://a.example/http://b'],
    ['https://a.example/x', 'https://a.example/x'],
    ['//a.example/x', '//a.example/x'],
  ])('%s becomes %s', (from, to) => {
    expect(replaceHttps(from)).toBe(to)
  })
})
