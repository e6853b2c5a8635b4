/**
 * The watermark a manager gets on a private thread of the classic thread page: its tile is drawn
 * with the page's own faces, not with boxes for the Chinese the named face would have drawn.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  classicThreadScenario,
  CLASSIC_THREAD_PAGE,
  FORUM_FID,
} from '../harness/pages/classic-thread'
import { openPage, screenshot, type OpenedPage } from './support'

const PRIVATE_TID = '2100301'

let opened: OpenedPage | undefined

afterEach(async () => {
  await opened?.close()
  opened = undefined
})

describe('the watermark of a private thread', () => {
  it("draws the default text with the page text's faces", async () => {
    opened = await openPage(
      CLASSIC_THREAD_PAGE,
      classicThreadScenario(FORUM_FID, PRIVATE_TID, { uid: '10086' }),
    )
    const { page } = opened
    await page.locator('#waterMark').waitFor({ state: 'attached' })
    const tiles = await page.evaluate(async () => {
      const text = 'Zelvane超版'
      /** The tile as the watermark draws it, with the given font. */
      const tile = (font: string): string => {
        const canvas = document.createElement('canvas')
        canvas.width = 130
        canvas.height = 90
        const context = canvas.getContext('2d')
        if (!context) return ''
        context.rotate(-Math.PI / 6)
        context.font = font
        context.fillStyle = '#222222'
        context.globalAlpha = 0.5
        context.fillText(text, 10, 80)
        return canvas.toDataURL('image/png')
      }
      const style = document.getElementById('waterMark')?.getAttribute('style') ?? ''
      const shown = /url\("([^"]+)"\)/.exec(style)?.[1] ?? ''
      await document.fonts.load('15px "PingFang SC"', text)
      return {
        shown,
        pageFaces: tile('15px "PingFang SC"'),
        namedFaceOnly: tile('15px PingFangSC-Regular'),
      }
    })
    expect(tiles.shown).toMatch(/^data:image\/png;base64,/)
    // The named face alone falls back to the machine's font, which has no Chinese.
    expect(tiles.namedFaceOnly).not.toBe(tiles.pageFaces)
    expect(tiles.shown).toBe(tiles.pageFaces)
    await screenshot(page, 'classic-thread-watermark')
  })
})
