import { afterEach, expect } from 'vitest'
import type { Scenario } from '../../harness/shell/scenario'
import { openPage, type OpenedPage } from './openPage'

/**
 * The opener of a test file's pages, watched: each call opens `path` under a scenario at twice
 * the density, then loads it again with the console watched from its first script, its
 * requests recorded from there. After each test the page is closed, and the test fails on any
 * error or warning it logged: a normal run logs none. Call it at the top of the file.
 */
export function watchedPagePerTest(): (path: string, scenario: Scenario) => Promise<OpenedPage> {
  let opened: OpenedPage | undefined
  let logged: string[] = []
  afterEach(async () => {
    await opened?.close()
    opened = undefined
    const errors = logged
    logged = []
    expect(errors).toEqual([])
  })
  return async (path, scenario) => {
    opened = await openPage(path, scenario, { deviceScaleFactor: 2 })
    opened.page.on('pageerror', (error) => logged.push(error.message))
    opened.page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') logged.push(message.text())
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
