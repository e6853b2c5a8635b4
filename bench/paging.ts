/**
 * Paging the reply list of the long fixture thread on the full thread page, CPU slowed down
 * like the paint bench: the main-thread time of appending each page of 15 floors, from the
 * scroll that asks for it to the frame after the last of them is in, and the page's element count
 * once all 20 pages are in.
 */
import type { Browser, Page } from 'playwright-core'
import { LONG_THREAD, threadConfig, viewPath } from '../harness/pages/thread-detail'
import type { Scenario } from '../harness/shell/scenario'
import { NETWORKS } from './network'
import { openShellPage } from './paint'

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

/** Appending pages of floors: the full thread page's and the classic page's figures. */
export interface AppendRun {
  /** Main-thread milliseconds of each appended page (pages 2 to 20). */
  appendMs: number[]
  /** Elements on the page with every page in. */
  elements: number
}

/** Elements on the page, once every page is in. */
export const elementCount = (page: Page): Promise<number> =>
  page.evaluate(() => document.getElementsByTagName('*').length)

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

/** Waits until a frame adds no more floors: a page may put its floors in over several frames. */
async function floorsSettled(page: Page, before: number): Promise<void> {
  await page.waitForFunction(
    ([selector, count]) => document.querySelectorAll(selector).length > count,
    [FLOOR, before] as const,
    { timeout: WAIT_MS, polling: 'raf' },
  )
  let shown = await floorCount(page)
  for (;;) {
    await nextFrame(page)
    const now = await floorCount(page)
    if (now === shown) return
    shown = now
  }
}

export async function measurePaging(browser: Browser, origin: string): Promise<AppendRun> {
  const { context, page } = await openShellPage(browser, NETWORKS[0], origin, {
    path: viewPath(LONG_THREAD.fid, LONG_THREAD.tid),
    scenario: SCENARIO,
    paragraphs: '.main-content p',
  })
  try {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Performance.enable')
    const taskSeconds = async (): Promise<number> => {
      const { metrics } = await cdp.send('Performance.getMetrics')
      return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? Number.NaN
    }
    await page.waitForSelector(FLOOR, { timeout: WAIT_MS })
    await nextFrame(page)
    const appendMs: number[] = []
    for (let next = 2; next <= PAGES; next += 1) {
      const before = await floorCount(page)
      const start = await taskSeconds()
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      await floorsSettled(page, before)
      appendMs.push(((await taskSeconds()) - start) * 1000)
    }
    return { appendMs, elements: await elementCount(page) }
  } finally {
    await context.close()
  }
}
