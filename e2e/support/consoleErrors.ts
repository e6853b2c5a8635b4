import type { Page } from 'playwright-core'

/** From now on, the page's uncaught errors and console errors, as they come. */
export function recordConsoleErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  return errors
}
