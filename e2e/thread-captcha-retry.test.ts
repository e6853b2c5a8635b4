/**
 * The captcha gate against the fake services alone, as the launcher shows it: the services
 * refuse page 2 of the guarded thread until the page has passed the stand-in kit's check, then
 * answer the retried page, which is appended once.
 */
import { describe, expect, it } from 'vitest'
import { viewPath } from '../harness/pages/thread-detail'
import { CAPTCHA_TID, REPLY_AREA_FID, replyAreaScenario } from '../harness/pages/thread-replies'
import { pagePerTest, queriesTo, screenshot, type OpenedPage } from './support'

const open = pagePerTest(viewPath(REPLY_AREA_FID, CAPTCHA_TID))

const floorIds = (page: OpenedPage) =>
  page.page
    .locator('#commentList .com-list-item--floor')
    .evaluateAll((items) => items.map((item) => item.id))

describe('the captcha demo', () => {
  it('a passed check lets the retried page 2 through, and the list ends there', async () => {
    const page = await open(replyAreaScenario(CAPTCHA_TID))
    await page.page.locator('.main-content').waitFor()
    const kit = page.page.locator('[data-captcha-kit="GeeTest"]')
    for (let round = 0; round < 80 && (await kit.count()) === 0; round += 1) {
      await page.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      await page.page.waitForTimeout(150)
    }
    await kit.waitFor()
    expect(await floorIds(page)).toHaveLength(15)

    await page.page.locator('[data-kit-action="pass"]').click()
    await page.page.locator('[id="7030029"]').waitFor()
    await page.page.getByText('已加载全部回复').waitFor()
    const ids = await floorIds(page)
    expect(ids).toHaveLength(30)
    expect(ids.slice(14, 16)).toEqual(['7030014', '7030015'])
    expect(queriesTo(page, '/api/app/getThreadView').map((query) => query.get('page'))).toEqual([
      '1',
      '2',
      '2',
    ])
    expect(queriesTo(page, '/util/captcha/register')).toHaveLength(1)
    expect(queriesTo(page, '/util/capture/thread/processCapcha')).toHaveLength(1)
    // Scrolling on past the last page opens no second check.
    await page.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await page.page.waitForTimeout(300)
    expect(await kit.count()).toBe(0)
    await page.page.locator('[id="7030015"]').scrollIntoViewIfNeeded()
    // The refusal's toast has had its time.
    await page.page.locator('.van-toast').waitFor({ state: 'hidden' })
    await screenshot(page.page, 'thread-captcha-retried-page')
  })
})
