/**
 * The core check page of the real build under the stand-in shell and the fake services: the
 * thread app's HTTP client over the real JSONP transport, the emoji codec in the browser, the
 * getThreadView push into the thread store with the main post praised, the watermark and the
 * captcha loader with the harness's stand-in kit.
 */
import { afterEach, describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import { citySiteHost, withHttps } from '../mode/common/settings'
import { SIGNED_IN_KEY } from '../harness/shell/methods'
import type { Scenario } from '../harness/shell/scenario'
import { openPage, screenshot, type OpenedPage, type RecordedRequest } from './support'

const PAGE = 'checks/core_check.html'
/**
 * Base scenario that the tests spread and then override field by field, as in `{ ...IN_APP,
 * lateMs: 1500 }`. The spread is shallow, so an override of `ua` replaces the whole object and
 * must repeat both `app` and `os`.
 */
const IN_APP: Scenario = {
  ua: { app: '9.3.6', os: 'android' },
  bridge: 'main',
  fixtures: 'core-check',
}
/**
 * Serves both as the filter for recorded requests and as the key under which a fault is set, so it
 * has to be the exact pathname, without host or query.
 */
const THREAD_PATH = '/api/app/getThreadView'

/** The shell's key as the request hook merges it, ahead of the caller's fields. */
const KEY_FIELDS: [string, string][] = [
  ...Object.entries(SIGNED_IN_KEY),
  ['appdm', 'dm_harness_device_0001'],
  ['sign', '1'],
]

/**
 * Pushed to the page as one JSON string, which is why every value is text. `domain` decides the
 * origin the later requests go to, and `fid` comes back in them twice, as `bid` and as `fid`.
 */
const CHECK_CONFIG = {
  fid: '1024',
  tid: '2000901',
  domain: citySiteHost('ningbo'),
  page: '1',
  uid: '10086',
  authorUid: '0',
  anchorPid: '0',
}

/**
 * The page of the running test, kept outside it so that the hook below can close it even when an
 * assertion throws. It holds one page: a second `open` in the same test would overwrite the first,
 * which would then stay open.
 */
let opened: OpenedPage | undefined

// The optional call covers a test whose `openPage` failed before anything was assigned. Clearing
// the variable keeps the next run of the hook from closing the same page again.
afterEach(async () => {
  await opened?.close()
  opened = undefined
})

/**
 * `opened` is assigned before the wait, so a page whose button never shows still gets closed.
 * Waiting for the button means that callers can act on the page at once.
 */
async function open(scenario: Scenario): Promise<OpenedPage> {
  opened = await openPage(PAGE, scenario)
  await opened.page.locator('[data-action="jsonp-get"]').waitFor()
  return opened
}

type HarnessLog = { __harness: { log: { kind: string }[] } }

/** The requests to a service path, each as its address and its query without the callback. */
function requestsTo(page: OpenedPage, path: string) {
  // Compares the pathname alone, so a request to an unexpected host still shows up here and its
  // origin can be checked by the test.
  return page.requests
    .filter((request: RecordedRequest) => new URL(request.url).pathname === path)
    .map((request) => {
      const url = new URL(request.url)
      // The query stays a list of pairs rather than an object, so `toEqual` also checks the order
      // of the fields and would notice a repeated one. The callback name is kept apart because the
      // tests only match it against a pattern.
      return {
        origin: url.origin,
        query: [...url.searchParams].filter(([key]) => key !== 'clientjsonp'),
        callback: url.searchParams.get('clientjsonp'),
      }
    })
}

/** The text of the in-page toast of the mobile control kit, once it shows. */
async function toastText(page: OpenedPage, text: string): Promise<string> {
  // `hasText` matches part of a text, so the full text is returned for the caller to compare.
  // '点赞成功' would also find a toast saying '取消点赞成功'; the praise test therefore looks for the
  // shorter text first, while the longer one has not been shown yet.
  const toast = page.page.locator('.van-toast__text', { hasText: text })
  await toast.waitFor()
  return (await toast.textContent()) ?? ''
}

/**
 * Waits for either settled outcome, so a rejection comes back as a value instead of ending in a
 * locator time-out. The 10 seconds leave room for the slow case, where the client itself gives up
 * after 5000 ms.
 */
async function sendCheckGet(page: OpenedPage): Promise<string> {
  await page.page.locator('[data-action="jsonp-get"]').click()
  const outcome = page.page.locator('[data-outcome="resolved"], [data-outcome="rejected"]')
  await outcome.waitFor({ timeout: 10_000 })
  return (await outcome.getAttribute('data-outcome')) ?? ''
}

describe('a GET through the thread app client and the real JSONP transport', () => {
  it('merges the shell key ahead of the query, answers the callback and cleans up', async () => {
    const page = await open(IN_APP)
    await screenshot(page.page, 'core-check-375x812')
    // A positive difference means the content is wider than the window and the page scrolls
    // sideways; zero or less passes.
    const overflow = await page.page.evaluate(
      () => document.documentElement.scrollWidth - window.innerWidth,
    )
    expect(overflow).toBeLessThanOrEqual(0)

    expect(await sendCheckGet(page)).toBe('resolved')
    const [request] = requestsTo(page, THREAD_PATH)
    // Before any push the page configuration has no domain: the default host, over https.
    expect(request.origin).toBe(withHttps(settings.mainWebHost))
    expect(request.query).toEqual([
      ...KEY_FIELDS,
      ['fid', '1024'],
      ['tid', '2000901'],
      ['page', '1'],
    ])
    // The answer calls this name as a global function, so it has to be a plain JavaScript
    // identifier: `_cb1` would pass, while `a.b` or a name starting with a digit would not.
    expect(request.callback).toMatch(/^[A-Za-z_$][\w$]*$/)
    expect(
      JSON.parse((await page.page.locator('[data-answer]').textContent()) ?? ''),
    ).toMatchObject({
      message: 'SUCCESS',
      owner_thread: { pid: '30090101', subject: '小河直街新开的面馆，片儿川值得排队吗？' },
    })
    // The script element is gone once the answer came; the page function is a stand-in that
    // takes a second answer without effect or error.
    const leftovers = await page.page.evaluate((name) => {
      // The callback name is part of the script's query, so searching `src` for it finds this one
      // request. The name is handed in as an argument because the function runs in the browser and
      // can't see the test's variables.
      const script = [...document.scripts].some((element) => element.src.includes(name))
      const standIn = (window as unknown as Record<string, (body: unknown) => void>)[name]
      standIn({ message: 'SUCCESS' })
      return { script, callback: typeof standIn }
    }, request.callback ?? '')
    expect(leftovers).toEqual({ script: false, callback: 'function' })
  })

  it('goes out unsigned in a plain browser, where the fallback key is empty', async () => {
    // No app in the user agent and no bridge. The comparison covers the whole list, so it shows
    // both that a single request went out and that none of the key fields came along.
    const page = await open({ ua: { os: 'android' }, bridge: 'none', fixtures: 'core-check' })
    expect(await sendCheckGet(page)).toBe('resolved')
    expect(requestsTo(page, THREAD_PATH).map((request) => request.query)).toEqual([
      [
        ['fid', '1024'],
        ['tid', '2000901'],
        ['page', '1'],
      ],
    ])
  })

  it('waits for a bridge injected late, then signs with its key', async () => {
    // The click comes before the 1500 ms are over, and the two checks after it must run in that
    // window too. The log shows no injection and no request has left, which proves that the client
    // is holding the request back.
    const page = await open({ ...IN_APP, lateMs: 1500 })
    await page.page.locator('[data-action="jsonp-get"]').click()
    const injected = () =>
      page.page.evaluate(() =>
        (window as unknown as HarnessLog).__harness.log.some((entry) => entry.kind === 'inject'),
      )
    expect(await injected()).toBe(false)
    expect(requestsTo(page, THREAD_PATH)).toEqual([])
    await page.page.locator('[data-outcome="resolved"]').waitFor()
    expect(await injected()).toBe(true)
    // The cut at 6 has to equal the length of `KEY_FIELDS`. A field added to `SIGNED_IN_KEY` makes
    // this comparison fail until the number is raised with it.
    expect(requestsTo(page, THREAD_PATH).map((request) => request.query.slice(0, 6))).toEqual([
      KEY_FIELDS,
    ])
  })

  it('fails a request whose shell key is not JSON before it leaves', async () => {
    const page = await open({ ...IN_APP, getters: { getClientkey: 'not json' } })
    expect(await sendCheckGet(page)).toBe('rejected')
    expect(await toastText(page, '请求失败')).toBe('请求失败')
    expect(requestsTo(page, THREAD_PATH)).toEqual([])
  })

  it.each([
    ['slow', '请求超时', 'rejected', 'timeout of 5000ms exceeded'],
    ['fail', '网络连接错误', 'rejected', 'Network Error'],
    ['garbage', '请求失败', 'rejected', 'Unreadable answer'],
  ] as const)('a %s answer toasts "%s" and rejects', async (fault, toast, outcome, reason) => {
    const page = await open({ ...IN_APP, faults: { [THREAD_PATH]: fault } })
    const errors: string[] = []
    // Attached before the request is sent, so that an error thrown by any answer to it is
    // collected, including one that arrives after the rejection.
    page.page.on('pageerror', (error) => errors.push(error.message))
    // The wait has to be set up before the click, since `waitForResponse` only sees responses that
    // come after it is called. The other faults have no late answer, and awaiting `undefined`
    // further down simply goes on.
    const lateAnswer =
      fault === 'slow'
        ? page.page.waitForResponse((response) => response.url().includes(THREAD_PATH))
        : undefined
    expect(await sendCheckGet(page)).toBe(outcome)
    expect(await toastText(page, toast)).toBe(toast)
    await expect(page.page.locator('[data-reason]').textContent()).resolves.toContain(reason)
    const scripts = await page.page.evaluate(
      () => [...document.scripts].filter((script) => script.src.includes('getThreadView')).length,
    )
    expect(scripts).toBe(0)
    // An answer after the time-out lands in a stub, not in an error.
    await lateAnswer
    // The response is reported before its script has necessarily run. The 100 ms give the script
    // time to execute and a page error time to reach the list.
    await page.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)))
    expect(errors).toEqual([])
  })

  it('an error envelope toasts its catalogue text and still resolves with the body', async () => {
    const page = await open({ ...IN_APP, faults: { [THREAD_PATH]: 'error' } })
    expect(await sendCheckGet(page)).toBe('resolved')
    // The catalogue's text for 1000001 wins over the service's own wording.
    const text = '服务器挂了，服务器炸了，服务器被妖怪抓走了！'
    expect(await toastText(page, text)).toBe(text)
    expect(JSON.parse((await page.page.locator('[data-answer]').textContent()) ?? '')).toEqual({
      error: '1000001',
      error_description: '服务器繁忙，请稍后再试',
    })
  })
})

