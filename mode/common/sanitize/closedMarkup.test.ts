// @vitest-environment jsdom
// A browser's own parsing of an unclosed tag, which happy-dom does not follow.
import { describe, expect, it } from 'vitest'
import { closeMarkup } from './closedMarkup'

describe('closeMarkup', () => {
  it.each([
    ['an unclosed attribute', '<p>正文</p><video poster="//evil.example/?', '<p>正文</p>'],
    ['an unclosed tag', '<p>正文<b>粗', '<p>正文<b>粗</b></p>'],
    [
      'closed markup',
      '<p class="a">一<img src="a.png"></p>',
      '<p class="a">一<img src="a.png"></p>',
    ],
  ])('ends %s inside the markup', (_what, html, closed) => {
    expect(closeMarkup(html)).toBe(closed)
    expect(closeMarkup(html) + '<img src="b.png">').toContain('<img src="b.png">')
  })
})
