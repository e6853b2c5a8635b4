/*
 * Opens the link check page in a browser, once with each of two bridge objects and once with none.
 * The bridge runs tap rows and compare the calls the shell recorded: a native thread jump, a web
 * page opened for an outside link and a circle found through a board lookup. The run without a
 * bridge sends a tracking pixel and compares the request with what the page displays. Each group
 * shares one opened page, so the call log grows from test to test and has to be read relative to
 * an earlier count.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import type { CallEntry } from '../harness/shell/log'
import { openPage, screenshot, type OpenedPage } from './support'

const M = settings.mainWebHost

// The classic check page on each bridge object alone: the shared scripts must reach the one
// object the page has, through the page's main connector.
describe.each([
  ['main', 'WebViewJavascriptBridge'],
  ['open', 'webOpenJSBridge'],
] as const)('link check page with the %s bridge only', (bridge, object) => {
  // Shared by the tests of this run, which therefore see the calls and the page state left by
  // those before them.
  let opened: OpenedPage

  beforeAll(async () => {
    opened = await openPage('checks/util_check.html', {
      ua: { app: '9.3.6', os: 'android' },
      bridge,
    })
  })

  afterAll(async () => {
    await opened?.close()
  })

  /** Taps a row and returns the shell calls up to the tap's tracking report. */
  async function tap(key: string): Promise<Pick<CallEntry, 'object' | 'method' | 'args'>[]> {
    // Both counts are taken before the tap because the log already holds earlier calls. With 3
    // calls and 1 report logged, the tap waits for the second report and returns what comes from
    // index 3 on.
    const before = (await opened.calls()).length
    const reports = (await opened.calls()).filter((call) => call.method === 'getDataCode').length
    await opened.page.locator(`[data-link="${key}"] button`).click()
    await opened.waitForCalls('getDataCode', reports + 1)
    return (await opened.calls())
      .slice(before)
      .map(({ object, method, args }) => ({ object, method, args }))
  }

  it('sizes the page and shows which object it talks to', async () => {
    const root = await opened.page.evaluate(() => document.documentElement.style.fontSize)
    expect(root).toBe('50px')
    await expect(opened.page.locator('[data-info="connector"]').textContent()).resolves.toContain(
      object,
    )
    await screenshot(opened.page, `util-check-${bridge}`)
  })

  it('opens a thread link natively and reports the tap afterwards', async () => {
    const report = JSON.stringify({ code: 'util_check_thread' })
    // The order is part of the check: the jump must come before the report. Each call must also
    // have gone through this run's bridge object.
    expect(await tap('thread')).toEqual([
      {
        object,
        method: 'threadInJump',
        args: [
          JSON.stringify({
            domain: M,
            fid: '12',
            tid: '345',
            page: '2',
            pid: '456',
            param: { isDiaryAll: 'true' },
          }),
        ],
      },
      { object, method: 'getDataCode', args: [report] },
    ])
    const shown = opened.page.locator('[data-calls="thread"] li')
    await expect(shown.first().textContent()).resolves.toContain('threadInJump(')
    await screenshot(opened.page, `util-check-${bridge}-tapped`)
  })

  it('sends an outside link through the app-jump page', async () => {
    const [open] = await tap('outside')
    expect(open.method).toBe('createWebPage')
    // The host's dots are escaped to match literally, and the target address must arrive
    // percent-encoded, so that its own `://` reads `%3A%2F%2F`.
    expect(open.args[1]).toMatch(
      new RegExp(
        `^https://${M.replace(/\./g, '\\.')}/topic/html/2021/appjump\\.html\\?jumpUrl=https%3A%2F%2F`,
      ),
    )
  })

  it('opens a board list as a circle once the board lookup has come back', async () => {
    // Tapped directly rather than through `tap`, which stops at the tracking report; the circle
    // call depends on a lookup and is waited for by name.
    await opened.page.locator('[data-link="boardList"] button').click()
    const [circle] = await opened.waitForCalls('gotoInterestGroupList')
    expect(circle).toMatchObject({ object, args: ['42'] })
  })
})

describe('the pixel reporter on the check page, in a browser', () => {
  let opened: OpenedPage

  beforeAll(async () => {
    opened = await openPage('checks/util_check.html', { ua: {}, bridge: 'none' })
  })

  afterAll(async () => {
    await opened?.close()
  })

  it("requests the collector's picture over https and keeps the advert source", async () => {
    const { page } = opened
    await page.locator('[data-pixel="send"]').click()
    // The request list is read after the browser has logged the picture as a resource, so the
    // entry is there to be found.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('ttclick.gif')),
    )
    const pixel = opened.requests.find((request) => request.url.includes('/ttclick.gif'))
    // If no such request was recorded, the empty fallback makes `URL` throw and the test fails
    // here.
    const url = new URL(pixel?.url ?? '')
    expect(`${url.origin}${url.pathname}`).toBe(
      `https://${settings.dataMiningCollectorHost}/ttclick.gif`,
    )
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      action: 'bbs_top_util_check',
      title: '链接路由检查',
      param: 'util_check',
      frAdv: 'bbs_top_util_check',
      regSource: 'bbs_top_util_check',
      frSubmit: '0',
    })
    // The address the page displays must be the very one that was requested, parameters included.
    await expect(page.locator('[data-pixel="address"]').textContent()).resolves.toBe(pixel?.url)
    await expect(page.locator('[data-pixel="cookies"]').textContent()).resolves.toContain(
      'fr_adv = bbs_top_util_check',
    )
    await page.locator('[data-pixel="send"]').scrollIntoViewIfNeeded()
    await screenshot(page, 'util-check-pixel')
  })
})
