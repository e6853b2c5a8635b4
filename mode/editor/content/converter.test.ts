/*
 * Runs small pieces of box HTML through the two converters and compares the exact BBCode,
 * including what must pass unchanged. The converters differ on spans, fonts and mention chips, so
 * similar input appears in both tables with different results. The title cases go through the
 * first converter.
 */
import { describe, expect, it } from 'vitest'
import { cleanTitle, html2bbcode, plainHtml2bbcode } from './converter'

describe('html2bbcode (editor8_6.html)', () => {
  // A chip is converted only if its class is exactly "J_at at"; the other input stays whole.
  // "&amp;" is decoded while "&lt;" stays a reference, so escaped text does not turn into a tag.
  it.each([
    [
      'a mention chip',
      '<input class="J_at at" data-info="10086:::西湖小明" style="width:3px">&nbsp;&nbsp;',
      '[at=10086]西湖小明[/at]  ',
    ],
    [
      'an input of another class',
      '<input class="x" data-info="1:::a">',
      '<input class="x" data-info="1:::a">',
    ],
    ['breaks and spaces', 'a<br>b\u00a0c&nbsp;d', 'a\nb c d'],
    [
      'nested blocks',
      'a<div class="x">b</div><p>c</p>',
      'a[align=left]b[/align][align=left]c[/align]',
    ],
    ['references', 'A &amp; B &lt; C', 'A & B &lt; C'],
    ['spans and fonts', '<span style="x">a</span><font color="red">b</font>', 'ab'],
  ])('writes %s', (_label, html, bbcode) => {
    expect(html2bbcode(html)).toBe(bbcode)
  })
})

describe('plainHtml2bbcode (editor.html, editorNew.html)', () => {
  // Here a span opens a paragraph instead of being dropped, and no step touches font or input
  // elements.
  it.each([
    ['spans as paragraphs', '<span>a</span>', '[align=left]a[/align]'],
    ['fonts kept', '<font>a</font>', '<font>a</font>'],
    [
      'chips kept',
      '<input class="J_at at" data-info="1:::a">',
      '<input class="J_at at" data-info="1:::a">',
    ],
  ])('writes %s', (_label, html, bbcode) => {
    expect(plainHtml2bbcode(html)).toBe(bbcode)
  })
})

describe('cleanTitle', () => {
  // Line feeds become spaces before conversion, which keeps the title on one line; trimming comes
  // last, so outer spaces produced by the conversion go too.
  it.each([
    ['a six-per-em space', '西\u2006湖', '西湖'],
    ['a line feed', '西\n湖', '西 湖'],
    ['outer spaces', '  西湖  ', '西湖'],
    ['section and yen signs', '§¥100', '§¥100'],
    ['an ampersand', 'A & B', 'A & B'],
  ])('cleans %s', (_label, title, cleaned) => {
    expect(cleanTitle(title, html2bbcode)).toBe(cleaned)
  })
})
