import type { Scenario } from '../../harness/shell/scenario'
import { openPage, type OpenedPage } from './openPage'

/**
 * Opens a single-page app on its starter screen, makes the build files that match `files` (a
 * glob) fail to load, then enters the route of `path` (the entry page with its hash). The
 * router follows hash changes only once its first navigation has ended, so the starter screen
 * must be up first.
 */
export async function openWithFailingCode(
  path: string,
  files: string,
  scenario: Scenario,
): Promise<OpenedPage> {
  const [entry, hash] = path.split('#')
  const opened = await openPage(`${entry}#/`, scenario)
  await opened.page.locator('.zv-starter').waitFor()
  await opened.page.route(files, (route) => route.abort())
  await opened.page.evaluate((route) => (window.location.hash = route), hash)
  return opened
}
