/*
 * Pins edge cases of the webview helpers: media addresses, count texts, version comparison,
 * fallbacks for an unknown group or domain, and the viewport element. Expected addresses are built
 * from the same settings the app imports, so a changed host needs no change here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as settings from '../common/settings'
import * as utils from './utils'

const full = settings.attachmentHost
const resized = settings.attachmentResizedHost

describe('webview utils', () => {
  // Puts the real user agent getter back, so the version test's spy does not reach later tests.
  afterEach(() => vi.restoreAllMocks())

  it('moves videos too and leaves protocol-relative pictures as they are', () => {
    expect(utils.att2ToAtt3(`https://${full}/a/clip.mp4`)).toBe(
      `https://${resized}/m320x/a/clip.mp4`,
    )
    // The host changes and m320x is inserted, but the address still starts with "//" and gains no
    // scheme.
    expect(utils.handleImgHttps(`//${full}/a/p.jpg`)).toBe(`//${resized}/m320x/a/p.jpg`)
  })

  it('takes the unit of a count text from the caller', () => {
    // 25000 divided by 10000 is 2.5; without a second argument the unit is "w".
    expect(utils.formatNumberStr(25000)).toBe('2.5w')
    expect(utils.formatNumberStr(25000, '万')).toBe('2.5万')
  })

  it('converts the whole joined version text', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 zelvane/9.3')
    expect(utils.versionCurrentCompare(90)).toBe(false)
  })

  it('names no group 168 and falls back to hangzhou', () => {
    expect(utils.getSpecialUserType(168)).toBe('')
    expect(utils.hasSpecialUserGroup(168)).toBe(false)
    expect(utils.getCityNameByDomain('www.elsewhere.example')).toBe('hangzhou')
  })

  it('appends a viewport meta element', () => {
    utils.setMeta('width=device-width, initial-scale=1')
    const metas = document.head.querySelectorAll('meta[name="viewport"]')
    // The element is appended, so the last match is the one just added even if the document
    // already held others.
    expect(metas[metas.length - 1].getAttribute('content')).toBe(
      'width=device-width, initial-scale=1',
    )
  })
})
