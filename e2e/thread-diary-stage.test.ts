/**
 * The full thread page of a renovation diary through the real build under the stand-in shell:
 * the stage bar last scrolled past is pinned at the top, and a tap on it opens that stage's
 * spending list or says the stage has no cost.
 */
import { describe, expect, it } from 'vitest'
import { citySiteHost } from '../mode/common/settings'
import { getCityNameByDomain } from '../mode/thread_view/utils'
import { viewPath } from '../harness/pages/thread-detail'
import { LONG_DIARY_TID } from '../harness/pages/thread-diary-stage'
import { REPLY_AREA_FID as FID, replyAreaScenario } from '../harness/pages/thread-replies'
import { pagePerTest, screenshot, tapCalls, type OpenedPage } from './support'

const open = pagePerTest(viewPath(FID, LONG_DIARY_TID))
const MAIN_POST_PID = `${LONG_DIARY_TID}01`
const HOLDER = '.stage_fix'

/** The pids of the page's own stage bars (not the pinned copy), in order. */
function stagePids(page: OpenedPage): Promise<string[]> {
  return page.page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.newDiary')]
      .filter((bar) => !bar.closest('.stage_fix'))
      .map((bar) => bar.dataset.pid ?? ''),
  )
}

/** What the holder shows: the pid of the pinned copy, or nothing while it is hidden. */
function pinned(page: OpenedPage): Promise<string | null> {
  return page.page.evaluate((selector) => {
    const holder = document.querySelector<HTMLElement>(selector)
    if (!holder || getComputedStyle(holder).display === 'none') return null
    return holder.querySelector<HTMLElement>('.newDiary')?.dataset.pid ?? ''
  }, HOLDER)
}

/**
 * Scrolls to `by` pixels below the top of a stage bar of the page, measured now: pictures and
 * adverts that arrive late move the bars down.
 */
async function scrollPast(page: OpenedPage, pid: string, by: number): Promise<void> {
  await page.page.evaluate(
    ([stage, offset]) => {
      const bar = [...document.querySelectorAll<HTMLElement>('.newDiary')].find(
        (candidate) => !candidate.closest('.stage_fix') && candidate.dataset.pid === stage,
      )
      if (bar) window.scrollTo(0, bar.getBoundingClientRect().top + window.scrollY + offset)
    },
    [pid, by] as const,
  )
}

/** Scrolled a little past a stage bar, the holder comes to show that bar's copy. */
async function expectPinnedPast(page: OpenedPage, pid: string): Promise<void> {
  // The pin follows a pause in scrolling, which a loaded machine can stretch.
  await expect
    .poll(
      async () => {
        await scrollPast(page, pid, 40)
        return pinned(page)
      },
      { timeout: 5000 },
    )
    .toBe(pid)
}

describe('the pinned diary stage bar', () => {
  it('pins the last bar scrolled past, opens its spending list, and hides above the first', async () => {
    const page = await open(replyAreaScenario(LONG_DIARY_TID))
    await expect
      .poll(() => stagePids(page))
      .toEqual([MAIN_POST_PID, '7060001', '7060002', '7060003', '7060004'])
    expect(await pinned(page)).toBeNull()

    // Just above the main post's bar nothing is pinned; just past it, its copy is.
    await scrollPast(page, MAIN_POST_PID, -10)
    await page.page.waitForTimeout(300)
    expect(await pinned(page)).toBeNull()
    await expectPinnedPast(page, MAIN_POST_PID)

    // Past two more bars the later one wins.
    await expectPinnedPast(page, '7060002')
    expect(await page.page.locator(HOLDER).innerText()).toMatch(/水电阶段\s*阶段花费：¥12,800/)
    await screenshot(page.page, 'thread-diary-stage-pinned')

    const domain = citySiteHost('ningbo')
    const fields = {
      fid: FID,
      tid: LONG_DIARY_TID,
      pid: '7060002',
      domain,
      cityName: getCityNameByDomain(domain),
      title: '花费清单',
      type: 'single',
      jumpFileName: 'new_diary_stage_inventory.html',
    }
    expect(await tapCalls(page, `${HOLDER} .newDiary`)).toEqual([
      ['jumpHtmlFile', '花费清单', 'new_diary_stage_inventory.html', JSON.stringify(fields)],
    ])

    // A stage without a cost only says so.
    await expectPinnedPast(page, '7060003')
    expect(await tapCalls(page, `${HOLDER} .newDiary`)).toEqual([])
    await page.page.locator('.van-toast__text', { hasText: '阶段没有花费哦' }).waitFor()

    // Back at the top the holder is emptied and hidden.
    await page.page.evaluate(() => window.scrollTo(0, 0))
    await expect.poll(() => pinned(page)).toBeNull()
    expect(await page.page.locator(`${HOLDER} .newDiary`).count()).toBe(0)
  })
})
