/**
 * What the thread page's start-up leaves until after its first screen, through the real build:
 * the emoji codec's encoder, with its sequence tables, is no file the page opens with, and the
 * codec is still there for every screen and the page's scripts once the post is shown.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { baseViewPath, threadConfig, THREAD_IN_APP } from '../harness/pages/thread-detail'
import { openPage, type OpenedPage } from './support'

let opened: OpenedPage | undefined

afterEach(async () => {
  await opened?.close()
  opened = undefined
})

type Codec = { emoji2string(text: string): string; string2emoji(text: string): string }

describe('the thread page’s emoji codec', () => {
  it('comes after the first screen, and encodes and decodes as the page global', async () => {
    opened = await openPage(baseViewPath('1024', '2000101'), THREAD_IN_APP)
    const page = opened
    // The scripts the page names itself, which it fetches before any of its code has run.
    const opensWith = await page.page.evaluate(async () => {
      const html = await (await fetch(location.href)).text()
      const named = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map(([, file]) => file)
      return named.map((file) => new URL(file, location.href).href)
    })
    expect(opensWith.length).toBeGreaterThan(2)
    const tables = await page.page.evaluate(
      (files) =>
        Promise.all(
          files.map(async (file) => (await (await fetch(file)).text()).includes('1f3f4-e0067')),
        ),
      opensWith,
    )
    expect(opensWith.filter((_, index) => tables[index])).toEqual([])

    await page.callJsMethod('getThreadView', threadConfig('1024', '2000101'))
    await page.page.locator('.main-content').waitFor()
    await page.page.waitForFunction(
      () => 'emoji2string' in ((window as { $_emoji?: object }).$_emoji ?? {}),
    )
    const [encoded, decoded] = await page.page.evaluate(() => {
      const codec = (window as unknown as { $_emoji: Codec }).$_emoji
      return [codec.emoji2string('好👍🏻'), codec.string2emoji('[ej=1f600]')]
    })
    expect(encoded).toBe('好[ej=1f44d-1f3fb]')
    expect(decoded).toBe('<span>😀</span>')
  })
})
