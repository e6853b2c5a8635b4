/**
 * Time to the main post's text on screen, in headless Chromium slowed down four times from the
 * start of each load: on the app's main-post-only page and on the classic thread page, with the
 * shell pushing getThreadView on the page's load event, and on a static page holding the same
 * post. All are timed from their navigation to the paint of the post's first paragraph (the
 * browser's element timing); the pages the shell starts also from the push.
 */
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core'
import { chromiumPath } from '../e2e/support'
import { shellScript } from '../harness/bundle'
import { FONTS_PATH, FONTS_STYLESHEET } from '../harness/fonts/address'
import {
  fontFile,
  fontsStylesheetFor,
  fontsStylesheet,
  STAND_IN_FAMILIES,
} from '../harness/fonts/standIn'
import { readFile } from 'node:fs/promises'
import { CLASSIC_THREAD_PAGE, classicThreadConfig } from '../harness/pages/classic-thread'
import { baseViewPath, baseViewScenario } from '../harness/pages/thread-detail'
import { DEFAULT_VIEWPORT, type Scenario } from '../harness/shell/scenario'
import { userAgentFor } from '../harness/shell/userAgent'
import type { BenchNetwork } from './network'
import { POST_TEXT_DIRECTIVE } from './postTextDirective'
import type { BenchServer } from './benchServer'
import { injected, injectedCallback, traceMainTasks, type MainTasks } from './mainTasks'

export const CPU_SLOWDOWN = 4

const FID = '1024'
/** The thread-detail fixture thread 2000101 with a vote: pictures, a vote and the praise bar. */
const TID = '2000130'
/** The shell pushes on the load event, without the demo scenario's pause. */
const SCENARIO: Scenario = {
  ...baseViewScenario(FID, TID),
  push: baseViewScenario(FID, TID).push?.map(({ atMs: _pause, ...push }) => push),
}
const TIMING_NAME = 'main-post-text'

/** A page the shell starts: where it is, how the shell starts it, where its post's text is. */
export interface ShellStartedPage {
  path: string
  scenario: Scenario
  paragraphs: string
  /**
   * The post's pictures: when given, the main thread and the layout are watched on until they
   * are all in and the page has been quiet for a moment, not only up to the text.
   */
  pictures?: string
  /** Advert pictures drawn from later answers, one selector a block: watched until all are in. */
  adverts?: readonly string[]
  /** Blocks the page draws after the post's text (its vote), which the static twin holds too. */
  blocks?: string
}

export const APP_PAGE: ShellStartedPage = {
  path: baseViewPath(FID, TID),
  scenario: SCENARIO,
  paragraphs: '.main-content p',
  blocks: '.vote-post',
}

/** The same thread on the classic page: the shell calls its global with the JSON text. */
export const CLASSIC_PAGE: ShellStartedPage = {
  path: CLASSIC_THREAD_PAGE,
  scenario: {
    ...SCENARIO,
    push: [
      {
        name: 'getThreadView',
        args: [JSON.stringify(classicThreadConfig(FID, TID))],
        via: 'global',
      },
    ],
  },
  paragraphs: '.lift-main #comment p',
  pictures: '.lift-main .J_img img',
  // The top banner, the strip, the block under the praise bar and the one at the list's end.
  adverts: ['.advMod img', '.broadCast img', '.broadCast_adv img', '#mayLike img'],
}
const PAINT_TIMEOUT_MS = 30_000
const THREAD_REQUEST_PATH = '/api/app/getThreadView'

/**
 * The framework's floor (bench/frameworkFloor.ts), served beside the static twin: the shell
 * starts it as it starts the app, with the same push.
 */
export const FLOOR_PAGE: ShellStartedPage = {
  path: '__bench/floor.html',
  scenario: SCENARIO,
  paragraphs: APP_PAGE.paragraphs,
}

/** The stack's floor (bench/frameworkFloor.ts), started as the framework's floor is. */
export const STACK_FLOOR_PAGE: ShellStartedPage = {
  ...FLOOR_PAGE,
  path: '__bench/stack-floor.html',
}

