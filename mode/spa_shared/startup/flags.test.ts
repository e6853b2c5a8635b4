/*
 * Checks the client flags that both apps derive from a user agent and a page host. The same agents
 * go through `readWebviewFlags` and `readThreadFlags`, so the tables show where the two agree and
 * where their rules for PC and theme part.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import { citySiteHost } from '../../common/settings'
import { appVersionText, readThreadFlags, readWebviewFlags } from './flags'

const ANDROID_APP =
  'Mozilla/5.0 (Linux; Android 13; wv) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36 zelvane/9.3.6'
const IOS_APP =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 zelvane/9.3.6'
/**
 * The sibling's token contains the main app's token, so this agent counts as in the app and as the
 * sibling at once.
 */
const SIBLING_APP =
  'Mozilla/5.0 (Linux; Android 13; wv) AppleWebKit/537.36 Mobile Safari/537.36 korvessa_zelvane/9.2.0'
const ANDROID_BROWSER = 'Mozilla/5.0 (Linux; Android 13; K) AppleWebKit/537.36 Mobile Safari/537.36'
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Version/16.0 Mobile/15E148 Safari/604.1'
const DESKTOP =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36'
const MESSENGER = `${ANDROID_BROWSER} MicroMessenger/8.0.47 wxwork/4.1 miniProgram`
/**
 * Android appears only as "Adr" here, which sets `$isAndroid` but is not among the handheld
 * tokens.
 */
const OLD_ANDROID = 'Mozilla/5.0 (Linux; U; Adr 4.4; zh-cn) UCBrowser/11.0 Mobile Safari/534.30'

/**
 * Plays the site rule that the thread app passes in: one known host, and the default site for
 * anything else, the empty host included.
 */
const cityNameOf = (host: string) => (host === citySiteHost('jiaxing') ? 'jiaxing' : 'hangzhou')
const siblingSite = settings.siblingHost

describe('appVersionText', () => {
  // The first token wins, leading zeros go, and the match respects case: "Zelvane" is no token and
  // gives the default 9.0.0.
  it.each([
    [ANDROID_APP, '9.3.6'],
    ['x zelvane/09.03.06', '9.3.6'],
    ['x zelvane/10.0.12 zelvane/8.1.1', '10.0.12'],
    ['x zelvane/9.3', '9.3'],
    ['x Zelvane/9.3.6', '9.0.0'],
    [ANDROID_BROWSER, '9.0.0'],
  ])('%s gives %s', (ua, version) => {
    expect(appVersionText(ua)).toBe(version)
  })
})

describe('the flags both apps share', () => {
  // The PC columns differ because only the thread app counts "phone" and "mobile" as handheld. The
  // iPad and the old Android agent carry just "Mobile", so the webview app takes them for PCs.
  it.each([
    // ua, in app, android, iOS, PC (webview), PC (thread)
    [ANDROID_APP, true, true, false, false, false],
    [IOS_APP, true, false, true, false, false],
    [ANDROID_BROWSER, false, true, false, false, false],
    [OLD_ANDROID, false, true, false, true, false],
    [IPAD, false, false, true, true, false],
    [DESKTOP, false, false, false, true, true],
  ])('%s', (userAgent, inApp, android, ios, webviewPc, threadPc) => {
    const webview = readWebviewFlags({ userAgent, host: '' })
    const thread = readThreadFlags({ userAgent, host: '' }, cityNameOf)
    for (const flags of [webview, thread]) {
      expect(flags.$isAppBrowser).toBe(inApp)
      expect(flags.$isAndroid).toBe(android)
      expect(flags.$isIOS).toBe(ios)
    }
    expect(webview.$isPC).toBe(webviewPc)
    expect(thread.$isPC).toBe(threadPc)
  })
})

describe('sibling mode and the theme', () => {
  // Inside the app only the agent decides, so the main app stays "hz" on the sibling host. In a
  // browser the host decides the sibling flag, but the thread app takes the "cq" theme only inside
  // the app.
  it.each([
    // ua, host, webview sibling/theme, thread sibling/theme
    [SIBLING_APP, '', true, 'cq', true, 'cq'],
    [ANDROID_APP, siblingSite, false, 'hz', false, 'hz'],
    [ANDROID_BROWSER, siblingSite, true, 'cq', true, 'hz'],
    [ANDROID_BROWSER, settings.mainWebHost, false, 'hz', false, 'hz'],
  ])('%s on "%s"', (userAgent, host, webviewSibling, webviewTheme, threadSibling, threadTheme) => {
    const webview = readWebviewFlags({ userAgent, host })
    const thread = readThreadFlags({ userAgent, host }, cityNameOf)
    expect([webview.$isKorvessa, webview.$UITHEME]).toEqual([webviewSibling, webviewTheme])
    expect([thread.$isKorvessa, thread.$UITHEME]).toEqual([threadSibling, threadTheme])
  })
})

describe('the thread-detail app only', () => {
  // The agent mixes upper and lower case, while the flags search its lowercased text.
  it('reads the messenger, mini-program, work-messenger and city-brain clients', () => {
    const flags = readThreadFlags(
      { userAgent: `${MESSENGER} CityBrain baiduboxapp`, host: '' },
      cityNameOf,
    )
    expect(flags).toMatchObject({
      $isWeixin: true,
      $isWorkWeixin: true,
      $isMiniprogram: true,
      $isBaiDu: true,
      $isCityBrain: true,
      $isWebview: true,
    })
    const plain = readThreadFlags({ userAgent: ANDROID_APP, host: '' }, cityNameOf)
    expect([plain.$isWeixin, plain.$isMiniprogram, plain.$isBaiDu, plain.$isCityBrain]).toEqual([
      false,
      false,
      false,
      false,
    ])
  })

  // The flag holds the leftmost token as the agent spells it: "Android" is found before the later
  // "Mobile", and a desktop agent gives null.
  it.each([
    [IOS_APP, 'iPhone'],
    [IPAD, 'iPad'],
    [ANDROID_BROWSER, 'Android'],
    [DESKTOP, null],
  ])('%s counts as mobile through %s', (userAgent, token) => {
    expect(readThreadFlags({ userAgent, host: '' }, cityNameOf).$isMobile).toBe(token)
  })

  it('names the site of the page host', () => {
    const read = (host: string) => readThreadFlags({ userAgent: ANDROID_APP, host }, cityNameOf)
    expect(read(citySiteHost('jiaxing')).$cityName).toBe('jiaxing')
    expect(read('').$cityName).toBe('hangzhou')
  })

  // The host passes through unchanged, port included.
  it('gives the webview app the page host', () => {
    expect(readWebviewFlags({ userAgent: ANDROID_APP, host: 'a.example:8080' }).$host).toBe(
      'a.example:8080',
    )
  })
})
