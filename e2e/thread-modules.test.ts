/*
 * Drives the vote, PK, video, carousel and waterfall blocks of fixture threads in a browser page
 * and checks both what they draw and what they send. Each test opens a page of its own from a
 * scenario, which picks the thread by tid and may make chosen service paths fail. Taps act on the
 * page's own elements, and the shell calls they cause are then read back by method name. That log
 * is read once, as it stands at that moment, so a test first waits for something the answer draws
 * or for the call itself. The waterfall test looks at the page's network requests instead.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import {
  PICTURE_TID,
  THREAD_MODULES_PAGE,
  VOTE_PK_TID,
  threadModulesScenario,
} from '../harness/pages/thread-modules'
import { pagePerTest, screenshot, type OpenedPage } from './support'

// The thread page's content modules on their check page: the main post of a fixture thread with
// the blocks the renderer and the controller call, the shell's POSTs answered by the services.
const open = pagePerTest(THREAD_MODULES_PAGE)

/**
 * Keeps the order of the calls and every repeat, so comparing the whole result also checks how
 * often the method was called. A method that was not called gives an empty list, not an error.
 */
const argsOf = async (page: OpenedPage, method: string): Promise<unknown[][]> =>
  (await page.calls()).filter((call) => call.method === method).map((call) => call.args)

/**
 * Expects JSON text with a code field as the first argument; anything that does not parse makes
 * the test fail here.
 */
const dataCodes = async (page: OpenedPage): Promise<string[]> =>
  (await argsOf(page, 'getDataCode')).map((args) => JSON.parse(String(args[0])).code)

