/**
 * Time to the main post's text on screen, in headless Chromium slowed down four times: on the
 * app's main-post-only page from the shell's getThreadView, and on a static page holding the
 * same post from its navigation. Both read the paint time of the post's first paragraph through
 * the browser's element timing.
 */
import type { BrowserContext, CDPSession, Page } from 'playwright-core'
import { openPage, sharedBrowser, buildOrigin } from '../e2e/support'
import { baseViewPath, threadConfig, THREAD_DETAIL_FIXTURES } from '../harness/pages/thread-detail'
import { handleServiceRequest } from '../harness/services/handler'
import { DEFAULT_VIEWPORT, type Scenario } from '../harness/shell/scenario'
import { userAgentFor } from '../harness/shell/userAgent'

export const CPU_SLOWDOWN = 4

const FID = '1024'
const TID = '2000101'
const SCENARIO: Scenario = {
  ua: { app: '9.3.6', os: 'android' },
  bridge: 'main',
  fixtures: THREAD_DETAIL_FIXTURES,
}
const STATIC_PATH = '/__bench/thread.html'
const TIMING_NAME = 'main-post-text'

type BenchWindow = Window & {
  __paintAt?: number
  __pushAt?: number
  callJsMethod?: (name: string, ...args: unknown[]) => void
  getThreadView?: unknown
}

/** Records the paint time of the element named for the bench into `__paintAt`. */
const WATCH_PAINT = `
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === '${TIMING_NAME}' && window.__paintAt === undefined) {
        window.__paintAt = entry.renderTime || entry.loadTime
      }
    }
  }).observe({ type: 'element', buffered: true })
`

/** Names the post's first paragraph with text as soon as it is inserted, before it is painted. */
const NAME_FIRST_PARAGRAPH = `
  new MutationObserver((_, observer) => {
    const paragraph = [...document.querySelectorAll('.main-content p')].find((p) => p.textContent.trim())
    if (!paragraph) return
    paragraph.setAttribute('elementtiming', '${TIMING_NAME}')
    observer.disconnect()
  }).observe(document, { childList: true, subtree: true })
`

async function slowDown(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return cdp
}

async function paintedAt(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as BenchWindow).__paintAt !== undefined, undefined, {
    timeout: 20_000,
  })
  return page.evaluate(() => (window as BenchWindow).__paintAt as number)
}

export interface AppRun {
  /** Milliseconds from the push to the text on screen. */
  ms: number
  /** The rendered page, for the static twin: its layout markup and its style sheets. */
  markup: string
  styles: string[]
}

/** One cold run of the app: a fresh page, loaded; then the shell's push, timed. */
export async function measureApp(): Promise<AppRun> {
  const opened = await openPage(baseViewPath(FID, TID), SCENARIO)
  try {
    const { page, context } = opened
    await page.waitForFunction(() => typeof (window as BenchWindow).getThreadView === 'function')
    await page.evaluate(`${WATCH_PAINT};${NAME_FIRST_PARAGRAPH}`)
    await slowDown(context, page)
    await page.evaluate(
      (config) => {
        const win = window as BenchWindow
        win.__pushAt = performance.now()
        win.callJsMethod?.('getThreadView', config)
      },
      threadConfig(FID, TID),
    )
    const paint = await paintedAt(page)
    const pushAt = await page.evaluate(() => (window as BenchWindow).__pushAt as number)
    const { markup, styles } = await page.evaluate(() => ({
      markup: document.querySelector('#app')?.innerHTML ?? '',
      styles: [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map(
        (link) => link.href,
      ),
    }))
    return { ms: paint - pushAt, markup, styles }
  } finally {
    await opened.close()
  }
}

/**
 * The same post as a plain page: the app's rendered markup (its first paragraph still named for
 * the paint timing) and style sheets, and no script but the timing's own.
 */
export function staticThreadPage(run: AppRun): string {
  const links = run.styles.map((href) => `<link rel="stylesheet" href="${href}">`).join('')
  return (
    '<!doctype html><html lang="zh-CN" style="font-size:37.5px"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<title>帖子详情</title>${links}</head><body><div id="app">${run.markup}</div>` +
    `<script>${WATCH_PAINT}</script></body></html>`
  )
}

/** One cold run of the static page: milliseconds from its navigation to the text on screen. */
export async function measureStatic(html: string): Promise<number> {
  const [browser, origin] = await Promise.all([sharedBrowser(), buildOrigin()])
  const context = await browser.newContext({
    viewport: { width: DEFAULT_VIEWPORT.width, height: DEFAULT_VIEWPORT.height },
    isMobile: true,
    hasTouch: true,
    userAgent: userAgentFor(SCENARIO.ua),
    serviceWorkers: 'block',
  })
  try {
    // Pictures and anything else off the build server come from the stand-ins, as for the app.
    await context.route(
      (url) => url.origin !== origin,
      async (route) => {
        const answer = handleServiceRequest(route.request().url(), SCENARIO)
        await route.fulfill({ status: answer.status, headers: answer.headers, body: answer.body })
      },
    )
    await context.route(`${origin}${STATIC_PATH}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }),
    )
    const page = await context.newPage()
    await slowDown(context, page)
    await page.goto(`${origin}${STATIC_PATH}`)
    return await paintedAt(page)
  } finally {
    await context.close()
  }
}