/** The post's text element, whose content the app cleans before it goes in. */
const POST_TEXT = '.main-content'

type BenchWindow = Window & {
  __paintAt?: number
  __blockingMs?: number
  __layoutShift?: number
  __shellStart?: number
  __harness?: { log: { kind: string; at: number }[] }
}

/** Records the paint time of the element named for the bench into `__paintAt`. */
const WATCH_PAINT = `
  new PerformanceObserver(${injectedCallback(`(list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === '${TIMING_NAME}' && window.__paintAt === undefined) {
        window.__paintAt = entry.renderTime || entry.loadTime
      }
    }
  }`)}).observe({ type: 'element', buffered: true })
`

/**
 * Adds up the app's long tasks (the time past 50 ms of each, as total blocking time counts it)
 * and its layout shifts, from the start of the load.
 */
const WATCH_MAIN_THREAD = `
  window.__blockingMs = 0
  window.__layoutShift = 0
  new PerformanceObserver(${injectedCallback(`(list) => {
    for (const entry of list.getEntries()) window.__blockingMs += Math.max(0, entry.duration - 50)
  }`)}).observe({ type: 'longtask', buffered: true })
  new PerformanceObserver(${injectedCallback(`(list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__layoutShift += entry.value
  }`)}).observe({ type: 'layout-shift', buffered: true })
`

/** Names the post's first paragraph with text as soon as it is inserted, before it is painted. */
const nameFirstParagraph = (selector: string): string => `
  new MutationObserver(${injectedCallback(`(_, observer) => {
    const paragraph = [...document.querySelectorAll('${selector}')].find((p) => p.textContent.trim())
    if (!paragraph) return
    paragraph.setAttribute('elementtiming', '${TIMING_NAME}')
    observer.disconnect()
  }`)}).observe(document, { childList: true, subtree: true })
`

/** A browser whose every host resolves to the bench's server. */
export function launchBenchBrowser(server: BenchServer): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      `--host-resolver-rules=${server.hostResolverRules}`,
    ],
  })
}

/**
 * The harness's stand-in for the phone's own fonts, answered by interception: a phone has its
 * fonts on board, and intercepted requests skip the emulated network. With the text of the
 * measured pages, the style sheet holds only the faces that draw it: a phone parses no style
 * sheet for its own fonts.
 */
async function phoneFonts(context: BrowserContext, text?: string): Promise<void> {
  await context.route(`**${FONTS_PATH}**`, async (route) => {
    const { pathname } = new URL(route.request().url())
    const file = fontFile(pathname.slice(FONTS_PATH.length))
    if (pathname === FONTS_STYLESHEET) {
      const body = text === undefined ? fontsStylesheet() : fontsStylesheetFor(text)
      await route.fulfill({ contentType: 'text/css; charset=utf-8', body })
    } else if (file) {
      await route.fulfill({ contentType: 'font/woff2', body: await readFile(file) })
    } else {
      await route.fulfill({ status: 404 })
    }
  })
}

/**
 * The text of the measured pages and the weights of the stand-in faces the post was painted
 * with.
 */
export interface PostFonts {
  text: string
  weights: string[]
}

/**
 * A phone has its fonts on board, so no text waits for them and none reflows when they arrive:
 * each load fetches the stand-in faces that the post uses as soon as their style sheet is in,
 * not when the text is first laid out.
 */
const loadFontsFor = ({ text, weights }: PostFonts): string => `
  document.addEventListener('load', ${injectedCallback(`(event) => {
    const sheet = event.target
    if (!(sheet instanceof HTMLLinkElement) || !sheet.href.endsWith('${FONTS_STYLESHEET}')) return
    for (const weight of ${JSON.stringify(weights)}) {
      document.fonts.load(weight + ' 16px "${STAND_IN_FAMILIES[0].name}"', ${JSON.stringify(text)})
    }
  }`)}, true)
`

