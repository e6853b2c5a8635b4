/*
 * Runs the inline scripts of the two entry pages, `dist` and `thread_view`, against a faked page
 * and checks what they leave behind. `runEntryScript` takes the element widths, the user agent and
 * the bridge objects; the tests then read the root font, `_winWidth` and the calls the shell
 * received. The clock is faked throughout, because the connector holds a late open object back by
 * 2000 ms and the font size may depend on that answer. The last part starts no whole page: it
 * parses the HTML to name the body's elements in order, and runs the channel script alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeShell } from '../../client/easybridge/test-support/fakePage'
import * as settings from '../../common/settings'
import {
  entryPageHtml,
  inlineScripts,
  runEntryScript,
  type EntryApp,
} from './test-support/entryPage'

/**
 * The two agents differ in the app token at the end, which decides whether the thread page may ask
 * the shell for a width.
 */
const APP_UA = 'Mozilla/5.0 (Linux; Android 13; wv) Mobile Safari/537.36 zelvane/9.3.6'
const BROWSER_UA = 'Mozilla/5.0 (Linux; Android 13; K) Mobile Safari/537.36'

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe.each<EntryApp>(['dist', 'thread_view'])('the connector of %s/index.html', (app) => {
  // No timer is advanced here: an open object that is already present is handed over without the
  // 2000 ms wait.
  it('answers at once with the main object, else with the open object', () => {
    const main = fakeShell().bridge
    const open = fakeShell().bridge
    const both = runEntryScript(app, {
      bridges: { WebViewJavascriptBridge: main, webOpenJSBridge: open },
    })
    const onlyOpen = runEntryScript(app, { bridges: { webOpenJSBridge: open } })
    const seen: unknown[] = []
    both.window.connectWebViewJavascriptBridge((bridge) => seen.push(bridge))
    onlyOpen.window.connectWebViewJavascriptBridge((bridge) => seen.push(bridge))
    expect(seen).toEqual([main, open])
  })

  // The connector listens for both objects and does not stop after the first, so one callback can
  // run twice. The open object is announced first but arrives second, at 2000 ms and not at 1999.
  it('takes the main object at its ready event and the open object 2000 ms after its own', () => {
    const page = runEntryScript(app)
    const seen: unknown[] = []
    page.window.connectWebViewJavascriptBridge((bridge) => seen.push(bridge))
    const main = fakeShell().bridge
    const open = fakeShell().bridge
    page.announce('webOpenJSBridge', open)
    page.announce('WebViewJavascriptBridge', main)
    expect(seen).toEqual([main])
    vi.advanceTimersByTime(1999)
    expect(seen).toEqual([main])
    vi.advanceTimersByTime(1)
    expect(seen).toEqual([main, open])
  })

  // The connector has no time limit and reports no failure, so a caller that needs an answer must
  // set its own limit.
  it('never answers without a bridge object', () => {
    const page = runEntryScript(app, { innerWidth: 375 })
    const callback = vi.fn()
    page.window.connectWebViewJavascriptBridge(callback)
    vi.advanceTimersByTime(10_000)
    expect(callback).not.toHaveBeenCalled()
  })
})

