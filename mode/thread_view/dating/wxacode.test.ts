/*
 * Compares the finished code address, whose JSON-like text is assembled by hand and encoded
 * character by character. Hosts and the default app id come from the settings, so the expectations
 * follow them.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import { wxacodeAddress } from './wxacode'

describe('wxacodeAddress', () => {
  it('writes the code record with its punctuation encoded and the uid bare', () => {
    expect(wxacodeAddress(123, 'gh_app01')).toBe(
      `https://${settings.attachmentHost}/wxacode/%7B%22page%22%3A%22pages%2Fdetail%2Fdetail%22%2C%22scene%22%3A123%2C%22appid%22%3A%22gh_app01%22%7D`,
    )
  })

  it('takes the app id from the settings and a uid given as text', () => {
    expect(wxacodeAddress('123')).toMatch(
      new RegExp(
        `%2C%22scene%22%3A123%2C%22appid%22%3A%22${settings.classicLinkRouter.datingMiniProgramId}%22%7D$`,
      ),
    )
  })

  // The uid is written into the text without quotes, so anything but digits would break the
  // record; a uid with no digits left becomes 0.
  it.each([
    ['1}2', '12'],
    [{ toString: null }, '0'],
    ['', '0'],
  ])('keeps only digits of the uid %s', (uid, scene) => {
    expect(wxacodeAddress(uid, 'a')).toContain(`%22scene%22%3A${scene}%2C`)
  })
})
