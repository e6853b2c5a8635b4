/**
 * The skeleton of the main-post-only page lays out the post's type unseen while the answer is
 * out, so the fonts of the post's first layout are looked up before it: the lines are hidden,
 * leave with the skeleton, and carry every type style the post's first screen draws.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Route } from 'playwright-core'
import { handleServiceRequest } from '../harness/services/handler'
import { baseViewPath, threadConfig, THREAD_IN_APP } from '../harness/pages/thread-detail'
import { openPage, screenshot, type OpenedPage } from './support'

let opened: OpenedPage | undefined

afterEach(async () => {
  await opened?.close()
  opened = undefined
})

/** Size, weight and family of each text's element under the root, one entry per style. */
function typeStyles(selector: string): Promise<string[]> {
  return opened!.page.evaluate((rootSelector) => {
    const styles = new Set<string>()
    for (const root of document.querySelectorAll(rootSelector)) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim() || !node.parentElement) continue
        const { fontSize, fontWeight, fontFamily } = getComputedStyle(node.parentElement)
        styles.add(`${fontSize} ${fontWeight} ${fontFamily}`)
      }
    }
    return [...styles].sort()
  }, selector)
}

describe('the skeleton of the main-post-only page', () => {
  it('lays out the post’s type styles unseen and lets them go with the skeleton', async () => {
    opened = await openPage(baseViewPath('1024', '2000101'), THREAD_IN_APP)
    const { page } = opened
    await page.waitForFunction(
      () => typeof (window as { getThreadView?: unknown }).getThreadView === 'function',
    )
    // The answer waits until the skeleton has been looked at.
    let release: () => void = () => undefined
    const released = new Promise<void>((resolve) => (release = resolve))
    await page.route(
      (url) => url.pathname === '/api/app/getThreadView',
      async (route: Route) => {
        const answer = handleServiceRequest(route.request().url(), THREAD_IN_APP)
        await released
        await route.fulfill({ status: answer.status, headers: answer.headers, body: answer.body })
      },
    )
    await opened.callJsMethod('getThreadView', threadConfig('1024', '2000101'))
    const warmUp = page.locator('#loader-content .type-warm-up')
    await warmUp.waitFor({ state: 'attached' })
    expect(await warmUp.getAttribute('aria-hidden')).toBe('true')
    expect(await warmUp.isVisible()).toBe(false)
    expect((await page.locator('#loader-content').innerText()).trim()).toBe('')
    const warmUpStyles = await typeStyles('.type-warm-up')
    await screenshot(page, 'thread-detail-skeleton')

    release()
    // The first screen's blocks, as the post's text is first drawn: on-demand blocks come later.
    await page.waitForFunction(
      () => document.querySelector('.main-content p')?.textContent?.trim(),
      undefined,
      { polling: 'raf' },
    )
    const postStyles = await typeStyles('.main-post')
    expect(await page.locator('.type-warm-up').count()).toBe(0)
    expect(postStyles.length).toBeGreaterThan(1)
    expect(warmUpStyles).toEqual(expect.arrayContaining(postStyles))
  })
})
