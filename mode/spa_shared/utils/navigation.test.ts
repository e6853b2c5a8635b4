import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { EasyBridge } from '../../client/easybridge'
import * as settings from '../../common/settings'
import {
  backToTheTop,
  goPayUrl,
  gotoBusinessCircle,
  goToUserHim,
  jumpHtmlFileWebView,
  linkAnalysis,
  linkAnalysisForWap,
  openNewPage,
  payBaseUrl,
  setTitle,
  toCertification,
  toCommentsZelWebView,
  toMedalPage,
  toTopicDetal,
  wapToHref,
} from './navigation'
import { goToAddress } from '../../common/utils/pageLocation'
import {
  appAgent,
  BROWSER_AGENT,
  installConnector,
  removeConnector,
  setUserAgent,
} from '../../client/easybridge/test-support/shellPage'
import type { FacadeRoute } from './shellRoute'

const FACADE: FacadeRoute = { via: 'facade' }

const { callHandler } = vi.hoisted(() => ({ callHandler: vi.fn() }))
vi.mock('../../client/easybridge', () => ({ default: { callHandler } }))
vi.mock('../../common/utils/pageLocation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../common/utils/pageLocation')>()),
  goToAddress: vi.fn(),
}))

const originalAgent = navigator.userAgent

beforeEach(() => {
  callHandler.mockReset()
  callHandler.mockResolvedValue(undefined)
  vi.mocked(goToAddress).mockReset()
})

afterEach(() => {
  removeConnector()
  setUserAgent(originalAgent)
  history.replaceState(null, '', '/')
})

describe('connector calls inside the app', () => {
  beforeEach(() => setUserAgent(appAgent('9.3.6')))

  it.each<[string, () => void, unknown[]]>([
    ['a user page', () => goToUserHim(123), ['gotoUserForJson', '{"uid":"123"}']],
    [
      'a user page on a site',
      () => goToUserHim(123, 'www.site.example'),
      ['gotoUserForJson', '{"uid":"123","domain":"www.site.example"}'],
    ],
    [
      'a new web view of a root-relative path',
      () => openNewPage('/wap/help.html', '帮助'),
      ['createWebPage', '帮助', 'http://localhost:3000/wap/help.html'],
    ],
    [
      'a new web view without a title',
      () => openNewPage('https://www.site.example/a'),
      ['createWebPage', '', 'https://www.site.example/a'],
    ],
    [
      'a link',
      () => linkAnalysis('https://x.example/a?b=1'),
      ['linkAnalysis', 'https://x.example/a?b=1'],
    ],
    ['a link, wap form', () => linkAnalysisForWap('/a'), ['linkAnalysis', '/a']],
    [
      'a circle topic',
      () => toTopicDetal('hangzhou', '美食'),
      ['goToZelCircleTopic', '{"cityName":"hangzhou","topicTitle":"美食"}'],
    ],
    [
      'a medal wall',
      () => toMedalPage(34, 'hangzhou'),
      ['goToUserMedal', '{"userId":34,"cityName":"hangzhou"}'],
    ],
    [
      'a review',
      () => toCommentsZelWebView('www.site.example', 7, 9, true),
      [
        'threadInJump',
        '{"domain":"www.site.example","fid":7,"tid":9,"page":"1","pid":0,"type":"evaluation"}',
      ],
    ],
    [
      'a circle post',
      () => toCommentsZelWebView('www.site.example', '7', '9'),
      [
        'threadInJump',
        '{"domain":"www.site.example","fid":"7","tid":"9","page":"1","pid":0,"type":"zel"}',
      ],
    ],
    ['certification, without the address', () => toCertification('https://a/b'), ['gotoRenZhen']],
    [
      'a local page file',
      () => jumpHtmlFileWebView('签到排行榜', 'dist/index.html#/app/signList.html', '{"a":1}'),
      ['jumpHtmlFile', '签到排行榜', 'dist/index.html#/app/signList.html', '{"a":1}'],
    ],
    ['closing the web view', () => backToTheTop(), ['closeView', '']],
    ['a merchant circle', () => gotoBusinessCircle(73001), ['gotoBusinessCircle', 73001]],
    ['the title bar', () => setTitle('标题'), ['changeTitleBarText', '标题']],
  ])('%s', (_label, act, expected) => {
    const page = installConnector()
    act()
    expect(page.shellCalls()).toEqual([expected])
    expect(goToAddress).not.toHaveBeenCalled()
  })

  it('sets no title for an empty one', () => {
    const page = installConnector()
    setTitle('')
    expect(page.shellCalls()).toEqual([])
  })
})