// `firstWidth` names the element each page measures first: the root element in `dist`, the body in
// `thread_view`.
describe.each<[EntryApp, 'htmlWidth' | 'bodyWidth']>([
  ['dist', 'htmlWidth'],
  ['thread_view', 'bodyWidth'],
])('the root font of %s/index.html', (app, firstWidth) => {
  // The font is a tenth of the width and stops at 75px: 749 gives 74.9px, while 1080 gives 75px
  // and not 108px.
  it.each([
    [750, '75px'],
    [1080, '75px'],
    [749, '74.9px'],
    [414, '41.4px'],
    [360, '36px'],
  ])('a width of %i gives %s at once', (width, font) => {
    // An inner width of 999 would give the capped 75px, so the rows below 750 also show that the
    // element's width wins.
    const page = runEntryScript(app, { [firstWidth]: width, innerWidth: 999, userAgent: APP_UA })
    expect(page.rootFont()).toBe(font)
  })

  it('falls back to the inner width when the elements measure 0', () => {
    expect(runEntryScript(app, { innerWidth: 390, userAgent: APP_UA }).rootFont()).toBe('39px')
  })

  // The shell answers in device pixels, so the ratio is divided out first: 1080 / 3 = 360, a tenth
  // of which is 36px.
  it('asks the shell for its width in device pixels when everything measures 0', () => {
    const shell = fakeShell({ answers: { getWebviewWidth: 1080 } })
    const page = runEntryScript(app, {
      devicePixelRatio: 3,
      userAgent: APP_UA,
      bridges: { WebViewJavascriptBridge: shell.bridge },
    })
    expect(page.rootFont()).toBe('36px')
    expect(shell.calls).toEqual([{ name: 'getWebviewWidth', args: [] }])
  })

  // The request goes through the connector and so inherits its delay. Until the answer comes the
  // font stays unset; then 828 / 2 = 414 gives 41.4px.
  it('sets the size when a late open object answers, 2000 ms after its ready event', () => {
    const page = runEntryScript(app, { devicePixelRatio: 2, userAgent: APP_UA })
    page.announce('webOpenJSBridge', fakeShell({ answers: { getWebviewWidth: 828 } }).bridge)
    vi.advanceTimersByTime(1999)
    expect(page.rootFont()).toBe('')
    vi.advanceTimersByTime(1)
    expect(page.rootFont()).toBe('41.4px')
  })

  // A root font of 0px would collapse every size given in rem, so an answer of 0 must leave the
  // font unset, which reads as an empty string.
  it('never sets the size from a width of 0, nor fails on a shell without the getter', () => {
    const zero = fakeShell({ answers: { getWebviewWidth: 0 } })
    const lacking = fakeShell({ missing: ['getWebviewWidth'] })
    for (const shell of [zero, lacking]) {
      const page = runEntryScript(app, {
        userAgent: APP_UA,
        bridges: { WebViewJavascriptBridge: shell.bridge },
      })
      expect(page.rootFont()).toBe('')
    }
  })
})

describe('where the two entry pages differ', () => {
  // The agent has no app token, yet 720 / 2 = 360 still gives 36px.
  it('the webview page asks the shell in a browser too', () => {
    const shell = fakeShell({ answers: { getWebviewWidth: 720 } })
    const page = runEntryScript('dist', {
      devicePixelRatio: 2,
      userAgent: BROWSER_UA,
      bridges: { WebViewJavascriptBridge: shell.bridge },
    })
    expect(page.rootFont()).toBe('36px')
  })

  // The bridge is present and would answer 720; the empty call list shows that the agent alone
  // stops the request.
  it('the thread page leaves a width of 0 alone outside the app and asks nothing', () => {
    const shell = fakeShell({ answers: { getWebviewWidth: 720 } })
    const page = runEntryScript('thread_view', {
      userAgent: BROWSER_UA,
      bridges: { WebViewJavascriptBridge: shell.bridge },
    })
    expect(page.rootFont()).toBe('')
    expect(shell.calls).toEqual([])
  })

  // With both widths given, each page shows its own order: the body's 360 gives 36px in one, the
  // root element's 400 gives 40px in the other.
  it('the thread page reads the body before the root element and keeps the width as _winWidth', () => {
    const page = runEntryScript('thread_view', {
      bodyWidth: 360,
      htmlWidth: 400,
      userAgent: APP_UA,
    })
    expect(page.rootFont()).toBe('36px')
    expect(page.window._winWidth).toBe(360)
    const webview = runEntryScript('dist', { bodyWidth: 360, htmlWidth: 400 })
    expect(webview.rootFont()).toBe('40px')
  })

  // The width kept is in CSS pixels, 1125 / 3 = 375, not the shell's raw number.
  it('the thread page keeps the width the shell answers as _winWidth', () => {
    const shell = fakeShell({ answers: { getWebviewWidth: 1125 } })
    const page = runEntryScript('thread_view', {
      devicePixelRatio: 3,
      userAgent: APP_UA,
      bridges: { WebViewJavascriptBridge: shell.bridge },
    })
    expect(page.window._winWidth).toBe(375)
  })
})

