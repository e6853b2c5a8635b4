import { afterEach, describe, expect, it } from 'vitest'
import { settings } from '../mode/common/settings'
import {
  DATING_TID,
  LOST_TID,
  PICTURE_TID,
  PICVIEW_PAGE,
  picviewRecord,
  picviewScenario,
} from '../harness/pages/picview'
import type { Scenario } from '../harness/shell/scenario'
import { openPage, screenshot, type OpenedPage } from './support'

// The picture viewer under the stand-in shell: getThreadView loads page 1, the summary goes to
// the shell, and every block fills from the fake services.
let opened: OpenedPage | undefined

afterEach(async () => {
  await opened?.close()
  opened = undefined
})

async function open(scenario: Scenario): Promise<OpenedPage> {
  opened = await openPage(PICVIEW_PAGE, scenario, { deviceScaleFactor: 2 })
  return opened
}

const argsOf = async (page: OpenedPage, method: string): Promise<unknown[][]> =>
  (await page.calls()).filter((call) => call.method === method).map((call) => call.args)

const pathsOf = (page: OpenedPage): string[] =>
  page.requests.map((request) => new URL(request.url)).map((url) => `${url.host}${url.pathname}`)

describe('picture viewer', () => {
  it('opens from getThreadView, sends its summary and fills every block', async () => {
    const run = await open(picviewScenario(PICTURE_TID))
    const { page } = run
    await page.locator('#pic_view_waterfall .waterfall_item').first().waitFor()
    await page.locator('#rateModel .rateList li').first().waitFor()
    await page.locator('.shop-list .new-shop-item').waitFor()
    await page.waitForFunction(() => document.querySelectorAll('#pic_view_res .swiper-slide').length > 0)
    await screenshot(page, 'picview-first-screen-375x812')
    await page.locator('#pic_view_grade').scrollIntoViewIfNeeded()
    await screenshot(page, 'picview-rating-375x812')
    await page.locator('#pic_view_waterfall').scrollIntoViewIfNeeded()
    await screenshot(page, 'picview-waterfall-375x812')
    expect(pathsOf(run).length).toBeGreaterThan(0)
    expect(await argsOf(run, 'dataReturn')).toHaveLength(1)
  })
})
