/*
 * Drives the sharing entry point with a fake SDK, HTTP client, log and page object, and with a
 * shell connector that records the calls made to it. The user agent decides whether a test runs as
 * the messenger, the app or an ordinary browser, so it is set before share is called. Messenger
 * tests then flush the promise chain, and fire the SDK's ready callbacks by hand where the menus
 * matter. The page address, the user agent and the connector are global, so they are put back
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  appAgent,
  BROWSER_AGENT,
  installConnector,
  MESSENGER_AGENT,
  removeConnector,
  setUserAgent,
} from '../easybridge/test-support/shellPage'
import { createZelvaneShare, signatureRequest } from './createShare'
import type { ShareHttp, ShareRequest } from './http'
import type { ShareLog } from './log'
import type { MenuShareEntry, MessengerConfig, MessengerSdk } from './messengerSdk'
import type { ShareData, ShareOptions } from './types'

/**
 * The address carries both a query and a hash route, so the tests show that the whole of it goes
 * into the signature request. It shares the test page's origin, without which replaceState would
 * throw.
 */
const PAGE = 'http://localhost:3000/dist/index.html?a=1#/app/x'
/**
 * The timestamp is a number on purpose: the SDK configuration is expected to hold it as text.
 */
const SIGNATURE = {
  data: { appid: 'wx_app', timestamp: 1700000000, nonceStr: 'n1', signature: 'sig' },
}

/**
 * An SDK that does nothing by itself: it records what it is given, and ready callbacks run only
 * when a test calls fireReady.
 */
interface FakeSdk extends MessengerSdk {
  configs: MessengerConfig[]
  menus: [string, MenuShareEntry][]
  readyCallbacks: (() => void)[]
  fireReady(): void
}

function fakeSdk(): FakeSdk {
  const menus: [string, MenuShareEntry][] = []
  // Makes one recorder per menu entry; all four write to the same list, so the order of
  // registration can be checked too.
  const menu = (name: string) => (entry: MenuShareEntry) => {
    menus.push([name, entry])
  }
  const sdk: FakeSdk = {
    configs: [],
    menus,
    readyCallbacks: [],
    config: (config) => {
      sdk.configs.push(config)
    },
    ready: (callback) => {
      sdk.readyCallbacks.push(callback)
    },
    onMenuShareAppMessage: menu('appMessage'),
    onMenuShareQQ: menu('qq'),
    onMenuShareWeibo: menu('weibo'),
    onMenuShareTimeline: menu('timeline'),
    fireReady: () => sdk.readyCallbacks.forEach((callback) => callback()),
  }
  return sdk
}

/**
 * The union collapses to unknown, so the type gives no help in telling a function from a plain
 * answer; the request method checks at run time and casts.
 */
type Answer = unknown | ((request: ShareRequest) => unknown)

function fakeHttp(answers: Record<string, Answer> = {}) {
  const requests: ShareRequest[] = []
  const http: ShareHttp = {
    // Answers by exact URL and falls back to a valid signature, so a test names only the answers
    // it wants to differ. Being async, it turns a rejected promise returned by an answer function
    // into a failed request.
    request: async (request) => {
      requests.push(request)
      const answer = answers[request.url] ?? SIGNATURE
      return typeof answer === 'function'
        ? (answer as (r: ShareRequest) => unknown)(request)
        : answer
    },
  }
  return { http, requests }
}

/**
 * Puts all three kinds of log call into one list. The error passed along with a failure is
 * dropped; only its line is kept.
 */
function fakeLog() {
  const lines: string[] = []
  const log: ShareLog = {
    progress: (line) => lines.push(line),
    cancel: () => lines.push('cancel'),
    failure: (line) => lines.push(line),
  }
  return { log, lines }
}

