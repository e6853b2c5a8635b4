/**
 * The entry page of the main-post-only page lays out the post's first screen in miniature, unseen,
 * while the app's code downloads, so the fonts and placeholder pictures of the post's first layout
 * are ready before it: the warm-up is hidden, takes no room, leaves with the skeleton, and carries
 * every type style the post's first screen draws and the same placeholder pictures as the post's
 * blocks.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Route } from 'playwright-core'
import { handleServiceRequest } from '../harness/services/handler'
import { baseViewPath, threadConfig, THREAD_IN_APP } from '../harness/pages/thread-detail'
import { type OpenedPage, openPage, screenshot, waitForPageGlobal } from './support'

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

/** The picture address in the style rule written with exactly this selector. */
function ruleImage(selector: string): Promise<string | undefined> {
  return opened!.page.evaluate((wanted) => {
    for (const sheet of document.styleSheets) {
      for (const rule of sheet.cssRules) {
        if (rule instanceof CSSStyleRule && rule.selectorText === wanted) {
          return /url\([^)]*\)/.exec(rule.style.cssText)?.[0]
        }
      }
    }
    return undefined
  }, selector)
}

/** The post blocks' placeholder rules and the warm-up's rule for the same picture. */
const PLACEHOLDER_RULES: [post: string, warmUp: string][] = [
  ['.user-head-pic--empty', '.post-warm-up__avatar'],
  ['.main-content img', '.post-warm-up__picture'],
  ['.theme-cq .main-content img', '.post-warm-up__picture-cq'],
  ['.main-praise-small__icon', '.post-warm-up__praise'],
]

describe('the entry page of the main-post-only page', () => {
  it.each([['m'], ['s'], ['l']])(
    'lays out the post’s type styles and placeholders unseen and lets them go with the skeleton, font size %s',
    async (fontSize) => {
      opened = await openPage(baseViewPath('1024', '2000101'), THREAD_IN_APP)
      const { page } = opened
      const warmUp = page.locator('#post-warm-up')
      // Laid out from the entry page itself, beside the app's root rather than in it.
      expect(await page.locator('#app #post-warm-up').count()).toBe(0)
      expect(await warmUp.getAttribute('aria-hidden')).toBe('true')
      expect(await warmUp.isVisible()).toBe(false)
      expect(await warmUp.evaluate((element) => element.getBoundingClientRect().height)).toBe(0)
      // One piece per idle moment: four placeholders and nine type lines.
      await page.waitForFunction(
        () => document.querySelectorAll('.post-warm-up > .post-warm-up--in').length === 13,
      )
      expect(await page.locator('.post-warm-up > *').count()).toBe(13)
      const warmUpStyles = await typeStyles('.post-warm-up')
      await waitForPageGlobal(page, 'getThreadView')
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
      await opened.callJsMethod('getThreadView', threadConfig('1024', '2000101', { fontSize }))
      await page.locator('#loader-content').waitFor()
      // Still there beside the skeleton, and still unseen.
      expect(await warmUp.count()).toBe(1)
      expect(await warmUp.isVisible()).toBe(false)
      expect((await page.locator('body').innerText()).trim()).toBe('')
      await screenshot(page, 'thread-detail-skeleton')

      release()
      // The first screen's blocks, as the post's text is first drawn: on-demand blocks come later.
      await page.waitForFunction(
        () => document.querySelector('.main-content p')?.textContent?.trim(),
        undefined,
        { polling: 'raf' },
      )
      const postStyles = await typeStyles('.main-post')
      expect(await page.locator('#post-warm-up').count()).toBe(0)
      expect(postStyles.length).toBeGreaterThan(1)
      expect(warmUpStyles).toEqual(expect.arrayContaining(postStyles))
      // The footer, with its praise pill, comes with the blocks on demand, its rules with it.
      await page.locator('.main-post-note').waitFor()
      for (const [post, warmUp] of PLACEHOLDER_RULES) {
        const picture = await ruleImage(post)
        expect(picture, post).toMatch(/^url\(/)
        expect(await ruleImage(warmUp), warmUp).toBe(picture)
      }
    },
  )
})
