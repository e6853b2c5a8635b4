/**
 * Praising a floor on the full thread page through the real build, the stand-in shell and the
 * fake services: the rate request the service gets and what the floor shows after its answer.
 */
import { afterEach, expect, it } from 'vitest'
import { LONG_THREAD, threadConfig, THREAD_IN_APP, viewPath } from '../harness/pages/thread-detail'
import { type OpenedPage, openPage, queriesTo, waitForPageGlobal } from './support'

let opened: OpenedPage | undefined

afterEach(async () => {
  await opened?.close()
  opened = undefined
})

it('praises a floor with one rate request and shows it once the service accepts it', async () => {
  const { fid, tid } = LONG_THREAD
  opened = await openPage(viewPath(fid, tid), THREAD_IN_APP)
  const { page } = opened
  await waitForPageGlobal(page, 'getThreadView')
  await opened.callJsMethod('getThreadView', threadConfig(fid, tid))
  const floor = page.locator('#commentList .com-list-item--floor').first()
  // The floor's own control comes before those of its second-level replies.
  const praise = floor.locator('.comment-praise__zan').first()
  await praise.waitFor()
  const pid = await floor.getAttribute('id')
  const before = await praise.innerText()

  await praise.click()
  await expect.poll(() => praise.getAttribute('class')).toContain('is-active')

  const rates = queriesTo(opened, '/api/thread/rate').map((query) => Object.fromEntries(query))
  expect(rates).toHaveLength(1)
  expect(rates[0]).toMatchObject({ fid, tid, pid, rateType: '1', prestige: '1' })
  expect(await praise.innerText()).not.toBe(before)
  await expect.poll(() => page.locator('.van-toast').allInnerTexts()).toContain('点赞成功')
})
