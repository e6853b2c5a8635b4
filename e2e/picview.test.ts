/*
 * Opens the picture viewer once per test and checks it from three sides: what the DOM shows, which
 * requests went to the fake services and which calls reached the shell. A scenario picks the
 * thread and the record, open loads the page with it, and loaded holds the test until the main
 * blocks are drawn. Tests then tap elements, or use callPage to act as the shell, and read the
 * outcome through argsOf, requestsTo and texts. None of these waits for an expected result, so a
 * late effect needs its own wait first. The dating and lost threads wait for their own markers
 * instead of loaded.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import { citySiteHost } from '../mode/common/settings'
import {
  DATING_TID,
  LOST_TID,
  PICTURE_TID,
  PICVIEW_PAGE,
  picviewRecord,
  picviewScenario,
} from '../harness/pages/picview'
import { pagePerTest, screenshot, textContrast, type OpenedPage } from './support'

// The picture viewer under the stand-in shell: getThreadView loads page 1, the summary goes to
// the shell, and every block fills from the fake services.
const open = pagePerTest(PICVIEW_PAGE)

/**
 * Gives one argument list per call, in call order. So [[]] means called once without arguments,
 * while [] means not called at all.
 */
const argsOf = async (page: OpenedPage, method: string): Promise<unknown[][]> =>
  (await page.calls()).filter((call) => call.method === method).map((call) => call.args)

/**
 * Matches on the path alone, so requests to different city hosts land in the same list and a test
 * can compare their hosts.
 */
const requestsTo = (page: OpenedPage, path: string): URL[] =>
  page.requests.map((request) => new URL(request.url)).filter((url) => url.pathname === path)

/**
 * Drops clientjsonp so that comparisons cover only the other parameters. If a key occurs twice,
 * the last value wins.
 */
const queryOf = (url: URL): Record<string, string> =>
  Object.fromEntries([...url.searchParams].filter(([key]) => key !== 'clientjsonp'))

/**
 * The blocks fill independently, so each gets its own wait. The swiper is checked by its
 * initialised class because slides can be in the DOM before it handles taps and the counter.
 * Threads without these blocks must not use this helper, or it runs into the timeout.
 */
async function loaded(run: OpenedPage): Promise<void> {
  const { page } = run
  await page.locator('#pic_view_waterfall .waterfall_item').first().waitFor()
  await page.locator('#rateModel .rateList li').first().waitFor()
  await page.locator('.shop-list .new-shop-item').waitFor()
  await page.waitForFunction(() => document.querySelector('#pic_view_res.swiper-initialized'))
}

/**
 * Returns at once, with an empty array when nothing matches, and the text is not trimmed.
 */
const texts = (run: OpenedPage, selector: string): Promise<string[]> =>
  run.page.locator(selector).allTextContents()

