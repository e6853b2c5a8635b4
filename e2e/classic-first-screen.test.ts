/**
 * The classic thread page's first screen: the main post keeps its pictures' room before they
 * load, so nothing under them moves when they come in.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Route } from 'playwright-core'
import { settings } from '../mode/common/settings'
import { classicThreadScenario } from '../harness/pages/classic-thread'
import { THREAD_DETAIL_FIXTURES } from '../harness/pages/thread-detail'
import { openPage, screenshot, type OpenedPage } from './support'

let opened: OpenedPage | undefined

afterEach(async () => {
  await opened?.close()
  opened = undefined
})

/** The thread-detail fixture thread: three sized pictures in the main post, the first 750 × 1000. */
const SCENARIO = { ...classicThreadScenario('1024', '2000101'), fixtures: THREAD_DETAIL_FIXTURES }

/** Where the main post's text with its pictures ends on the page: what follows starts there. */
const textEnd = (page: OpenedPage): Promise<number> =>
  page.page
    .locator('.lift-main #comment')
    .evaluate((text) => text.getBoundingClientRect().bottom + window.scrollY)

describe('the classic thread page', () => {
  it('keeps the room of the main post pictures before they load', async () => {
    opened = await openPage('view.html', SCENARIO, { waitUntil: 'domcontentloaded' })
    const held: Route[] = []
    await opened.page.route(
      (url) => url.host === settings.attachmentResizedHost,
      (route) => void held.push(route),
    )
    await opened.page.reload({ waitUntil: 'domcontentloaded' })
    await opened.page.locator('.lift-main #comment p').first().waitFor()
    await expect.poll(() => held.length).toBeGreaterThan(2)
    const waiting = await textEnd(opened)
    await opened.page.unroute((url) => url.host === settings.attachmentResizedHost)
    for (const route of held) await route.fallback()
    await opened.page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('.lift-main .J_img img')].every(
        (picture) => picture.complete && picture.naturalWidth > 0,
      ),
    )
    expect(await textEnd(opened)).toBe(waiting)
    const boxes = await opened.page
      .locator('.lift-main .J_img')
      .evaluateAll((holders) =>
        holders.map((holder) => [holder.clientWidth, holder.clientHeight].join('x')),
      )
    expect(boxes).toEqual(['345x460', '80x80', '345x230'])
    await screenshot(opened.page, 'classic-first-screen-375x812')
  })
})
