/**
 * Floors of pages the reader has long scrolled past, on the full thread page through the real
 * build: the browser skips drawing them, yet a reply pushed into one of them, or a floor the
 * shell edits there, is shown where the page scrolls to, and the floors keep their places.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  LONG_THREAD,
  pushedFloor,
  threadConfig,
  THREAD_IN_APP,
  viewPath,
} from '../harness/pages/thread-detail'
import { openPage, screenshot, type OpenedPage } from './support'

const { fid, tid } = LONG_THREAD
/** Page 1 of the long thread shows 14 floors; five pages put page 1 three groups up. */
const FIVE_PAGES = 14 + 4 * 15
/** Where the page puts a reply it scrolls to: just under its top gap. */
const REPLY_TOP = 100
/** The floor pid of the n-th floor of the long thread (floors count from 2). */
const floorPid = (floor: number) => String(31100000 + floor)
const FAR_FLOOR = floorPid(5)

let opened: OpenedPage | undefined

afterEach(async () => {
  await opened?.close()
  opened = undefined
})

async function openFivePages(): Promise<OpenedPage> {
  opened = await openPage(viewPath(fid, tid), THREAD_IN_APP)
  const page = opened
  await page.page.waitForFunction(
    () => typeof (window as { getThreadView?: unknown }).getThreadView === 'function',
  )
  await page.callJsMethod('getThreadView', threadConfig(fid, tid))
  const count = () => page.page.locator('#commentList .com-list-item--floor').count()
  for (let round = 0; round < 200 && (await count()) < FIVE_PAGES; round += 1) {
    await page.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await page.page.waitForTimeout(100)
  }
  // A page asked for by the last scroll is in before anything is measured.
  await page.page.waitForTimeout(1000)
  expect((await count()) - 14).toSatisfy((appended: number) => appended % 15 === 0)
  return page
}

/** Whether the browser draws the element now (false while its group is skipped). */
const drawn = (page: OpenedPage, id: string) =>
  page.page.evaluate(
    (pid) => document.getElementById(pid)?.checkVisibility({ contentVisibilityAuto: true }),
    id,
  )

/** The element's top and bottom in the document. */
const placeOf = (page: OpenedPage, id: string) =>
  page.page.evaluate((pid) => {
    const box = document.getElementById(pid)?.getBoundingClientRect()
    return (
      box && {
        top: Math.round(box.top + window.scrollY),
        bottom: Math.round(box.bottom + window.scrollY),
      }
    )
  }, id)

function secondReply(pid: string, parent: string, message: string): string {
  const reply = JSON.parse(pushedFloor(pid, message)) as { post: Record<string, unknown> }
  reply.post.parent_pid = parent
  return JSON.stringify(reply)
}

describe('floors far above the screen', () => {
  it('keep the page height and every floor offset they had when drawn', async () => {
    const page = await openFivePages()
    expect(await drawn(page, FAR_FLOOR)).toBe(false)
    const skipped = await placeOf(page, FAR_FLOOR)
    const height = await page.page.evaluate(() => document.documentElement.scrollHeight)
    await page.page.evaluate(() => window.scrollTo(0, 0))
    await expect.poll(() => drawn(page, FAR_FLOOR)).toBe(true)
    expect(await placeOf(page, FAR_FLOOR)).toEqual(skipped)
    expect(await page.page.evaluate(() => document.documentElement.scrollHeight)).toBe(height)
  })

  it.each([
    [
      'a reply pushed under a far floor',
      secondReply('31199010', FAR_FLOOR, '同意，日落很美。'),
      undefined,
      '31199010',
    ],
    [
      'a far floor the shell edited',
      pushedFloor(FAR_FLOOR, '改过的回复：\\n傍晚去看日落，\\n再去吃海鲜，\\n最后去看夜景。'),
      FAR_FLOOR,
      FAR_FLOOR,
    ],
  ])('scrolls to %s and lands on it', async (_, reply, edited, target) => {
    const page = await openFivePages()
    expect(await drawn(page, FAR_FLOOR)).toBe(false)
    await page.callJsMethod('getNewFollowView', reply, ...(edited ? [edited] : []))
    await expect
      .poll(
        () =>
          page.page.evaluate(
            (id) => document.getElementById(id)?.getBoundingClientRect().top,
            target,
          ),
        { timeout: 5000 },
      )
      .toBeCloseTo(REPLY_TOP, 0)
    expect(await drawn(page, FAR_FLOOR)).toBe(true)
    // The floor below follows the changed one: the group took its new height once drawn.
    const far = await placeOf(page, FAR_FLOOR)
    const next = await page.page.evaluate((id) => {
      const box = document.getElementById(id)?.nextElementSibling?.getBoundingClientRect()
      return box && Math.round(box.top + window.scrollY)
    }, FAR_FLOOR)
    expect(next).toBe(far?.bottom)
    await screenshot(page.page, `thread-far-floors-${target}`)
  })
})
