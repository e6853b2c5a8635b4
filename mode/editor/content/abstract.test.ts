/*
 * Compares the three abstract builders on the points where they differ: how the 20 characters are
 * counted, whether white space stays, and whether a box holding only tags ends the search. Each
 * table row gives the boxes in page order and the expected abstract.
 */
import { describe, expect, it } from 'vitest'
import { abstract8_6, abstractNew, abstractPlain } from './abstract'

const TWENTY_FIVE = '一二三四五六七八九十一二三四五六七八九十一二三四五'

describe('abstract8_6', () => {
  // The first box of the second row is empty once its emoji tags and space are gone, so the search
  // moves on to the next box; with isRepost true it would stop there with the repost text.
  it.each([
    ['25 Chinese characters', [TWENTY_FIVE], false, TWENTY_FIVE.slice(0, 20)],
    ['emoji tags and spaces, then text', ['[ej=1f600] [ej=1f601]', '下一段'], false, '下一段'],
    [
      'mentions, pictures and paragraphs removed',
      ['[align=left][at=1]小明[/at][attach]/a.jpg[/attach] 好[/align]'],
      false,
      '好',
    ],
    ['characters outside the basic plane counted once', ['😀'.repeat(21)], false, '😀'.repeat(20)],
    ['no box with text', ['', '[ej=1f600]'], false, ''],
    ['a repost with an empty first box', ['', '后面有字'], true, '转发帖子'],
    ['a repost whose first box has text', ['有字'], true, '有字'],
  ])('%s', (_label, boxes, isRepost, expected) => {
    expect(abstract8_6(boxes, isRepost)).toBe(expected)
  })
})

describe('abstractPlain (editor.html)', () => {
  // An emoji takes two UTF-16 units, so 11 of them make 22 and the cut at 20 leaves 10, where
  // abstract8_6 would keep all 11.
  it.each([
    ['spaces kept', ['a b c'], 'a b c'],
    ['an emoji tag alone', ['[ej=1f600]'], ''],
    ['20 UTF-16 units', ['😀'.repeat(11)], '😀'.repeat(10)],
    ['the first non-empty box', ['  ', 'x'], 'x'],
  ])('%s', (_label, boxes, expected) => {
    expect(abstractPlain(boxes)).toBe(expected)
  })
})

describe('abstractNew (editorNew.html)', () => {
  // Emptiness is tested before the tags are removed, so the emoji box decides and "x" is not
  // reached, unlike in abstract8_6.
  it.each([
    ['an emoji tag alone decides, empty', ['[ej=1f600]', 'x'], false, ''],
    ['white space removed', ['a b'], false, 'ab'],
    ['an empty box first in a repost', ['', 'x'], true, '转发帖子'],
  ])('%s', (_label, boxes, isRepost, expected) => {
    expect(abstractNew(boxes, isRepost)).toBe(expected)
  })
})
