/*
 * Drives the render check page in a browser and compares the drawn DOM, its measured boxes, its
 * requests and its bridge calls with fixed expectations. A scenario sets the app identity,
 * fixtures, viewport, service faults and bridge answers; the tests then read the page through
 * locators, or run code inside it where timing or computed styles matter. The module-level
 * `opened` hands the current page from a test to the clean-up hook, so the tests must run one
 * after another.
 */
import { afterEach, describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import type { Scenario } from '../harness/shell/scenario'
import { changeAnswer, openPage, screenshot, type OpenedPage } from './support'

// The render check page: a thread drawn through the classic cleaning rules, the panorama rule
// and the advert library, under the stand-in shell and the fake services.
const PAGE = 'checks/util_render_check.html'
/**
 * Tests that need faults or getters spread this into a new object, leaving it unchanged for the
 * next one. The pixel expectations below depend on the width of 375.
 */
const base: Scenario = {
  ua: { app: '9.3.6', os: 'android' },
  bridge: 'main',
  fixtures: 'classic-render',
  viewport: { width: 375, height: 812, dpr: 3 },
}

let opened: OpenedPage | undefined

// The optional call covers a test that failed before a page was opened. Clearing the variable
// keeps the next run of the hook from closing the same page twice.
afterEach(async () => {
  await opened?.close()
  opened = undefined
})

/**
 * `opened` is assigned before the wait, so the hook still closes the page when the thread block
 * never appears. The wait itself matters because later calls such as `count()` read once and do
 * not retry.
 */
async function open(scenario: Scenario = base): Promise<OpenedPage> {
  opened = await openPage(PAGE, scenario, { deviceScaleFactor: 2 })
  await opened.page.locator('.rc-thread-block').waitFor()
  return opened
}

describe('render check page', () => {
  it('draws the post cleaned, with lazy pictures and none of its unsafe parts', async () => {
    const { page } = await open()
    const content = page.locator('.rc-content')
    await expect(content.locator('.J_img.big_img').count()).resolves.toBeGreaterThan(2)
    await expect(content.locator('.form-btn a').textContent()).resolves.toBe('我要参加，点击报名')
    await expect(content.locator('script, iframe, [onerror], table').count()).resolves.toBe(0)
    await expect(content.locator('a[href^="javascript:alert"]').count()).resolves.toBe(0)
    await expect(page.title()).resolves.toBe('帖子渲染检查')
    // The first picture: 1200 × 800 in a 345-pixel column.
    const first = content.locator('.J_img.big_img').first()
    // 1200:800 is 3:2, so a width of 345 gives 345 / 1.5 = 230. The box is in CSS pixels, so the
    // device scale factor does not change it.
    const box = await first.boundingBox()
    expect([box?.width, box?.height]).toEqual([345, 230])
    await expect(first.locator('img').getAttribute('src')).resolves.toContain(
      `${settings.attachmentResizedHost}/m480x/`,
    )
  })

  it('drops ids that shadow page globals and a srcset with a script candidate', async () => {
    // `changeAnswer` takes an open page, so the first load goes no further than the parsed
    // document; the reload then draws the changed post.
    opened = await openPage(PAGE, base, { waitUntil: 'domcontentloaded' })
    const picture = `https://${settings.attachmentHost}/forum/a.jpg`
    await changeAnswer(opened.page, base, '/api/app/getThreadView', (answer) => {
      const post = answer.owner_thread as Record<string, unknown>
      // Browsers expose an element's id as a property of `window`, so `showTip` could shadow a
      // global of that name. In the srcset only the second candidate is a script, which checks
      // that one bad candidate costs the whole attribute.
      post.message = `<p><a id="showTip" name="WebViewJavascriptBridge">链接</a></p><video poster="${picture}"><source srcset="${picture} 1x, javascript:alert(1) 2x"></video>${String(post.message)}`
    })
    await opened.page.reload()
    const content = opened.page.locator('.rc-content')
    // Finding the link's text proves that the injected markup was drawn; without this, the zero
    // counts below could pass on an unchanged post.
    await expect(content.textContent()).resolves.toContain('链接')
    const found = await opened.page.evaluate(() => ({
      shadowing: document.querySelectorAll('#showTip, [name="WebViewJavascriptBridge"]').length,
      srcset: document.querySelectorAll('.rc-content [srcset]').length,
      sources: document.querySelectorAll('.rc-content source').length,
    }))
    expect(found).toEqual({ shadowing: 0, srcset: 0, sources: 1 })
  })

  it('fills the top, broadcast, recommendation and may-like blocks from their slots', async () => {
    const { page } = await open()
    const top = page.locator('.advMod .advBig')
    await top.waitFor()
    await expect(top.getAttribute('ttname')).resolves.toBe('app_hz_thread_adv_1')
    await expect(page.locator('.advMod .adv_flag').count()).resolves.toBe(1)
    await expect(page.locator('.broadCast_adv .advBig').getAttribute('title')).resolves.toBe(
      '萧山宝藏餐厅，会员专享八折',
    )
    // `getAttribute` waits for the element, so null means an advert drawn without a title, while a
    // missing advert times out.
    await expect(page.locator('.qzRecommend_adv .advBig').getAttribute('title')).resolves.toBeNull()
    await page.locator('#mayLike .advBig').waitFor()
    await expect(page.locator('#mayLike .advBig').getAttribute('ttname')).resolves.toBe(
      'hz_thread_adv_3',
    )
    await screenshot(page, 'util-render-375x812')
  })

  it('draws the kept bottom advert into the may-like block only 200 ms after the call', async () => {
    const { page, requests } = await open()
    await page.locator('.broadCast_adv .advBig').waitFor()
    await page.locator('#mayLike .advBig').waitFor()
    const requestsBefore = requests.length
    // The thread page calls getLikeAd when its reply list ends; here with the kept entry.
    const result = await page.evaluate(
      () =>
        new Promise<{ emptyAtCall: boolean; waited: number }>((resolve) => {
          const page = window as unknown as {
            config: { advData: { lastAdv: string } }
            getLikeAd: () => void
          }
          const block = document.getElementById('mayLike') as HTMLElement
          // Emptied before `observe` starts, so that this removal is not taken for the advert's
          // draw.
          block.innerHTML = ''
          page.config.advData.lastAdv = ''
          const startedAt = performance.now()
          // Reads `emptyAtCall`, which is declared further down. Observer callbacks run as
          // microtasks, after this synchronous block has ended, so the constant is set by then
          // even if `getLikeAd` draws at once.
          const observer = new MutationObserver(() => {
            observer.disconnect()
            resolve({ emptyAtCall, waited: performance.now() - startedAt })
          })
          observer.observe(block, { childList: true })
          page.getLikeAd()
          const emptyAtCall = block.innerHTML === ''
        }),
    )
    expect(result.emptyAtCall).toBe(true)
    // Five milliseconds of slack allow for timer and clock rounding; an undelayed draw still
    // fails.
    expect(result.waited).toBeGreaterThanOrEqual(195)
    expect(requests.length).toBe(requestsBefore)
  })

  it('asks for the six thread slots, and for bottom slot 1 while those are on their way', async () => {
    const { page, requests } = await open()
    await page.locator('#mayLike .advBig').waitFor()
    const queries = requests
      .filter((request) => request.url.includes('/api/app/getThreadInfoAdvList'))
      .map((request) => new URL(request.url).searchParams)
    // Fixes both number and order of the requests: six comma-separated ids first, then one. A
    // request without `advids` would give undefined and fail.
    expect(queries.map((query) => query.get('advids')?.split(',').length)).toEqual([6, 1])
    for (const query of queries) {
      expect(query.get('cityName')).toBe('hangzhou')
      expect(query.get('access_token')).toBeTruthy()
      expect(query.get('clientjsonp')).toBeTruthy()
    }
  })

  it('closes the top advert and reports its tracking code on a tap', async () => {
    const { page, waitForCalls } = await open()
    await page.locator('.advMod .ad-close-top').click()
    await expect(page.locator('.advMod').count()).resolves.toBe(0)
    await page.locator('.broadCast_adv .advBig').click()
    const reports = await waitForCalls('getDataCode')
    // The bridge argument is a JSON string and is compared as text, so key order and spacing
    // count. Other reports may be present too.
    expect(reports.map((call) => call.args[0])).toContain(
      JSON.stringify({ code: 'hz_thread_adv_4' }),
    )
  })

  it('hides the top advert block when the advert service fails', async () => {
    const { page } = await open({ ...base, faults: { '/api/app/getThreadInfoAdvList': 'error' } })
    // Polls, because the block is hidden only after the failed answer arrives. A block missing
    // from the document yields undefined and keeps the poll going.
    await page.waitForFunction(() => {
      const block = document.querySelector<HTMLElement>('.advMod')
      return block?.style.display === 'none'
    })
    // Twice the 200 ms delay of the may-like draw, so a late advert would be caught by the check
    // below.
    await page.waitForTimeout(400)
    await expect(page.locator('#mayLike').innerHTML()).resolves.toBe('')
  })

  it('replaces the panorama video with its poster link of the same size', async () => {
    const { page } = await open()
    // Reduced to a boolean inside the page, since a WebGL context cannot be passed back to the
    // test.
    const webgl = await page.evaluate(() => !!document.createElement('canvas').getContext('webgl'))
    const link = page.locator('#panorama a.video_img')
    if (!webgl) {
      // Without WebGL the panorama rule leaves the video alone.
      await expect(page.locator('#panorama video').count()).resolves.toBe(1)
      return
    }
    await link.waitFor()
    await expect(page.locator('#panorama video').count()).resolves.toBe(0)
    const box = await link.boundingBox()
    expect(box?.width).toBeCloseTo(345, 0)
    const [poster, icon] = await link.locator('img').all()
    await expect(poster.getAttribute('src')).resolves.toMatch(
      /xianghu-lakeside\.jpg\?imageView2\/2\/w\/1024\/h\/512$/,
    )
    const iconBox = await icon.boundingBox()
    expect(iconBox?.width).toBe(100)
    // The icon is 100 wide, so its centre is x + 50. With a link starting at x = 15, both centres
    // are 15 + 345 / 2 = 187.5; precision 0 tolerates less than half a pixel.
    expect((iconBox?.x ?? 0) + 50).toBeCloseTo((box?.x ?? 0) + (box?.width ?? 0) / 2, 0)
    await expect(link.getAttribute('href')).resolves.toContain(
      `http://${settings.panoramaVideo.playerHost}/zelvane/index.html?v=`,
    )
  })

  it('shows the replies with their short quotes and no-picture placeholders on request', async () => {
    const { page } = await open({ ...base, getters: { getHtmlJsonString: { hasImg: 'false' } } })
    await expect(page.locator('.rc-reply').count()).resolves.toBe(2)
    await expect(page.locator('.rc-quote .new-reply a').textContent()).resolves.toBe(
      '回复@湘湖边的猫:',
    )
    await expect(page.locator('.rc-quote').textContent()).resolves.toContain('查看原回帖>>')
    const names = await page.locator('.rc-author__name').allTextContents()
    expect(names).toEqual(['湘湖边的猫', '钱塘江小白', '萧山老李'])
    // Each placeholder's words sit on one line inside its picture's box, the smiley's too.
    const words = await page.locator('.J_img.noImg').evaluateAll((boxes) =>
      boxes.map((box) => {
        // A pseudo-element has no box a locator could measure, so its computed style is used: a
        // height equal to the line height means the words did not wrap.
        const after = getComputedStyle(box, '::after')
        const height = parseFloat(after.height)
        return [
          height === parseFloat(after.lineHeight),
          parseFloat(after.paddingTop) + height <= box.clientHeight,
        ]
      }),
    )
    // Keeps the next check from passing on an empty list.
    expect(words.length).toBeGreaterThan(3)
    expect(words.filter(([oneLine, inside]) => !oneLine || !inside)).toEqual([])
    const placeholder = page.locator('.rc-content .J_img.big_img').first()
    await expect(placeholder.getAttribute('class')).resolves.toContain('noImg')
    await expect(placeholder.locator('img').count()).resolves.toBe(0)
    await placeholder.click()
    await expect(placeholder.locator('img').count()).resolves.toBe(1)
  })
})
