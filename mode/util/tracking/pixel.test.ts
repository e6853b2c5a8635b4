/*
 * Checks the report sent by requesting a picture whose address carries the data, and the cookies
 * that remember advert sources. The picture's address setter is replaced, so each request is
 * recorded in a list instead of going out. The returned address is parsed back into its query to
 * compare single values. Cookies and the page's channel are removed after each test, since later
 * reports would otherwise pick them up.
 */
import Cookies from 'js-cookie'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as settings from '../../common/settings'
import { ADVERT_SOURCE_PREFIXES, isAdvertSource, reportPixel } from './pixel'

const page = window as { channel?: unknown }
let requested: string[]

beforeEach(() => {
  requested = []
  vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((address: string) => {
    requested.push(address)
  })
})

afterEach(() => {
  // A cookie is removed only under the path it was set with, so the path is repeated here.
  for (const name of Object.keys(Cookies.get())) Cookies.remove(name, { path: '/' })
  delete page.channel
})

const cookies = () => ({ fr_adv: Cookies.get('fr_adv'), fr_adv_last: Cookies.get('fr_adv_last') })

describe('reportPixel', () => {
  it("requests the collector's picture over https with every key of the report", () => {
    page.channel = 'hangzhou'
    Cookies.set('vek_auth_uid', '10086', { path: '/' })
    document.title = '周末湘湖遛娃攻略'
    const address = reportPixel('APPweb-tztx', document.body, 'tid_2000101', true)
    expect(requested).toEqual([address])
    const url = new URL(address ?? '')
    expect(`${url.origin}${url.pathname}`).toBe(
      `https://${settings.dataMiningCollectorHost}/ttclick.gif`,
    )
    const query = Object.fromEntries(url.searchParams)
    // Comparing the key list as an array pins the order of the parameters as well as their names.
    expect(Object.keys(query)).toEqual([
      'action',
      'c',
      't',
      'a',
      'title',
      'uid',
      'param',
      'frAdvLast',
      'frAdv',
      'sid',
      'regSource',
      'frPage',
      'frSubmit',
    ])
    expect(query).toMatchObject({
      action: 'APPweb-tztx',
      c: 'hangzhou',
      title: '周末湘湖遛娃攻略',
      uid: '10086',
      param: 'tid_2000101',
      frAdvLast: '',
      frAdv: '',
      regSource: '',
      frSubmit: '1',
    })
    expect(Number(query.t)).toBeGreaterThan(0)
    expect(query.a).not.toContain('?')
  })

  it('keeps the latest advert source and the one before it in their cookies', () => {
    reportPixel('bbs_top_1024')
    expect(cookies()).toEqual({ fr_adv: 'bbs_top_1024', fr_adv_last: undefined })
    const address = reportPixel('app_adv_31')
    // The new source moves the earlier one into the second cookie, and the address of this same
    // report already carries both new values.
    expect(cookies()).toEqual({ fr_adv: 'app_adv_31', fr_adv_last: 'bbs_top_1024' })
    expect(Object.fromEntries(new URL(address ?? '').searchParams)).toMatchObject({
      frAdv: 'app_adv_31',
      frAdvLast: 'bbs_top_1024',
      regSource: 'app_adv_31',
      frSubmit: '0',
    })
    reportPixel('app_adv_31')
    reportPixel('APPweb-tztx')
    // Repeating the current source must not shift it, or both cookies would hold app_adv_31; a
    // code that is no advert source leaves both alone.
    expect(cookies()).toEqual({ fr_adv: 'app_adv_31', fr_adv_last: 'bbs_top_1024' })
  })

  it.each([[''], [undefined], [{}]])('sends nothing for the code %j', (code) => {
    expect(reportPixel(code)).toBeUndefined()
    expect(requested).toEqual([])
  })
})

describe('isAdvertSource', () => {
  // The cases come from the exported prefix list, so a prefix added there is tested without a
  // change here.
  it.each(ADVERT_SOURCE_PREFIXES.map((prefix) => [`app_${prefix}9`]))('holds for %s', (code) => {
    expect(isAdvertSource(code)).toBe(true)
  })

  // A "bbs_" start alone is not enough: bbs_top_1024 is kept as a source above, while bbs_1024 is
  // not one.
  it.each([['bbs_1024'], ['advert'], ['APPweb-tztx']])('does not hold for %s', (code) => {
    expect(isAdvertSource(code)).toBe(false)
  })
})