describe('thread content modules', () => {
  it('casts a single-choice vote through the shell and shows the voted block', async () => {
    const run = await open(threadModulesScenario({ tid: VOTE_PK_TID }))
    const { page } = run
    await page.locator('.vote .option').first().waitFor()
    // textContent returns the raw text, so the no-break space at the end has to match too. After
    // the vote the same element reads without it.
    await expect(page.locator('.vote-count').textContent()).resolves.toBe('已有128人参与投票\u00a0')
    // Rem sized as on the thread page, by its inline script: the 750-pixel design at 375 pixels.
    expect(await page.evaluate(() => document.documentElement.style.fontSize)).toBe('50px')
    await screenshot(page, 'thread-modules-vote-pk-375x812')
    // Two taps before the answer: the second is ignored while the first is in flight.
    await page.evaluate(() => {
      // Both clicks run inside one evaluate call, so no answer can be handled between them.
      const options = document.querySelectorAll<HTMLElement>('.vote .option')
      options[1].click()
      options[2].click()
    })
    await page.locator('.vote .Voted').waitFor()
    const posts = await argsOf(run, 'openPostRequest')
    // The whole list is compared, so a post for the third option would fail the test. The bodies
    // are compared as text, which makes the order of their keys count as well.
    expect(posts).toEqual([
      [
        `https://${settings.mainWebHost}/api/thread/vote`,
        JSON.stringify({
          fid: '32',
          tid: VOTE_PK_TID,
          pid: '31070100',
          voteId: '5101',
          optionIdsStr: '51012',
        }),
        'getVoteResult',
        JSON.stringify({ ttname: `991500_32_${VOTE_PK_TID}` }),
      ],
    ])
    await page.locator('.box_tip', { hasText: '投票成功' }).waitFor()
    // Exactly one option may be highlighted: the second, options[1], whose tap was the one sent as
    // 51012.
    const highlighted = await page.locator('.vote .option.on .option-txt').allTextContents()
    expect(highlighted).toEqual(['西溪湿地'])
    await expect(page.locator('.vote-count').textContent()).resolves.toBe('已有129人参与投票')
    expect(await dataCodes(run)).toContain(`991500_hangzhou_32_${VOTE_PK_TID}`)
    await page.locator('.pk_mod').scrollIntoViewIfNeeded()
    // The call before it does nothing when the block is already in view; this one brings its top
    // edge to the top of the viewport, so the screenshot has a fixed position.
    await page.evaluate(() => document.querySelector('.pk_mod')?.scrollIntoView())
    await screenshot(page, 'thread-modules-voted-375x812')
  })

  it('chooses a PK side through the shell, counts it and moves the bar', async () => {
    const run = await open(threadModulesScenario({ tid: VOTE_PK_TID }))
    const { page } = run
    await page.locator('.pk_mod .pkzan').waitFor()
    // The one-line right viewpoint's box takes the two-line left box's height.
    const boxes = await page.evaluate(() => {
      const [left, right] = [...document.querySelectorAll<HTMLElement>('.view_m')]
      return {
        equal: left.getBoundingClientRect().height === right.getBoundingClientRect().height,
        rightLine: (right.querySelector('.prosView') as HTMLElement).style.lineHeight,
      }
    })
    // With the root at 50px, as the vote test finds it, 0.8rem is a line of 40px. The inline style
    // is read because a computed value would come back in pixels.
    expect(boxes).toEqual({ equal: true, rightLine: '0.8rem' })
    await page.locator('.pk_mod .pkzan').click()
    await page.locator('.pk_mod .consgif').waitFor()
    expect(await argsOf(run, 'openPostRequest')).toEqual([
      [
        `https://${settings.mainWebHost}/api/thread/publishPostPk`,
        JSON.stringify({ ReplyType: 2, tid: VOTE_PK_TID, source: 6, message: 'client' }),
        'pkClick',
        JSON.stringify({ ReplyType: 2 }),
      ],
    ])
    await expect(page.locator('.consCount').textContent()).resolves.toBe('37')
    await expect(page.locator('.nozan').getAttribute('class')).resolves.toContain('btn_dis_pros')
    // 37 of 49 votes: the left segment ends at that share of the bar, 1000 ms later.
    await page.waitForTimeout(1100)
    // A ratio of the two measured widths does not depend on how wide the bar is drawn.
    const share = await page.evaluate(() => {
      const bar = document.querySelector('.pk-color') as HTMLElement
      const left = bar.querySelector('.fl') as HTMLElement
      return left.getBoundingClientRect().width / bar.getBoundingClientRect().width
    })
    // 37 / 49 is about 0.7551, and two digits allow a difference below 0.005. One vote fewer on
    // this side, 36 / 48 = 0.75, falls just outside, so a bar that left out the new vote would
    // fail.
    expect(share).toBeCloseTo(37 / 49, 2)
    expect(await dataCodes(run)).toContain(`991800_hangzhou_32_${VOTE_PK_TID}`)
  })

  it('shows the refusals of the vote and the PK', async () => {
    const run = await open(
      threadModulesScenario(
        { tid: VOTE_PK_TID },
        { faults: { '/api/thread/vote': 'error', '/api/thread/publishPostPk': 'error' } },
      ),
    )
    const { page } = run
    await page.locator('.vote .option').first().click()
    await page.locator('.box_tip', { hasText: '投票未成功' }).waitFor()
    await expect(page.locator('.vote .option.on').count()).resolves.toBe(0)
    await page.locator('.pk_mod .nozan').click()
    await run.waitForCalls('showToast')
    // The vote's refusal is shown in the page's own tip box, the PK's by the shell's toast. One
    // single entry here also shows that the vote's refusal raised no toast.
    expect(await argsOf(run, 'showToast')).toEqual([['请求异常，请重试！']])
    await expect(page.locator('.prosCount').textContent()).resolves.toBe('12')
  })

  it('plays one video at a time', async () => {
    const { page } = await open(threadModulesScenario({ tid: VOTE_PK_TID }))
    // Both videos must exist before the next step, which takes the first two elements and would
    // fail on a missing one.
    await page.waitForFunction(
      () => document.querySelectorAll('#mainView video[preload="metadata"]').length === 2,
    )
    // The pause methods are replaced by recorders and the play events are made by hand, so nothing
    // depends on media really playing.
    const paused = await page.evaluate(() => {
      const [first, second] = [...document.querySelectorAll('video')]
      const pausedIds: string[] = []
      first.pause = () => pausedIds.push(first.id)
      second.pause = () => pausedIds.push(second.id)
      first.dispatchEvent(new Event('play'))
      second.dispatchEvent(new Event('play'))
      return pausedIds
    })
    // Playing the first video pauses '1', the second one; playing the second pauses '0', the
    // first. Neither pauses itself, which would add further ids.
    expect(paused).toEqual(['1', '0'])
  })

  it('shows a picture post in the carousel, the video first, and opens the viewer on a picture', async () => {
    const run = await open(threadModulesScenario({ tid: PICTURE_TID, isPic: 'true' }))
    const { page } = run
    await page.locator('#pic_view_res.swiper-initialized').waitFor()
    // Seven slides are one video and six pictures, which is why the viewer's list further down
    // holds six.
    await expect(page.locator('.pic_num span').textContent()).resolves.toBe('1/7')
    await expect(page.locator('#pic-view-0 video').count()).resolves.toBe(1)
    expect(await argsOf(run, 'enableSwipeBack')).toContainEqual([false])
    await page.locator('#pic_view_waterfall').waitFor()
    await screenshot(page, 'thread-modules-picture-375x812')
    // A tap on the video slide opens no viewer; on the next slide it does.
    await page.locator('#pic-view-0').click({ position: { x: 20, y: 20 } })
    // Swiper keeps its instance on the container element, so the carousel can be moved on without
    // imitating a swipe.
    await page.evaluate(() => {
      const host = document.getElementById('pic_view_res') as HTMLElement & {
        swiper: { slideNext(): void }
      }
      host.swiper.slideNext()
    })
    await page.waitForFunction(() => document.querySelector('.pic_num span')?.textContent === '2/7')
    await page.locator('#pic-view-1').click()
    await run.waitForCalls('showPhotoes')
    const [[params]] = await argsOf(run, 'showPhotoes')
    const shown = JSON.parse(String(params))
    expect(shown.pid).toBe('31070200')
    expect(shown.img_list).toHaveLength(6)
    expect(shown.img_alt).toEqual(['', '', '', '', '', ''])
    // The video takes slide 0 and is not in the picture list, so slide 1 matches index 0.
    expect(shown.current_img).toBe(shown.img_list[0])
  })

  it('praises the tapped waterfall card, its request on a product host', async () => {
    const run = await open(threadModulesScenario({ tid: PICTURE_TID, isPic: 'true' }))
    const { page, requests } = run
    await page.locator('#pic_view_waterfall .waterfall_like_zan').first().waitFor()
    const columns = await page.evaluate(() => ({
      left: document.querySelectorAll('#left .waterfall_item').length,
      right: document.querySelectorAll('#right .waterfall_item').length,
    }))
    expect(columns).toEqual({ left: 3, right: 3 })
    await page.evaluate(() => document.getElementById('pic_view_waterfall')?.scrollIntoView())
    await screenshot(page, 'thread-modules-waterfall-375x812')
    // Card 3 names a host outside the product: its praise goes to the page's site host.
    const card = page.locator('.waterfall_like_zan[data-i="3"]')
    await card.click()
    // The new number is awaited before the requests are searched, so that the praise has been sent
    // by then.
    await page.waitForFunction(
      () =>
        document.querySelector('.waterfall_like_zan[data-i="3"] .waterfall_num')?.textContent ===
        '2',
    )
    const rate = requests
      .map((request) => new URL(request.url))
      .find((url) => url.pathname === '/api/thread/rate')
    // If no praise request was found, rate is undefined and the comparison fails instead of
    // throwing.
    expect(rate?.host).toBe(settings.mainWebHost)
    expect(rate?.searchParams.get('tid')).toBe('2100803')
    expect(rate?.searchParams.get('pid')).toBe('31080003')
    // The card praised already shows its praised icon.
    await expect(
      page.locator('.waterfall_like[data-i="2"]').getAttribute('src'),
    ).resolves.toContain('ff5a5f')
  })
})
