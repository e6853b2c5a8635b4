import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import type { Locator, Page } from 'playwright-core'
import { PROJECT_ROOT } from '../../harness/bundle'
import { fontsLoaded } from './fonts'

/** Screenshots land in e2e/screenshots/ (git-ignored), to be looked at after a run. */
export const SCREENSHOT_DIR = join(PROJECT_ROOT, 'e2e', 'screenshots')

/** The page's viewport, or one element of it, as e2e/screenshots/<name>.png; answers the path. */
export async function screenshot(target: Page | Locator, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true })
  const path = join(SCREENSHOT_DIR, `${name.replace(/[^\w.-]+/g, '-')}.png`)
  const page = 'page' in target ? target.page() : target
  // Text waits for its stand-in font; a shot taken before would show it blank.
  await fontsLoaded(page)
  await target.screenshot({ path })
  return path
}
