/*
 * Checks how a configuration is merged into the page's key data, which the call changes in place.
 * The cases follow the input's path: reading it as a record, fitting each value to the form of its
 * field, taking the app version from the user agent, and settling the host with its city. An empty
 * agent text leaves the version out of the tests that are not about it.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import { citySiteHost } from '../../common/settings'
import { defaultKeyData } from '../../thread_content/state/config'
import { saveKeyData } from './saveKeyData'

const APP_AGENT = 'Mozilla/5.0 (Linux; Android 13; wv) zelvane/9.3.6'
/**
 * Each test merges into its own defaults, as a merge would otherwise show up in the next test.
 */
const fresh = () => defaultKeyData(settings.mainWebHost)

describe('saveKeyData', () => {
  it('merges a JSON text over the defaults, the page as an integer and firstPage once', () => {
    const keyData = fresh()
    saveKeyData(keyData, JSON.stringify({ fid: 32, tid: '2100101', page: '3', fontSize: 'm' }), '')
    expect(keyData).toMatchObject({
      fid: '32',
      tid: '2100101',
      page: 3,
      firstPage: 3,
      fontSize: 'm',
    })
    // firstPage is 3 by now and is only filled while it is 0, so page 1 leaves it alone; tid is
    // not in this record and stays.
    saveKeyData(keyData, { page: '1', sortBy: '2', uid: '10086' }, '')
    expect(keyData).toMatchObject({ page: 1, firstPage: 3, sortBy: 2, uid: 10086, tid: '2100101' })
  })

  it('keeps what the page had for a value of the wrong form', () => {
    const keyData = fresh()
    // Each value misses its field's form: two are not numeric, a text is no list, and "yes" is
    // neither "true" nor "false".
    saveKeyData(keyData, { page: 'abc', sortBy: 'new', appVersion: '9.0', isPidInit: 'yes' }, '')
    expect(keyData).toMatchObject({ page: 1, sortBy: -1, appVersion: [], isPidInit: true })
  })

  it('keeps the page and the anchor for records that cannot be read as text', () => {
    const keyData = fresh()
    // With both conversion methods null, String() on this record throws a TypeError.
    const unprintable = { toString: null, valueOf: null }
    expect(() =>
      saveKeyData(keyData, { page: unprintable, anchorPid: unprintable }, ''),
    ).not.toThrow()
    expect(keyData).toMatchObject({ page: 1, firstPage: 0, anchorPid: '0' })
    // A record is accepted here because the field's default is an empty text; anchorPid above
    // holds "0" and so refuses one.
    saveKeyData(keyData, { nextPageInfo: { page_info: {} } }, '')
    expect(keyData.nextPageInfo).toEqual({ page_info: {} })
  })

  it('merges nothing from a text that is not a JSON record', () => {
    const keyData = fresh()
    expect(saveKeyData(keyData, '{fid: 32', '')).toBeUndefined()
    expect(saveKeyData(keyData, '[1]', '')).toBeUndefined()
    expect(keyData).toEqual(fresh())
  })

  it.each<[string, number[]]>([
    [APP_AGENT, [9, 3, 6]],
    ['Mozilla/5.0 zelvane/9.3 (iPhone)', [9, 3, NaN]],
    ['Mozilla/5.0 (Linux; Android 13)', []],
  ])('reads the app version from %s', (agent, version) => {
    const keyData = fresh()
    // The empty record still counts as a configuration, so the version is read although no field
    // is merged.
    saveKeyData(keyData, {}, agent)
    expect(keyData.appVersion).toEqual(version)
  })

  it.each<[string, unknown, string, string]>([
    ['a city site', citySiteHost('ningbo'), citySiteHost('ningbo'), 'ningbo'],
    [
      'upper case and a trailing dot',
      `${citySiteHost('ningbo').toUpperCase()}.`,
      citySiteHost('ningbo'),
      'ningbo',
    ],
    ['another host', 'evil.example', settings.mainWebHost, 'hangzhou'],
    [
      'a host ending like a city site',
      `evil-${citySiteHost('ningbo')}`,
      settings.mainWebHost,
      'hangzhou',
    ],
    ['a product host with a path', `${citySiteHost('ningbo')}/x`, settings.mainWebHost, 'hangzhou'],
    ['no host', 42, settings.mainWebHost, 'hangzhou'],
  ])('sends requests to %s only when it is a product host', (_name, domain, host, city) => {
    const keyData = fresh()
    const saved = saveKeyData(keyData, { domain }, '')
    expect([keyData.domain, keyData.cityName, saved?.channel]).toEqual([host, city, city])
  })
})