describe('the emoji codec in the browser', () => {
  type Codec = { emoji2string(text: string): string; string2emoji(text: string): string }
  // The function runs in the browser, so name and text travel as one serialised argument. `as
  // const` keeps the pair a tuple, so that `fn` is still typed as a key of `Codec` inside.
  const codec = (page: OpenedPage, name: keyof Codec, text: string) =>
    page.page.evaluate(
      ([fn, input]) => (window as unknown as { $_emoji: Codec }).$_emoji[fn](input),
      [name, text] as const,
    )

  it('encodes and decodes the edge cases as the page global', async () => {
    const page = await open(IN_APP)
    // A tag holds lowercase hex code points of at least four digits, joined by hyphens: `#`
    // becomes 0023. The variation selector FE0F is needed for the keycap, swallowed after the
    // heart and left outside the tag after ©. Two regional indicators share a tag when they form a
    // known flag (1f1e8-1f1f3), otherwise each gets its own. The woman, skin tone, joiner and
    // laptop stay one tag, while heart and fire are split with the joiner between them.
    const encodeCases: [string, string][] = [
      ['#\uFE0F\u20E3', '[ej=0023-fe0f-20e3]'],
      ['#\u20E3', '#\u20E3'],
      ['\u2764', '[ej=2764]'],
      ['\u2764\uFE0F', '[ej=2764]'],
      ['\u00A9\uFE0F', '[ej=00a9]\uFE0F'],
      ['\u{1F1E8}\u{1F1F3}', '[ej=1f1e8-1f1f3]'],
      ['\u{1F1E6}\u{1F1E6}', '[ej=1f1e6][ej=1f1e6]'],
      ['\u{1F469}\u{1F3FD}\u200D\u{1F4BB}', '[ej=1f469-1f3fd-200d-1f4bb]'],
      ['\u2764\uFE0F\u200D\u{1F525}', '[ej=2764]\u200D[ej=1f525]'],
    ]
    // Tag name and digits are read in either case, and the older span form gives the same result.
    // Unusable content leaves an empty span. 110000 lies just above the last Unicode code point,
    // 10FFFF, so it is dropped while 1f600 before it survives. The surrogate halves d83d and de00
    // join into U+1F600, and 3c comes out as `&lt;`, so a tag can't bring markup in.
    const decodeCases: [string, string][] = [
      ['[ej=1f600]', '<span>\u{1F600}</span>'],
      ['[EJ=1F600]', '<span>\u{1F600}</span>'],
      ['<span class="emoji emoji1f600"></span>', '<span>\u{1F600}</span>'],
      ['[ej=]', '<span></span>'],
      ['[ej=zz]', '<span></span>'],
      ['[ej=1f600-110000]', '<span>\u{1F600}</span>'],
      ['[ej=d83d-de00]', '<span>\u{1F600}</span>'],
      ['[ej=3c]', '<span>&lt;</span>'],
      ['没有表情', '没有表情'],
    ]
    for (const [text, tagged] of encodeCases) {
      expect(await codec(page, 'emoji2string', text), JSON.stringify(text)).toBe(tagged)
    }
    for (const [text, html] of decodeCases) {
      expect(await codec(page, 'string2emoji', text), text).toBe(html)
    }
  })

  it('round-trips a typed text on the page, markup kept as text', async () => {
    const page = await open(IN_APP)
    const input = page.page.locator('[data-input="emoji"]')
    // The field draws with the stack of the page's text, whose stand-in faces carry the emoji.
    expect(await input.evaluate((field) => getComputedStyle(field).fontFamily)).toBe(
      await page.page.evaluate(() => getComputedStyle(document.body).fontFamily),
    )
    // The thumb and its skin tone, 1f44d and 1f3fb, must end up in one tag, while the typed `<b>`
    // passes through encoding unchanged.
    await input.fill('赞👍🏻<b>')
    await page.page.locator('[data-action="emoji-encode"]').click()
    const tagged = '赞[ej=1f44d-1f3fb]<b>'
    await expect(page.page.locator('[data-emoji="encoded"]').textContent()).resolves.toBe(tagged)
    await input.fill(tagged)
    await page.page.locator('[data-action="emoji-decode"]').click()
    const preview = page.page.locator('[data-emoji="decoded"]')
    // The two checks belong together: the text must still show the literal `<b>`, and no such
    // element may exist. Had the markup been parsed, the characters would be missing from the text
    // and the count would be 1.
    await expect(preview.textContent()).resolves.toBe('赞👍🏻<b>')
    expect(await preview.locator('b').count()).toBe(0)
  })
})

