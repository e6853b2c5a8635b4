/**
 * The full thread page's load-more control while a page is asked for and while its floors go
 * in, through the real build: the spinner shows until the answer comes, and not while the
 * floors of the answered page are mounted.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Route } from 'playwright-core'
import { LONG_THREAD, threadConfig, THREAD_IN_APP, viewPath } from '../harness/pages/thread-detail'
import { type OpenedPage, openPage, screenshot, waitForPageGlobal } from './support'

const { fid, tid } = LONG_THREAD
/** Page 1 of the long thread shows 14 floors. */
const PAGE1_SHOWN = 14
const FLOOR = '#commentList .com-list-item--floor'

interface ControlState {
  growing: boolean
  /** The spinner's text and height, or null with no spinner in the page. */
  loader: { text: string; height: number } | null
}

type WatchedWindow = Window & { __controlStates?: ControlState[] }

let opened: OpenedPage | undefined

afterEach(async () => {
  await opened?.close()
  opened = undefined
})

/** Notes the control's state after each change the page makes to the list. */
const WATCH_CONTROL = `(() => {
  const states = (window.__controlStates = [])
  const list = document.querySelector('#commentList .van-list')
  new MutationObserver(() => {
    const loader = list.querySelector(':scope > .van-list__loading')
    states.push({
      growing: list.classList.contains('comments-list__floors--growing'),
      loader: loader && { text: loader.textContent, height: loader.getBoundingClientRect().height },
    })
  }).observe(list, { subtree: true, childList: true, attributes: true, characterData: true })
})()`

const floorCount = (page: OpenedPage) =>
  page.page.evaluate((selector) => document.querySelectorAll(selector).length, FLOOR)

describe('the load-more control', () => {
  it('shows its spinner while the next page is asked for, and none while its floors go in', async () => {
    opened = await openPage(viewPath(fid, tid), THREAD_IN_APP)
    const page = opened
    await waitForPageGlobal(page.page, 'getThreadView')
    let answer: () => void = () => undefined
    const answered = new Promise<void>((resolve) => (answer = resolve))
    await page.page.route(
      (url) => url.pathname === '/api/app/getThreadView' && url.searchParams.get('page') === '2',
      async (route: Route) => {
        await answered
        await route.fallback()
      },
    )
    await page.callJsMethod('getThreadView', threadConfig(fid, tid))
    await page.page.waitForFunction((n) => document.querySelectorAll(n).length >= 14, FLOOR)
    await page.page.evaluate(WATCH_CONTROL)
    await page.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))

    const spinner = page.page.locator('#commentList .van-list__loading')
    await spinner.getByText('加载中...').waitFor()
    await spinner.scrollIntoViewIfNeeded()
    await screenshot(page.page, 'thread-list-asking')
    answer()
    await expect.poll(() => floorCount(page)).toBe(PAGE1_SHOWN + 15)
    await spinner.waitFor({ state: 'detached' })

    const states = await page.page.evaluate(() => (window as WatchedWindow).__controlStates ?? [])
    const growing = states.filter((state) => state.growing)
    expect(growing.length).toBeGreaterThan(0)
    expect(growing.map((state) => state.loader)).toEqual(
      growing.map(() => ({ text: '', height: 0 })),
    )
    expect(states.filter((state) => !state.growing && state.loader?.text === '')).toEqual([])
  })
})
