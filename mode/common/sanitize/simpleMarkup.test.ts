// @vitest-environment jsdom
// Compared with the sanitiser's own parse, on a DOM that parses as browsers do.
import { describe, expect, it } from 'vitest'
import { fragmentMarkup, isPostAttribute, sanitizePostHtml } from './index'
import { isPlainPostAttribute } from './plainAttributes'
import { simpleMarkup, type AttributeCheck } from './simpleMarkup'
import { seededPicks } from './test-support/seeded'

/** A script at the end sends the markup through the library, which drops it. */
const BY_THE_LIBRARY = '<script></script>'

/**
 * The added script is a tag that simpleMarkup declines, so the whole string misses the direct
 * build. Without it, sanitizePostHtml could answer with the very fragment under test, and the
 * comparison would set the builder against itself.
 */
const library = (html: string): string => fragmentMarkup(sanitizePostHtml(html + BY_THE_LIBRARY))

const built = (html: string, check: AttributeCheck = isPostAttribute): string | undefined => {
  // Undefined means the markup was declined. Empty markup is different: it yields an empty list of
  // steps, then a fragment without children, which is still truthy and so is serialised to a
  // string like any other.
  const fragment = simpleMarkup(html, check)
  return fragment && fragmentMarkup(fragment)
}

describe('simpleMarkup', () => {
  // Several of these rows rely on the parser's repairs. In `<p>外<p>内</p></p>` the second start tag
  // closes the first paragraph, the next end tag closes the second, and the last end tag finds
  // none open and adds an empty one: `<p>外</p><p>内</p><p></p>`.
  it.each([
    ['one paragraph', '<p>周末去了一趟，人不算多。</p>'],
    ['paragraphs with line breaks and blanks between', '<p>第一行<br>第二行</p>\n<p>第三段</p> '],
    ['bare text with a break', '同问<br>想知道答案'],
    ['text around a paragraph', '前<p>中</p>后'],
    ['leading blanks', '  \n<p>文</p>'],
    ['an empty paragraph', '<p></p>'],
    ['nothing', ''],
    ['a closing angle bracket in the text', '<p>1 > 0</p>'],
    ['entities among text', '<p>&nbsp;路线&amp;吃的&quot;好&quot;</p>'],
    [
      'a picture block as posts carry it',
      '<div></div><div class="content-img-container"><img style="height:460px;width:345px;" ' +
        'src="https://a.example/1.jpg" data-loading="https://a.example/dot.gif" ' +
        'data-src="https://a.example/1.jpg" alt="湘湖" class="big_img"></div>',
    ],
    ['a mention', '<p><span class="J_at at" data-info="20103:::萧山小王">萧山小王</span> 好</p>'],
    ['a link with the inert address', '<a href="javascript:void(0);" class="topic">话题</a>'],
    ['a web link around bold text', '<a href="https://a.example/x?a=1"><b>粗</b></a>'],
    ['a value with blanks around it', '<span class=" a b ">x</span>'],
    ['a bare attribute and self-closed voids', '<p>a<br/>b<img src="a.png" alt /></p>'],
    ['blocks in spans and spans in blocks', '<span><div><em>斜</em></div></span><i>体</i>'],
    ['the pages own attributes', '<img _width="345" src="a.png" ttname="x">'],
    [
      'a picture block in a paragraph, which closes it',
      '<p>前<div class="content-img-container"><img src="a.png"></div></p><p>后</p>',
    ],
    ['a paragraph in a paragraph', '<p>外<p>内</p></p>'],
    ['a paragraph end without its paragraph', '<div>文</p>字</div>'],
  ])('builds %s as the library does, with its check or the plain one', (_case, html) => {
    const fragment = built(html)
    expect(fragment).toBeDefined()
    expect(fragment).toBe(library(html))
    // The last read is remembered by markup and check function together, so passing another check
    // here reads the markup afresh instead of returning the steps of the first call.
    expect(built(html, isPlainPostAttribute)).toBe(fragment)
  })

  // The refusals come from different stages. A carriage return or form feed stops the read before
  // it starts, `id`, `name` and `srcset` are refused before the check is asked, `a</br>b` fails
  // because no open element matches, and `<p>文` fails only at the end, with the paragraph still on
  // the stack.
  it.each([
    ['a script address', '<a href="javascript:alert(1)">x</a>'],
    ['a handler', '<img src="a.png" onerror="alert(1)">'],
    ['an id', '<p id="config">x</p>'],
    ['a name', '<img name="wx" src="a.png">'],
    ['a srcset', '<img srcset="a.png 1x">'],
    ['an unquoted value', '<p class=a>x</p>'],
    ['a value in single quotes', "<p class='a'>x</p>"],
    ['an ampersand in a value', '<a href="/x?a=1&amp;b=2">x</a>'],
    ['the same attribute twice', '<p class="a" class="b">x</p>'],
    ['another entity', '<p>&lt;script&gt;</p>'],
    ['an upper-case tag', '<P>文</P>'],
    ['a self-closed paragraph', '<p/>文'],
    ['a block in a paragraph with a span open', '<p>a<span><div>b</div></span></p>'],
    ['a paragraph left open in a span', '<span><p>a</span>'],
    ['a link in a link', '<a href="/a">a<a href="/b">b</a></a>'],
    ['a paragraph left open', '<p>文'],
    ['a closing tag without its element', '文</b>'],
    ['tags closed out of order', '<b><i>x</b></i>'],
    ['a closed break', 'a</br>b'],
    ['a carriage return', '<p>a\r\nb</p>'],
    ['a form feed', '\f<p>a</p>'],
    ['a lone angle bracket', '<p>a < b</p>'],
    ['a comment', '<!-- x --><p>a</p>'],
    ['a frame', '<iframe src="https://a.example/"></iframe>'],
    ['a script', '<script>alert(1)</script>'],
  ])('leaves %s to the sanitiser', (_case, html) => {
    // One refused construct declines the whole string; no partly built fragment is ever returned.
    expect(built(html)).toBeUndefined()
  })

  it('lets no attribute through that its check refuses', () => {
    expect(built('<p class="a">x</p>', () => false)).toBeUndefined()
    // No tag here has an attribute, so the check is never called, and even one that refuses
    // everything lets the markup build.
    expect(built('<p><b>x</b></p>', () => false)).toBe('<p><b>x</b></p>')
  })

  it('builds whatever it takes as the library does, with either check, and the sanitiser answers the same either way', () => {
    // Start and end tags are separate pieces, so joins are often unbalanced. A `<` or `<i id="x">`
    // anywhere makes the builder decline the string, while a `</p>` with no paragraph open can
    // still build.
    const PIECES = [
      '<p>',
      '</p>',
      '<div>',
      '</div>',
      '<span class="a">',
      '</span>',
      '<b>',
      '</b>',
      '<a href="https://a.example/">',
      '<a href="javascript:alert(1)">',
      '</a>',
      '<br>',
      '<img src="a.png" data-src="b.png">',
      '<img src="javascript:x">',
      '<i id="x">',
      '</i>',
      '文',
      ' ',
      '\n',
      '&nbsp;',
      '&amp;',
      '&lt;',
      '>',
      '<',
      '"',
      '<p class=" x ">',
      '<em>',
      '</em>',
      '<strong style="color:red">',
      '</strong>',
    ]
    // Lengths and pieces draw on the same state, so adding a pick or changing the order of PIECES
    // alters the later strings. From seed 7 the first state is 1282168116, which is 0 modulo 9, so
    // the first string has a single piece.
    const next = seededPicks(7)
    let taken = 0
    for (let round = 0; round < 1500; round += 1) {
      const html = Array.from({ length: 1 + next(9) }, () => PIECES[next(PIECES.length)]).join('')
      const fragment = built(html)
      if (fragment !== undefined) {
        taken += 1
        // The markup is passed as the message, so that a failure names the string that caused it.
        expect(fragment, html).toBe(library(html))
      }
      // The plain check refuses more, never builds otherwise.
      const plain = built(html, isPlainPostAttribute)
      if (plain !== undefined) expect(plain, html).toBe(library(html))
      // This runs for declined strings too, and without the added script, so it covers whichever
      // road sanitizePostHtml takes.
      expect(fragmentMarkup(sanitizePostHtml(html)), html).toBe(library(html))
    }
    // The sequence reaches the built road often enough to mean something.
    expect(taken).toBeGreaterThan(100)
  })
})
