import type { Page } from 'playwright-core'

/** Resolves once the page has published the global function `name`: its handlers are in. */
export async function waitForPageGlobal(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (global) => typeof (window as unknown as Record<string, unknown>)[global] === 'function',
    name,
  )
}
