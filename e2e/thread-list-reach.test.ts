/**
 * The full thread page's load-more control measures itself only near its end: scrolling through
 * the first floors reads nothing of it and asks for nothing; a jump to the end, with no scroll
 * after it, asks for the next page once.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { LONG_THREAD, threadConfig, THREAD_IN_APP, viewPath } from '../harness/pages/thread-detail'
import { type OpenedPage, openPage, screenshot, waitForPageGlobal } from './support'

const { fid, tid } = LONG_THREAD
/** Page 1 of the long thread shows 14 floors. */
const PAGE1_SHOWN = 14
const FLOOR = '#commentList .com-list-item--floor'

let opened: OpenedPage | undefined

afterEach(async () => {
  await opened?.close()
  opened = undefined
})

const pagesAsked = (page: OpenedPage) =>
  page.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname === '/api/app/getThreadView')
    .map((url) => url.searchParams.get('page'))

/** Counts the reads the control makes of its end and its own style from now on. */
const COUNT_READS = `(() => {
  window.__listReads = 0
  const rect = Element.prototype.getBoundingClientRect
  Element.prototype.getBoundingClientRect = function () {
    if (this.matches('.van-list__placeholder')) window.__listReads += 1
    return rect.call(this)
  }
  const style = window.getComputedStyle
  window.getComputedStyle = function (element, pseudo) {
    if (element.matches && element.matches('.van-list')) window.__listReads += 1
    return style.call(window, element, pseudo)
  }
})()`

/** Scrolls down a step a frame, as a reader does. */
const SCROLL_STEPS = `new Promise((resolve) => {
  let steps = 0
  const tick = () => {
    if (++steps > 30) return resolve()
    window.scrollBy(0, 50)
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
})`

describe('the load-more control', () => {
  it('reads nothing while its end is far, and asks for the next page once the end is near', async () => {
    opened = await openPage(viewPath(fid, tid), THREAD_IN_APP)
    const page = opened
    await waitForPageGlobal(page.page, 'getThreadView')
    await page.callJsMethod('getThreadView', threadConfig(fid, tid))
    await page.page.waitForFunction(
      ([selector, count]) => document.querySelectorAll(selector).length >= count,
      [FLOOR, PAGE1_SHOWN] as const,
    )
    await page.page.evaluate(COUNT_READS)
    await page.page.evaluate(SCROLL_STEPS)
    expect(await page.page.evaluate(() => (window as { __listReads?: number }).__listReads)).toBe(0)
    const endBelowScreen = await page.page.evaluate(
      () =>
        document.querySelector('.van-list__placeholder')!.getBoundingClientRect().bottom -
        window.innerHeight,
    )
    expect(endBelowScreen).toBeGreaterThan(300)
    expect(pagesAsked(page)).toEqual(['1'])

    // Page 2 takes its time, so the control's spinner shows.
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.page.route(
      (url) => url.pathname === '/api/app/getThreadView' && url.searchParams.get('page') === '2',
      async (route) => {
        await held
        await route.fallback()
      },
    )
    await page.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    const spinner = page.page.getByText('加载中...')
    await spinner.waitFor()
    await spinner.evaluate((text) => text.scrollIntoView({ block: 'end' }))
    await screenshot(page.page, 'thread-list-reach-loading')
    release()
    await page.page.waitForFunction(
      ([selector, count]) => document.querySelectorAll(selector).length >= count,
      [FLOOR, PAGE1_SHOWN + 15] as const,
    )
    expect(pagesAsked(page)).toEqual(['1', '2'])
    await page.page.evaluate(() => {
      const floors = document.querySelectorAll('#commentList .com-list-item--floor')
      floors[floors.length - 1].scrollIntoView({ block: 'end' })
    })
    await screenshot(page.page, 'thread-list-reach-page-2')
  })
})