describe('linkAnalysis version gate', () => {
  it.each([
    ['9.0.1', [['showToast', '请升级到最新版本再试']]],
    ['9.0.2', [['linkAnalysis', '/a?b=1']]],
    ['9.3', [['showToast', '请升级到最新版本再试']]],
  ])('app %s', (version, expected) => {
    setUserAgent(appAgent(version))
    const page = installConnector()
    linkAnalysis('/a?b=1')
    expect(page.shellCalls()).toEqual(expected)
  })
})

describe('in an ordinary browser', () => {
  beforeEach(() => setUserAgent(BROWSER_AGENT))

  it.each<[string, () => void, string]>([
    ['a user page', () => goToUserHim(123), '/wap/user/profile/index?uid=123'],
    [
      'a root-relative new page',
      () => openNewPage('/wap/a.html'),
      'http://localhost:3000/wap/a.html',
    ],
    ['a full new page', () => openNewPage('https://x.example/a'), 'https://x.example/a'],
    ['a wap link', () => linkAnalysisForWap('https://x.example/b'), 'https://x.example/b'],
    ['an address', () => wapToHref('/c'), '/c'],
  ])('%s moves the page', (_label, act, address) => {
    installConnector({ present: false })
    act()
    expect(goToAddress).toHaveBeenCalledWith(address)
  })

  it('connector calls wait, with nothing reported', () => {
    const page = installConnector({ present: false })
    toTopicDetal('hangzhou', '美食')
    backToTheTop()
    expect(page.shellCalls()).toEqual([])
  })
})

describe('thread-detail forms', () => {
  it('goToUserHim does nothing in the city-brain host app', () => {
    setUserAgent(`${appAgent()} CityBrain/1.0`)
    const page = installConnector()
    goToUserHim(123, undefined, FACADE)
    expect(page.shellCalls()).toEqual([])
  })

  it('goToUserHim otherwise opens the user screen', () => {
    setUserAgent(appAgent())
    const page = installConnector()
    goToUserHim(123, 'www.site.example', FACADE)
    expect(page.shellCalls()).toEqual([
      ['gotoUserForJson', '{"uid":"123","domain":"www.site.example"}'],
    ])
  })

  it('certification goes to the facade with the address as the return address', () => {
    toCertification('https://www.site.example/app/x', FACADE)
    expect(callHandler).toHaveBeenCalledWith('gotoRenZhen', {
      url: 'https://www.site.example/app/x',
      referer: 'https://www.site.example/app/x',
    })
  })

  it.each([
    ['标题', [['changeTitleBarText', { title: '标题' }]]],
    ['', []],
  ])('setTitle %j', (title, calls) => {
    setTitle(title, FACADE)
    expect(callHandler.mock.calls).toEqual(calls)
  })
})

describe('goPayUrl', () => {
  const component = (): { $_easyBridge: EasyBridge } & { calls: unknown[][] } => {
    const calls: unknown[][] = []
    const facade = {
      callHandler: (...args: unknown[]) => {
        calls.push(args)
        return Promise.resolve(undefined)
      },
      registerHandler: () => undefined,
    } as unknown as EasyBridge
    return { $_easyBridge: facade, calls }
  }

  it.each([
    ['www.site.example', `https://${settings.shareAndPay.payHost}/wap/paying/`],
    [
      settings.shareAndPay.testPageHosts[0],
      `https://${settings.shareAndPay.testPayHost}/wap/paying/`,
    ],
    [
      settings.shareAndPay.testPageHosts[1],
      `https://${settings.shareAndPay.testPayHost}/wap/paying/`,
    ],
  ])('pages on %s pay on %s', (host, base) => {
    expect(payBaseUrl(host)).toBe(base)
  })

  it('inside the app opens a closable web view once the bridge object is there', () => {
    setUserAgent(appAgent())
    const page = installConnector({ present: false })
    const screen = component()
    goPayUrl('auth?id=5', screen)
    expect(screen.calls).toEqual([])
    page.announce()
    expect(screen.calls).toEqual([
      [
        'createWebPage',
        { title: '商户认证支付', url: `${payBaseUrl()}auth?id=5`, goBack: 'close' },
      ],
    ])
  })

  it.each([
    ['merchant/auth.html', 'merchant/auth.html?v=1700000000000.25'],
    ['merchant/auth.html?id=5', 'merchant/auth.html?id=5&v=1700000000000.25'],
  ])('outside the app moves the page to %s with a cache-breaking number', (path, target) => {
    setUserAgent(BROWSER_AGENT)
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000)
    vi.spyOn(Math, 'random').mockReturnValue(0.25)
    goPayUrl(path, component())
    expect(goToAddress).toHaveBeenCalledWith(`${payBaseUrl()}${target}`)
  })
})
