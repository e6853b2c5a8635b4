import { afterEach } from 'vitest'
import type { Scenario } from '../../harness/shell/scenario'
import { openPage, type OpenedPage } from './openPage'

/**
 * The opener of a test file's page: each call opens `path` under a scenario at twice the
 * density (the screenshots' 375x812 in 750x1624), and the page is closed after its test.
 * Call it at the top of the file, where it registers its clean-up.
 */
export function pagePerTest(path: string): (scenario: Scenario) => Promise<OpenedPage> {
  let opened: OpenedPage | undefined
  afterEach(async () => {
    await opened?.close()
    opened = undefined
  })
  return async (scenario) => {
    opened = await openPage(path, scenario, { deviceScaleFactor: 2 })
    return opened
  }
}
