/*
 * Checks which links `wrapOutsideLink` leaves alone and which it sends through the app-jump page.
 * The tables cover three outcomes: a link on a listed host comes back as it was, another link is
 * percent-encoded behind the jump prefix, and an empty value is returned untouched.
 * Protocol-relative links are checked for both of the first two outcomes.
 */
import { describe, expect, it } from 'vitest'
import { wrapOutsideLink } from './wrapOutsideLink'

const jump = 'https://www.zelvane.example/topic/html/2021/appjump.html?jumpUrl='

describe('wrapOutsideLink', () => {
  // The comparison is with the input itself, so a kept link must not be normalised: the host in
  // capitals matches the list but keeps its capitals.
  it.each([
    ['main web host', 'https://www.zelvane.example/a.html'],
    ['a city site', 'http://hz.zelvane.example/forum-1-2.html?x=1'],
    ['a static-image server', 'https://img6.zelvane-img.example/a.jpg'],
    ['the CDN', 'https://js.zelvane-cdn.example/a.js'],
    ['the sibling product', 'https://www.korvessa.example/'],
    ['the sibling image domain', 'https://img.korvessa-img.example/a.png'],
    ['the sibling reading site', 'https://book.korvessa-read.example/1'],
    ['the secondary domain host', 'https://www.zelvane-net.example/fanwai'],
    ['the shopping short-link host', 'https://s.shop-partner.example/abc'],
    ['a host in capitals', 'https://WWW.ZELVANE.EXAMPLE/'],
  ])('keeps a link to %s', (_case, link) => {
    expect(wrapOutsideLink(link)).toBe(link)
  })

  // Only the real host of a web address counts, not a listed name in the path, query or user part.
  // Encoding spares URL punctuation such as ":", "/", "?" and "&", but encodes "%" again, so "%0A"
  // becomes "%250A".
  it.each([
    ['another host', 'https://news.other.example/a', `${jump}https://news.other.example/a`],
    [
      'another host of the secondary domain',
      'https://zelvane-net.example/',
      `${jump}https://zelvane-net.example/`,
    ],
    [
      'a trusted name in the path',
      'https://x.example/www.zelvane.example',
      `${jump}https://x.example/www.zelvane.example`,
    ],
    [
      'a trusted name in the query',
      'https://x.example/?r=zelvane.example&a=1',
      `${jump}https://x.example/?r=zelvane.example&a=1`,
    ],
    [
      'a trusted name as the user part',
      'https://zelvane.example@x.example/',
      `${jump}https://zelvane.example@x.example/`,
    ],
    [
      'a look-alike name',
      'https://zelvane.example.x.example/',
      `${jump}https://zelvane.example.x.example/`,
    ],
    ['a relative link', '/wap/page.html', `${jump}/wap/page.html`],
    ['a script link', 'javascript:alert(1)', `${jump}javascript:alert(1)`],
    [
      'a script link naming a trusted host',
      'javascript://www.zelvane.example/%0Aalert(1)',
      `${jump}javascript://www.zelvane.example/%250Aalert(1)`,
    ],
    [
      'text to encode',
      'https://x.example/搜索 页?q=a b',
      `${jump}https://x.example/%E6%90%9C%E7%B4%A2%20%E9%A1%B5?q=a%20b`,
    ],
  ])('sends %s through the app-jump page', (_case, link, wrapped) => {
    expect(wrapOutsideLink(link)).toBe(wrapped)
  })

  // The scheme is added before the host is judged, so the wrapped form carries "https:" as well.
  it.each([
    ['to a trusted host', '//hz.zelvane.example/a', 'https://hz.zelvane.example/a'],
    ['to another host', '//x.example/a?b=1', `${jump}https://x.example/a?b=1`],
  ])('gives a protocol-relative link %s "https:"', (_case, link, wrapped) => {
    expect(wrapOutsideLink(link)).toBe(wrapped)
  })

  // toBe tells the three empty values apart, so null must not turn into undefined or ''.
  it.each([[''], [undefined], [null]])('returns %j unchanged', (link) => {
    expect(wrapOutsideLink(link)).toBe(link)
  })
})