describe('picture viewer', () => {
  it('opens from getThreadView, sends its summary and fills every block', async () => {
    const run = await open(picviewScenario(PICTURE_TID))
    const { page } = run
    await loaded(run)
    await screenshot(page, 'picview-first-screen-375x812')

    const [thread] = requestsTo(run, '/api/app/getThreadView')
    expect(thread.host).toBe(settings.mainWebHost)
    expect(queryOf(thread)).toMatchObject({
      fid: '32',
      tid: PICTURE_TID,
      page: '1',
      uid: '10086',
      pid: '0',
      hasImg: 'true',
      perPage: '15',
      sign: '1',
    })
    // Takes the first argument of the first dataReturn call, which is JSON text. Without such a
    // call the destructuring throws and the test fails here.
    const [[summaryText]] = await argsOf(run, 'dataReturn')
    const summary = JSON.parse(String(summaryText))
    // The key count catches a field that is added or dropped, which toMatchObject below would let
    // pass for fields it doesn't list.
    expect(Object.keys(summary)).toHaveLength(30)
    expect(summary).toMatchObject({
      favorites: '18',
      lastPid: '3270100201',
      category: 1,
      page: 1,
      puid: '20281',
      title: '西溪湿地的早春，随手拍了几张',
      url: `https://${settings.attachmentHost}/forum/202503/20/xixi_1_640x480-.jpg`,
      anchorPid: '0',
      boardType: -1,
      address: '西溪湿地',
      fromFid: '',
    })
    // The summary's content must be plain text, with neither tags nor non-breaking-space entities
    // left in it.
    expect(summary.content).not.toMatch(/<|&nbsp;/)

    expect(await texts(run, 'header .lz_username')).toEqual(['西溪摄影师阿杰'])
    expect(await texts(run, 'header .views')).toEqual(['2.3万浏览'])
    // 7 attachments: a GIF and an MP4 left out.
    expect(await page.locator('#pic_view_res .swiper-slide').count()).toBe(5)
    expect(await texts(run, '.pic_num span')).toEqual(['1/5'])
    await expect(page.locator('.look_all').isVisible()).resolves.toBe(true)
    expect(await texts(run, '.interrupt—con a')).toEqual(['斑斑推荐'])
    expect(await page.locator('#pic_view_from_name a').getAttribute('ttname')).toBe(
      `hangzhou_app_pic${PICTURE_TID}_32`,
    )
    expect(await texts(run, '.interest a')).toEqual(['春日摄影', '西溪湿地'])
    expect(await texts(run, '.shop-list .shop-name .name')).toEqual(['湖边茶馆'])
    expect(await page.locator('#rateModel .swiper-slide').count()).toBe(2)
    expect(await page.locator('#rateModel li').count()).toBe(9)
    expect(await texts(run, '.pic_view_last_reply p')).toEqual([
      '钱塘观潮：第三张白鹭太美了，求原图！',
      '查看全部4条评论',
    ])
    expect(await page.locator('#pic_ciew_comment img').getAttribute('src')).toBe(
      `https://${settings.attachmentHost}/avatar/10086_120x120-.jpg`,
    )
    // The waterfall is split over two columns, here 4 + 3 = 7 cards.
    expect(await page.locator('#left .waterfall_item').count()).toBe(4)
    expect(await page.locator('#right .waterfall_item').count()).toBe(3)
    expect(await page.locator('.J_attention').count()).toBe(1)

    await page.locator('#pic_view_grade').scrollIntoViewIfNeeded()
    await screenshot(page, 'picview-rating-375x812')
    await page.locator('#pic_view_waterfall').scrollIntoViewIfNeeded()
    await screenshot(page, 'picview-waterfall-375x812')
    // Scrolled past one window height: the shell hides its title content once.
    await page.waitForFunction(() =>
      (window as unknown as { __harness: { calls: { method: string }[] } }).__harness.calls.some(
        (call) => call.method === 'hideTitleContent',
      ),
    )
    // By now the page has been scrolled to several places, so a single entry shows that the call
    // is not repeated on each scroll.
    expect(await argsOf(run, 'hideTitleContent')).toEqual([[true]])
  })

  it('loads the advert strip script, which removes the strip of a forum thread unasked', async () => {
    const run = await open(picviewScenario(PICTURE_TID))
    const { page } = run
    await loaded(run)
    // The fixture set offers an advert for the viewer's slot: only the missing picture flag
    // keeps it off the page.
    await page.waitForFunction(() => document.getElementById('pic_view_recommend') === null)
    // The function's presence shows that the script did run, so the strip's removal and the absent
    // advert request are its decision and not the result of a failed load.
    expect(
      await page.evaluate(() => typeof (window as { getboardCastView?: unknown }).getboardCastView),
    ).toBe('function')
    expect(requestsTo(run, '/api/app/getThreadInfoAdvList')).toEqual([])
    await expect(page.locator('.broadCast').count()).resolves.toBe(0)
    await page.locator('#pic_ciew_comment').scrollIntoViewIfNeeded()
    await screenshot(page, 'picview-no-advert-strip-375x812')
  })

  it('updates on refreshRate and on a pushed reply', async () => {
    const run = await open(picviewScenario(PICTURE_TID))
    const { page } = run
    await loaded(run)
    // Acts as the shell handing over a new rating list. One reason holds markup, to check further
    // down that it is shown as literal text.
    await run.callPage(
      'refreshRate',
      JSON.stringify({
        rate_list: [
          {
            user: { user_name: '我自己' },
            incentive: { id: '7' },
            score: 3,
            reason: '<b>好</b>',
            created_at: '',
          },
          {
            user: { user_name: '新朋友' },
            incentive: { id: '1' },
            score: -1,
            reason: '一般',
            created_at: '',
          },
          {
            user: { user_name: '湖畔听风' },
            incentive: { id: '7' },
            score: 5,
            reason: '拍得真好',
            created_at: '',
          },
        ],
      }),
    )
    expect(await texts(run, '#rateModel .rateList .rateUser')).toEqual(
      expect.arrayContaining(['我自己', '新朋友']),
    )
    // The pushed entries must lead the list in the order they were sent; the check above only
    // proves that the two names are present.
    expect((await texts(run, '#rateModel .rateUser')).slice(0, 3)).toEqual([
      '我自己',
      '新朋友',
      '湖畔听风',
    ])
    expect(await texts(run, '.rateHead em')).toEqual(['15', '35'])
    expect(await texts(run, '.toRate')).toEqual(['已评分'])
    expect(await page.locator('#rateModel .rateMsg').first().textContent()).toBe('<b>好</b>')
    await run.callPage(
      'getNewFollowView',
      JSON.stringify({
        post: { message: '我也去拍了！', author: { user_name: '我自己', uid: '10086' } },
      }),
    )
    // The pushed reply goes above the existing one, and the total rises from 4 to 5.
    expect(await texts(run, '.pic_view_last_reply p')).toEqual([
      '我自己：我也去拍了！',
      '钱塘观潮：第三张白鹭太美了，求原图！',
      '查看全部5条评论',
    ])
    // After refreshRate the page already knows that the viewer has rated, so the tap is answered
    // with a toast and no isRated request is sent.
    await page.locator('.toRate').click()
    expect((await run.toasts()).at(-1)).toBe('您已经评过分了！')
    expect(requestsTo(run, '/api/thread/isRated')).toHaveLength(0)
  })

  it('routes taps: photos, the full thread, a card praise on its own site', async () => {
    const run = await open(picviewScenario(PICTURE_TID))
    const { page } = run
    await loaded(run)
    await page.locator('#pic_view_res').click()
    const [photos] = await run.waitForCalls('showPhotoes')
    const params = JSON.parse(String(photos.args[0]))
    expect(params.img_list).toHaveLength(5)
    expect(params.img_alt).toEqual(['', '', '', '', ''])
    // The viewer still stands at the first slide, so the picture to open is the first of the five
    // in the list.
    expect(params.current_img).toBe(params.img_list[0])
    await page.locator('.look_all').click()
    // Compares the exact JSON text, so key order and types count: pid is the number 0 here, while
    // page and fid are strings.
    expect(await argsOf(run, 'threadInJump')).toEqual([
      [
        JSON.stringify({
          domain: settings.mainWebHost,
          tid: PICTURE_TID,
          page: '1',
          pid: 0,
          fid: '32',
        }),
      ],
    ])
    await page.locator('.pic_ciew_comment_btn').click()
    expect(await argsOf(run, 'showKeyBoard')).toEqual([[]])
    await page.locator('.interest a').first().click()
    expect(await argsOf(run, 'gotoInterestGroupTagList')).toEqual([
      [JSON.stringify({ tagName: '春日摄影', isInterestGroup: '0' })],
    ])
    await page.locator('.J_attention').click()
    // The count is read before the shell calls. The button must be gone after one tap, and
    // doAttention must have been called once without arguments.
    expect([await page.locator('.J_attention').count(), await argsOf(run, 'doAttention')]).toEqual([
      0,
      [[]],
    ])
    await page.locator('.all').click()
    // Index 1 is the second threadInJump call, as the tap on .look_all made the first. This one
    // carries a reply's pid so that the thread opens at it.
    expect(JSON.parse(String((await argsOf(run, 'threadInJump'))[1][0])).pid).toBe('3270100101')

    // This card belongs to another city, so its praise must go to the ningbo host and not to the
    // host the page itself runs on. The count is awaited first because it changes only after the
    // tap has been handled.
    const second = page.locator('.waterfall_like_zan[data-i="1"]')
    await second.click()
    await page.waitForFunction(
      () =>
        document.querySelector('.waterfall_like_zan[data-i="1"] .waterfall_num')?.textContent ===
        '1',
    )
    const [rate] = requestsTo(run, '/api/thread/rate')
    expect(rate.host).toBe(citySiteHost('ningbo'))
    expect(queryOf(rate)).toMatchObject({
      tid: '2102791',
      pid: '3279001',
      rateType: '1',
      prestige: '1',
      reason: '来自ZelvaneAndroid客户端',
    })
    // This card starts out praised, so the tap takes the praise back. A count that falls to
    // nothing is shown as empty text, not as 0.
    await page.locator('.waterfall_like_zan[data-i="0"]').click()
    await page.waitForFunction(
      () =>
        document.querySelector('.waterfall_like_zan[data-i="0"] .waterfall_num')?.textContent ===
        '',
    )
    expect(requestsTo(run, '/api/thread/cancleRateForApp')).toHaveLength(1)
    // A card from outside the product's city sites: its praise and the key stay on the page's site.
    await page.locator('.waterfall_like_zan[data-i="2"]').click()
    await page.waitForFunction(
      () =>
        document.querySelector('.waterfall_like_zan[data-i="2"] .waterfall_num')?.textContent ===
        '10',
    )
    // The order follows the taps: card 1 went to ningbo, card 2 to the page's own site. Card 0
    // adds nothing here because its tap used the cancel request.
    expect(requestsTo(run, '/api/thread/rate').map((url) => url.host)).toEqual([
      citySiteHost('ningbo'),
      settings.mainWebHost,
    ])
    // Each getDataCode call carries one JSON text. The check ignores order and further codes, so
    // other tracking calls may be added without breaking it.
    const codes = (await argsOf(run, 'getDataCode')).map((args) => JSON.parse(String(args[0])).code)
    expect(codes).toEqual(
      expect.arrayContaining([
        `hangzhou_app_pic_${PICTURE_TID}_ckqw`,
        `hangzhou_app_pic_${PICTURE_TID}_tjpl`,
        `hangzhou_app_pic_${PICTURE_TID}_allpl`,
        `hangzhou_app_pic_2102791_knxh_${PICTURE_TID}_dz`,
        `hangzhou_app_pic_2102790_knxh_${PICTURE_TID}qxdz`,
      ]),
    )
  })

  it('opens the keyboard on a later call with an anchor, without loading again', async () => {
    const run = await open(picviewScenario(PICTURE_TID, { anchorPid: '3270100101' }))
    await loaded(run)
    // Although the record names an anchor, the first load still asks with pid 0.
    expect(queryOf(requestsTo(run, '/api/app/getThreadView')[0]).pid).toBe('0')
    // Repeats the call with the same record, as the shell may do on a loaded page. The thread
    // request count must stay at 1, and the keyboard must have been opened once in total.
    await run.callPage('getThreadView', picviewRecord(PICTURE_TID, { anchorPid: '3270100101' }))
    expect(await argsOf(run, 'showKeyBoard')).toEqual([[]])
    expect(requestsTo(run, '/api/app/getThreadView')).toHaveLength(1)
  })

  it('shows a dating profile with its texts as text', async () => {
    const run = await open(picviewScenario(DATING_TID))
    const { page } = run
    // Waits for the profile's own text, since the blocks that loaded looks for are not what this
    // test is about.
    await page.locator('.thread_message').filter({ hasText: 'Amorvix' }).waitFor()
    const message = await page.locator('.thread_message').innerText()
    expect(message).toContain('该用户暂时没有填写')
    // The tags must appear as typed characters. The later count of b elements checks the same from
    // the DOM side: none may have been created.
    expect(message).toContain('我的类型：<b>文艺</b>')
    expect(message).toContain('设计师，已购房 已购车 未婚')
    expect(message).not.toContain('择偶要求')
    expect(await page.locator('.thread_message b').count()).toBe(0)
    await screenshot(page, 'picview-dating-375x812')
  })

  it('switches night mode from the record and when the shell asks', async () => {
    const run = await open(picviewScenario(PICTURE_TID, { isNight: 'true' }))
    const { page } = run
    await loaded(run)
    // Reads the class and the computed background together, so a class without its matching style
    // fails too.
    const look = () =>
      page.evaluate(() => [
        document.querySelector('.pic_view_container')?.classList.contains('night'),
        getComputedStyle(document.body).backgroundColor,
      ])
    expect(await look()).toEqual([true, 'rgb(23, 32, 31)'])
    // The merchant block's title and a link in the interjection read on the dark page.
    for (const selector of ['.shop-title-text', '.interrupt—con a']) {
      expect(await textContrast(page.locator(selector).first())).toBeGreaterThan(3)
    }
    await screenshot(page, 'picview-night-375x812')
    // The shell passes a boolean here, while the record above carries isNight as the string
    // 'true'.
    await run.callPage('setPattern', false)
    expect(await look()).toEqual([false, 'rgb(255, 255, 255)'])
    await run.callPage('setFontSize', 'l')
    expect(await page.locator('.thread_message').evaluate((box) => box.style.fontSize)).toBe(
      '0.36rem',
    )
  })

  it('shows the whole time line of the header beside the follow button', async () => {
    const run = await open(picviewScenario(PICTURE_TID))
    await loaded(run)
    const line = run.page.locator('header .post-time')
    await expect(line.locator('.update_time').textContent()).resolves.toMatch(/^更新:\d{4}-/)
    // Measures everything in one evaluate call, so all the boxes come from the same layout.
    const boxes = await line.evaluate((element) => {
      const box = (node: Element): DOMRect => node.getBoundingClientRect()
      const follow = document.querySelector('.pic_view_attention')
      return {
        overflow: element.scrollWidth - element.clientWidth,
        itemRights: Array.from(element.children, (item) => box(item).right),
        lineRight: box(element).right,
        followLeft: follow ? box(follow).left : 0,
      }
    })
    // No overflow means the line's content fits its box. The two checks after it make sure that no
    // item sticks out on the right and that the line ends before the button starts.
    expect(boxes.overflow).toBe(0)
    for (const right of boxes.itemRights) expect(right).toBeLessThanOrEqual(boxes.lineRight)
    expect(boxes.lineRight).toBeLessThanOrEqual(boxes.followLeft)
  })

  it('gives a signed-out viewer the default avatar, the follow button and the log-in view', async () => {
    // A uid of '0' stands for a signed-out viewer, so neither the viewer's details nor the follow
    // state may be requested.
    const run = await open(picviewScenario(PICTURE_TID, { uid: '0' }))
    const { page } = run
    await loaded(run)
    expect(await page.locator('#pic_ciew_comment img').getAttribute('src')).toBe(
      `https://${settings.attachmentHost}${settings.defaultAvatarPath}`,
    )
    expect(await page.locator('.J_attention').count()).toBe(1)
    expect(requestsTo(run, '/api/user/getCurrentUserInfo')).toHaveLength(0)
    expect(requestsTo(run, '/api/fans/isAttentionList')).toHaveLength(0)
    await page.locator('.pic_ciew_comment_btn').click()
    await page.locator('.waterfall_like_zan[data-i="1"]').click()
    await page.locator('header .userLink').first().click()
    // Three taps, on the comment button, a praise and the author's link, give three log-in calls
    // without arguments.
    expect(await argsOf(run, 'showLoginView')).toEqual([[], [], []])
    // Only the card's exposure and the avatar's own code: no praise or comment code.
    expect(
      (await argsOf(run, 'getDataCode')).map((args) => JSON.parse(String(args[0])).code),
    ).toEqual([`411273_0_10008804_${PICTURE_TID}`, 'APPweb-tztx'])
  })

  it('shows only the error text of a lost thread and sends no summary', async () => {
    const run = await open(picviewScenario(LOST_TID))
    const { page } = run
    // Waits for the error text because loaded would never finish for this thread.
    await page.locator('.pic_view_container .error').waitFor()
    expect(await texts(run, '.pic_view_container')).toEqual(['帖子迷路找不到了，去看其他帖~'])
    expect(await page.locator('#views').isVisible()).toBe(false)
    // Read after the error is on the page, so the empty list shows that the failed load sent no
    // summary.
    expect(await argsOf(run, 'dataReturn')).toEqual([])
  })
})