/**
 * The timer fires only after the pending promise callbacks have run, so one flush carries a chain
 * of immediately resolved fakes to its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
const data: ShareData = {
  title: '标题',
  desc: '描述',
  link: 'https://www.site.example/t-1.html',
  imgUrl: 'https://img.example/p.png',
}

let sdk: FakeSdk
let page: Record<string, unknown>
let defaults: ShareData

function setUp(answers?: Record<string, Answer>) {
  const { http, requests } = fakeHttp(answers)
  const { log, lines } = fakeLog()
  const share = createZelvaneShare({
    defaults,
    // Reads the variable when the SDK is asked for, so it hands out the fake made for the current
    // test.
    loadSdk: async () => sdk,
    http,
    log,
    page,
  })
  return { share, requests, lines }
}

// Everything the share function writes to is made anew, so menus, callbacks or a published
// appShareFun cannot leak from one test into the next.
beforeEach(() => {
  sdk = fakeSdk()
  page = {}
  defaults = { title: '默认', desc: '分享描述', link: PAGE, imgUrl: 'https://img.example/d.png' }
  history.replaceState(null, '', PAGE)
})

afterEach(() => {
  removeConnector()
  setUserAgent(BROWSER_AGENT)
  history.replaceState(null, '', '/')
})

describe('choice of paths', () => {
  const BUTTON = ['createRightButton', '分享', 'appShareFun']
  // The link in the data starts with https, but the native share call is expected to carry it with
  // http.
  const SHARE_NOW = ['share', '标题', 'http://www.site.example/t-1.html', '描述', data.imgUrl]

  // Modes are compared strictly: the number 1 selects the messenger menu, while the text "1"
  // matches none of the numbers and ends in the native share.
  it.each<[string, ShareOptions['isAllShare'], number, unknown[][]]>([
    ['0: the messenger menu and the app button', 0, 1, [BUTTON]],
    ['absent: as 0', undefined, 1, [BUTTON]],
    ['1: the messenger menu only', 1, 1, []],
    ['2: the app button only', 2, 0, [BUTTON]],
    ['3: the native share at once', 3, 0, [SHARE_NOW]],
    ['the text "1": the native share at once', '1', 0, [SHARE_NOW]],
  ])('%s', async (_label, isAllShare, signatureRequests, shellCalls) => {
    // The agent names both the messenger and the app, so neither environment rules a path out and
    // the mode alone decides.
    setUserAgent(`${MESSENGER_AGENT} ${appAgent('9.3.6')}`)
    const shell = installConnector()
    const { share, requests } = setUp()
    share({ shareData: data, isAllShare })
    await flush()
    expect(requests).toHaveLength(signatureRequests)
    expect(shell.shellCalls()).toEqual(shellCalls)
  })

  // The messenger check comes before the request and the loading of the SDK, so not even a ready
  // callback is registered.
  it('1 in an ordinary browser does nothing', async () => {
    const shell = installConnector()
    const { share, requests } = setUp()
    share({ shareData: data, isAllShare: 1 })
    await flush()
    expect(requests).toEqual([])
    expect(shell.calls).toEqual([])
    expect(sdk.readyCallbacks).toEqual([])
  })

  // The page function is published at once, while the button call is held back until the bridge is
  // announced.
  it('2 in the messenger prepares only the button, which waits for the bridge', async () => {
    setUserAgent(MESSENGER_AGENT)
    const shell = installConnector({ present: false })
    const { share, requests } = setUp()
    share({ shareData: data, isAllShare: 2 })
    await flush()
    expect(requests).toEqual([])
    expect(sdk.configs).toEqual([])
    expect(page.appShareFun).toBeTypeOf('function')
    expect(shell.calls).toEqual([])
    shell.announce()
    expect(shell.shellCalls()).toEqual([BUTTON])
  })

  // No flush is needed here, because the native share is called synchronously when the bridge is
  // present.
  it('uses the module defaults without share data', async () => {
    const shell = installConnector()
    const { share } = setUp()
    share({ isAllShare: 3 })
    expect(shell.shellCalls()).toEqual([
      [
        'share',
        '默认',
        'http://localhost:3000/dist/index.html?a=1#/app/x',
        '分享描述',
        defaults.imgUrl,
      ],
    ])
  })

  // Two things go wrong in one call: "fetch" is not a known request method, and the button call is
  // set to fail. The first surfaces as a rejected promise, so the flush gives it time to be
  // handled.
  it('ends silently on a failure', async () => {
    setUserAgent(MESSENGER_AGENT)
    installConnector({ failing: ['createRightButton'] })
    const { share } = setUp()
    expect(() =>
      share({ shareData: data, requestConfig: { url: '/k', method: 'fetch' }, isAllShare: 0 }),
    ).not.toThrow()
    await flush()
    expect(sdk.configs).toEqual([])
  })
})

describe('the app button', () => {
  // Each call replaces the published function together with its fields. The second call has no
  // mini program code, so nothing of gh_1 may remain in the share.
  it('appShareFun performs the native share of the last call', () => {
    setUserAgent(appAgent('9.3.6'))
    const shell = installConnector()
    const { share } = setUp()
    share({ shareData: { ...data, miniCode: 'gh_1' }, isAllShare: 2 })
    share({ shareData: { ...data, title: '第二次' }, isAllShare: 2 })
    // Drops the recorded button calls, leaving only what the tap itself causes.
    shell.calls.length = 0
    ;(page.appShareFun as () => void)()
    expect(shell.shellCalls()).toEqual([
      ['share', '第二次', 'http://www.site.example/t-1.html', '描述', data.imgUrl],
    ])
  })

  // With a mini program code the call grows from four arguments to nine: two empty texts fill the
  // places between the image and the code.
  it('appShareFun shares a mini program on app 9.3.6', () => {
    setUserAgent(appAgent('9.3.6'))
    const shell = installConnector()
    const { share } = setUp()
    share({
      shareData: { ...data, miniCode: 'gh_1', miniPath: '/p', miniIcon: 'i.png' },
      isAllShare: 2,
    })
    shell.calls.length = 0
    ;(page.appShareFun as () => void)()
    expect(shell.shellCalls()).toEqual([
      [
        'share',
        '标题',
        'http://www.site.example/t-1.html',
        '描述',
        data.imgUrl,
        '',
        '',
        'gh_1',
        '/p',
        'i.png',
      ],
    ])
  })
})

describe('the messenger path', () => {
  // Runs after the outer set-up, and the outer clean-up restores the browser agent.
  beforeEach(() => setUserAgent(MESSENGER_AGENT))

  // The expected parameter is encoded once, as it stands in the request object handed to the HTTP
  // client; the client's own query encoding does not show here.
  it('asks for the signature with the page address, without cookies', async () => {
    const { share, requests } = setUp()
    share({ shareData: data, isAllShare: 1 })
    await flush()
    expect(requests).toEqual([
      {
        url: '/outsite/weixin/getJsSdkKey',
        method: 'GET',
        params: { url: encodeURIComponent(PAGE) },
        withCredentials: false,
      },
    ])
  })

  it('configures the SDK from the answer', async () => {
    const { share } = setUp()
    share({ shareData: data, isAllShare: 1 })
    await flush()
    expect(sdk.configs).toEqual([
      {
        debug: false,
        appId: 'wx_app',
        timestamp: '1700000000',
        nonceStr: 'n1',
        signature: 'sig',
        jsApiList: ['onMenuShareTimeline', 'onMenuShareAppMessage', 'hideMenuItems'],
      },
    ])
  })

  // The answer function keeps its promise's resolver in a variable, which lets the test hold the
  // request open. The first flush must show a registered callback without any configuration, the
  // second the configuration.
  it('registers the ready callback before the answer arrives', async () => {
    let answer: (value: unknown) => void = () => undefined
    const { share } = setUp({
      '/outsite/weixin/getJsSdkKey': () => new Promise((r) => (answer = r)),
    })
    share({ shareData: data, isAllShare: 1 })
    await flush()
    expect(sdk.readyCallbacks).toHaveLength(1)
    expect(sdk.configs).toEqual([])
    answer(SIGNATURE)
    await flush()
    expect(sdk.configs).toHaveLength(1)
  })

  // The menus stay empty until the ready callback runs. Index 3 is the timeline entry and index 0
  // the app message, so the success and cancel handlers are tried on different entries.
  it('fills the four menu entries once the SDK is ready', async () => {
    const success = vi.fn()
    const { share, lines } = setUp()
    share({ shareData: { ...data, success }, isAllShare: 1 })
    await flush()
    expect(sdk.menus).toEqual([])
    sdk.fireReady()
    expect(sdk.menus.map(([name]) => name)).toEqual(['appMessage', 'qq', 'weibo', 'timeline'])
    for (const [, entry] of sdk.menus) {
      expect(entry).toMatchObject({
        title: '标题',
        desc: '描述',
        link: 'https://www.site.example/t-1.html',
        imgUrl: 'https://img.example/p.png',
      })
    }
    sdk.menus[3][1].success()
    sdk.menus[0][1].cancel()
    expect(success).toHaveBeenCalledTimes(1)
    expect(lines).toContain('cancel')
  })

  // An empty appid is only logged, unlike an answer without data, which stops the configuration.
  it('still configures with an empty appid, and says so', async () => {
    const { share, lines } = setUp({
      '/outsite/weixin/getJsSdkKey': { data: { ...SIGNATURE.data, appid: '' } },
    })
    share({ shareData: data, isAllShare: 1 })
    await flush()
    expect(lines).toContain('appid为空')
    expect(sdk.configs[0].appId).toBe('')
  })

  // The first case rejects while the answer is awaited, the second throws when the answer is read.
  // Both end before the SDK's config call.
  it.each([
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
    ['an answer without data', { code: 1 }],
  ])('configures nothing after %s', async (_label, answer) => {
    const { share } = setUp({ '/outsite/weixin/getJsSdkKey': answer })
    share({ shareData: data, isAllShare: 1 })
    await flush()
    expect(sdk.configs).toEqual([])
  })

  // For a POST the withCredentials field is left out rather than set to true, so the decision
  // stays with the HTTP client.
  it('sends a form request with cookies', async () => {
    const { share, requests } = setUp({ '/k': SIGNATURE })
    share({
      shareData: data,
      isAllShare: 1,
      requestConfig: { url: '/k', method: 'post', isFormData: true, data: { page: 'x' } },
    })
    await flush()
    expect(requests[0].method).toBe('POST')
    expect(requests[0].withCredentials).toBeUndefined()
    expect((requests[0].data as FormData).get('page')).toBe('x')
  })
})

// The two usual spellings of GET switch cookies off. Any other spelling is still sent in upper
// case, but leaves withCredentials unset.
describe('signatureRequest', () => {
  it.each([
    ['get', 'GET', false],
    ['GET', 'GET', false],
    ['Get', 'GET', undefined],
    ['post', 'POST', undefined],
  ])('method %s goes as %s', (method, sent, withCredentials) => {
    const request = signatureRequest({ url: '/k', method }, PAGE)
    expect(request.method).toBe(sent)
    expect(request.withCredentials).toBe(withCredentials)
  })
})

describe('statisShare', () => {
  // Outside the messenger the call goes straight to share without waiting for a promise, so the
  // result can be checked at once.
  it('outside the messenger shares the options unchanged', () => {
    setUserAgent(appAgent())
    const shell = installConnector()
    const { share, requests } = setUp()
    share.statisShare({ shareData: data, isAllShare: 2 })
    expect(requests).toEqual([])
    expect(shell.shellCalls()).toEqual([['createRightButton', '分享', 'appShareFun']])
  })

  // Only the referral address is made to fail; the signature request still gets the default
  // answer, so the menu is filled as usual.
  it('in the messenger shares the plain link when the referral service fails', async () => {
    setUserAgent(MESSENGER_AGENT)
    const { share } = setUp({
      '/baodian/share/refer/getUserInfo': () => Promise.reject({ status: 500 }),
    })
    // A copy is passed so that the constant shared by the tests stays as it is, whatever happens
    // to the object.
    share.statisShare({ shareData: { ...data }, isAllShare: 1 })
    await flush()
    sdk.fireReady()
    expect(sdk.menus[0][1].link).toBe(data.link)
  })

  // The referral must finish before share starts its own chain of promises; the one flush covers
  // both.
  it('in the messenger shares the referral link', async () => {
    setUserAgent(MESSENGER_AGENT)
    const { share } = setUp({
      '/baodian/share/refer/getUserInfo': { success: true, data: { uid: 34 } },
    })
    share.statisShare({ shareData: { ...data }, isAllShare: 1 })
    await flush()
    sdk.fireReady()
    expect(sdk.menus[0][1].link).toMatch(
      /\/baodian\/OAuth\/index\?fileId=999&wechatid=26&snsapi=1&r=/,
    )
  })
})
