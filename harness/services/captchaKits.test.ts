import { describe, expect, it } from 'vitest'
import * as settings from '../../mode/common/settings'
import { withHttps } from '../../mode/common/settings'
import { handleServiceRequest } from './handler'

const cdn = withHttps(settings.scriptCdnHost)
/**
 * Both kit names are served from one file, so this single marker recognises either.
 */
const KIT = 'window.initGeetest'

describe('the captcha kit stand-in', () => {
  it.each([
    ['the GeeTest kit', `${cdn}/0.8.9.87/forum/lib/gt.js`, true],
    ['the NetEase kit', `${cdn}/0.8.9.87/forum/lib/dun.js`, true],
    ['a kit of another version folder', `${cdn}/0.9.0.1/forum/lib/gt.js?v=2`, true],
    ['another CDN script', `${cdn}/0.8.10.25/forum/lib/swiper.js`, false],
    ['a look-alike path off the CDN', 'https://sdk.outside.invalid/forum/lib/gt.js', false],
  ])('%s gets the kit: %s', (_case, url, kit) => {
    const answer = handleServiceRequest(url)
    expect(answer.status).toBe(200)
    // Holds for the refused addresses too: they still get a script, just without the kit.
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/)
    expect(answer.body.includes(KIT)).toBe(kit)
  })
})
