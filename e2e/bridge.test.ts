import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import { citySiteHost } from '../mode/common/settings'
import { SIGNED_IN_KEY, SIGNED_OUT_KEY } from '../harness/shell/methods'
import type { CallEntry } from '../harness/shell/log'
import type { Scenario } from '../harness/shell/scenario'
import { openPage, screenshot, type OpenedPage } from './support'

// The bridge check page of the real build runs operations through the bridge library; the
// stand-in shell records what reaches the native side.

const PAGE = 'checks/bridge_check.html'
/**
 * The base scenario: version 9.3.6 passes the gates checked below, and cases spread it to change a
 * single aspect.
 */
const android: Scenario = { ua: { app: '9.3.6', os: 'android' }, bridge: 'main' }

/**
 * The log entry's other fields, such as seq, differ from run to run, so only these three are kept
 * and whole arrays can be compared with toEqual.
 */
type Received = Pick<CallEntry, 'object' | 'method' | 'args'>

function received(calls: CallEntry[]): Received[] {
  return calls.map(({ object, method, args }) => ({ object, method, args }))
}

/** Taps a row's button and waits until its call has resolved; answers the shell's new calls. */
async function run(
  opened: OpenedPage,
  key: string,
): Promise<{ calls: Received[]; result: string }> {
  // The log grows for the life of the page, and the first group reuses one page. Remembering the
  // length before the tap lets slice(before) leave out calls made at start-up or by earlier cases.
  const before = (await opened.calls()).length
  const row = opened.page.locator(`[data-op="${key}"]`)
  await row.locator('button').click()
  // The done class marks a settled operation, so the log is read only after the operation's calls
  // are in. An operation that never settles ends in a timeout here.
  const result = row.locator('[data-result].bc-result--done')
  await result.waitFor()
  return {
    calls: received((await opened.calls()).slice(before)),
    result: (await result.textContent()) ?? '',
  }
}

/**
 * Builds an expected call on the main bridge object. Trailing undefined arguments must be written
 * out, as for createWebPage, because toEqual compares array lengths: two trailing undefined values
 * are not the same as none.
 */
const main = (method: string, ...args: unknown[]): Received => ({
  object: 'WebViewJavascriptBridge',
  method,
  args,
})

describe('operations reach the shell with exactly their arguments', () => {
  // One page serves the whole group, so cases must judge only the calls their own tap added. The
  // optional chaining in afterAll covers a beforeAll that failed before assigning it.
  let opened: OpenedPage
  beforeAll(async () => {
    opened = await openPage(PAGE, android)
  })
  afterAll(() => opened?.close())

  it('renders at 375x812', async () => {
    await opened.page.locator('[data-op="notAnOperation"]').waitFor()
    await screenshot(opened.page, 'bridge-check-android')
    // A positive difference would mean the content is wider than the window and scrolls sideways.
    const overflow = await opened.page.evaluate(
      () => document.documentElement.scrollWidth - window.innerWidth,
    )
    expect(overflow).toBeLessThanOrEqual(0)
  })

  // Each row gives an operation's key and the full list of calls it may cause. An extra call fails
  // as surely as an absent one, which is why notAnOperation spells out its two identical toasts.
  // createCircle on Android ends in the upgrade toast and never reaches a native method of its
  // own.
  it.each([
    ['showToast', [main('showToast', '你好，这是网页发出的提示')]],
    ['changeTitleBarText', [main('changeTitleBarText', '桥接检查')]],
    ['dataReturn', [main('dataReturn', '""')]],
    ['showLoginView', [main('showLoginView')]],
    ['gotoGoldTask', [main('jumpHtmlFile', '金币攻略', 'goldTips.html', '{"isLogin":true}')]],
    [
      'createWebPage',
      [
        main(
          'createWebPage',
          '帮助中心',
          `https://${settings.mainWebHost}/wap/help`,
          undefined,
          undefined,
        ),
      ],
    ],
    [
      'jumpHtmlFile',
      [
        main(
          'jumpHtmlFile',
          '桥接检查',
          'checks/bridge_check.html',
          '{"from":"bridge_check","isLogin":true}',
        ),
      ],
    ],
    [
      'threadInJump',
      [
        main(
          'threadInJump',
          JSON.stringify({ domain: citySiteHost('hz'), fid: '1024', tid: '2000001', page: '1' }),
        ),
      ],
    ],
    ['linkAnalysis', [main('linkAnalysis', `//${settings.mainWebHost}/thread-2000001-1.html`)]],
    ['getConfigDataJsonReturn', [main('getConfigDataJsonReturn', 'new_head_decorator')]],
    ['gotoGather', [main('gotoGather', '{"gatherId":"12","uid":"10086"}')]],
    ['openGatherList', [main('openGatherList', '{}')]],
    ['getGeolocation', [main('getGeolocation', 'getGeolocation')]],
    ['createCircle', [main('showToast', '请升级APP')]],
    ['gotoActivity', [main('gotoActivity')]],
    ['getClientkey', [main('getClientkey')]],
    [
      'notAnOperation',
      [
        main('showToast', '不支持notAnOperation方法'),
        main('showToast', '不支持notAnOperation方法'),
      ],
    ],
  ])('%s', async (key, expected) => {
    // Only the calls are compared here; the displayed results are checked in the getter group.
    expect((await run(opened, key)).calls).toEqual(expected)
  })

  it('hands the systemAlertView record as one JSON text and takes the chosen item back', async () => {
    const { calls } = await run(opened, 'systemAlertView')
    expect(calls).toHaveLength(1)
    // The record travels as text, so it is parsed before matching. toMatchObject allows further
    // fields, but the items array must still hold exactly these two entries in this order.
    expect(JSON.parse(calls[0].args[0] as string)).toMatchObject({
      type: 0,
      message: '确定要删除这条回复吗？',
      items: [{ action: 'cancel' }, { action: 'onAlertDelete', destructive: true }],
    })
    // Plays the shell's part when the user picks the second item: the page function named by that
    // item's action is called without arguments, and the row reports just that.
    await opened.callPage('onAlertDelete')
    await expect(
      opened.page.locator('[data-op="systemAlertView"] [data-callback]').textContent(),
    ).resolves.toBe('回调 onAlertDelete：无参数')
  })
})

