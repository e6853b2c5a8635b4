/*
 * Drives three classic editor pages through their `editor.callback` functions and checks the post
 * they hand back. Tests turn a record into a scenario, open a page with it, pass the same record
 * to `pageInit` as JSON and then call `getAllContent`. The answer is read from the logged bridge
 * calls, from the return value, or from both, depending on the page and the system. Later cases
 * load a written draft into a second page and insert fragments at the caret.
 */
import { describe, expect, it } from 'vitest'
import {
  SAMPLE_COVER,
  SAMPLE_CLASSIC_RECORD,
  SAMPLE_PICTURES,
  SAMPLE_VIDEO,
  classicEditorScenario,
  classicPostRecord,
} from '../harness/pages/classic-editors'
import type { CallEntry } from '../harness/shell/log'
import { pagePerTest, screenshot } from './support'

// The classic editors driven only through editor.callback, with the open object arriving late.
const open8_6 = pagePerTest('editor8_6.html')
const openFlat = pagePerTest('editor.html')
const openRows = pagePerTest('editorNew.html')

/**
 * Keeps log order, so the first element belongs to the earliest call. A first argument that is not
 * JSON makes `JSON.parse` throw, which fails the test.
 */
const answers = (calls: CallEntry[], method: string): unknown[] =>
  calls.filter((call) => call.method === method).map((call) => JSON.parse(String(call.args[0])))

/**
 * Compared character for character: each picture or video block is followed by its own caption
 * block, and the `&` between 湖面 and 夕阳 stays a plain `&` instead of becoming an entity.
 */
const SAMPLE_CONTENT =
  '[align=left]周末去了西湖，天气很好，人也不多。[/align]' +
  `[attach]${SAMPLE_PICTURES[0]}[/attach][align=left]断桥边的荷花开了[/align]` +
  `[attach]${SAMPLE_PICTURES[1]}[/attach][align=left]傍晚的湖面 & 夕阳[/align]` +
  `[media]${SAMPLE_VIDEO}[/media][align=left]游船上拍的一段[/align]`

describe('editor8_6.html', () => {
  it('loads a post and answers getAllContent on Android through the late open object', async () => {
    const opened = await open8_6(
      classicEditorScenario(SAMPLE_CLASSIC_RECORD, 'android', { push: [] }),
    )
    const { page } = opened
    // Asked before the object exists: the answer waits for its ready event.
    await opened.callPage('editor.callback.pageInit', JSON.stringify(SAMPLE_CLASSIC_RECORD))
    expect(await opened.callPage('editor.callback.getAllContent', '2')).toBeUndefined()
    expect(await opened.callPage('editor.callback.getAllContent', '1')).toBeUndefined()
    // Both requests above return undefined, so the two answers can only be found in the log.
    // Waiting for two entries keeps `second` from being undefined below.
    const calls = await opened.waitForCalls('getAllContent', 2)
    const expected = {
      theme: '',
      expRate: 0,
      expShareOpen: 'false',
      content: SAMPLE_CONTENT,
      abstract: '周末去了西湖，天气很好，人也不多。',
      imgs: SAMPLE_PICTURES,
      videoUrl: SAMPLE_VIDEO,
      videoImg: SAMPLE_COVER,
      shareThreadListSummary: '',
      topicList: [],
      atUsers: [],
      title: '周末西湖一日游',
    }
    const [first, second] = answers(calls, 'getAllContent')
    expect(first).toEqual(expected)
    // `toEqual` ignores property order, so the key lists are compared as arrays to pin the order
    // in which the page writes its JSON.
    expect(Object.keys(first as object)).toEqual(Object.keys(expected))
    // Asking again changes nothing.
    expect(second).toEqual(first)
    expect(await page.locator('.J_editorContent .addImg').count()).toBe(3)
    expect(await page.locator('#editTitle').inputValue()).toBe('周末西湖一日游')
    expect(await page.locator('.title-count').textContent()).toBe('(7/30)')
    // The content has four text blocks: the opening text, one after each of the two pictures, and
    // this one after the video.
    expect(await page.locator('#J_editorBox_4').textContent()).toBe('游船上拍的一段')
    await screenshot(page, 'classic-editor8_6-375x812')
  })

  it('answers an empty post by return value on iOS, with no bridge call', async () => {
    const opened = await open8_6(
      classicEditorScenario(classicPostRecord({ type: 1 }), 'ios', { push: [] }),
    )
    await opened.callPage(
      'editor.callback.pageInit',
      JSON.stringify(classicPostRecord({ type: 1 })),
    )
    const answer = JSON.parse(String(await opened.callPage('editor.callback.getAllContent', '2')))
    // Parsed JSON cannot hold undefined, so this also proves that `videoUrl` is left out for a
    // post without a video, while `videoImg` stays as an empty string. An empty post still gives
    // one empty `[align]` block.
    expect(answer).toEqual({
      theme: '',
      expRate: 0,
      expShareOpen: 'false',
      content: '[align=left][/align]',
      abstract: '',
      imgs: [],
      videoImg: '',
      shareThreadListSummary: '',
      topicList: [],
      atUsers: [],
      title: '',
    })
    // A missing call cannot be waited for. The pause gives a delayed bridge answer time to reach
    // the log before the log is read.
    await opened.page.waitForTimeout(800)
    expect((await opened.calls()).filter((call) => call.method === 'getAllContent')).toEqual([])
    await screenshot(opened.page, 'classic-editor8_6-empty-375x812')
  })
})

