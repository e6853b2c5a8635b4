/*
 * Checks which shell calls a tap on the classic thread page leads to when it opens another screen.
 * Each test opens a page for a given board, thread and app version, waits for the element, and
 * compares the outcome of tapCalls with a full, ordered list of calls written as method name and
 * arguments. An extra, missing or reordered call therefore fails the test. In the last test the
 * order of steps matters, as a pushed reply changes what the red packet does.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import { CLASSIC_THREAD_PAGE, FORUM_FID } from '../harness/pages/classic-thread'
import { POST_BLOCK_THREADS } from '../harness/pages/classic-post-blocks'
import { pushedReply } from '../harness/pages/classic-thread-replies'
import {
  appScenario,
  HEADER_APP,
  MERCHANT_AUTHOR_TID,
  MERCHANT_CIRCLE_FID,
  MERCHANT_CIRCLE_TID,
  RED_PACKET_APP,
} from '../harness/pages/classic-taps'
import { dataCodeCall, pagePerTest, screenshot, tapCalls } from './support'

// Taps of the classic thread page that open another screen: the old apps' from-board header, a
// merchant author's page, the red packet, and the user links of a reply the shell pushed.
const open = pagePerTest(CLASSIC_THREAD_PAGE)

const READER_AVATAR = `https://${settings.attachmentHost}/avatar/10086_120x120-.jpg`

describe('classic thread page: taps that open other screens', () => {
  it("opens the forum from the old apps' header and a merchant author's page from the author links", async () => {
    const run = await open(appScenario(FORUM_FID, MERCHANT_AUTHOR_TID, HEADER_APP))
    const { page } = run
    const header = page.locator('.lift-main .userinfo > a.source')
    await header.first().waitFor()
    await expect(header.allTextContents()).resolves.toEqual(['来自：杭州生活', '进入'])
    await screenshot(page, 'classic-taps-header-375x812')
    // The second item is compared as text, so the key order forumName, fid, domain is part of the
    // expectation.
    const forum = [
      'gotoForum',
      JSON.stringify({ forumName: '杭州生活', fid: FORUM_FID, domain: settings.mainWebHost }),
    ]
    await expect(tapCalls(run, '.source.form-message .form-message-size')).resolves.toEqual([
      dataCodeCall('app_tz_from'),
      forum,
    ])
    await expect(tapCalls(run, '.more.source')).resolves.toEqual([
      dataCodeCall('app_tz_from'),
      forum,
    ])

    const shopPage = ['createWebPage', '', `https://${settings.merchantHost}/shop/3101.html`]
    // The avatar and the name must behave alike, so both run through the same expected list: two
    // getDataCode calls and then the shop page.
    for (const author of ['.lift-main .userPic img', '.lift-main .user-name .userLink']) {
      await expect(tapCalls(run, author)).resolves.toEqual([
        dataCodeCall('business_tz_txvip'),
        ['getDataCode', '{}'],
        shopPage,
      ])
    }
    // A floor's author is no merchant: the shell's user page.
    await expect(tapCalls(run, '.lift:not(.lift-main) .user-name .userLink')).resolves.toEqual([
      dataCodeCall('APPweb-tzyhm'),
      ['getDataCode', '{}'],
      ['gotoUser', '20301'],
    ])
  })

  // The data code is the same as for an ordinary forum, but the shell method differs and takes the
  // bare fid instead of a JSON text.
  it('opens a merchant circle from the header of its thread', async () => {
    const run = await open(appScenario(MERCHANT_CIRCLE_FID, MERCHANT_CIRCLE_TID, HEADER_APP))
    await run.page.locator('.lift-main .userinfo > a.source').first().waitFor()
    await expect(tapCalls(run, '.source.form-message')).resolves.toEqual([
      dataCodeCall('app_tz_from'),
      ['gotoBusinessCircle', MERCHANT_CIRCLE_FID],
    ])
  })

  // The second column is a list of calls, each itself an array, and is spread after the data code.
  // An empty list thus means that the tap reports its code and opens nothing; on 9.1.1 the reader
  // sees a tip instead.
  it.each([
    [RED_PACKET_APP, [['toOpenHongBao']], undefined],
    ['9.1.1', [], '请下载最新版APP'],
  ])('taps an openable red packet on app %s', async (app, opened, tip) => {
    const tid = POST_BLOCK_THREADS.redPacketOpen
    const run = await open(appScenario(FORUM_FID, tid, app))
    await run.page.locator('#hongbao > .can-open-hongbao').waitFor()
    await expect(tapCalls(run, '#hongbao > .can-open-hongbao')).resolves.toEqual([
      dataCodeCall(`990010_${tid}`),
      ...opened,
    ])
    if (tip) await expect(run.page.locator('.box_tip').textContent()).resolves.toBe(tip)
    else await expect(run.page.locator('.box_tip').count()).resolves.toBe(0)
  })

  it('opens the red packet once the reader has replied, and the pushed reply opens its author', async () => {
    const run = await open(appScenario(FORUM_FID, POST_BLOCK_THREADS.redPacketAfterReply, '9.3.6'))
    const { page } = run
    await page.locator('#hongbao > .not-open-hongbao').waitFor()
    // A packet that cannot be opened yet stays silent: not even the data code is sent.
    await expect(tapCalls(run, '#hongbao > .not-open-hongbao')).resolves.toEqual([])

    // The pushed reply is what unlocks the packet. Its block had the class not-open-hongbao before
    // and is found under can-open-hongbao at the end of the test.
    await run.callPage(
      'getNewFollowView',
      pushedReply({ author: { avatar: READER_AVATAR, user_name: '夜跑新人', uid: '10086' } }),
    )
    const pushed = page.locator('[id="32599001"]')
    await pushed.waitFor()
    // Unlike the user name of a fetched floor in the first test, the links of a pushed reply send
    // no APPweb-tzyhm code, just the empty object and then gotoUser.
    for (const link of ['.userPic', '.user-name .userLink']) {
      await expect(tapCalls(run, `[id="32599001"] ${link}`)).resolves.toEqual([
        ['getDataCode', '{}'],
        ['gotoUser', '10086'],
      ])
    }
    await expect(tapCalls(run, '#hongbao > .can-open-hongbao')).resolves.toEqual([
      dataCodeCall(`990010_${POST_BLOCK_THREADS.redPacketAfterReply}`),
      ['toOpenHongBao'],
    ])
  })
})