/**
 * Compared whole, query included: a script with any other address is outlined as an app script,
 * and the order test fails.
 */
const DATA_MINING_SRC = `https://${settings.dataMiningHost}/dm2011_city.js?v=0.7.6.20180831`

/** What each element of the page's body is, in document order. */
function bodyOutline(app: EntryApp): string[] {
  // A document made by `DOMParser` runs no scripts, so the outline shows the markup as written.
  // Only direct children of the body count.
  const page = new DOMParser().parseFromString(entryPageHtml(app), 'text/html')
  return [...page.body.children].map((element) => {
    if (element.id === 'app') return 'mount element'
    if (element.id === 'post-warm-up') return 'warm-up'
    if (element.tagName !== 'SCRIPT') return element.tagName
    const src = element.getAttribute('src')
    if (src === DATA_MINING_SRC) return 'data-mining script'
    if (src) return 'app script'
    // The first match wins. The connector and the height adapter are known by their assignments,
    // so a script that merely calls one of these globals is not mistaken for it.
    const code = element.textContent ?? ''
    if (code.includes('window.connectWebViewJavascriptBridge =')) return 'connector'
    if (code.includes('window.onMessage =')) return 'frame height adapter'
    if (code.includes('window.channel')) return 'channel'
    if (code.includes("getElementById('post-warm-up')")) return 'warm-up pacer'
    if (code.includes('THREAD_SCREEN')) return 'skeleton route check'
    // No expected outline holds this name, so an inline script that matches none of the marks
    // fails the order test.
    return 'other script'
  })
}

/** The channel the page's channel script sets; `dmChannel` is the page's meta element. */
function channelOf(app: EntryApp, dmChannel?: string): unknown {
  // If no script sets a channel, empty code runs and the result is undefined, which fails the
  // comparison.
  const code = inlineScripts(app).find((script) => script.includes('window.channel')) ?? ''
  const window: { channel?: unknown } = {}
  const document = {
    querySelector: (selector: string) =>
      selector === 'meta[name="dmChannel"]' && dmChannel !== undefined
        ? { content: dmChannel }
        : null,
  }
  // The parameters shadow the real globals, so the script writes its channel to the plain object
  // above.
  new Function('window', 'document', code)(window, document)
  return window.channel
}

// The data-mining script is a plain element of the page, not a written one: the browser runs
// it in the same place while the page is parsed, and never refuses it on a slow network.
describe('the entry pages in document order', () => {
  // The connector leads both pages, so its global exists before the app script runs. The pacer
  // follows the warm-up element that it looks up by id.
  it.each<[EntryApp, string[]]>([
    ['dist', ['connector', 'mount element', 'data-mining script', 'channel', 'app script']],
    [
      'thread_view',
      [
        'connector',
        'mount element',
        'skeleton route check',
        'warm-up',
        'warm-up pacer',
        'frame height adapter',
        'channel',
        'data-mining script',
        'app script',
      ],
    ],
  ])('%s/index.html', (app, outline) => {
    expect(bodyOutline(app)).toEqual(outline)
  })

  it('the webview page sets the channel "hangzhou" after the data-mining script', () => {
    expect(channelOf('dist')).toBe('hangzhou')
  })

  // An empty meta content counts like an absent meta element: both give the default.
  it.each([
    ['jiaxing', 'jiaxing'],
    ['', 'hangzhou'],
    [undefined, 'hangzhou'],
  ])(
    'the thread page takes the channel from a meta of %j (%s) before the data-mining script',
    (meta, channel) => {
      expect(channelOf('thread_view', meta)).toBe(channel)
    },
  )
})
