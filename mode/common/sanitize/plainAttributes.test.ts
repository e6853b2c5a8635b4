// @vitest-environment jsdom
// Held against the library's own check with the post configuration, on a DOM that parses as
// browsers do.
import { describe, expect, it } from 'vitest'
import { isPostAttribute } from './index'
import { isPlainPostAttribute } from './plainAttributes'
import { seededPicks } from './test-support/seeded'

describe('isPlainPostAttribute', () => {
  // The last column is the direct check's own answer. False only means the attribute is left to
  // the library, which may still keep it, as with `srcset`. A `data-` name passes with any value
  // free of angle brackets, even `javascript:alert(1)`, while the same value in `href` must pass
  // as an address. Names are compared as written, so `CLASS` is not `class`. The inert link passes
  // only as a whole: with `alert(1)` after it, the answer is false.
  it.each([
    ['img', 'src', 'https://a.example/1.jpg', true],
    ['img', 'src', 'a.png', true],
    ['img', 'src', '', true],
    ['a', 'href', 'javascript:void(0);', true],
    ['a', 'href', 'zelvane://HtmlFile-sign.html', true],
    ['a', 'href', '/x?a=1', true],
    ['img', 'width', '750', true],
    ['img', '_width', '345', true],
    ['a', 'ttname', 'app_p1', true],
    ['a', 'href-src', 'https://a.example/thread-1.html#pid2', true],
    ['span', 'data-info', '20103:::萧山小王', true],
    ['span', 'data-src', 'javascript:alert(1)', true],
    ['p', 'class', 'javascript:x', true],
    ['img', 'style', 'height:460px;width:345px;', true],
    ['img', 'alt', '', true],
    ['a', 'href', 'javascript:alert(1)', false],
    ['a', 'href', ' JaVaScRiPt:alert(1)', false],
    ['a', 'href', 'java\tscript:alert(1)', false],
    ['a', 'href', 'java\u0000script:alert(1)', false],
    ['a', 'href', 'vbscript:x', false],
    ['a', 'href', 'javascript:void(0);alert(1)', false],
    ['img', 'src', 'data:image/png;base64,AAAA', false],
    ['img', 'srcset', 'a.png 1x', false],
    ['p', 'id', 'floor-2', false],
    ['img', 'name', 'wx', false],
    ['img', 'onerror', 'alert(1)', false],
    ['a', 'target', '_blank', false],
    ['p', 'class', 'a</style><img src=x onerror=alert(1)>', false],
    ['p', 'title', '--><script>', false],
    ['P', 'CLASS', 'a', false],
    ['svg', 'xlink:href', 'https://a.example/', false],
    ['x-el', 'data-a', '1', true],
  ])('on <%s %s="%s"> says %s', (tag, name, value, expected) => {
    expect(isPlainPostAttribute(tag, name, value)).toBe(expected)
    // Only a true answer is held against the library, since the direct check may refuse more than
    // the library does but must not pass more.
    if (expected) expect(isPostAttribute(tag, name, value)).toBe(true)
  })

  // The fixed seed repeats the same attributes on every run, so a failure can be reproduced.
  it('passes nothing the library refuses, on a fixed sequence of random attributes', () => {
    const TAGS = ['p', 'div', 'span', 'a', 'img', 'b', 'iframe', 'video', 'source', 'svg', 'x-el']
    const NAMES = [
      ...['class', 'style', 'alt', 'title', 'href', 'src', 'width', 'height', 'align'],
      ...['_width', 'href-src', 'ttname', 'ttnamenew', 'frameborder', 'allowfullscreen'],
      ...['data-src', 'data-info', 'data-', 'data-a.b', 'data-\u00b7', 'aria-label', 'DATA-X'],
      ...['id', 'name', 'srcset', 'value', 'onerror', 'onclick', 'is', 'for', 'patchsrc'],
      ...['xlink:href', 'formaction', 'action', 'poster', 'background', 'usemap', 'target'],
      ...['attributename', 'src ', 'href\u0000', 'hreF'],
    ]
    const NAME_CHARACTERS = 'abcdehlnorst-_:.0'
    // Pieces are joined without a separator, so schemes, blanks and control characters meet in
    // orders nobody listed. For example, `javascript:` and `void(0);` make the inert link, and a
    // further `alert(1)` must make it fail.
    const VALUE_PIECES = [
      ...['javascript:', 'JaVaScRiPt:', 'java\tscript:', 'java\nscript:', 'vbscript:'],
      ...['data:', 'DATA:', 'data:image/png;base64,', 'https://a.example/', 'http:', 'ftp:'],
      ...['zelvane://', 'qxapp:', 'miniprograme:', 'mailto:', 'tel:', '//a.example', '/a', '#a'],
      ...['a.png', 'void(0)', 'void(0);', 'alert(1)', ':', ';', '(', ')', '.', '+', '-', '1'],
      ...['\u0000', '\u0001', '\u001f', '\t', '\n', '\r', '\f', ' ', '\u00a0', '\u1680'],
      ...['\u180e', '\u2000', '\u2028', '\u2029', '\u205f', '\u3000', '\u200b', '\ufeff'],
      ...['&amp;', '&#106;', '&#x6A;', '&colon;', '&NewLine;', '&lt;'],
      ...['文', 'é', 'ＪＡＶＡ', '\u{1F600}', 'ſcript:'],
      ...['<', '>', '</script', '</style>', '-->', '--!>', ']>', '"', "'", '/>', '{{', '`'],
    ]
    const next = seededPicks(11)
    const pick = <T>(list: readonly T[]): T => list[next(list.length)]
    // Names of one to eight characters.
    const randomName = () =>
      Array.from({ length: 1 + next(8) }, () => pick([...NAME_CHARACTERS])).join('')
    let passed = 0
    for (let round = 0; round < 20000; round += 1) {
      const tag = pick(TAGS)
      // About one round in five makes up a name, which can hit upon a `data-` name that the list
      // lacks.
      const name = next(5) === 0 ? randomName() : pick(NAMES)
      // Zero to five pieces. With none the value is empty, which the direct check passes for
      // address names without testing it.
      const value = Array.from({ length: next(6) }, () => pick(VALUE_PIECES)).join('')
      // Refused attributes are skipped and not counted, so `passed` is the number of real
      // comparisons with the library.
      if (!isPlainPostAttribute(tag, name, value)) continue
      passed += 1
      expect(isPostAttribute(tag, name, value), `<${tag} ${name}="${value}">`).toBe(true)
    }
    // The sequence reaches attributes the check passes often enough to mean something.
    expect(passed).toBeGreaterThan(5000)
  })
})
