/**
 * The share library through the real build under the stand-in shell: the app's title-bar button
 * and `appShareFun` reach the shell's `share` with exact arguments; in the messenger a page-global
 * SDK stand-in gets the signature configuration and the four menu entries, and the referral
 * share makes its requests on the page's own site, keeps the open id in its cookie and shares
 * the referral link. The screens share through the page global `$zelvaneShare`.
 */
import type { Request, Route } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import { withHttps } from '../mode/common/settings'
import type { CallEntry } from '../harness/shell/log'
import type { Scenario } from '../harness/shell/scenario'
import { openPage, type OpenedPage } from './support'

/**
 * Two environments for the tests below: one with the app's shell bridge, and one in the messenger
 * without a bridge, where no shell call can be waited for.
 */
const IN_APP: Scenario = { ua: { app: '9.3.6', os: 'android' }, bridge: 'main' }
const MESSENGER: Scenario = { ua: { os: 'android', messenger: true }, bridge: 'none' }

const SIGNATURE_PATH = '/outsite/weixin/getJsSdkKey'
const REFER_USER_PATH = '/baodian/share/refer/getUserInfo'
const REFER_ADD_PATH = '/baodian/share/refer/add'
/**
 * Built from the app's own settings, so the address the test answers follows the configured host.
 */
const MAIN_SIGNATURE_URL = `${withHttps(settings.mainWebHost)}${SIGNATURE_PATH}`

/** The signature request the apps' share helpers make. */
const MAIN_REQUEST = { url: MAIN_SIGNATURE_URL, method: 'get', isFormData: false }

/**
 * The timestamp is a number and the id is spelled appid here; the SDK configuration checked
 * further down has the timestamp as text and the id as appId.
 */
const SIGNATURE = {
  data: { appid: 'wx_zelvane_test', timestamp: 1700000000, nonceStr: 'n0nce7', signature: 'f00d' },
}

/**
 * The link holds "https" twice, as its scheme and in its query. That tells a change of the scheme
 * alone from a change of each occurrence.
 */
const CARD = {
  title: '西湖边的早餐店',
  desc: '本地人推荐的十家早餐',
  link: `${withHttps(settings.mainWebHost)}/thread-2000001-1.html?from=https`,
  imgUrl: `${withHttps(settings.attachmentHost)}/share/breakfast_300x300.png`,
}

let opened: OpenedPage | undefined

// Runs after a failed test too, and does nothing when no page was opened.
afterEach(async () => {
  await opened?.close()
  opened = undefined
})

/**
 * Records the page for the hook above, so a test opens its page through here and need not close
 * it.
 */
async function open(path: string, scenario: Scenario): Promise<OpenedPage> {
  opened = await openPage(path, scenario)
  return opened
}

/**
 * The build is served from an origin known only at run time, so addresses on the page's own site
 * are derived from the opened page.
 */
const pageOrigin = (page: OpenedPage): string => new URL(page.url).origin

/**
 * Used before checking that something did not happen, where there is no event to wait for.
 */
function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/**
 * Encodes the UTF-8 bytes, in the test process, to compare with what the page put into a link or a
 * request body.
 */
const base64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64')

/** The referral link of a page address, as the messenger's menu gets it. */
const referralLink = (address: string): string =>
  `${withHttps(settings.mainWebHost)}/baodian/OAuth/index?fileId=999&wechatid=26&snsapi=1&r=${base64(address)}`

/**
 * Holds copies of the request's parts, taken as it arrives, so they can be checked after the page
 * has moved on.
 */
interface SeenRequest {
  url: URL
  method: string
  headers: Record<string, string>
  body: string | null
}

interface Answer {
  status: number
  body: unknown
}

/**
 * Answers the requests of one address (with any query) from the test, recording each; later
 * routes win over the services' catch-all, so these reach the test first.
 */
async function answerAt(page: OpenedPage, address: string, answer: Answer): Promise<SeenRequest[]> {
  const target = new URL(address)
  // Returned while still empty and filled as requests come in, so a test can set up the answer
  // first, trigger the share and then look at the same array.
  const seen: SeenRequest[] = []
  // Registered on the context and not on the page's current document, so the answers stay in force
  // when a test navigates to a second visit.
  await page.context.route(
    (url) => url.origin === target.origin && url.pathname === target.pathname,
    async (route: Route, request: Request) => {
      // The full header set is asked for because the plain headers of a request leave cookies out,
      // and two tests check the cookie header.
      seen.push({
        url: new URL(request.url()),
        method: request.method(),
        headers: await request.allHeaders(),
        body: request.postData(),
      })
      // The main web host is another origin than the page, so without the allow-origin header the
      // browser would keep the answer from the page's code.
      await route.fulfill({
        status: answer.status,
        contentType: 'application/json; charset=utf-8',
        headers: { 'access-control-allow-origin': pageOrigin(page) },
        body: JSON.stringify(answer.body),
      })
    },
  )
  return seen
}

