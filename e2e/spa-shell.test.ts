/**
 * The two single-page apps through the real build under the stand-in shell: the root font and
 * the connector of the entry pages, the start-up order, every route of both tables, the error
 * page, and the look at 375x812.
 */
import { afterEach, describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import type { Scenario } from '../harness/shell/scenario'
import { openPage, screenshot, type OpenedPage } from './support'

/**
 * An app version in the user agent together with a bridge makes the page run as inside the app;
 * the browser scenario below has neither.
 */
const IN_APP: Scenario = { ua: { app: '9.3.6', os: 'android' }, bridge: 'main' }
const BROWSER: Scenario = { ua: { os: 'android' }, bridge: 'none' }
const PHONE = { width: 375, height: 812, dpr: 3 }

let opened: OpenedPage | undefined

afterEach(async () => {
  await opened?.close()
  opened = undefined
})

async function open(path: string, scenario: Scenario, waitUntil?: 'domcontentloaded') {
  opened = await openPage(path, scenario, { waitUntil })
  return opened
}

/** Reloads the page with every element measuring 0 wide, and notes the root size at mount. */
const ZERO_WIDTH_PAGE = `
  const zero = { configurable: true, get: () => 0 }
  Object.defineProperty(HTMLHtmlElement.prototype, 'clientWidth', zero)
  Object.defineProperty(HTMLBodyElement.prototype, 'clientWidth', zero)
  Object.defineProperty(window, 'innerWidth', zero)
  new MutationObserver((_, observer) => {
    if (!document.querySelector('.zv-layout')) return
    window.__rootFontAtMount = document.documentElement.style.fontSize
    observer.disconnect()
  }).observe(document, { childList: true, subtree: true })
`

/**
 * The init script needs a context, which exists only once a page is open, and it takes effect from
 * the next navigation. So the page is opened at its real width first and then reloaded, with the
 * measurements replaced before the page's own scripts run.
 */
async function openAtZeroWidth(path: string, scenario: Scenario): Promise<OpenedPage> {
  const page = await open(path, scenario)
  await page.context.addInitScript({ content: ZERO_WIDTH_PAGE })
  await page.page.reload()
  await page.page.waitForSelector('.zv-layout')
  return page
}

/**
 * Gives the size noted when the layout first appeared, so a correction made after the mount cannot
 * hide a late value. An empty string means that no size was set by then.
 */
const rootFontAtMount = (page: OpenedPage) =>
  page.page.evaluate(() => (window as { __rootFontAtMount?: string }).__rootFontAtMount)

describe('the root font', () => {
  it('is one tenth of the width at once, 75px from 750 up', async () => {
    // 360 / 10 = 36px.
    const narrow = await open('dist/index.html#/', {
      ...IN_APP,
      viewport: { width: 360, height: 780, dpr: 3 },
    })
    expect(await narrow.page.evaluate(() => document.documentElement.style.fontSize)).toBe('36px')
    // Closed here because the next open replaces the stored page, and the hook would then close
    // just the wide one.
    await narrow.close()
    // A tenth of 800 would be 80px; the size is held at the 75px that a width of 750 gives.
    const wide = await open('thread_view/index.html#/', {
      ...IN_APP,
      viewport: { width: 800, height: 900, dpr: 1 },
    })
    expect(await wide.page.evaluate(() => document.documentElement.style.fontSize)).toBe('75px')
  })

  it('comes from getWebviewWidth over the pixel ratio before the app mounts when the page measures 0', async () => {
    // The shell answers in device pixels: 1080 / 3 = 360, and a tenth of that is 36px. With the
    // page itself measuring 0, the size can come from nowhere but this answer.
    const page = await openAtZeroWidth('dist/index.html#/app/sign.html', {
      ...IN_APP,
      viewport: { width: 360, height: 780, dpr: 3 },
      getters: { getWebviewWidth: 1080 },
    })
    expect(await rootFontAtMount(page)).toBe('36px')
    const calls = await page.calls()
    expect(calls.filter((call) => call.method === 'getWebviewWidth')).toHaveLength(1)
  })

  it('stays unset on the thread page in a browser measuring 0, which asks the shell nothing', async () => {
    // The bridge is present although the user agent names no app. A shell that could answer is
    // there, so the missing call shows that the page chose not to ask.
    const page = await openAtZeroWidth('thread_view/index.html#/', {
      ua: { os: 'android' },
      bridge: 'main',
    })
    expect(await rootFontAtMount(page)).toBe('')
    expect((await page.calls()).map((call) => call.method)).not.toContain('getWebviewWidth')
  })
})

describe('the connector', () => {
  it('hands over an open object announced late only 2000 ms after its ready event', async () => {
    // Returning at domcontentloaded leaves time to register the callback below before the object
    // is injected at 1500 ms.
    const page = await open(
      'thread_view/index.html#/',
      { ...IN_APP, bridge: 'open', lateMs: 1500 },
      'domcontentloaded',
    )
    // The first key read waits on the connector, as the request hook's does.
    await page.page.evaluate(() => {
      const win = window as unknown as {
        connectWebViewJavascriptBridge(callback: (bridge: { getClientkey(): string }) => void): void
      }
      // The callback calls the bridge at once, so the logged time of the key read marks the moment
      // the connector handed the object over.
      win.connectWebViewJavascriptBridge((bridge) => bridge.getClientkey())
    })
    const [keyRead] = await page.waitForCalls('getClientkey')
    const log = await page.log()
    const injected = log.find((entry) => entry.kind === 'inject')
    expect(injected).toMatchObject({ object: 'webOpenJSBridge', late: true })
    expect(keyRead.object).toBe('webOpenJSBridge')
    // The bound sits 5 ms under the 2000 ms wait, leaving room for small differences between the
    // two recorded times. The fallback to 0 is not reached, since the check above has already
    // failed if no injection was logged.
    expect(keyRead.at - (injected?.at ?? 0)).toBeGreaterThanOrEqual(1995)
  })
})

describe('the start-up', () => {
  it.each([
    [
      'dist/index.html#/',
      [
        'errorReporting',
        'http',
        'device',
        'cookies',
        'userAgentFlags',
        'request',
        'routeGuard',
        'lazyImages',
      ],
    ],
    [
      'thread_view/index.html#/',
      ['errorReporting', 'http', 'device', 'cookies', 'userAgentFlags', 'request'],
    ],
  ])('%s shows its plug-ins in the order they ran', async (path, steps) => {
    // The items are read in document order and compared as a list, so a swapped pair fails just as
    // a missing step does. The thread page's list is the other one without its last two steps.
    const page = await open(path, IN_APP)
    await page.page.waitForSelector('[data-startup-steps]')
    const shown = await page.page.$$eval('[data-step]', (items) =>
      items.map((item) => item.getAttribute('data-step')),
    )
    expect(shown).toEqual(steps)
  })

  // Spreading the scenario is shallow, so ua is spread again; otherwise adding sibling would drop
  // the app version and the system. The flag turns theme-hz into theme-cq in both apps. Paths
  // repeat in this table, so %# adds the case's index to the title.
  it.each([
    ['dist/index.html#/', IN_APP, 'zv-layout theme-hz'],
    ['dist/index.html#/', { ...IN_APP, ua: { ...IN_APP.ua, sibling: true } }, 'zv-layout theme-cq'],
    ['thread_view/index.html#/', IN_APP, 'zv-layout theme-hz theme-white theme-m'],
    [
      'thread_view/index.html#/',
      { ...IN_APP, ua: { ...IN_APP.ua, sibling: true } },
      'zv-layout theme-cq theme-white theme-m',
    ],
  ])('%s carries the layout classes %#', async (path, scenario, classes) => {
    const page = await open(path, scenario)
    expect(await page.page.getAttribute('.zv-layout', 'class')).toBe(classes)
  })

  it('loads the data-mining script once and, on the thread page, names its channel', async () => {
    const page = await open('thread_view/index.html#/', IN_APP)
    // Comparing the whole list of addresses checks the count as well: a second download would add
    // an entry and fail.
    const dm = page.requests.filter((request) => request.url.includes('/dm2011_city.js'))
    // A plain element of the page: one download, found by the browser as it reads the page.
    expect(dm.map((request) => request.url)).toEqual([
      `https://${settings.dataMiningHost}/dm2011_city.js?v=0.7.6.20180831`,
    ])
    expect(await page.page.evaluate(() => (window as { channel?: string }).channel)).toBe(
      'hangzhou',
    )
    expect(await page.page.getAttribute('meta[name="dmChannel"]', 'content')).toBe('hangzhou')
  })
})

// Every webview route shows a real screen now; each screen's own browser tests cover it. Every
// thread_view route shows a real screen; e2e/thread-detail.test.ts, thread-view.test.ts,
// thread-replies.test.ts and thread-detail-mentions.test.ts cover them.

/** The script files a webview route loads after the entry page's own. */
async function routeScripts(hash: string): Promise<Set<string>> {
  // Collects the scripts the browser loaded and takes away those listed in the entry page's HTML.
  // What is left was fetched because of the route.
  const page = await open(`dist/index.html#${hash}`, IN_APP)
  // A placeholder, or a screen once its first answers are in.
  await page.page.waitForLoadState('networkidle')
  // The HTML is fetched again instead of read from the live document, where preloads added by the
  // app would count as the entry page's own. Its addresses are made absolute so that they compare
  // with the names of the resource entries.
  const files = await page.page.evaluate(async () => {
    // The page as it was sent, before the app added its own preloads.
    const sent = await fetch(location.href.split('#')[0]).then((answer) => answer.text())
    const html = new DOMParser().parseFromString(sent, 'text/html')
    const listed = [...html.querySelectorAll('script[src], link[rel="modulepreload"]')].map(
      (element) =>
        new URL(element.getAttribute('src') ?? element.getAttribute('href') ?? '', location.href)
          .href,
    )
    return performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js') && !listed.includes(name))
  })
  await page.close()
  // The page is already closed, so the reference is cleared to keep the hook from closing it
  // again.
  opened = undefined
  return new Set(files)
}

describe("the webview app's screen pieces", () => {
  it('as its route table loads them: the detail screens in one piece, the lists in pieces of their own', async () => {
    const hashes = {
      view: '/app/zel-12-thread-99-2.html',
      commentView: '/app/board-73001576487760051-comment-888-1.html',
      commentList: '/app/comment-73001576487760051-list.html',
      hotThreadList: '/app/hotThread-48011576488296924-1.html',
      admin: '/app/zel/admin',
    }
    const loaded: Record<string, Set<string>> = {}
    // The routes run one after another because the shared variable holds a single page.
    for (const [name, hash] of Object.entries(hashes)) loaded[name] = await routeScripts(hash)
    // A route's own pieces: what none of the screens in other pieces loads.
    const detailScreens = ['view', 'commentView']
    const others = Object.keys(hashes).filter((name) => !detailScreens.includes(name))
    // Keeps the files of a screen that none of the other screens in the list above loads. The two
    // detail screens are not in that list, so a file both of them load stays in, while one that
    // view shares with admin drops out.
    const pieces = (name: string) =>
      [...loaded[name]].filter((file) =>
        others.every((other) => other === name || !loaded[other].has(file)),
      )
    // Two empty sets would count as equal below, so the detail piece must be shown to exist first.
    expect(pieces('view').length).toBeGreaterThan(0)
    expect(new Set(pieces('commentView'))).toEqual(new Set(pieces('view')))
    // Stricter than pieces: every route outside the given names is checked, the detail screens
    // included.
    const onlyIn = (own: string[], file: string) =>
      Object.keys(hashes).every((name) => own.includes(name) || !loaded[name].has(file))
    // The two community lists each have a piece that no other route loads; helpers they share
    // with other screens may sit in a chunk of their own.
    const lists = ['commentList', 'hotThreadList']
    for (const own of lists) {
      expect(pieces(own).filter((file) => onlyIn([own], file)).length).toBeGreaterThan(0)
    }
  })
})

describe('the error page', () => {
  it.each(['dist', 'thread_view'])(
    '%s: an unknown hash shows it, and its button closes the web view',
    async (app) => {
      const page = await open(`${app}/index.html#/app/nothing-here.html`, IN_APP)
      await page.page.waitForSelector('.zv-error')
      expect(await page.page.textContent('.zv-error__bar')).toBe('你要看的页面离家出走了')
      await page.page.click('text=返回上一页')
      const [close] = await page.waitForCalls('closeView')
      // The argument is the string 'true', not a boolean.
      expect(close.args).toEqual(['true'])
    },
  )

  it('does nothing on its button in a browser, where no bridge answers', async () => {
    const page = await open('dist/index.html#/nothing', BROWSER)
    await page.page.click('text=返回上一页')
    // Nothing is expected to happen, so a fixed pause gives an unwanted call time to be recorded.
    await page.page.waitForTimeout(300)
    expect(await page.calls()).toEqual([])
  })
})

describe('the look at 375x812', () => {
  it.each([
    ['spa-error-page', 'dist/index.html#/app/nothing-here.html'],
    ['spa-error-page-thread', 'thread_view/index.html#/nothing'],
    ['spa-placeholder-route', 'dist/index.html#/app/zel-12-thread-99-2.html?pid=5'],
    ['spa-starter', 'dist/index.html#/'],
  ])('%s', async (name, path) => {
    const page = await open(path, { ...IN_APP, viewport: PHONE })
    // Waits for a child of the layout, so that the screen itself is drawn and not just the empty
    // frame.
    await page.page.waitForSelector('.zv-layout > *')
    // Content wider than the window would make the page scroll sideways. This is checked before
    // the screenshot, so a page that overflows leaves no picture.
    const overflow = await page.page.evaluate(
      () => document.documentElement.scrollWidth > window.innerWidth,
    )
    expect(overflow).toBe(false)
    await screenshot(page.page, name)
  })
})
