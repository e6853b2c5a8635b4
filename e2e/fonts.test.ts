import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { discoverPageGroups, type LauncherPage } from '../harness/launcher/pages'
import { DEFAULT_SCENARIO } from '../harness/shell/scenario'
import {
  chineseWithoutStandIn,
  fontsLoaded,
  openPage,
  screenshot,
  type OpenedPage,
} from './support'

/** The fonts Chromium drew a node's text with, by the names inside the font files. */
async function fontsOf(page: Page, selector: string): Promise<string[]> {
  const session = await page.context().newCDPSession(page)
  await session.send('DOM.enable')
  await session.send('CSS.enable')
  const { root } = await session.send('DOM.getDocument', { depth: -1 })
  const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector })
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId })
  await session.detach()
  return fonts.map((font) => font.familyName)
}

// Fresh machines carry no Chinese font: the harness's stand-in draws the text on every machine.
describe('the stand-in for the phone fonts', () => {
  let opened: OpenedPage | undefined
  let pages: LauncherPage[] = []

  beforeAll(async () => {
    pages = (await discoverPageGroups()).flatMap((group) => group.pages)
  })

  afterAll(() => opened?.close())

  it('draws Chinese text and emoji with the fonts the harness serves', async () => {
    opened = await openPage('checks/bridge_check.html', DEFAULT_SCENARIO)
    const { page } = opened
    await page.evaluate(() => {
      const probe = document.createElement('p')
      probe.id = 'font-probe'
      probe.textContent = '帖子详情😀'
      document.body.append(probe)
    })
    await fontsLoaded(page)
    // The files name their face by its default instance ("Noto Sans SC Thin").
    await expect(fontsOf(page, '#font-probe')).resolves.toEqual([
      expect.stringMatching(/^Noto Sans SC/),
      'Noto Color Emoji',
    ])
    await expect(fontsOf(page, 'h1')).resolves.toEqual([expect.stringMatching(/^Noto Sans SC/)])
    // A font can be chosen and still draw nothing (glyph formats the browser skips): count the
    // coloured pixels an emoji leaves on a canvas in the page's stack.
    const coloured = await page.evaluate(() => {
      const canvas = document.createElement('canvas')
      canvas.width = canvas.height = 48
      const context = canvas.getContext('2d')!
      context.font = `40px ${getComputedStyle(document.getElementById('font-probe')!).fontFamily}`
      context.fillText('😀', 0, 40)
      const { data } = context.getImageData(0, 0, 48, 48)
      let count = 0
      for (let at = 0; at < data.length; at += 4) {
        const [red, green, blue, alpha] = [data[at], data[at + 1], data[at + 2], data[at + 3]]
        if (alpha > 128 && Math.max(red, green, blue) - Math.min(red, green, blue) > 80) count += 1
      }
      return count
    })
    expect(coloured).toBeGreaterThan(200)
    await screenshot(page, 'fonts-bridge-check')
    await opened.close()
  })

  it("draws the thread page's post text, under the kit's stack, with the stand-in", async () => {
    opened = await openPage(
      'thread_view/index.html#/app/baseForum-1024-thread-2000001-1-15.html',
      DEFAULT_SCENARIO,
    )
    // Pushed once the page has loaded, as the shell does: the text then lays out late.
    await opened.callJsMethod(
      'getThreadView',
      JSON.stringify({ fid: '1024', tid: '2000001', page: '1' }),
    )
    const { page } = opened
    await page.locator('.main-content p').first().waitFor()
    await fontsLoaded(page)
    for (const selector of ['.main-content p:first-of-type', '.main-content p:last-of-type']) {
      await expect(fontsOf(page, selector)).resolves.toEqual([
        expect.stringMatching(/^Noto Sans SC/),
      ])
    }
    await opened.close()
  })

  // Each kind of page in the launcher's first run of it, with a text it shows once rendered.
  it.each([
    ['thread_view/index.html#/app/baseForum-1024-thread-2000101-1-15.html', '周六带娃去了湘湖'],
    ['dist/index.html#/app/sign.html', '今日热榜'],
    ['view.html', '湘湖骑行路线分享'],
    ['checks/bridge_check.html', '合集列表'],
    ['checks/util_check.html', '还没有上报'],
    ['checks/util_render_check.html', '上个月刚去过'],
    ['checks/thread_modules_check.html', '圈圈推荐'],
    ['checks/core_check.html', '加载验证码'],
  ])(
    'draws every Chinese character of %s with the stand-in, code lines too',
    async (path, shown) => {
      const entry = pages.find((candidate) => candidate.path === path)
      if (!entry) throw new Error(`the launcher lists no ${path}`)
      opened = await openPage(path, entry.scenarios[0].scenario)
      const { page } = opened
      await page.getByText(shown).filter({ visible: true }).first().waitFor()
      await fontsLoaded(page)
      await expect(chineseWithoutStandIn(page)).resolves.toEqual([])
      await opened.close()
    },
  )
})