type ShareCall = (options: unknown) => void
/**
 * The global is a function that also carries a second function as a property; both take the same
 * options.
 */
type SharePage = Window & { $zelvaneShare: ShareCall & { statisShare: ShareCall } }

/** Calls the page global `$zelvaneShare` (or its `statisShare`) as a screen would. */
async function share(
  page: OpenedPage,
  options: Record<string, unknown>,
  operation: 'share' | 'statisShare' = 'share',
): Promise<void> {
  // Arguments reach the page as serialized data, which cannot carry a function. The success
  // callback is therefore created inside the page.
  await page.page.evaluate(
    ([given, which]) => {
      const { $zelvaneShare } = window as unknown as SharePage
      const shared = window as unknown as { __sharedCount?: number }
      // Without share data the options pass through untouched, so the library's own defaults can
      // be tested.
      const shareData = given.shareData as Record<string, unknown> | undefined
      // The card's success callback counts the shares the messenger reports.
      const withSuccess = shareData
        ? {
            ...given,
            shareData: {
              ...shareData,
              // The counter lives on the window and is absent until the first report, so one
              // reported share makes it 1.
              success: () => (shared.__sharedCount = (shared.__sharedCount ?? 0) + 1),
            },
          }
        : given
      if (which === 'statisShare') $zelvaneShare.statisShare(withSuccess)
      else $zelvaneShare(withSuccess)
    },
    [options, operation] as const,
  )
}

/**
 * Keeps the arguments of one shell method in call order; an empty result shows that the method was
 * not called.
 */
const shellCalls = (calls: CallEntry[], method: string): unknown[][] =>
  calls.filter((call) => call.method === method).map((call) => call.args)