/** A phone's browser context; with `fonts`, the post's stand-in faces are on board. */
async function newPhoneContext(browser: Browser, fonts?: PostFonts): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: DEFAULT_VIEWPORT.width, height: DEFAULT_VIEWPORT.height },
    isMobile: true,
    hasTouch: true,
    userAgent: userAgentFor(SCENARIO.ua),
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    serviceWorkers: 'block',
    // The services' certificate is the bench's own.
    ignoreHTTPSErrors: true,
  })
  await phoneFonts(context, fonts?.text)
  if (fonts) await context.addInitScript({ content: injected('fonts', loadFontsFor(fonts)) })
  return context
}

/** A fresh page with the slowdown and the network on before its navigation. */
async function throttledPage(
  context: BrowserContext,
  network: BenchNetwork,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  if (network.conditions) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', network.conditions)
  }
  return { page, cdp }
}

async function paintedAt(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as BenchWindow).__paintAt !== undefined, undefined, {
    timeout: PAINT_TIMEOUT_MS,
  })
  return page.evaluate(() => (window as BenchWindow).__paintAt as number)
}

export interface AppRun {
  /** Milliseconds from the navigation to the text on screen. */
  navigationMs: number
  /** Milliseconds from the shell's push to the text on screen. */
  pushMs: number
  /**
   * Long tasks' time past 50 ms each, up to the text on screen (for a page with `pictures`, up
   * to the end of the load).
   */
  blockingMs: number
  layoutShift: number
  /**
   * The main-thread tasks from the start of the load, over the same time (a trace): the page's
   * own longest task, and the navigation's task in which the shell and watchers are put in.
   */
  tasks: MainTasks
  /**
   * The JavaScript files whose response ended before the page's first paint: what the browser
   * really took in before it drew anything, fetch hints placed by the start-up code included.
   * Nothing when the browser recorded no first paint.
   */
  scriptsBeforePaint: ReceivedScript[] | undefined
}

export interface ReceivedScript {
  url: string
  /** Its body as sent (the resource timing's `encodedBodySize`). */
  sentBytes: number
}

/** The scripts that arrived before the first paint. */
const SCRIPTS_BEFORE_PAINT = `(() => {
  const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint')
  if (!paint) return null
  return performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= paint.startTime)
    .map((entry) => ({ url: entry.name, sentBytes: entry.encodedBodySize }))
})()`

export interface StaticTwin {
  markup: string
  /** The root element's inline style (its font size). */
  rootStyle: string
  /** The style rules the rendered post uses, with absolute addresses. */
  css: string
  /** The stand-in faces each measured load has on board. */
  fonts: PostFonts
  /** The app's getThreadView request (JSONP) as it sent it. */
  threadRequest: string
  /**
   * The post apart from its text: `frame` is the markup with the text's element emptied and
   * marked with the `POST_TEXT_DIRECTIVE` directive, `text` that element's content.
   */
  post: { frame: string; text: string }
}

/**
 * The rules of the page's style sheets that match an element of the rendered page (and the
 * media and support blocks around them), with absolute addresses; font faces and animations are
 * left out, so the twin carries no icon font the post does not show. A text, so that it runs in
 * the page as written.
 */
const USED_STYLES = `(() => {
  const matches = (selector) => {
    const plain = selector.replace(/::?[a-z-]+(\\([^)]*\\))?/g, '') || '*'
    try {
      return document.querySelector(plain) !== null
    } catch {
      return false
    }
  }
  const absolute = (css, base) =>
    css.replace(/url\\("?([^")]+)"?\\)/g, (_, ref) => 'url("' + new URL(ref, base).href + '")')
  const keep = (rules, base) =>
    [...rules].flatMap((rule) => {
      if (rule instanceof CSSStyleRule) {
        return rule.selectorText.split(',').some(matches) ? [absolute(rule.cssText, base)] : []
      }
      if (rule instanceof CSSMediaRule || rule instanceof CSSSupportsRule) {
        const inner = keep(rule.cssRules, base)
        const head = rule.cssText.slice(0, rule.cssText.indexOf('{'))
        return inner.length > 0 ? [head + '{' + inner.join('') + '}'] : []
      }
      return []
    })
  return [...document.styleSheets]
    .flatMap((sheet) => keep(sheet.cssRules, sheet.href || document.baseURI))
    .join('\\n')
})()`