/**
 * Holds what both pages below answer alike. Property order matters, because the spread keeps it
 * and the test compares `Object.keys`; each row therefore adds its own keys after `videoUrl`.
 */
const PUBLISHED = {
  theme: '',
  expRate: 0,
  expShareOpen: 'false',
  content: SAMPLE_CONTENT,
  abstract: '周末去了西湖，天气很好，人也不多。',
  imgs: SAMPLE_PICTURES,
  videoUrl: SAMPLE_VIDEO,
}

describe.each([
  ['editor.html', openFlat, { ...PUBLISHED, title: '周末西湖一日游' }],
  [
    'editorNew.html',
    openRows,
    { ...PUBLISHED, shareThreadListSummary: '', title: '周末西湖一日游' },
  ],
])('%s', (_path, open, expected) => {
  it.each(['android', 'ios'] as const)(
    'loads a post and answers getAllContent by bridge and return value on %s',
    async (os) => {
      const opened = await open(classicEditorScenario(SAMPLE_CLASSIC_RECORD, os, { push: [] }))
      await opened.callPage('editor.callback.pageInit', JSON.stringify(SAMPLE_CLASSIC_RECORD))
      const returned = await opened.callPage('editor.callback.getAllContent', '2')
      const [answered] = answers(await opened.waitForCalls('getAllContent', 1), 'getAllContent')
      expect(answered).toEqual(expected)
      expect(Object.keys(answered as object)).toEqual(Object.keys(expected))
      // The bridge call is expected on both systems; only iOS also returns the same JSON to the
      // caller.
      if (os === 'ios') expect(JSON.parse(String(returned))).toEqual(expected)
      else expect(returned).toBeUndefined()
      await screenshot(opened.page, `classic-${_path.replace('.html', '')}-${os}-375x812`)
    },
  )
})

describe('editor.html drafts', () => {
  it('gives the same rows back from a draft it wrote', async () => {
    const listHtml = (opened: { page: import('playwright-core').Page }) =>
      opened.page.locator('.J_editorContent').innerHTML()
    const first = await openFlat(
      classicEditorScenario(SAMPLE_CLASSIC_RECORD, 'ios', { lateMs: 0, push: [] }),
    )
    await first.callPage('editor.callback.pageInit', JSON.stringify(SAMPLE_CLASSIC_RECORD))
    const rows = await listHtml(first)
    const draft = JSON.parse(String(await first.callPage('editor.callback.getAllContent', '1')))
    // Argument `'1'` leaves `videoUrl` empty here, whereas `'2'` gave the sample video's address
    // in the test above.
    expect(draft).toMatchObject({ videoUrl: '', imgs: SAMPLE_PICTURES, title: '周末西湖一日游' })
    // Writing the draft changed nothing on the page.
    expect(await listHtml(first)).toBe(rows)
    // Kept as the raw string, so the comparison with the second page covers key order as well as
    // values.
    const published = await first.callPage('editor.callback.getAllContent', '2')
    await first.close()

    const record = { ...SAMPLE_CLASSIC_RECORD, type: 2, content: draft.content }
    const second = await openFlat(classicEditorScenario(record, 'ios', { lateMs: 0, push: [] }))
    await second.callPage('editor.callback.pageInit', JSON.stringify(record))
    expect(await listHtml(second)).toBe(rows)
    expect(await second.callPage('editor.callback.getAllContent', '2')).toBe(published)
  })
})

describe('fragments the shell inserts', () => {
  it('go in at the saved caret through the sanitiser, and come back out last first', async () => {
    const record = classicPostRecord({ type: 1 })
    const opened = await open8_6(classicEditorScenario(record, 'ios', { lateMs: 0, push: [] }))
    const { page } = opened
    await opened.callPage('editor.callback.pageInit', JSON.stringify(record))
    await page.locator('#J_editorBox_1').click()
    await page.keyboard.type('你好')
    expect(await opened.callPage('editor.callback.showSmile')).toBe('true')
    const smile = 'https://img6.example/editor/emoji/1.png'
    await opened.callPage(
      'editor.callback.insertContent',
      `<img src="${smile}" onerror="window.__owned=1">`,
    )
    await opened.callPage(
      'editor.callback.insertContent',
      '<script>window.__owned=1</script>[ej=1f600]',
    )
    const box = page.locator('#J_editorBox_1')
    // The image keeps only its `src`, and the script element goes together with its text.
    // `[ej=1f600]` stays plain text directly after the image, since the second insert continues
    // where the first ended.
    expect(await box.innerHTML()).toBe(`你好<img src="${smile}">[ej=1f600]`)
    const answer = JSON.parse(String(await opened.callPage('editor.callback.getAllContent', '2')))
    expect(answer.content).toBe(`[align=left]你好<img src="${smile}">[ej=1f600][/align]`)
    // Three calls for two inserts: the token and the image are removed, and the typed 你好 has to
    // survive the spare call.
    for (let i = 0; i < 3; i++) await opened.callPage('editor.callback.delectContent')
    expect(await box.innerHTML()).toBe('你好')
    expect(await page.evaluate(() => (window as { __owned?: number }).__owned)).toBeUndefined()
  })
})
