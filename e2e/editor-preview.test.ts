/**
 * The post preview under the harness shell, and a post's road from the editor to the preview
 * and back into the editor.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import { editorScenario, SAMPLE_PREVIEW_RECORD } from '../harness/pages/editor'
import type { Scenario } from '../harness/shell/scenario'
import { openPage, screenshot, waitForPageGlobal, type OpenedPage } from './support'
import { afterEach } from 'vitest'

const PREVIEW = 'dist/index.html#/app/preview.html'
const EDITOR = 'dist/index.html#/app/editor.html'

/**
 * A list, because one test may open several pages: the round trip uses three. Each is added as
 * soon as it is open, so all are closed even when a later step fails.
 */
let pages: OpenedPage[] = []
afterEach(async () => {
  await Promise.all(pages.map((page) => page.close()))
  pages = []
})

async function open(path: string, scenario: Scenario): Promise<OpenedPage> {
  const opened = await openPage(path, scenario, { deviceScaleFactor: 2 })
  pages.push(opened)
  return opened
}

/**
 * Leaving out initData gives the shell no such getter at all, while passing '' gives a getter with
 * an empty answer. The tests need both cases, so the check is for undefined and not for a falsy
 * value.
 */
function previewIn(os: 'android' | 'ios', initData?: unknown): Scenario {
  return {
    ua: { app: '9.3.6', os },
    bridge: 'main',
    getters: initData === undefined ? {} : { initData },
  }
}

/**
 * Every field carries something that must not take effect: markup in the plain-text fields, script
 * addresses, event handlers, a frame and a style. Any script that did run would set
 * window.__hacked, which the test reads afterwards. The last two keys do not belong to the post's
 * content and must do no harm.
 */
const HOSTILE_RECORD = {
  title: '<img src=x onerror="window.__hacked=1">标题',
  avater: 'javascript:alert(1)',
  userName: '<b>名</b>',
  content:
    '<p>正文<img src="x" onerror="window.__hacked=1"><script>window.__hacked=1</script></p>' +
    '<p><a href="javascript:window.__hacked=1">链</a><iframe src="https://evil.example/"></iframe></p>' +
    '<h1 style="position:fixed;background:url(https://evil.example/)">大</h1>',
  editorOnReady: false,
  constructor: 'x',
}

describe('the preview', () => {
  it('shows the record from initData on Android: title, author and content at one size', async () => {
    const opened = await open(PREVIEW, previewIn('android', SAMPLE_PREVIEW_RECORD))
    await opened.page.waitForSelector('.zv-preview .ql-editor p')
    expect(await opened.page.textContent('.zv-preview__title')).toBe('周末西湖一日游')
    expect(await opened.page.textContent('.zv-preview__name')).toBe('西湖小明')
    expect(await opened.page.textContent('.zv-preview__time')).toBe('更新时间')
    // Collects the computed sizes of paragraphs and headings. A set of size 1 means that h2 text
    // is no larger than p text in the preview.
    const sizes = await opened.page
      .locator('.zv-preview .ql-editor > :is(p, h2)')
      .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).fontSize))
    expect(new Set(sizes).size).toBe(1)
    // The whole call list is compared, so the preview may ask the shell for initData once and for
    // nothing else.
    expect((await opened.calls()).map((entry) => entry.method)).toEqual(['initData'])
    await screenshot(opened.page, 'preview-android')
  })

  it('waits on iOS for getPreviewData, and on Android after an empty initData', async () => {
    // The iOS shell has a full record ready, yet the page must not ask for it. The Android shell
    // is asked and answers with an empty text. Both have to end in the same waiting state.
    for (const scenario of [previewIn('ios', SAMPLE_PREVIEW_RECORD), previewIn('android', '')]) {
      const opened = await open(PREVIEW, scenario)
      await waitForPageGlobal(opened.page, 'getPreviewData')
      // The pause gives a wrongly finished page time to show itself; the loading sign must still
      // be there after it.
      await opened.page.waitForTimeout(200)
      expect(await opened.page.locator('.zv-page-loading').count()).toBe(1)
      await opened.callPage('getPreviewData', SAMPLE_PREVIEW_RECORD)
      await opened.page.waitForSelector('.zv-preview__title')
      const calls = (await opened.calls()).filter((entry) => entry.method === 'initData')
      expect(calls).toHaveLength(scenario.ua.os === 'ios' ? 0 : 1)
    }
  })

  it('shows a hostile record as text and allowed markup only', async () => {
    const opened = await open(PREVIEW, previewIn('android'))
    // The record is pushed from outside, so the function has to exist before it is called.
    await waitForPageGlobal(opened.page, 'getPreviewData')
    await opened.callPage('getPreviewData', HOSTILE_RECORD)
    await opened.page.waitForSelector('.zv-preview__title')
    // Reading back the identical string, tags included, proves that the title was set as text and
    // not parsed as HTML.
    expect(await opened.page.textContent('.zv-preview__title')).toBe(HOSTILE_RECORD.title)
    expect(await opened.page.textContent('.zv-preview__name')).toBe('<b>名</b>')
    expect(await opened.page.locator('img.zv-preview__avatar').count()).toBe(0)
    const content = await opened.page.locator('.zv-preview .ql-editor').innerHTML()
    // The picture loses src and onerror, the script goes together with its text, the link keeps
    // its word but not its address, the frame vanishes and the heading loses its style.
    expect(content).toBe('<p>正文<img></p><p><a>链</a></p><h1>大</h1>')
    // An error handler on a picture fires later than the insertion, so the flag is read only after
    // a short pause.
    await opened.page.waitForTimeout(100)
    expect(
      await opened.page.evaluate(() => (window as { __hacked?: number }).__hacked),
    ).toBeUndefined()
    // Neither the frame nor the background picture may have caused a request, which the markup
    // alone could not show.
    expect(opened.requests.filter((request) => request.url.includes('evil.example'))).toEqual([])
  })

  it('reads editor_content outside the app, and shows the empty frame without it', async () => {
    const browser: Scenario = { ua: { os: 'android' }, bridge: 'none' }
    const opened = await open(PREVIEW, browser)
    await opened.page.waitForSelector('.zv-preview__author')
    expect(await opened.page.locator('.zv-preview__title').count()).toBe(0)
    expect(await opened.page.textContent('.zv-preview__time')).toBe('更新时间')
    // Storage belongs to the page's origin, so it can only be filled after the page has been
    // opened once. The reload then makes the preview read it from the start.
    await opened.page.evaluate(
      (record) => localStorage.setItem('editor_content', JSON.stringify(record)),
      SAMPLE_PREVIEW_RECORD,
    )
    await opened.page.reload()
    await opened.page.waitForSelector('.zv-preview__title')
    expect(await opened.page.textContent('.zv-preview__title')).toBe('周末西湖一日游')
  })
})

