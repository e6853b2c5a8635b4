import { afterEach, expect } from 'vitest'
import type { Scenario } from '../../harness/shell/scenario'
import { openPage, type OpenedPage } from './openPage'

/** The console line of a request that failed. */
const FAILED_LOAD = 'Failed to load resource'

export interface WatchOptions {
  /** The test fails a request on purpose: the console line of a failed load is no fault. */
  failsOnPurpose?: boolean
  /**
   * One load, with page errors watched and the console not: for a page whose first opening
   * is the one under test (it fills what a second load would find).
   */
  oneLoad?: boolean
}

/**
 * The opener of a test file's pages, watched: each call opens `path` under a scenario at twice
 * the density, then loads it again with the console watched from its first script, its
 * requests recorded from there. After each test the page is closed, and the test fails on any
 * error or warning it logged: a normal run logs none. Call it at the top of the file.
 */
export function watchedPagePerTest(): (
  path: string,
  scenario: Scenario,
  options?: WatchOptions,
) => Promise<OpenedPage> {
  let opened: OpenedPage | undefined
  let logged: string[] = []
  afterEach(async () => {
    await opened?.close()
    opened = undefined
    const errors = logged
    logged = []
    expect(errors).toEqual([])
  })
  return async (path, scenario, { failsOnPurpose = false, oneLoad = false } = {}) => {
    opened = await openPage(path, scenario, { deviceScaleFactor: 2 })
    opened.page.on('pageerror', (error) => logged.push(error.message))
    if (oneLoad) return opened
    opened.page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return
      if (failsOnPurpose && message.text().startsWith(FAILED_LOAD)) return
      logged.push(message.text())
    })
    opened.requests.length = 0
    await opened.page.reload()
    return opened
  }
}

/** The text of every element the selector finds. */
export const texts = (page: OpenedPage, selector: string): Promise<string[]> =>
  page.page.locator(selector).allTextContents()

/** The arguments of every call the page made of one shell method. */
export const callsOf = async (page: OpenedPage, method: string): Promise<unknown[][]> =>
  (await page.calls()).filter((call) => call.method === method).map((call) => call.args)