describe('the app button', () => {
  it.each(['dist', 'thread_view'])(
    '%s: puts "分享" into the title bar, and its tap shares the card',
    async (app) => {
      const page = await open(`${app}/index.html#/`, IN_APP)
      // The function is missing until a share has been prepared, so finding it later is the work
      // of the share call.
      expect(await page.page.evaluate(() => 'appShareFun' in window)).toBe(false)
      await share(page, { shareData: CARD, isAllShare: 2 })
      const [button] = await page.waitForCalls('createRightButton')
      expect(button).toMatchObject({
        object: 'WebViewJavascriptBridge',
        args: ['分享', 'appShareFun'],
      })
      // Preparing the button must not share by itself: the shell's share is reached only after the
      // tap simulated below.
      expect(shellCalls(await page.calls(), 'share')).toEqual([])

      await page.callPage('appShareFun')
      const [shared] = await page.waitForCalls('share')
      // The order is title, link, description and picture. The link arrives as http, while the
      // "from=https" in its query stays.
      expect(shared.args).toEqual([
        CARD.title,
        CARD.link.replace('https', 'http'),
        CARD.desc,
        CARD.imgUrl,
      ])
    },
  )

  const MINI = { type: 'thread', channel: 'hangzhou', miniCode: 'gh_zel01', miniPath: '/p/t?tid=1' }
  // Only the first "https" of the link becomes "http".
  const link = `${withHttps(settings.mainWebHost)}/x-https.html`
  // Begins each expected result below. With the scheme changed and the path kept, the link ends in
  // x-https.html as before.
  const CARD_TEXTS = [
    CARD.title,
    `http://${settings.mainWebHost}/x-https.html`,
    CARD.desc,
    CARD.imgUrl,
  ]

  // The nine texts are the four of the card, the four mini program values and an empty one at the
  // end. An older version, a version of only two numbers, or a card with just a type gives the
  // four alone.
  it.each([
    [
      '9.3.6 with a mini program: all nine texts',
      '9.3.6',
      MINI,
      [...CARD_TEXTS, 'thread', 'hangzhou', 'gh_zel01', '/p/t?tid=1', ''],
    ],
    ['8.9.7 with a mini program: the card alone', '8.9.7', MINI, CARD_TEXTS],
    ['9.3, a version of two numbers: the card alone', '9.3', MINI, CARD_TEXTS],
    ['9.3.6 without a mini program: the card alone', '9.3.6', { type: 'thread' }, CARD_TEXTS],
  ])('app %s', async (_label, app, extra, expected) => {
    // The inner spread keeps the operating system while the version is replaced; a plain ua object
    // with only the version would drop it.
    const page = await open('dist/index.html#/', { ...IN_APP, ua: { ...IN_APP.ua, app } })
    await share(page, { shareData: { ...CARD, link, ...extra }, isAllShare: 2 })
    await page.waitForCalls('createRightButton')
    await page.callPage('appShareFun')
    const [shared] = await page.waitForCalls('share')
    expect(shared.args).toEqual(expected)
  })

  it('a later share replaces what the button shares', async () => {
    const page = await open('dist/index.html#/', IN_APP)
    await share(page, { shareData: CARD, isAllShare: 2 })
    await share(page, { shareData: { ...CARD, title: '第二张卡片' }, isAllShare: 2 })
    // Waits for both calls, so the second share has taken effect before the tap.
    await page.waitForCalls('createRightButton', 2)
    await page.callPage('appShareFun')
    // Takes the first share the shell receives, so an old card sent ahead of the new one would
    // fail the check.
    const [shared] = await page.waitForCalls('share')
    expect(shared.args[0]).toBe('第二张卡片')
  })

  it('any other isAllShare opens the native share at once, without a button', async () => {
    const page = await open('thread_view/index.html#/', IN_APP)
    // The value 3 stands for the values without a branch of their own; the shell's share is called
    // with no tap in between.
    await share(page, { shareData: CARD, isAllShare: 3 })
    const [shared] = await page.waitForCalls('share')
    expect(shared.args).toEqual([
      CARD.title,
      CARD.link.replace('https', 'http'),
      CARD.desc,
      CARD.imgUrl,
    ])
    expect(shellCalls(await page.calls(), 'createRightButton')).toEqual([])
  })

  it('isAllShare 0 outside the messenger prepares the button and asks for no signature', async () => {
    const page = await open('dist/index.html#/', IN_APP)
    // Both possible addresses are watched, because the first share below names no request and
    // would use the page's own site, while the second names the main host.
    const own = await answerAt(page, `${pageOrigin(page)}${SIGNATURE_PATH}`, {
      status: 200,
      body: SIGNATURE,
    })
    const main = await answerAt(page, MAIN_SIGNATURE_URL, { status: 200, body: SIGNATURE })
    await share(page, { shareData: CARD })
    await share(page, { shareData: CARD, requestConfig: MAIN_REQUEST })
    // Two buttons show that both shares have been carried out; the pause then leaves time for a
    // stray signature request.
    await page.waitForCalls('createRightButton', 2)
    await sleep(300)
    expect([...own, ...main]).toEqual([])
  })
})

/**
 * The messenger's web SDK as a page global: it records the configuration and the menu entries,
 * and like the real SDK runs the `ready` callbacks once a configuration has been made.
 */
function installMessengerSdk(): void {
  // This function is sent to the page as source text, so it may use only what it declares itself
  // and the page's globals.
  type Entry = Record<string, unknown> & { success: () => void }
  const record = { configs: [] as unknown[], readyCalls: 0, menus: [] as [string, Entry][] }
  // Callbacks registered before a configuration wait here; if none is made, they never run.
  const held: (() => void)[] = []
  let configured = false
  const menu = (name: string) => (entry: Entry) => {
    record.menus.push([name, entry])
  }
  const win = window as unknown as Record<string, unknown>
  win.__messenger = record
  win.wx = {
    config(config: unknown) {
      record.configs.push(config)
      configured = true
      // Runs the waiting callbacks after config has returned. Taking them out of the list as they
      // run means a second configuration does not call them again.
      setTimeout(() => held.splice(0).forEach((callback) => callback()))
    },
    ready(callback: () => void) {
      record.readyCalls += 1
      // Still deferred when already configured, so a callback never runs inside the call that
      // registers it.
      if (configured) setTimeout(callback)
      else held.push(callback)
    },
    onMenuShareAppMessage: menu('onMenuShareAppMessage'),
    onMenuShareQQ: menu('onMenuShareQQ'),
    onMenuShareWeibo: menu('onMenuShareWeibo'),
    onMenuShareTimeline: menu('onMenuShareTimeline'),
  }
}

interface MessengerRecord {
  configs: unknown[]
  readyCalls: number
  menus: [string, Record<string, unknown>][]
}