describe('a post from the editor', () => {
  it('shows in the preview as written and reads back to the same editor content', async () => {
    const editor = await open(EDITOR, editorScenario())
    await editor.waitForCalls('initEnd')
    await waitForPageGlobal(editor.page, 'getReturnData')
    // Taken before anything is asked of the editor, as the reference for the last comparison of
    // this test.
    const firstContent = await editor.page.locator('.ql-editor').innerHTML()
    await screenshot(editor.page, 'round-trip-editor')
    // The request and the reading of the recorded call happen in one step inside the page, so the
    // editor must send returnData before getReturnData returns. pop() takes the newest such call.
    const answer = JSON.parse(
      String(
        await editor.page.evaluate(() => {
          ;(window as unknown as Record<string, (type: string) => unknown>).getReturnData('preview')
          const calls = (
            window as unknown as { __harness: { calls: { method: string; args: unknown[] }[] } }
          ).__harness.calls
          return calls.filter((entry) => entry.method === 'returnData').pop()?.args[0]
        }),
      ),
    )
    // The answer holds the post in two forms: htmlContent goes to the preview, and content goes
    // back into the editor.
    const { content, htmlContent, title } = answer.data as Record<string, string>

    const preview = await open(
      PREVIEW,
      previewIn('android', {
        title,
        avater: `https://${settings.avatarHost}/m/10086_120x120.jpg`,
        userName: '西湖小明',
        content: htmlContent,
      }),
    )
    await preview.page.waitForSelector('.zv-preview .ql-editor .media')
    // Spaces and line breaks differ between the two layouts, so only the remaining characters are
    // compared.
    const words = (text: string | null) => (text ?? '').replace(/\s/g, '')
    expect(words(await preview.page.locator('.zv-preview .ql-editor').textContent())).toBe(
      words(await editor.page.locator('.ql-editor').textContent()),
    )
    // Text alone would not reveal a lost picture, mention, smiley, video or goods card, so the
    // number of each must agree on both sides.
    for (const selector of [
      'img.attach',
      'img.J_at',
      'img.ql-smile',
      '.media .play_icon',
      'good .goods_card',
    ]) {
      expect(await preview.page.locator(`.ql-editor ${selector}`).count()).toBe(
        await editor.page.locator(`.ql-editor ${selector}`).count(),
      )
    }
    await screenshot(preview.page, 'round-trip-preview')

    // Both media lists are empty, so the pictures and the video of the reopened post can come from
    // content alone.
    const reopened = await open(
      EDITOR,
      editorScenario('android', {
        cityName: 'hangzhou',
        title,
        content,
        imgs: '[]',
        video: '[]',
        type: 'draft',
      }),
    )
    await reopened.waitForCalls('initEnd')
    await reopened.page.waitForSelector('.ql-editor good')
    // Justified paragraphs show left-aligned and are written as plain paragraphs.
    const shown = (html: string) =>
      html
        .replace(/ class="ql-align-justify"/g, '')
        .replace(/data:image\/png;base64,[^"]*/g, 'drawing')
    // Embedded PNG data is replaced by one word on both sides: the drawings may differ in their
    // bytes, but not in number or place.
    expect(shown(await reopened.page.locator('.ql-editor').innerHTML())).toBe(shown(firstContent))
  })
})
