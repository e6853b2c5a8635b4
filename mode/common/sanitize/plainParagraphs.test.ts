// @vitest-environment jsdom
// Compared with the sanitiser's own parse, on a DOM that parses as browsers do.
import createDOMPurify from 'dompurify'
import { describe, expect, it } from 'vitest'
import { plainParagraphs } from './plainParagraphs'

/**
 * Appending moves the nodes out of the fragment, so a fragment can be written out only once.
 */
const serialised = (fragment: DocumentFragment): string => {
  const holder = document.createElement('div')
  holder.append(fragment)
  return holder.innerHTML
}

/**
 * A separate instance with its default settings, so the post configuration and its hook play no
 * part in the comparison.
 */
const parsed = (html: string): string =>
  serialised(createDOMPurify(window).sanitize(html, { RETURN_DOM_FRAGMENT: true }))

describe('plainParagraphs', () => {
  // Empty markup gives an empty fragment, not undefined, which would send it to the sanitiser.
  it.each([
    ['one paragraph', '<p>周末去了一趟，人不算多。</p>'],
    ['paragraphs with line breaks and blanks between', '<p>第一行<br>第二行</p>\n<p>第三段</p> '],
    ['bare text with a break', '同问<br>想知道答案'],
    ['text around a paragraph', '前<p>中</p>后'],
    ['leading blanks', '  <p>文</p>'],
    ['an empty paragraph', '<p></p>'],
    ['nothing', ''],
    ['a closing angle bracket in the text', '<p>1 > 0</p>'],
  ])('builds %s as the parser does', (_case, html) => {
    const fragment = plainParagraphs(html)
    expect(fragment).toBeDefined()
    expect(serialised(fragment as DocumentFragment)).toBe(parsed(html))
  })

  // Each row stops the build in one of two ways. No token matches at an attribute, an entity or a
  // carriage return: `a\r\nb` stops after `a`. Or the paragraphs do not pair up: a second `<p>`
  // inside the first, a stray `</p>`, or one still open at the end.
  it.each([
    ['another tag', '<p><b>粗</b></p>'],
    ['an attribute', '<p class="x">文</p>'],
    ['an entity', '<p>&lt;script&gt;</p>'],
    ['a self-closed break', '<p>a<br/>b</p>'],
    ['an upper-case tag', '<P>文</P>'],
    ['a paragraph in a paragraph', '<p>外<p>内</p></p>'],
    ['a paragraph left open', '<p>文'],
    ['a closing tag without its paragraph', '文</p>'],
    ['a carriage return', '<p>a\r\nb</p>'],
    ['a lone angle bracket', '<p>a < b</p>'],
    ['a script', '<script>alert(1)</script>'],
  ])('leaves %s to the sanitiser', (_case, html) => {
    expect(plainParagraphs(html)).toBeUndefined()
  })
})
