/*
 * Checks how the shell's join answers are judged, and how the markup from `listMarkup` is then
 * marked, tagged and read back. The answers are raw JSON text, and each is tried against both the
 * forum and the circle kind.
 */
import { describe, expect, it } from 'vitest'
import { forumName, listMarkup, tagForums } from './entries'
import { CIRCLE_JOIN, FORUM_JOIN, joined, markJoined } from './joining'

describe('join answers', () => {
  // Code 1 counts for both kinds, as number or text; an "already joined" error counts only for its
  // own kind. Text that is not JSON is a failed join.
  it.each<[unknown, boolean, boolean]>([
    ['{"code":1}', true, true],
    ['{"code":"1"}', true, true],
    ['{"error":2030303}', true, false],
    ['{"error":"2050302"}', false, true],
    ['{"error":"2069999"}', false, false],
    ['{"code":0}', false, false],
    ['<html>', false, false],
    ['', false, false],
  ])('%j: forum joined %s, circle joined %s', (answer, forum, circle) => {
    expect([joined(answer, FORUM_JOIN), joined(answer, CIRCLE_JOIN)]).toEqual([forum, circle])
  })

  // The circle shares the id 32 but carries it in `data-bid`, so it stays unmarked.
  it('marks every entry of the forum and leaves the others', () => {
    document.body.innerHTML = listMarkup(
      [
        { fid: '32', cityName: 'hangzhou', domain: 'www.x' },
        { fid: '32', cityName: 'hangzhou', domain: 'www.x' },
        { fid: '69', cityName: 'hangzhou', domain: 'www.x' },
      ],
      ['32'],
    )
    markJoined(document, FORUM_JOIN, '32')
    expect([...document.querySelectorAll('.join')].map((button) => button.textContent)).toEqual([
      '已加入',
      '已加入',
      '加入',
      '加入',
    ])
  })

  it('tags forums only, and reads the name without the tag', () => {
    document.body.innerHTML = listMarkup([{ fid: '32', cityName: 'hz', domain: 'w' }], ['9'])
    tagForums(document)
    const headings = document.querySelectorAll('h3')
    expect([...headings].map((heading) => heading.textContent)).toEqual(['用户名论坛', '用户名'])
    // Cuts the tag's two characters by length, so the heading must have been tagged before.
    expect(forumName(headings[0])).toBe('用户名')
  })
})