describe('getThreadView into the thread store, then a praise of the main post', () => {
  // Reads once and does not retry, so a caller must first wait for the step that writes the value.
  const stateOf = (page: OpenedPage, key: string) =>
    page.page.locator(`[data-state-of="${key}"]`).textContent()

  // A step can be listed more than once, and a locator that matches several elements makes
  // `waitFor` fail; `last()` narrows it to one.
  async function stepsDone(page: OpenedPage, keys: string[]): Promise<void> {
    for (const key of keys) {
      await page.page.locator(`[data-step="${key}"][data-state="done"]`).last().waitFor()
    }
  }

  // Counts the listed praise steps before the click and then waits for the entry at that index.
  // With one earlier entry the new one is `nth(1)`; waiting for just any finished step would be
  // satisfied by the old entry and return too early.
  async function praise(page: OpenedPage, action: 'praise' | 'oppose'): Promise<void> {
    const steps = page.page.locator('[data-step="praise"]')
    const before = await steps.count()
    await page.page.locator(`[data-action="${action}"]`).click()
    await steps.nth(before).and(page.page.locator('[data-state="done"]')).waitFor()
  }

  it('queues the push until registration, loads the viewer and adverts, and praises', async () => {
    const page = await open({
      ...IN_APP,
      push: [{ name: 'getThreadView', args: [JSON.stringify(CHECK_CONFIG)], via: 'callJsMethod' }],
    })
    // The push has to be in the log before the absence of requests means anything; checked
    // earlier, the empty list would pass simply because nothing had happened yet.
    await page.page.waitForFunction(() =>
      (window as unknown as HarnessLog).__harness.log.some((entry) => entry.kind === 'push'),
    )
    const [push] = (await page.log()).filter((entry) => entry.kind === 'push')
    expect(push).toMatchObject({ via: 'callJsMethod', name: 'getThreadView', reached: true })
    // Queued: nothing was committed or requested yet.
    expect(page.requests.filter((request) => request.kind === 'service')).toEqual([])
    await expect(stateOf(page, 'user')).resolves.toContain('未登录')

    await page.page.locator('[data-action="register"]').click()
    await stepsDone(page, ['config', 'user', 'adverts', 'thread', 'rate'])
    await expect(page.page.locator('[data-list="pushes"] li').allTextContents()).resolves.toEqual([
      JSON.stringify(CHECK_CONFIG),
    ])

    const site = withHttps(citySiteHost('ningbo'))
    // Returns a list with a single request, so comparing against it also proves that the path was
    // called exactly once. `signed(['uids', '10086'])` stands for one request to the city site
    // with the key fields first and `uids` last.
    const signed = (...query: [string, string][]) => [
      { origin: site, query: [...KEY_FIELDS, ...query] },
    ]
    // Drops the callback name, which the expected side can't predict.
    const sent = (path: string) =>
      requestsTo(page, path).map(({ origin, query }) => ({ origin, query }))
    expect(sent('/api/user/getUserInfoByUids')).toEqual(signed(['uids', '10086']))
    expect(sent('/api/other/getAdvHtmlByIds')).toEqual(
      signed(
        ['advId', 'm_hz_vek_1024_threadbutton_adv_710x136_1,m_hz_app_101_threadbutton_adv_50x50_1'],
        ['reqType', 'MAP'],
        ['days', '0'],
      ),
    )
    expect(sent(THREAD_PATH)).toEqual(
      signed(
        ['bid', '1024'],
        ['fid', '1024'],
        ['tid', '2000901'],
        ['page', '1'],
        ['perPage', '15'],
        ['uid', '10086'],
        ['authorUid', '0'],
      ),
    )
    // The `pid` is not in `CHECK_CONFIG`. It is the main post's id, the same one the first test
    // reads from `owner_thread` in the thread answer, so this request depends on that answer.
    expect(sent('/api/thread/getRateInfo')).toEqual(
      signed(
        ['bid', '1024'],
        ['fid', '1024'],
        ['tid', '2000901'],
        ['pid', '30090101'],
        ['zanPage', '1'],
        ['zanPerPage', '10'],
        ['againstPage', '1'],
        ['againstPerPage', '10'],
      ),
    )

    await expect(stateOf(page, 'user')).resolves.toContain('湖滨晓风')
    await expect(
      page.page
        .locator('[data-state-of="adverts"] [data-slot]')
        .evaluateAll((slots) => slots.map((slot) => slot.getAttribute('data-slot'))),
    ).resolves.toEqual([
      'm_hz_vek_1024_threadbutton_adv_710x136_1',
      'm_hz_app_101_threadbutton_adv_50x50_1',
    ])
    // The rate service sends its counts as texts; the store keeps numbers.
    await expect(stateOf(page, 'zanCount')).resolves.toBe('12')
    await expect(stateOf(page, 'opposeCount')).resolves.toBe('3')

    // From 12 the count goes to 13, and the viewer's name is put at the head of the list. The
    // request has to be finished before the store is read, which `praise` sees to.
    await praise(page, 'praise')
    expect(sent('/api/thread/rate')).toEqual(
      signed(
        ['fid', '1024'],
        ['tid', '2000901'],
        ['pid', '30090101'],
        ['rateType', '1'],
        ['prestige', '1'],
      ),
    )
    expect(await toastText(page, '点赞成功')).toBe('点赞成功')
    await expect(stateOf(page, 'zanCount')).resolves.toBe('13')
    await expect(stateOf(page, 'stance')).resolves.toBe('已赞')
    await expect(stateOf(page, 'zanUserList')).resolves.toBe(
      '湖滨晓风、运河夜跑人、吴山听雨、滨江码农小陈',
    )

    // The same button now undoes the praise: the count returns from 13 to 12 and the viewer's name
    // leaves the list.
    await praise(page, 'praise')
    expect(await toastText(page, '取消点赞成功')).toBe('取消点赞成功')
    await expect(stateOf(page, 'zanCount')).resolves.toBe('12')
    await expect(stateOf(page, 'stance')).resolves.toBe('未表态')
    await expect(stateOf(page, 'zanUserList')).resolves.toBe('运河夜跑人、吴山听雨、滨江码农小陈')

    await praise(page, 'oppose')
    // All requests of the test so far are listed here, and `at(-1)` takes the last field of each.
    // Praising and undoing it both send 1, so the direction is not in the request; only opposing
    // sends -1.
    expect(requestsTo(page, '/api/thread/rate').map(({ query }) => query.at(-1))).toEqual([
      ['prestige', '1'],
      ['prestige', '1'],
      ['prestige', '-1'],
    ])
    await expect(stateOf(page, 'opposeCount')).resolves.toBe('4')
    // The praise was already undone, so opposing raises its own count from 3 to 4 and leaves this
    // one at 12.
    await expect(stateOf(page, 'zanCount')).resolves.toBe('12')
    await expect(stateOf(page, 'opposeUserList')).resolves.toBe('湖滨晓风、不爱吃笋的老周')
    await screenshot(
      page.page.locator('.check-card', { hasText: '帖子数据层' }),
      'core-check-store-card',
    )
  })

  it('a second tap while the praise is in flight sends no second toggle', async () => {
    const page = await open({
      ...IN_APP,
      push: [{ name: 'getThreadView', args: [JSON.stringify(CHECK_CONFIG)], via: 'callJsMethod' }],
    })
    await page.page.locator('[data-action="register"]').click()
    await stepsDone(page, ['rate'])
    // Both taps land before the first answer can.
    await page.page.evaluate(() => {
      // Both clicks run in one synchronous function, so no answer can be handled between them. Two
      // locator clicks would be separate round trips and could let the first answer in.
      const button = document.querySelector<HTMLButtonElement>('[data-action="praise"]')
      button?.click()
      button?.click()
    })
    // The second tap is listed as a finished step too, although it sends nothing. Waiting for both
    // entries makes sure it has been handled before the requests are counted.
    await page.page.locator('[data-step="praise"][data-state="done"]').nth(1).waitFor()
    expect(requestsTo(page, '/api/thread/rate')).toHaveLength(1)
    // 13 is the proof: a second toggle would have taken the praise back and left 12.
    await expect(stateOf(page, 'zanCount')).resolves.toBe('13')
    await expect(stateOf(page, 'stance')).resolves.toBe('已赞')
  })
})

