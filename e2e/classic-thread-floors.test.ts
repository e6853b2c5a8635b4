/*
 * Opens a long thread in the classic page and checks what a reader sees in it: floor labels,
 * quoted and wonderful replies, lazy pictures, paging to the last page and the jump to an anchor
 * floor. Each test calls `open` for its own load. Because floors are drawn after the page opens, a
 * test first waits for a floor and only then reads the DOM, the page's `config`, or the recorded
 * shell calls and toasts.
 */
import { describe, expect, it } from 'vitest'
import {
  CLASSIC_THREAD_PAGE,
  FORUM_FID,
  LONG_TID,
  classicThreadScenario,
} from '../harness/pages/classic-thread'
import { pagePerTest, screenshot } from './support'

// The floors of the classic thread page: a 20-page thread read by a manager, page after page.
const open = pagePerTest(CLASSIC_THREAD_PAGE)

/**
 * The page globals that the browser-side callbacks use. The type exists for the compiler alone, so
 * those callbacks may name it although they run in the page.
 */
type PageWindow = Window & {
  config: { keyData: { page: number; nextPageInfo: unknown }; interactData: { isLast: boolean } }
  getThreadView(arg: unknown): void
}

describe('classic thread floors', () => {
  it('shows floors, second-level and wonderful replies with their labels, and the manager entry', async () => {
    const { page, calls } = await open(classicThreadScenario(FORUM_FID, LONG_TID))
    await page.locator('#replyContian .lift.section').first().waitFor()
    // Only the text before the first space is compared, so whatever follows the label is ignored.
    // The first three floors have names and numbering starts at the fourth.
    const labels = await page
      .locator('#replyContian > .lift.section > .lift-detail > .lift_rb .post-time span')
      .evaluateAll((spans) => spans.slice(0, 5).map((span) => span.textContent?.split(' ')[0]))
    expect(labels).toEqual(['沙发', '板凳', '地板', '1楼', '2楼'])
    const first = page.locator('#replyContian > .lift.section').first()
    await expect(first.locator('.second-fllow').count()).resolves.toBe(5)
    await expect(first.locator('.second-more').textContent()).resolves.toBe('展开2条回复')
    const quoted = page.locator('#replyContian > .lift.section').nth(1)
    await expect(quoted.locator('.last_quote .quote_open').textContent()).resolves.toBe(
      '展开引用内容',
    )
    // `isVisible` answers at once and is also false for an absent element, so this shows only that
    // the full quote is not on display.
    await expect(quoted.locator('.all_quote').isVisible()).resolves.toBe(false)
    await expect(page.locator('#wonderful-reply-container').isVisible()).resolves.toBe(true)
    await expect(page.locator('#wonderful-container > .good-replay-floor').count()).resolves.toBe(5)
    await expect(page.locator('.click-more-wonderful').getAttribute('data-index')).resolves.toBe(
      '5',
    )
    await expect(page.locator('#good-32000002 #good_zanNew_32000002').count()).resolves.toBe(1)

    const admin = (await calls()).filter((call) => call.method === 'adminEnterance')
    expect(admin).toHaveLength(1)
    const [entry] = JSON.parse(String(admin[0].args[0])) as { name: string; link: string }[]
    expect(entry.name).toBe('管理')
    expect(entry.link).toContain(`fid=${FORUM_FID}&tid=${LONG_TID}&author_uid=20201&pid=0`)
    // One summary is sent for each page shown, so the first call is the one for page 1.
    const summaries = (await calls()).filter((call) => call.method === 'dataReturn')
    expect(JSON.parse(String(summaries[0].args[0]))).toMatchObject({
      isAdmin: true,
      page: 1,
      countPage: 20,
      title: '湘湖环湖骑行二十页长帖',
    })
    await screenshot(page, 'classic-thread-floors-375x812')
    await quoted.scrollIntoViewIfNeeded()
    await screenshot(page, 'classic-thread-quote-375x812')
    await page.locator('#wonderful-container').scrollIntoViewIfNeeded()
    await screenshot(page, 'classic-thread-wonderful-375x812')
  })

  it('loads pictures inside the 2000 px window only', async () => {
    const { page } = await open(classicThreadScenario(FORUM_FID, LONG_TID))
    await page.locator('#replyContian .lift.section').first().waitFor()
    // The page's floors come in over a few tasks and the observer reports after a layout.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('#replyContian > .lift.section').length === 15 &&
        document.querySelector('#replyContian [data-src]:not(.J_lazy)') !== null,
    )
    // The inner callback runs one frame after the outer one, so a full layout lies between them
    // before the pictures are read.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    )
    // Blocks that arrive later only push the floors down, so the first waiting picture stays
    // below the window and every loaded one comes before it.
    const split = await page.evaluate(() => {
      const limit = window.innerHeight + 2000
      // A loaded picture keeps `data-src` and loses only `J_lazy`, so this list holds both states
      // in document order.
      const holders = [...document.querySelectorAll('#replyContian [data-src]')]
      const states = holders.map((holder) =>
        holder.classList.contains('J_lazy') ? 'wait' : 'load',
      )
      // If no picture waits, `top` falls back to 0, which is less than the limit, and the check
      // fails instead of passing on nothing.
      const firstWaiting = holders.find((holder) => holder.classList.contains('J_lazy'))
      return {
        order: states
          .join(' ')
          .replace(/(load )+/, 'load… ')
          .replace(/( ?wait)+$/, ' wait…'),
        firstWaitingBelow: (firstWaiting?.getBoundingClientRect().top ?? 0) >= limit,
      }
    })
    // Runs are folded so that the number of pictures does not matter: `load load wait wait`
    // becomes `load… wait…`. A mixed order such as `load wait load wait` keeps its middle part and
    // fails.
    expect(split).toEqual({ order: 'load… wait…', firstWaitingBelow: true })
  })

  it('reads all 20 pages to the end of the list', async () => {
    const { page, calls } = await open(classicThreadScenario(FORUM_FID, LONG_TID))
    await page.locator('#replyContian .lift.section').first().waitFor()
    // Each continuation shows the prefetched page, as scrolling to the end of the list does.
    for (let next = 2; next <= 20; next += 1) {
      // Both conditions matter: `page` names the page to be shown next, and a non-empty
      // `nextPageInfo` says that its data is there. In the first round this waits for 2 while page
      // 1 is on screen.
      await page.waitForFunction((wanted) => {
        const { keyData } = (window as unknown as PageWindow).config
        return keyData.page === wanted && keyData.nextPageInfo !== ''
      }, next)
      await page.evaluate(() => {
        const view = window as unknown as PageWindow
        view.getThreadView(view.config.keyData)
      })
    }
    await page.locator('.loading.noMore').waitFor()
    await expect(page.locator('.loading.noMore p').textContent()).resolves.toBe('已加载全部评论')
    // 20 pages of 15 floors give 300, so a page drawn twice or skipped would change the count.
    await expect(page.locator('#replyContian > .lift.section').count()).resolves.toBe(300)
    const summaries = (await calls()).filter((call) => call.method === 'dataReturn')
    expect(summaries).toHaveLength(20)
  })

  it('highlights and scrolls to the anchor floor', async () => {
    const { page } = await open(
      classicThreadScenario(FORUM_FID, LONG_TID, { anchorPid: '32000010' }),
    )
    // A CSS `#` selector cannot start with a bare digit, so the floor is matched by its `id`
    // attribute.
    const floor = page.locator('#replyContian > [id="32000010"]')
    await floor.waitFor()
    // The floor has to come to rest 50 px below the top of the viewport; the tolerance admits
    // fractional positions.
    await page.waitForFunction(() => {
      const target = document.getElementById('32000010')
      return target !== null && Math.abs(target.getBoundingClientRect().top - 50) < 2
    })
    await expect(
      floor.evaluate((element) => getComputedStyle(element).backgroundColor),
    ).resolves.toBe('rgb(237, 245, 220)')
    await screenshot(page, 'classic-thread-anchor-375x812')
  })

  it('toasts a missing anchor floor', async () => {
    const { page, toasts } = await open(
      classicThreadScenario(FORUM_FID, LONG_TID, { anchorPid: '39999999' }),
    )
    await page.locator('#replyContian .lift.section').first().waitFor()
    // The toast may come after the first floors, so it is polled. The list must hold this one text
    // and nothing else.
    await expect.poll(toasts).toEqual(['回复审核中或已删除'])
  })
})
