/**
 * Appending floors on the classic thread page, CPU slowed down four times: the main-thread time
 * of each continuation that shows a prefetched page of 15 floors (its script, style and layout),
 * and the page's element count once all 20 pages of the fixture thread are on it.
 */
import type { Browser } from 'playwright-core'
import {
  CLASSIC_THREAD_FIXTURES,
  CLASSIC_THREAD_PAGE,
  FORUM_FID,
  LONG_TID,
  classicThreadConfig,
} from '../harness/pages/classic-thread'
import { NETWORKS } from './network'
import { openShellPage } from './paint'
import { elementCount, type AppendRun } from './paging'

export const FLOORS_FIXTURES = CLASSIC_THREAD_FIXTURES
const PAGES = 20

type FloorsWindow = Window & {
  config: { keyData: { page: number; nextPageInfo: unknown } }
  getThreadView(arg: unknown): void
}

export async function measureFloors(browser: Browser, origin: string): Promise<AppendRun> {
  const { context, page } = await openShellPage(browser, NETWORKS[0], origin, {
    path: CLASSIC_THREAD_PAGE,
    scenario: {
      ua: { app: '9.3.6', os: 'android' },
      bridge: 'main',
      fixtures: FLOORS_FIXTURES,
      push: [
        {
          name: 'getThreadView',
          args: [JSON.stringify(classicThreadConfig(FORUM_FID, LONG_TID))],
          via: 'global',
        },
      ],
    },
    paragraphs: '.lift-main #comment p',
  })
  try {
    const appendMs: number[] = []
    for (let next = 2; next <= PAGES; next += 1) {
      await page.waitForFunction(
        (wanted) => {
          const keyData = (window as unknown as Partial<FloorsWindow>).config?.keyData
          return keyData?.page === wanted && keyData.nextPageInfo !== ''
        },
        next,
        { timeout: 30_000 },
      )
      appendMs.push(
        await page.evaluate(() => {
          const view = window as unknown as FloorsWindow
          const start = performance.now()
          view.getThreadView(view.config.keyData)
          // The layout the new floors need belongs to the append.
          void document.body.offsetHeight
          return performance.now() - start
        }),
      )
    }
    return { appendMs, elements: await elementCount(page) }
  } finally {
    await context.close()
  }
}
