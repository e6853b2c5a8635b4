import { afterEach, expect } from 'vitest'
import type { Scenario } from '../../harness/shell/scenario'
import { recordConsoleErrors } from './consoleErrors'
import { openPage, type OpenedPage } from './openPage'

/**
 * The opener of a test file's routes of one single-page app: each call opens the entry page at
 * a hash route under a scenario, at twice the density, and after its test the page is closed
 * and must have logged no error. Call it at the top of the file, where it registers its clean-up.
 */
export function routePerTest(
  entry: string,
): (hash: string, scenario: Scenario) => Promise<OpenedPage> {
  let opened: OpenedPage | undefined
  let errors: string[] = []
  afterEach(async () => {
    await opened?.close()
    opened = undefined
    expect(errors).toEqual([])
    errors = []
  })
  return async (hash, scenario) => {
    opened = await openPage(`${entry}#${hash}`, scenario, { deviceScaleFactor: 2 })
    errors = recordConsoleErrors(opened.page)
    return opened
  }
}