describe('the watermark', () => {
  const layerStyle = (page: OpenedPage) =>
    page.page.evaluate(() => document.getElementById('waterMark')?.getAttribute('style') ?? null)

  it.each([
    ['removed', 'watermark-remove', '移除后已自动恢复'],
    ['restyled', 'watermark-restyle', '改样式后已自动恢复'],
  ])('lays itself again when %s', async (_case, action, status) => {
    const page = await open(IN_APP)
    await page.page.locator('[data-action="watermark-show"]').click()
    // The tile is drawn once its faces are in.
    await page.page.locator('#waterMark').waitFor({ state: 'attached' })
    const style = await layerStyle(page)
    expect(style).toContain('position:fixed')
    expect(style).toContain('z-index:99999')
    expect(style).toContain('pointer-events:none')
    expect(style).toMatch(/background-image:url\("data:image\/png;base64,/)

    await page.page.locator(`[data-action="${action}"]`).click()
    // Both final statuses contain 后, so this waits for the repair to be reported; the exact
    // wording is compared afterwards.
    await page.page.locator('[data-info="watermark"]', { hasText: /后/ }).waitFor()
    await expect(page.page.locator('[data-info="watermark"]').textContent()).resolves.toBe(status)
    // The whole style must match, image data included, and the count of one rules out a second
    // layer left beside the repaired one.
    expect(await layerStyle(page)).toBe(style)
    expect(await page.page.locator('#waterMark').count()).toBe(1)
    // The repaired layer is watched again.
    await page.page.evaluate(() => document.getElementById('waterMark')?.remove())
    await page.page.waitForFunction(() => document.getElementById('waterMark') !== null)
    await screenshot(page.page, 'core-check-watermark')
  })
})

describe('the captcha loader with the stand-in kit', () => {
  type KitWindow = { __captchaKit?: { kit: string; config: Record<string, unknown> } }
  const kitRecord = (page: OpenedPage) =>
    page.page.evaluate(() => (window as unknown as KitWindow).__captchaKit)
  // An element without text makes `JSON.parse` throw, so callers first wait until the result is on
  // the page.
  const result = async (page: OpenedPage) =>
    JSON.parse((await page.page.locator('[data-captcha-result]').textContent()) ?? '') as unknown

  // Waits for the kit's own element, then checks that the page names the same kit. A wrong kit
  // from the register answer therefore ends in a time-out here.
  async function startCaptcha(page: OpenedPage, kit: string): Promise<void> {
    await page.page.locator('[data-action="captcha"]').click()
    await page.page.locator(`[data-captcha-kit="${kit}"]`).waitFor()
    await expect(page.page.locator('[data-info="captcha-kit"]').textContent()).resolves.toBe(kit)
  }

  it('loads GeeTest from the script CDN and resolves with its validate record', async () => {
    const page = await open(IN_APP)
    await startCaptcha(page, 'GeeTest')
    const register = requestsTo(page, '/util/captcha/register')
    expect(register).toHaveLength(1)
    // Skips the key fields and compares names only, so the value of `t` is free to change between
    // runs.
    expect(register[0].query.slice(KEY_FIELDS.length).map(([key]) => key)).toEqual([
      'businessId',
      't',
    ])
    // `toMatchObject` on a list also compares its length, so the script must have been requested
    // exactly once.
    expect(
      page.requests.filter((request) => request.url.endsWith('/forum/lib/gt.js')),
    ).toMatchObject([
      { url: `${withHttps(settings.scriptCdnHost)}/0.8.9.87/forum/lib/gt.js`, kind: 'script' },
    ])
    // The register answer's start fields over the default product.
    expect(await kitRecord(page)).toEqual({
      kit: 'GeeTest',
      config: {
        product: 'bind',
        vek_captcha_type: 'GeeTest',
        gt: 'harness-geetest-id-0001',
        challenge: 'harness-challenge-20241230',
        success: 1,
        new_captcha: true,
      },
    })
    await screenshot(page.page, 'core-check-captcha')

    await page.page.locator('[data-kit-action="pass"]').click()
    await page.page.locator('[data-captcha-result]').waitFor()
    expect(await result(page)).toEqual({
      challenge: 'harness-challenge-20241230',
      validate: 'harness-validate-1',
      seccode: 'harness-validate-1|harness',
      businessId: 'publishPost',
      captchaType: 'GeeTest',
    })
  })

  it('resolves as closed when the user closes the GeeTest check', async () => {
    const page = await open(IN_APP)
    await startCaptcha(page, 'GeeTest')
    await page.page.locator('[data-kit-action="close"]').click()
    await page.page.locator('[data-captcha-result]').waitFor()
    // Closing is not a rejection: the call resolves with `status: false`, so code that uses the
    // loader has to look at the result before treating it as passed.
    expect(await result(page)).toEqual({ status: false, msg: '关闭' })
  })

  it('pops up NetEase in its container, waits through a failed try and resolves', async () => {
    // The fixture set alone switches the kit; the page and the button are the same as in the
    // GeeTest cases.
    const page = await open({ ...IN_APP, fixtures: 'core-check-yidun' })
    await startCaptcha(page, 'Netease')
    expect(await kitRecord(page)).toEqual({
      kit: 'Netease',
      config: {
        captchaId: 'harness-captcha-0001',
        element: '#netCaptcha',
        mode: 'popup',
        width: 'auto',
      },
    })
    expect(await page.page.locator('#netCaptcha [data-captcha-kit="Netease"]').count()).toBe(1)
    await page.page.locator('[data-kit-action="fail"]').click()
    // A failed try must not settle the call. It stays pending, and the later pass resolves that
    // same call without starting the captcha again.
    await expect(page.page.locator('[data-outcome]').getAttribute('data-outcome')).resolves.toBe(
      'pending',
    )
    await page.page.locator('[data-kit-action="pass"]').click()
    await page.page.locator('[data-captcha-result]').waitFor()
    expect(await result(page)).toEqual({
      validate: 'harness-yidun-1',
      businessId: 'publishPost',
      captchaType: 'Netease',
    })
  })

  it('resolves as closed on a touch of the NetEase close control', async () => {
    const page = await open({ ...IN_APP, fixtures: 'core-check-yidun' })
    await startCaptcha(page, 'Netease')
    // `tap` sends touch events where `click` would send mouse ones, and it needs a browser context
    // with touch enabled.
    await page.page.locator('.yidun_modal__close').tap()
    await page.page.locator('[data-captcha-result]').waitFor()
    expect(await result(page)).toEqual({ status: false, msg: '关闭' })
  })
})
