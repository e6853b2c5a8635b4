/**
 * Paging the reply list of the long fixture thread on the full thread page, CPU slowed down
 * like the paint bench: the main-thread time of appending each page of 15 floors, from the
 * scroll that asks for it to the frame after the floors are in, and the page's element count
 * once all 20 pages are in.
 */
import type { Browser, Page } from 'playwright-core'
import { shellScript } from '../harness/bundle'
import { LONG_THREAD, threadConfig, viewPath } from '../harness/pages/thread-detail'
import type { Scenario } from '../harness/shell/scenario'
import { newPhoneContext, throttledPage } from './paint'

const PAGES = 20
const FLOOR = '#commentList .com-list-item--floor'
const SCENARIO: Scenario = {
  ua: { app: '9.3.6', os: 'android' },
  bridge: 'main',
  push: [
    {
      name: 'getThreadView',
      args: [threadConfig(LONG_THREAD.fid, LONG_THREAD.tid)],
      via: 'callJsMethod',
    },
  ],
}
const WAIT_MS = 30_000

export interface PagingRun {
  /** Main-thread milliseconds of each appended page (pages 2 to 20). */
  appendMs: number[]
  /** Elements on the page with every page in. */
  elements: number
}

const floorCount = (page: Page) =>
  page.evaluate((selector) => document.querySelectorAll(selector).length, FLOOR)

/** The frame after the floors are drawn. */
const nextFrame = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  )

export async function measurePaging(browser: Browser, origin: string): Promise<PagingRun> {
  const context = await newPhoneContext(browser)
  await context.addInitScript({
    content: `window.__harnessScenario = ${JSON.stringify(SCENARIO)};\n${await shellScript()}`,
  })
  try {
    const page = await throttledPage(context, { name: 'loopback' })
    const cdp = await context.newCDPSession(page)
    await cdp.send('Performance.enable')
    const taskSeconds = async (): Promise<number> => {
      const { metrics } = await cdp.send('Performance.getMetrics')
      return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? Number.NaN
    }
    await page.goto(`${origin}/${viewPath(LONG_THREAD.fid, LONG_THREAD.tid)}`)
    await page.waitForSelector(FLOOR, { timeout: WAIT_MS })
    await nextFrame(page)
    const appendMs: number[] = []
    for (let next = 2; next <= PAGES; next += 1) {
      const before = await floorCount(page)
      const start = await taskSeconds()
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      await page.waitForFunction(
        ([selector, count]) => document.querySelectorAll(selector).length > count,
        [FLOOR, before] as const,
        { timeout: WAIT_MS, polling: 'raf' },
      )
      await nextFrame(page)
      appendMs.push(((await taskSeconds()) - start) * 1000)
    }
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length)
    return { appendMs, elements }
  } finally {
    await context.close()
  }
}