export async function openShellPage(
  browser: Browser,
  network: BenchNetwork,
  origin: string,
  target: ShellStartedPage,
  fonts?: PostFonts,
  beforeNavigation?: (cdp: CDPSession) => Promise<void>,
) {
  const context = await newPhoneContext(browser, fonts)
  const shell = await shellScript()
  // The shell's own calls into the page are the page's work: only its run at the start is marked.
  await context.addInitScript({
    content: injected(
      'shell',
      `window.__harnessScenario = ${JSON.stringify(target.scenario)};` +
        `window.__shellStart = performance.now();\n${shell}\n`,
    ),
  })
  await context.addInitScript({
    content: injected(
      'watchers',
      `${WATCH_PAINT};${WATCH_MAIN_THREAD};${nameFirstParagraph(target.paragraphs)}`,
    ),
  })
  const { page, cdp } = await throttledPage(context, network)
  await beforeNavigation?.(cdp)
  await page.goto(`${origin}/${target.path}`, { waitUntil: 'commit' })
  return { context, page }
}

/** After the pictures have loaded, the page stays quiet this long before it is read. */
const QUIET_MS = 1000

/**
 * Waits until each selector names a picture and every picture they name has loaded, then a
 * quiet moment more.
 */
async function picturesIn(page: Page, selectors: readonly string[]): Promise<void> {
  await page.waitForFunction(
    (each) =>
      each.every((selector) => {
        const all = [...document.querySelectorAll<HTMLImageElement>(selector)]
        return all.length > 0 && all.every((picture) => picture.complete)
      }),
    selectors,
    { timeout: PAINT_TIMEOUT_MS },
  )
  await page.waitForTimeout(QUIET_MS)
}

/** The pictures a page's load is watched until: its post's, then its adverts'. */
const watchedPictures = (target: ShellStartedPage): string[] =>
  target.pictures ? [target.pictures, ...(target.adverts ?? [])] : []

/** One cold load of a page the shell starts: navigation and push to the text on screen. */
export async function measureApp(
  browser: Browser,
  network: BenchNetwork,
  origin: string,
  fonts: PostFonts,
  target: ShellStartedPage = APP_PAGE,
): Promise<AppRun> {
  let stopTrace = (): Promise<MainTasks | undefined> => Promise.resolve(undefined)
  const { context, page } = await openShellPage(
    browser,
    network,
    origin,
    target,
    fonts,
    async (cdp) => {
      stopTrace = await traceMainTasks(cdp)
    },
  )
  try {
    const paint = await paintedAt(page)
    if (target.pictures) await picturesIn(page, watchedPictures(target))
    const tasks = await stopTrace()
    if (!tasks) throw new Error('the load was not traced')
    const { pushAt, blockingMs, layoutShift } = await page.evaluate(() => {
      const win = window as BenchWindow
      const push = win.__harness?.log.find((entry) => entry.kind === 'push')
      return {
        pushAt: push ? (win.__shellStart ?? 0) + push.at : Number.NaN,
        blockingMs: win.__blockingMs ?? Number.NaN,
        layoutShift: win.__layoutShift ?? Number.NaN,
      }
    })
    const scriptsBeforePaint =
      ((await page.evaluate(SCRIPTS_BEFORE_PAINT)) as ReceivedScript[] | null) ?? undefined
    return {
      navigationMs: paint,
      pushMs: paint - pushAt,
      blockingMs,
      layoutShift,
      tasks,
      scriptsBeforePaint,
    }
  } finally {
    await context.close()
  }
}

