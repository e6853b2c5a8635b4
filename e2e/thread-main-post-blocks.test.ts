/**
 * The main post's own blocks on the main-post-only page, through the real build, the stand-in
 * shell and the fake services: a thread with every block, the red packet's states, and the
 * collection after the shell changes it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import { baseViewPath, baseViewScenario } from '../harness/pages/thread-detail'
import { openPage, screenshot, textContrast, type OpenedPage } from './support'

let opened: OpenedPage | undefined

afterEach(async () => {
  // A test whose page never opened leaves nothing to close, hence the optional call. Clearing the
  // variable keeps a later test that fails to open from closing this page a second time.
  await opened?.close()
  opened = undefined
})

/**
 * The page goes into the shared variable before it is returned, so the hook above closes it even
 * when an assertion fails midway. The path and the scenario must name the same thread.
 */
async function openThread(tid: string): Promise<OpenedPage> {
  opened = await openPage(baseViewPath('1024', tid), baseViewScenario('1024', tid))
  return opened
}

/**
 * Waits for the element and fails if the selector matches more than one. It reads the text as
 * rendered, so cells laid out on separate lines come back joined by line breaks.
 */
const text = (page: OpenedPage, selector: string) => page.page.locator(selector).innerText()

describe('a thread with every block', () => {
  it('shows title marks, source, ranking, author, elevator, red packet, PK, poll, collection and footer', async () => {
    const page = await openThread('2000120')
    // These three waits come first because the list reads and counts below return at once with
    // whatever is drawn; without them a block still loading would read as missing.
    await page.page.locator('.ranking-list').waitFor()
    await page.page.locator('.hong-bao__open').waitFor()
    await page.page.locator('.main-gather').waitFor()

    const marks = await page.page.locator('.main-title__mark').allInnerTexts()
    expect(marks).toEqual(['转载', '红包', '原创', '精华', '热门'])
    expect(await text(page, '.main-title__subject')).toBe('湘湖周边一日游：你更想去哪里？')
    expect(await text(page, '.copy-selection')).toBe('来自：杭州日报·城市生活')
    expect(await text(page, '.ranking-list__text')).toBe('热帖本周排行第3名')
    expect(await text(page, '.main-user-info__cert')).toBe('湘湖旅游达人')
    // The main-post-only page leaves following to the shell.
    expect(await page.page.locator('.main-attention').count()).toBe(0)
    // Last lifted first, three of four until unfolded.
    expect(await page.page.locator('.elevator-list__subject').allInnerTexts()).toEqual([
      '吃饭推荐：湖边农家乐和老字号面馆',
      '路线三：城山沟徒步，适合带娃',
      '路线二：骑行环湖，租车点在游客中心',
    ])
    expect(await text(page, '.elevator-list__toggle')).toBe('展开更多')
    // The two counts are separate texts, so any white space between them, or none, is accepted.
    expect(await text(page, '.contrast-post__counts')).toMatch(/36\s*12/)
    // The right side's texts read on its yellow.
    for (const selector of [
      '.contrast-post__statement.is-right',
      '.contrast-post__button.is-right',
    ]) {
      // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
      expect(await textContrast(page.page.locator(selector))).toBeGreaterThan(4.5)
    }
    expect(await text(page, '.vote-post__title')).toBe('多选投票')
    expect(await page.page.locator('.vote-post__count').allInnerTexts()).toEqual([
      '25票',
      '18票',
      '15票',
    ])
    expect(await text(page, '.vote-post__button')).toBe('投票(可选2项)')
    expect(await text(page, '.main-gather__name')).toBe('来自合集：湘湖四季玩法')
    expect(await text(page, '.main-gather__nav')).toBe('上一篇\n目录\n下一篇')
    // Anchored at the start only: whatever follows the minute is left unchecked.
    expect(await text(page, '.main-post-note__time')).toMatch(/^发布于2025-01-04 15:30/)
    expect(await text(page, '.main-post-note__location')).toBe('浙江')

    const exApi = page.requests.filter(
      (request) => new URL(request.url).host === settings.exApiHost,
    )
    // The whole list is compared in order, so a repeated, extra or swapped request to this host
    // fails the test.
    expect(exApi.map((request) => new URL(request.url).pathname)).toEqual([
      '/v2/redPackage/auth/info',
      '/v2/redPackage/show',
    ])
    expect((await page.calls()).some((call) => call.method === 'getDataCode')).toBe(false)
    await screenshot(page.page, 'main-post-every-block')
    await page.page.locator('.main-post-note').scrollIntoViewIfNeeded()
    await screenshot(page.page, 'main-post-every-block-lower')
  })
})

describe('the red packet', () => {
  it.each([
    ['2000121', 'type 1 before a reply', '回复本帖后即可领取', false],
    ['2000122', 'for chosen readers', '仅限指定用户领取', true],
    ['2000123', 'with show status 107 for a reader who replied', '回复本帖后即可领取', false],
  ])('thread %s, %s, shows the banner', async (tid, _name, tip, restricted) => {
    const page = await openThread(tid)
    const banner = page.page.locator('.hong-bao__banner')
    await banner.waitFor()
    expect(await banner.locator('.hong-bao__banner-tip').innerText()).toBe(tip)
    // Compared with the row's flag both ways, so the class must be absent for 2000121 and 2000123
    // as well as present for 2000122.
    expect(await banner.evaluate((element) => element.classList.contains('is-restricted'))).toBe(
      restricted,
    )
    // Counting does not wait, so this follows the banner's wait: by then the block is drawn, and
    // zero means the banner stands alone.
    expect(await page.page.locator('.hong-bao__open').count()).toBe(0)
    if (tid === '2000122') await screenshot(page.page, 'main-post-red-packet-restricted')
  })
})

describe('the collection', () => {
  it('shows the neighbours of the collection the shell switches to, and reloads to one', async () => {
    const page = await openThread('2000120')
    await page.page.locator('.main-gather').waitFor()
    await page.callPage('updateGather', '502')
    // The collection block is already on screen with the old name, so the wait is for the new
    // name; otherwise the next line could still read the old last cell, 下一篇.
    await page.page.locator('.main-gather__name', { hasText: '杭州周边自驾' }).waitFor()
    expect(await text(page, '.main-gather__nav')).toBe('上一篇\n目录\n已在末篇')
    // The page takes no touches; the shell's own tap goes to the element.
    await page.page.locator('.main-gather__cell', { hasText: '上一篇' }).dispatchEvent('click')
    // The tap must hand the shell the neighbour's thread, 2000131, not the open one, 2000120.
    const [reload] = await page.waitForCalls('reloadThread')
    expect(reload?.args).toEqual(['2000131', '1024', 'hangzhou'])

    await page.callPage('updateGather', '')
    // Detached means gone from the document; a block that was merely hidden would not satisfy it.
    await page.page.locator('.main-gather').waitFor({ state: 'detached' })
  })
})
