/*
 * Checks that a preview record is cut down to its four fields with its content rewritten, and that
 * values or texts holding no record give undefined.
 */
import { describe, expect, it } from 'vitest'
import { parsePreviewRecord, readPreviewRecord } from './previewRecord'

describe('the preview record', () => {
  it('keeps its four fields only, the content filtered as the editor loads it', () => {
    const record = {
      title: '题',
      avater: 'https://a.example/a.jpg',
      userName: '名',
      content: '<p>a</p><br><br><img class="attach" src="x_800x600.jpg">',
      editorOnReady: false,
      __proto__: { polluted: 1 },
    }
    // The two line breaks come back as one empty div, and the picture gains the big_img class.
    expect(readPreviewRecord(record)).toEqual({
      title: '题',
      avater: 'https://a.example/a.jpg',
      userName: '名',
      content: '<p>a</p><div></div><img class="attach big_img" src="x_800x600.jpg">',
    })
  })

  it.each([undefined, null, [1], '题'])('gives nothing for %j', (value) => {
    expect(readPreviewRecord(value)).toBeUndefined()
  })

  // Covers an empty text, broken JSON, and valid JSON that is a list.
  it.each(['', '{"title":', '[]'])('reads no record from the text %j', (text) => {
    expect(parsePreviewRecord(text)).toBeUndefined()
  })
})