/** The app's rendered post on loopback, for the static twin. */
export async function renderedPost(browser: Browser, origin: string): Promise<StaticTwin> {
  const { context, page } = await openShellPage(browser, { name: 'loopback' }, origin, APP_PAGE)
  try {
    // The page commits long before the shell's push, which starts the request.
    let threadRequest: string | undefined
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname === THREAD_REQUEST_PATH) threadRequest ??= sent.url()
    })
    await paintedAt(page)
    if (!threadRequest) throw new Error('the app drew its post without a getThreadView request')
    if (APP_PAGE.blocks) await page.locator(APP_PAGE.blocks).waitFor()
    const css = (await page.evaluate(USED_STYLES)) as string
    const post = await page.evaluate(
      ({ selector, directive }) => {
        const frame = document.querySelector('#app')?.cloneNode(true)
        const text = frame instanceof Element ? frame.querySelector(selector) : null
        if (!(frame instanceof Element) || !text) return undefined
        const markup = text.innerHTML
        text.replaceChildren()
        text.setAttribute(`v-${directive}`, '')
        return { frame: frame.innerHTML, text: markup }
      },
      { selector: POST_TEXT, directive: POST_TEXT_DIRECTIVE },
    )
    if (!post) throw new Error(`the app drew its post without its text in ${POST_TEXT}`)
    const { markup, rootStyle, fonts } = await page.evaluate(() => ({
      markup: document.querySelector('#app')?.innerHTML ?? '',
      rootStyle: document.documentElement.getAttribute('style') ?? '',
      fonts: {
        text: document.body.innerText,
        weights: [
          ...new Set([...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.weight)),
        ],
      },
    }))
    return { markup, rootStyle, css, fonts, threadRequest, post }
  } finally {
    await context.close()
  }
}

/**
 * The text a page the shell starts shows once its post and pictures are in, on loopback: the
 * characters its fonts must draw.
 */
export async function shownText(
  browser: Browser,
  origin: string,
  target: ShellStartedPage,
): Promise<string> {
  const { context, page } = await openShellPage(browser, { name: 'loopback' }, origin, target)
  try {
    await paintedAt(page)
    if (target.pictures) await picturesIn(page, watchedPictures(target))
    return await page.evaluate(() => `${document.title}${document.body.textContent ?? ''}`)
  } finally {
    await context.close()
  }
}

/** The twin's page: its root style and title, the fonts' and the post's sheets, `body` in `#app`. */
export function twinPage(
  twin: StaticTwin,
  stylesHref: string,
  { beforeSheets = '', afterSheets = '', body }: TwinPageParts,
): string {
  return (
    `<!doctype html><html lang="zh-CN" style="${twin.rootStyle}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<title>帖子详情</title>${beforeSheets}<link rel="stylesheet" href="${FONTS_STYLESHEET}">` +
    `<link rel="stylesheet" href="${stylesHref}">${afterSheets}</head>` +
    `<body><div id="app">${body}</div></body></html>`
  )
}

export interface TwinPageParts {
  beforeSheets?: string
  afterSheets?: string
  body: string
}

/**
 * The same post as a plain page: the app's markup and one style sheet (`stylesHref`) with the
 * rules it uses, no app script. It links the stand-in for the phone's fonts, as the harness
 * shell does for the app.
 */
export function staticThreadPage(twin: StaticTwin, stylesHref: string): string {
  return twinPage(twin, stylesHref, {
    afterSheets: `<script>${WATCH_PAINT}</script>`,
    body: twin.markup,
  })
}

/** The static twin's post pictures, which it is watched on until they are in, as the classic page. */
const STATIC_PICTURES = '#app .main-content img'

export interface StaticRun {
  /** Milliseconds from the navigation to the text on screen. */
  navigationMs: number
  /**
   * The main-thread tasks from the start of the load until its pictures are in and the page has
   * been quiet for a moment, told apart as the pages' are: the page's own longest task is the
   * browser's own drawing of the markup, the reference for the pages' longest tasks.
   */
  tasks: MainTasks
}

/** One cold load of the static page. */
export async function measureStatic(
  browser: Browser,
  network: BenchNetwork,
  url: string,
  fonts: PostFonts,
): Promise<StaticRun> {
  const context = await newPhoneContext(browser, fonts)
  try {
    const { page, cdp } = await throttledPage(context, network)
    const stopTrace = await traceMainTasks(cdp)
    await page.goto(url, { waitUntil: 'commit' })
    const navigationMs = await paintedAt(page)
    await picturesIn(page, [STATIC_PICTURES])
    return { navigationMs, tasks: await stopTrace() }
  } finally {
    await context.close()
  }
}