describe('getter answers come back to the page', () => {
  // The first column overrides the shell's answers. isVekLogin is derived from getClientkey, so
  // changing the key changes the login result: the signed-out key gives false, while text that is
  // not JSON gives no value at all, not false. The shapes differ as well: a
  // getConfigDataJsonReturn record comes back as JSON text inside data, whereas getHtmlJsonString
  // comes back as an object.
  it.each([
    [{}, 'getClientkey', `返回：${JSON.stringify({ data: SIGNED_IN_KEY })}`],
    [{}, 'isVekLogin', '返回：true'],
    [{ getClientkey: SIGNED_OUT_KEY }, 'isVekLogin', '返回：false'],
    [{ getClientkey: 'not json' }, 'isVekLogin', '返回：无'],
    [{ getWebviewWidth: 1080 }, 'getWebviewWidth', '返回：{"data":1080}'],
    [
      { getConfigDataJsonReturn: { new_head_decorator: { config: [] } } },
      'getConfigDataJsonReturn',
      '返回：{"data":"{\\"config\\":[]}"}',
    ],
    [
      { getHtmlJsonString: { from: 'list' } },
      'getHtmlJsonString',
      '返回：{"data":{"from":"list"}}',
    ],
  ])('getters %j: %s shows %s', async (getters, key, shown) => {
    const opened = await openPage(PAGE, { ...android, getters })
    try {
      expect((await run(opened, key)).result).toBe(shown)
    } finally {
      // Closing in finally releases the page when the expectation throws, since no hook does it
      // for this group.
      await opened.close()
    }
  })
})