/** What the SDK stand-in holds, with the menu entries' texts (their callbacks stay in the page). */
function messengerRecord(page: OpenedPage): Promise<MessengerRecord> {
  return page.page.evaluate(() => {
    const record = (window as unknown as { __messenger: MessengerRecord }).__messenger
    return {
      configs: record.configs,
      readyCalls: record.readyCalls,
      menus: record.menus.map(([name, { title, desc, link, imgUrl }]) => [
        name,
        { title, desc, link, imgUrl },
      ]),
    } as MessengerRecord
  })
}

async function menusSet(page: OpenedPage): Promise<MessengerRecord> {
  await page.page.waitForFunction(
    () => (window as unknown as { __messenger: MessengerRecord }).__messenger.menus.length >= 4,
  )
  return messengerRecord(page)
}

/**
 * The order matters: the recorded entries are compared as a list, in the order the library sets
 * them.
 */
const MENU_NAMES = [
  'onMenuShareAppMessage',
  'onMenuShareQQ',
  'onMenuShareWeibo',
  'onMenuShareTimeline',
]

/**
 * Expects the same card in all four menus, each as a pair of menu name and card, the shape the
 * record uses.
 */
const menusOf = (card: Record<string, unknown>) => MENU_NAMES.map((name) => [name, card])

async function openInMessenger(path = 'dist/index.html#/'): Promise<OpenedPage> {
  const page = await open(path, MESSENGER)
  await page.page.evaluate(installMessengerSdk)
  return page
}

describe('the messenger path', () => {
  it('asks the main web host for a signature without cookies, then configures the SDK and the four menus', async () => {
    const page = await openInMessenger()
    await page.context.addCookies([
      // Sent on any request to the host that goes with credentials, this page's being cross-site.
      {
        name: 'zv_session',
        value: 's1',
        domain: settings.mainWebHost,
        path: '/',
        secure: true,
        sameSite: 'None',
      },
    ])
    const signatures = await answerAt(page, MAIN_SIGNATURE_URL, { status: 200, body: SIGNATURE })
    await share(page, { shareData: CARD, requestConfig: MAIN_REQUEST, isAllShare: 1 })

    const record = await menusSet(page)
    expect(signatures).toHaveLength(1)
    const [signature] = signatures
    expect(signature.method).toBe('GET')
    // The cookie added above would have travelled with a request that includes credentials, so its
    // absence says something about the request and not about an empty cookie store.
    expect(signature.headers.cookie).toBeUndefined()
    // The page address goes percent-encoded, and the query encodes that text once more.
    const pageAddress = await page.page.evaluate(() => window.location.href)
    // Encoding twice turns the colon after the scheme into %3A and then into %253A.
    expect(signature.url.search).toBe(`?url=${encodeURIComponent(encodeURIComponent(pageAddress))}`)
    expect(record.configs).toEqual([
      {
        debug: false,
        appId: 'wx_zelvane_test',
        timestamp: '1700000000',
        nonceStr: 'n0nce7',
        signature: 'f00d',
        jsApiList: ['onMenuShareTimeline', 'onMenuShareAppMessage', 'hideMenuItems'],
      },
    ])
    expect(record.menus).toEqual(menusOf(CARD))
    // The value 1 sets up the messenger only and leaves the title bar alone.
    expect(shellCalls(await page.calls(), 'createRightButton')).toEqual([])
  })

  it("calls the card's success callback when the messenger reports a share", async () => {
    const page = await openInMessenger()
    await answerAt(page, MAIN_SIGNATURE_URL, { status: 200, body: SIGNATURE })
    await share(page, { shareData: CARD, requestConfig: MAIN_REQUEST, isAllShare: 1 })
    await menusSet(page)
    // The callbacks exist only in the page, so the report is made there. Just one of the four
    // entries is triggered, hence a count of 1.
    const count = await page.page.evaluate(() => {
      const win = window as unknown as {
        __messenger: { menus: [string, { success: () => void }][] }
        __sharedCount?: number
      }
      win.__messenger.menus.forEach(([name, entry]) => {
        if (name === 'onMenuShareTimeline') entry.success()
      })
      return win.__sharedCount
    })
    expect(count).toBe(1)
  })

  it('asks the page’s own site by default and shares the module defaults without share data', async () => {
    const page = await openInMessenger()
    const signatures = await answerAt(page, `${pageOrigin(page)}${SIGNATURE_PATH}`, {
      status: 200,
      body: SIGNATURE,
    })
    // Read from the page before sharing, as the defaults are expected to equal its current title
    // and address.
    const defaults = await page.page.evaluate(() => ({
      title: document.title,
      link: window.location.href,
    }))
    // Leaves out both the card and the request, so this one call covers the default texts and the
    // default signature address.
    await share(page, { isAllShare: 1 })
    const record = await menusSet(page)
    expect(signatures).toHaveLength(1)
    expect(record.menus).toEqual(
      menusOf({
        title: defaults.title,
        desc: '分享描述',
        link: defaults.link,
        imgUrl: `${withHttps(settings.attachmentHost)}${settings.shareAndPay.shareImagePath}`,
      }),
    )
  })

  it('leaves the menus to the messenger when the signature request fails', async () => {
    const page = await openInMessenger()
    const signatures = await answerAt(page, MAIN_SIGNATURE_URL, { status: 500, body: {} })
    await share(page, { shareData: CARD, requestConfig: MAIN_REQUEST, isAllShare: 1 })
    await expect.poll(() => signatures.length).toBe(1)
    await sleep(300)
    const record = await messengerRecord(page)
    expect(record.configs).toEqual([])
    expect(record.menus).toEqual([])
    // The ready callback was registered although the request failed. With no configuration it
    // stays waiting, which is why no menu is set.
    expect(record.readyCalls).toBe(1)
  })

  it('isAllShare 2 configures nothing in the messenger', async () => {
    const page = await openInMessenger()
    const signatures = await answerAt(page, MAIN_SIGNATURE_URL, { status: 200, body: SIGNATURE })
    await share(page, { shareData: CARD, requestConfig: MAIN_REQUEST, isAllShare: 2 })
    // There is no shell call to wait for without a bridge, so the appearance of this function
    // shows that the share has been carried out.
    await page.page.waitForFunction(
      () => typeof (window as { appShareFun?: unknown }).appShareFun === 'function',
    )
    await sleep(300)
    expect(signatures).toEqual([])
    // Even the ready callback is not registered, unlike after a failed signature request, where it
    // is counted once.
    expect(await messengerRecord(page)).toEqual({ configs: [], readyCalls: 0, menus: [] })
  })
})

