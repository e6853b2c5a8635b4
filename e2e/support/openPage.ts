/**
 * Opens a page of the real build in headless Chromium under the stand-in shell: the scenario
 * is set before the page's scripts, the shell is injected, and every request off the local
 * build server goes to the fake services in this process (nothing leaves the machine).
 */
import type { BrowserContext, Page, Request, Route } from 'playwright-core'
import { shellScript } from '../../harness/bundle'
import { fontsAnswer } from '../../harness/fonts/serve'
import { classifyRequest, type RequestKind } from '../../harness/services/hosts'
import {
  handleServiceRequest,
  type PostedRequest,
  type ServiceAnswer,
  type ServicesSetup,
} from '../../harness/services/handler'
import { readPostedParts, type PostedPart } from '../../harness/services/uploads'
import { newServicesRun } from '../../harness/services/run'
import type { CallEntry, HarnessEntry } from '../../harness/shell/log'
import type { HarnessApi } from '../../harness/shell/shell'
import { viewportOf, type Scenario } from '../../harness/shell/scenario'
import { userAgentFor } from '../../harness/shell/userAgent'
import { sharedBrowser } from './browser'
import { buildOrigin } from './staticServer'

export interface RecordedRequest {
  url: string
  method: string
  kind: RequestKind
  status: number
  /** The parts of a posted multipart form. */
  parts?: readonly PostedPart[]
}

export interface OpenPageOptions {
  /** Device pixels per CSS pixel of the screenshots; the page still reads the scenario's ratio. */
  deviceScaleFactor?: number
  /** How far the first load must get before `openPage` returns. */
  waitUntil?: 'load' | 'domcontentloaded'
}

export interface OpenedPage {
  page: Page
  context: BrowserContext
  /** The address the page was opened at. */
  url: string
  /** Every request that reached the fake services or their stand-ins, in order. */
  requests: RecordedRequest[]
  log(): Promise<HarnessEntry[]>
  calls(): Promise<CallEntry[]>
  toasts(): Promise<string[]>
  /** Waits until the page has made `count` calls of the native method (any bridge object). */
  waitForCalls(method: string, count?: number): Promise<CallEntry[]>
  callPage(name: string, ...args: unknown[]): Promise<unknown>
  callJsMethod(name: string, ...args: unknown[]): Promise<unknown>
  close(): Promise<void>
}

type HarnessWindow = Window & { __harness: HarnessApi }

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/** Plain requests (not scripts) need the services' permission to be read across origins. */
function corsHeaders(request: Request): Record<string, string> {
  const origin = request.headers()['origin']
  if (!origin) return {}
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '*',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
  }
}

async function postedRequest(request: Request): Promise<PostedRequest | undefined> {
  const method = request.method()
  if (method === 'GET') return undefined
  const contentType = request.headers()['content-type']
  if (!contentType?.startsWith('multipart/form-data')) return { method }
  return { method, parts: await readPostedParts(contentType, request.postDataBuffer()) }
}

async function fulfil(route: Route, answer: ServiceAnswer, request: Request): Promise<void> {
  try {
    if (answer.delayMs) await sleep(answer.delayMs)
    await route.fulfill({
      status: answer.status,
      headers: { ...answer.headers, ...corsHeaders(request) },
      body: answer.body,
    })
  } catch {
    // The page went away while its answer waited; nothing is left to answer.
  }
}

export async function openPage(
  pathInBuild: string,
  scenario: Scenario,
  options: OpenPageOptions = {},
): Promise<OpenedPage> {
  const [browser, origin, shell] = await Promise.all([
    sharedBrowser(),
    buildOrigin(),
    shellScript(),
  ])
  const viewport = viewportOf(scenario)
  const context = await browser.newContext({
    viewport: { width: viewport.width, height: viewport.height },
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    isMobile: true,
    hasTouch: true,
    userAgent: userAgentFor(scenario.ua),
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    serviceWorkers: 'block',
  })
  const requests: RecordedRequest[] = []
  // The services remember what this page did (a passed captcha check) for its later requests.
  const run = newServicesRun()

  await context.route(
    (url) => url.origin !== origin,
    async (route) => {
      const request = route.request()
      if (request.method() === 'OPTIONS') {
        await route.fulfill({ status: 204, headers: corsHeaders(request) })
        return
      }
      const url = request.url()
      // A framed stand-in page of another site links the stand-in fonts on its own origin.
      const fonts = fontsAnswer(new URL(url).pathname)
      if (fonts) {
        await route.fulfill(fonts)
        return
      }
      // The scenario is read at each request: a test may change its faults meanwhile.
      const services: ServicesSetup = { fixtures: scenario.fixtures, faults: scenario.faults, run }
      const posted = await postedRequest(request)
      const answer = handleServiceRequest(url, services, posted)
      requests.push({
        url,
        method: request.method(),
        kind: classifyRequest(new URL(url)),
        status: answer.status,
        ...(posted?.parts ? { parts: posted.parts } : {}),
      })
      await fulfil(route, answer, request)
    },
  )
  await context.addInitScript({
    content: `window.__harnessScenario = ${JSON.stringify(scenario)};\n${shell}`,
  })

  const page = await context.newPage()
  const url = new URL(pathInBuild.replace(/^\//, ''), `${origin}/`).href
  await page.goto(url, { waitUntil: options.waitUntil ?? 'load' })

  // Functions given to evaluate run inside the page, so each reaches the harness itself.
  const allCalls = (): Promise<CallEntry[]> =>
    page.evaluate(() => (window as unknown as HarnessWindow).__harness.calls)

  return {
    page,
    context,
    url,
    requests,
    log: () => page.evaluate(() => (window as unknown as HarnessWindow).__harness.log),
    calls: allCalls,
    toasts: () => page.evaluate(() => (window as unknown as HarnessWindow).__harness.toasts),
    async waitForCalls(method, count = 1) {
      await page.waitForFunction(
        ([name, wanted]) =>
          (window as unknown as HarnessWindow).__harness.calls.filter(
            (call) => call.method === name,
          ).length >= (wanted as number),
        [method, count] as const,
      )
      return (await allCalls()).filter((call) => call.method === method)
    },
    callPage: (name, ...args) =>
      page.evaluate(
        ([pageName, pageArgs]) =>
          (window as unknown as HarnessWindow).__harness.callPage(pageName, ...pageArgs),
        [name, args] as const,
      ),
    callJsMethod: (name, ...args) =>
      page.evaluate(
        ([handlerName, handlerArgs]) =>
          (window as unknown as HarnessWindow).__harness.callJsMethod(handlerName, ...handlerArgs),
        [name, args] as const,
      ),
    close: () => context.close(),
  }
}
