/*
 * Checks both ends of the editor's start: reading the shell's text into a record, including the
 * form with an unescaped picture list, and turning picture and video addresses into the HTML added
 * after the content.
 */
import { describe, expect, it } from 'vitest'
import { appendedObjects, readStartRecord } from './startRecord'

const A = 'https://attach.zelvane-cdn.example/a.jpg'
const B = 'https://attach.zelvane-cdn.example/b.jpg'

describe('readStartRecord', () => {
  it('reads the shell record with its lists as JSON texts', () => {
    const text = JSON.stringify({
      cityName: 'hangzhou',
      title: '题',
      content: '[b]x[/b]',
      imgs: JSON.stringify([A, B]),
      video: JSON.stringify(['file:///v.png']),
      type: 'draft',
    })
    expect(readStartRecord(text)).toEqual({
      cityName: 'hangzhou',
      title: '题',
      content: '[b]x[/b]',
      imgs: [A, B],
      video: ['file:///v.png'],
      type: 'draft',
    })
  })

  // In the first row A appears twice and B comes as a record with src; the result holds each
  // address once, in order of first appearance.
  it.each([
    [
      'a list written inside its quotes',
      `{"title":"t","imgs":"["${A}",{"src":"${B}"},"${A}"]","video":"[]"}`,
      [A, B],
    ],
    ['an empty list text', '{"title":"t","imgs":"","video":"[]"}', []],
    ['a record without imgs', '{"title":"t","video":"[]"}', []],
  ])('takes the iOS 9.0.3 and 9.0.4 form: %s', (_name, text, imgs) => {
    expect(readStartRecord(text, true)).toMatchObject({ title: 't', imgs })
  })

  // The last text has the unescaped list, which is not valid JSON and is read only when the second
  // argument is true.
  it.each(['', 'not json', '[1]', 'null', '{"imgs":"["a"]","video":"[]"}'])(
    'gives nothing for %j',
    (text) => {
      expect(readStartRecord(text)).toBeUndefined()
    },
  )
})

describe('appendedObjects', () => {
  it('appends the pictures with a line break each, then the videos, escaped and checked', () => {
    // The javascript: and data: addresses leave no markup, and the ampersand and quotes are
    // escaped in both attributes.
    expect(
      appendedObjects({ imgs: [`${A}?a=1&b="2"`, 'javascript:x()'], video: [B, 'data:x'] }),
    ).toBe(
      `<img src="${A}?a=1&amp;b=&quot;2&quot;" attachurl="${A}?a=1&amp;b=&quot;2&quot;" class="attach"><br>` +
        `<div class="media" data-src="${B}"></div>`,
    )
  })
})