describe('the referral share in the messenger', () => {
  const OPEN_ID = 'oWx_7Fz2'
  // A uid of 0 in an otherwise successful answer is how the tests below express that nobody is
  // signed in.
  const signedIn = (uid: number) => ({ status: 200, body: { success: true, data: { uid } } })

  // The signed-in user is 34 in both rows. A sharer in the address wins, so the first link carries
  // 12 and the visit is recorded; without one the visitor's own 34 is used and nothing is
  // recorded.
  it.each([
    [
      'a visit through a sharer’s link is recorded and shared on as the sharer’s',
      `?a=1&fromUid=12&openId=${OPEN_ID}`,
      signedIn(34),
      { currentSid: OPEN_ID, fromUid: '12' },
      '12',
    ],
    [
      'a signed-in visitor without a sharer shares as themself',
      `?a=1&openId=${OPEN_ID}`,
      signedIn(34),
      undefined,
      '34',
    ],
  ])('%s', async (_label, query, user, record, sharer) => {
    // The query stands before the hash, so it belongs to the page address and not to the route
    // inside the app.
    const page = await openInMessenger(`dist/index.html${query}#/`)
    const origin = pageOrigin(page)
    const users = await answerAt(page, `${origin}${REFER_USER_PATH}`, user)
    const adds = await answerAt(page, `${origin}${REFER_ADD_PATH}`, {
      status: 200,
      body: { success: true },
    })
    const signatures = await answerAt(page, MAIN_SIGNATURE_URL, { status: 200, body: SIGNATURE })
    await share(
      page,
      { shareData: CARD, requestConfig: MAIN_REQUEST, isAllShare: 1 },
      'statisShare',
    )

    const menus = await menusSet(page)
    // The sharer and the open id are removed and other parameters stay. With sharer 12, the shared
    // address then ends in ?a=1&fromUid=12#/, so an open id is not passed on to the next visitor.
    const cleaned = `${origin}/dist/index.html?a=1#/`
    const shared = `${origin}/dist/index.html?a=1&fromUid=${sharer}#/`
    // Only the link of the card is replaced; the title, description and picture are those given.
    expect(menus.menus).toEqual(menusOf({ ...CARD, link: referralLink(shared) }))

    expect(users.map(({ method, url }) => [method, url.search])).toEqual([['GET', '']])
    const cookies = await page.context.cookies(origin)
    expect(cookies.find((cookie) => cookie.name === '999_topic_openid')).toMatchObject({
      value: OPEN_ID,
      path: '/',
    })
    if (record) {
      expect(adds).toHaveLength(1)
      const [add] = adds
      expect(add.method).toBe('POST')
      expect(add.headers['content-type']).toBe('application/json;charset=utf-8')
      // The open id was taken from the address, yet it is already in the cookie of this request,
      // so the cookie is written before the visit is recorded.
      expect(add.headers.cookie).toContain(`999_topic_openid=${OPEN_ID}`)
      // The recorded address is the one without a sharer, since the sharer has a field of its own.
      expect(JSON.parse(add.body ?? '')).toEqual({ ...record, shareUrl: base64(cleaned) })
    } else {
      expect(adds).toEqual([])
    }
    expect(signatures).toHaveLength(1)
  })

  it('keeps the open id for 30 days and reads it back on the next visit', async () => {
    const page = await openInMessenger(`dist/index.html?openId=${OPEN_ID}#/`)
    const origin = pageOrigin(page)
    await answerAt(page, `${origin}${REFER_USER_PATH}`, signedIn(0))
    await answerAt(page, MAIN_SIGNATURE_URL, { status: 200, body: SIGNATURE })
    await share(
      page,
      { shareData: CARD, requestConfig: MAIN_REQUEST, isAllShare: 1 },
      'statisShare',
    )
    // Nobody signed in but an open id known: the link is the referral link of the plain page.
    const first = await menusSet(page)
    // With uid 0 and no sharer there is no id to add, so the link is wrapped as a referral but its
    // address has no fromUid.
    expect(first.menus[0][1].link).toBe(referralLink(`${origin}/dist/index.html#/`))

    const [cookie] = (await page.context.cookies(origin)).filter(
      (entry) => entry.name === '999_topic_openid',
    )
    // The expiry is in seconds and the clock in milliseconds. The clock is read after the cookie
    // was set, so the result lies just under 30; the lower bound allows 0.1 day, or 2.4 hours.
    const days = (cookie.expires * 1000 - Date.now()) / 86_400_000
    expect(days).toBeGreaterThan(29.9)
    expect(days).toBeLessThanOrEqual(30)

    // A later visit with a sharer but no open id in its address takes the kept one.
    await page.page.goto(`${origin}/dist/index.html?fromUid=12#/`)
    await page.page.evaluate(installMessengerSdk)
    // Only this answer is new: those for the user service and the signature were registered on the
    // context and still apply.
    const adds = await answerAt(page, `${origin}${REFER_ADD_PATH}`, { status: 200, body: {} })
    await share(
      page,
      { shareData: CARD, requestConfig: MAIN_REQUEST, isAllShare: 1 },
      'statisShare',
    )
    await menusSet(page)
    // The address of this visit has no open id, so the value can only come from the cookie. The
    // visit is recorded although nobody is signed in.
    expect(adds.map((add) => JSON.parse(add.body ?? '').currentSid)).toEqual([OPEN_ID])
  })

  // Both rows have a sharer in the address, so a sharer alone is not enough. The first lacks a
  // usable user answer, the second any identity for the visitor.
  it.each([
    ['the user service fails', { status: 500, body: {} }, `?fromUid=12&openId=${OPEN_ID}`],
    ['nobody is signed in and no open id is known', signedIn(0), '?fromUid=12'],
  ])('shares the card unchanged when %s', async (_label, user, query) => {
    const page = await openInMessenger(`dist/index.html${query}#/`)
    const origin = pageOrigin(page)
    const users = await answerAt(page, `${origin}${REFER_USER_PATH}`, user)
    const adds = await answerAt(page, `${origin}${REFER_ADD_PATH}`, { status: 200, body: {} })
    await answerAt(page, MAIN_SIGNATURE_URL, { status: 200, body: SIGNATURE })
    await share(
      page,
      { shareData: CARD, requestConfig: MAIN_REQUEST, isAllShare: 1 },
      'statisShare',
    )
    // The menus are still set up, with the card's own link: a referral that cannot be made does
    // not stop the share.
    expect((await menusSet(page)).menus).toEqual(menusOf(CARD))
    // The failure is accepted after one request to the user service, with no second attempt.
    expect(users).toHaveLength(1)
    expect(adds).toEqual([])
  })
})
