/**
 * The follow button of the full thread page through the real build under the stand-in shell:
 * the page asks the follow state of the thread's author for the signed-in viewer, shows the
 * button for an author not followed, and leaves following to the shell.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { citySiteHost } from '../mode/common/settings'
import { getCityNameByDomain } from '../mode/thread_view/utils'
import { baseViewScenario, viewPath, VIEWER_UID } from '../harness/pages/thread-detail'
import { dataCodeCall, openPage, queriesTo, screenshot, tapCalls, type OpenedPage } from './support'

const FID = '1024'
const AUTHOR_UID = '20101'
const CITY = getCityNameByDomain(citySiteHost('ningbo'))

let opened: OpenedPage | undefined
afterEach(async () => {
  await opened?.close()
  opened = undefined
})

async function open(tid: string): Promise<OpenedPage> {
  opened = await openPage(viewPath(FID, tid), baseViewScenario(FID, tid), { deviceScaleFactor: 2 })
  return opened
}

function followAsks(page: OpenedPage): [string | null, string | null][] {
  return queriesTo(page, '/api/fans/isAttentionList').map((query) => [
    query.get('attendUids'),
    query.get('uid'),
  ])
}

describe('the follow button', () => {
  it.each(['2000101', '2000110', '2000120'])(
    'thread %s: asks once for its author and the viewer, and shows the button',
    async (tid) => {
      const page = await open(tid)
      const button = page.page.getByRole('button', { name: '关注' })
      await button.waitFor()
      expect(followAsks(page)).toEqual([[AUTHOR_UID, VIEWER_UID]])
      expect(page.requests.filter((request) => request.status !== 200)).toEqual([])
      expect(await page.page.locator('.van-toast__text').allInnerTexts()).toEqual([])
    },
  )

  it('a tap sends its code and hands the follow to the shell, whose answer hides the button', async () => {
    const page = await open('2000101')
    const button = page.page.getByRole('button', { name: '关注' })
    await button.waitFor()
    await screenshot(page.page, 'thread-follow')
    expect(await tapCalls(page, '.main-attention')).toEqual([
      dataCodeCall(`401314_${CITY}_${FID}_2000101_${AUTHOR_UID}`),
      ['doAttention'],
    ])
    await page.callPage('returnAttention', 'true')
    await button.waitFor({ state: 'detached' })
    await page.callPage('returnAttention', 'false')
    await button.waitFor()
  })
})