describe('version gates and missing native methods', () => {
  // The pairs sit on both sides of a limit: iOS 9.0.0 is refused gotoActivity and 9.0.1 gets it,
  // and Android 9.3.3 falls short of 9.3.4. The number of version parts counts too: app 9.3 fails
  // a three-part minimum, while a two-part minimum lets 8.5.0 through. A refused operation sends
  // only toasts, never the native call.
  it.each([
    [
      'gotoGather below 9.3.4',
      { app: '9.3.3', os: 'android' },
      'gotoGather',
      [main('showToast', '请升级APP'), main('showToast', '请升级APP')],
    ],
    [
      'a two-part version fails three-part minimums',
      { app: '9.3', os: 'android' },
      'getHeaderHeight',
      [main('showToast', '请升级APP'), main('showToast', '请升级APP')],
    ],
    [
      'a two-part minimum passes every app',
      { app: '8.5.0', os: 'android' },
      'changeTitleBarText',
      [main('changeTitleBarText', '桥接检查')],
    ],
    [
      'gotoActivity on iOS 9.0.0',
      { app: '9.0.0', os: 'ios' },
      'gotoActivity',
      [main('showToast', '请升级APP')],
    ],
    [
      'gotoActivity on iOS 9.0.1',
      { app: '9.0.1', os: 'ios' },
      'gotoActivity',
      [main('gotoActivity')],
    ],
    ['createCircle on iOS', { app: '9.3.6', os: 'ios' }, 'createCircle', [main('createCircle')]],
  ] as const)('%s', async (_case, ua, key, expected) => {
    const opened = await openPage(PAGE, { ua, bridge: 'main' })
    try {
      expect((await run(opened, key)).calls).toEqual(expected)
    } finally {
      await opened.close()
    }
  })

  it('a native method the app lacks resolves with nothing and shows nothing', async () => {
    // The version is high enough but the native method does not exist. Unlike a version refusal,
    // this shows no upgrade toast; the operation just settles without a value.
    const opened = await openPage(PAGE, { ...android, missing: ['getHeaderHeight'] })
    try {
      expect(await run(opened, 'getHeaderHeight')).toEqual({ calls: [], result: '返回：无' })
      expect(await opened.toasts()).toEqual([])
    } finally {
      await opened.close()
    }
  })
})

describe('calls from the shell', () => {
  // Only the tid varies, so the displayed text tells which push arrived and in what order.
  const config = (tid: string): string =>
    JSON.stringify({ fid: '1024', tid, domain: citySiteHost('hz') })

  it('queues callJsMethod calls until the handler is registered, then replays them in order', async () => {
    const opened = await openPage(PAGE, {
      ...android,
      push: [{ name: 'getThreadView', args: [config('1')], via: 'callJsMethod' }],
    })
    try {
      const items = opened.page.locator('#thread-view-calls li')
      // Waits for the push the scenario itself makes. Sending '2' before it was logged could swap
      // the first two entries and break the order checked below.
      await opened.page.waitForFunction(() =>
        (window as unknown as { __harness: { log: { kind: string }[] } }).__harness.log.some(
          (entry) => entry.kind === 'push',
        ),
      )
      await opened.callJsMethod('getThreadView', config('2'))
      // A queued call under another name must not turn up among the getThreadView entries when
      // that handler registers.
      await opened.callJsMethod('getOtherThing', 'kept')
      // A page global of that name does not exist yet: the direct call reaches nothing.
      await opened.callPage('getThreadView', config('lost'))
      // Three calls are queued by now, yet nothing may show before a handler exists.
      expect(await items.count()).toBe(0)

      await opened.page.locator('[data-action="register"]').click()
      // The list is read once, not polled, so the replay has to be finished when the click
      // returns. The text 'lost' stays absent because a direct call is never queued.
      await expect(items.allTextContents()).resolves.toEqual([config('1'), config('2')])

      await opened.callJsMethod('getThreadView', config('3'))
      // Registration also creates the page global, so the same direct call that reached nothing
      // before now arrives as '4'.
      await opened.callPage('getThreadView', config('4'))
      await expect(items.allTextContents()).resolves.toEqual(
        [1, 2, 3, 4].map((tid) => config(String(tid))),
      )
      const pushes = (await opened.log()).filter((entry) => entry.kind === 'push')
      // In order, the pushes are '1', '2', getOtherThing, 'lost', '3' and '4'. Queued calls count
      // as reached because callJsMethod took them; only the direct call made before registration
      // is false.
      expect(pushes.map((entry) => entry.kind === 'push' && entry.reached)).toEqual([
        true,
        true,
        true,
        false,
        true,
        true,
      ])
    } finally {
      await opened.close()
    }
  })
})

