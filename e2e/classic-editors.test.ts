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

const answers = (calls: CallEntry[], method: string): unknown[] =>
  calls.filter((call) => call.method === method).map((call) => JSON.parse(String(call.args[0])))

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
    expect(Object.keys(first as object)).toEqual(Object.keys(expected))
    // Asking again changes nothing.
    expect(second).toEqual(first)
    expect(await page.locator('.J_editorContent .addImg').count()).toBe(3)
    expect(await page.locator('#editTitle').inputValue()).toBe('周末西湖一日游')
    expect(await page.locator('.title-count').textContent()).toBe('(7/30)')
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
    await opened.page.waitForTimeout(800)
    expect((await opened.calls()).filter((call) => call.method === 'getAllContent')).toEqual([])
    await screenshot(opened.page, 'classic-editor8_6-empty-375x812')
  })
})