describe('a bridge injected late with its ready event', () => {
  it.each([
    ['main', 'WebViewJavascriptBridge'],
    ['open', 'webOpenJSBridge'],
    ['both', 'WebViewJavascriptBridge'],
  ] as const)('bridge %s: a call made before it exists goes to %s', async (bridge, object) => {
    const opened = await openPage(PAGE, { ...android, bridge, lateMs: 1000 })
    try {
      // The click and the look at the log share one evaluate, so no timer can inject the bridge
      // between them. This proves that the tap really came first.
      const injectedAtClick = await opened.page.evaluate(() => {
        document.querySelector<HTMLButtonElement>('[data-op="showToast"] button')?.click()
        return (window as unknown as { __harness: { log: { kind: string }[] } }).__harness.log.some(
          (entry) => entry.kind === 'inject',
        )
      })
      expect(injectedAtClick).toBe(false)
      // The operation is pending, neither failed nor settled, while there is no bridge.
      await expect(
        opened.page.locator('[data-op="showToast"] [data-result]').textContent(),
      ).resolves.toBe('等待外壳…')

      // The argument must survive the wait unchanged, and with both bridges present the call goes
      // to WebViewJavascriptBridge.
      const [toast] = await opened.waitForCalls('showToast')
      expect(toast).toMatchObject({ object, args: ['你好，这是网页发出的提示'] })
      const inject = (await opened.log()).find(
        (entry) => entry.kind === 'inject' && entry.object === object,
      )
      expect(inject).toMatchObject({ late: true })
      // Sequence numbers give the order: the call has to come after the injection. If no injection
      // was found, Infinity makes the comparison fail instead of passing by accident.
      expect(toast.seq).toBeGreaterThan(inject?.seq ?? Infinity)
      await opened.page.locator('[data-op="showToast"] .bc-result--done').waitFor()
    } finally {
      await opened.close()
    }
  })
})

describe('iOS loadfinish', () => {
  // The message goes out on iOS only, and the limit lies above 9.0.9 and no higher than 9.1.0. The
  // expected [['']] means one post with a single argument, while [] means no post.
  it.each([
    [{ app: '9.1.0', os: 'ios' }, [['']]],
    [{ app: '9.3.6', os: 'ios' }, [['']]],
    [{ app: '9.0.9', os: 'ios' }, []],
    [{ app: '9.3.6', os: 'android' }, []],
  ] as const)('app %j posts %j', async (ua, posts) => {
    const opened = await openPage(PAGE, { ua, bridge: 'main' })
    try {
      // Nothing is awaited here, so the post must already be in the log when openPage returns.
      const calls = await opened.calls()
      expect(
        calls.filter((call) => call.object === 'messageHandlers').map((call) => call.args),
      ).toEqual(posts)
    } finally {
      await opened.close()
    }
  })

  it('an iOS app without the handler still starts the page', async () => {
    const opened = await openPage(PAGE, {
      ua: { app: '9.3.6', os: 'ios' },
      bridge: 'main',
      missing: ['loadfinish'],
    })
    try {
      // A working operation is the evidence that start-up went on after the post found no handler.
      expect((await run(opened, 'showToast')).calls).toEqual([
        main('showToast', '你好，这是网页发出的提示'),
      ])
    } finally {
      await opened.close()
    }
  })
})

describe('a plain mobile browser takes the browser client', () => {
  // The user agent names no app version and there is no bridge object; the page then reports
  // itself as 浏览器.
  const browser: Scenario = { ua: { os: 'android' }, bridge: 'none' }

  it('installs no callJsMethod and lets in-app operations do nothing', async () => {
    const opened = await openPage(PAGE, browser)
    try {
      expect(
        await opened.page.evaluate(
          () => typeof (window as { callJsMethod?: unknown }).callJsMethod,
        ),
      ).toBe('undefined')
      await expect(opened.page.locator('[data-info="client"]').textContent()).resolves.toBe(
        '浏览器',
      )
      await screenshot(opened.page, 'bridge-check-browser')
      // The operation must still settle, or run would time out: it answers without a value and
      // logs no call.
      expect(await run(opened, 'showToast')).toEqual({ calls: [], result: '返回：无' })
    } finally {
      await opened.close()
    }
  })

  // Each target is a function because the login address depends on where the page is served: the
  // page's own URL goes into r as base64. The other two ignore the argument and give a fixed
  // address.
  it.each([
    [
      'showLoginView',
      (page: string) =>
        `${new URL(page).origin}/wap/login?r=${Buffer.from(page, 'latin1').toString('base64')}`,
    ],
    ['linkAnalysis', () => `https://${settings.mainWebHost}/thread-2000001-1.html`],
    ['createWebPage', () => `https://${settings.mainWebHost}/wap/help`],
  ])('%s moves the page itself', async (key, target) => {
    const opened = await openPage(PAGE, browser)
    try {
      const expected = target(opened.url)
      // Clicks directly instead of using run, which would wait for a result in a document that the
      // navigation replaces.
      await opened.page.locator(`[data-op="${key}"] button`).click()
      await opened.page.waitForURL(expected)
      expect(opened.page.url()).toBe(expected)
    } finally {
      await opened.close()
    }
  })
})
