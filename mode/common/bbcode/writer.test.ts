/*
 * Checks the writer by giving it editor HTML and comparing the BBCode as exact text. The writer
 * works on strings alone, so no DOM is needed here. It lifts goods cards out first, then turns
 * styled runs, links, pictures, blocks and plain tags into BBCode in that order, and puts the
 * goods records back last. The table covers the steps in between; the two tests after it cover the
 * records that bypass them.
 */
import { describe, expect, it } from 'vitest'
import { html2bbcode } from './writer'

describe('html2bbcode', () => {
  // Colours in rgb form become hex: 230, 0, 0 gives #e60000. A size without a code, such as 20px,
  // leaves its field empty but keeps the semicolon. Heading levels map to size codes, h1 to 5, h2
  // to 4 and h4 to 1. A heading without alignment or a justified one is written as left, while a
  // justified paragraph gets a bare align tag. A mention splits at the first ":::", so "a:::b"
  // survives as a name. Raw line feeds are removed before br tags become new ones.
  it.each([
    [
      'a coloured bold run',
      '<p><strong style="color: rgb(230, 0, 0);">重点</strong></p>',
      '[align][font=;#e60000;][b]重点[/b][/font][/align]',
    ],
    [
      'a sized span',
      '<p><span style="font-size: 19px;">大字</span></p>',
      '[align][font=;;5]大字[/font][/align]',
    ],
    [
      'a colour and a size without an entry',
      '<p><span style="color: red; font-size: 20px;">字</span></p>',
      '[align][font=;red;]字[/font][/align]',
    ],
    ['a span with an empty style', '<p><span style="">字</span></p>', '[align]字[/align]'],
    [
      'an underlined run with colour',
      '<p><u style="color: #333;">下</u></p>',
      '[align][font=;#333;][u]下[/u][/font][/align]',
    ],
    [
      'plain bold, italic and underline',
      '<p><strong>粗</strong><em>斜</em><u>下</u></p>',
      '[align][b]粗[/b][i]斜[/i][u]下[/u][/align]',
    ],
    [
      'a coloured link',
      '<p><a href="https://a.example/x?a=1&amp;b=2" style="color: rgb(115, 194, 255);">链</a></p>',
      '[align][url=https://a.example/x?a=1&amp;b=2][font=;#73c2ff;]链[/font][/url][/align]',
    ],
    [
      'a link as the editor writes it',
      '<p><a href="https://a.example/" rel="noopener noreferrer" target="_blank">链</a></p>',
      '[align][url=https://a.example/]链[/url][/align]',
    ],
    [
      'a centred h2',
      '<h2 class="ql-align-center">标题</h2>',
      '[align=center][font=;;4]标题[/font][/align]',
    ],
    ['an h1 without alignment', '<h1>标题</h1>', '[align=left][font=;;5]标题[/font][/align]'],
    [
      'a justified h4',
      '<h4 class="ql-align-justify">小</h4>',
      '[align=left][font=;;1]小[/font][/align]',
    ],
    ['a justified paragraph', '<p class="ql-align-justify">文</p>', '[align]文[/align]'],
    ['a right paragraph', '<p class="ql-align-right">文</p>', '[align=right]文[/align]'],
    ['an empty paragraph', '<p><br></p>', '[align]\n[/align]'],
    ['the spacer', '<p class="space"><br></p>', '[align]\n[/align]'],
    ['a goods description', '<p class="commodity-des">好物</p>', '[align]好物[/align]'],
    [
      'a mention',
      '<p><img class="J_at at" data-info="10086:::小&amp;明" src="data:image/png;base64,AA" width="40" height="20"></p>',
      '[align][at=10086]小&amp;明[/at][/align]',
    ],
    [
      'a mention whose name holds the separator',
      '<p><img class="J_at at" data-info="7:::a:::b" src="data:image/png;base64,AA"></p>',
      '[align][at=7]a:::b[/at][/align]',
    ],
    [
      'pictures of every kind',
      '<p><img src="s.gif" smilealt=":lol" class="ql-smile"><img src="e.png" smilealt="[ej=1F4A3]" class="ql-emoji ql-smile"><img src="https://x.example/a.jpg" attachurl="/2020/07/30/15/a.jpg" class="attach"><img src="https://x.example/o.jpg" class="attach"><img class="editor-cut-line" src="c.png"></p>',
      '[align]:lol[ej=1F4A3][attach]/2020/07/30/15/a.jpg[/attach][img]https://x.example/o.jpg[/img][cutline/][/align]',
    ],
    [
      'the video block',
      '<div class="media" data-src="https://x.example/v.mp4.png" contenteditable="false"><img src="https://x.example/v.mp4.png" mediaurl="https://x.example/v.mp4.png"></div>',
      '[align][media]https://x.example/v.mp4.png[/media][/align]',
    ],
    ['line breaks and invisible marks', ' <p>a\u200c\ufeff<br>b\n</p> ', '[align]a\nb[/align]'],
    [
      'text that looks like markup',
      '<p>&lt;b&gt; &amp;nbsp;&nbsp;</p>',
      '[align]&lt;b&gt; &amp;nbsp;&nbsp;[/align]',
    ],
    [
      'styles, scripts, links and comments',
      '<p>a<style>p{}</style><script>x()</script><link rel="x"><!-- c --><h5>h</h5></p>',
      '[align]ah[/align]',
    ],
    [
      'other tags without class and id',
      '<ol class="x" id="y"><li class="z">一</li></ol>',
      '<ol><li>一</li></ol>',
    ],
  ])('writes %s', (_name, html, bbcode) => {
    expect(html2bbcode(html)).toBe(bbcode)
  })

  it('writes the goods record decoded, untouched by the later steps', () => {
    // The values contain what later steps rewrite: "<b>" would turn into "[b]" and "<br>" into a
    // line feed if the record were not held back until the end.
    const record = {
      source: '淘<b>宝</b>',
      cover: 'https://x.example/c.jpg',
      name: 'A "好" <br> [b]',
      min_price: 9.9,
      reserve_price: '19',
    }
    // Builds a mixed form in which quotes are references and the rest is percent-encoded. Decoding
    // the escapes leaves "&quot;" alone, and the reference step then turns it into a quote.
    const value = encodeURIComponent(JSON.stringify(record)).replace(/%22/g, '&quot;')
    // The inner div and span must vanish with the card, as the record is taken from data-good
    // alone. The paragraph behind it shows that the record returns to its own place.
    const html = `<good class="goods" data-good="${value}" contenteditable="false"><div class="goods_card"><span>淘宝</span></div></good><p>后</p>`
    expect(html2bbcode(html)).toBe(`[good=${JSON.stringify(record)}][/good][align]后[/align]`)
  })

  // The "%" is followed by "&a", which is no hex pair, so decodeURIComponent throws and the value
  // is kept. References are still resolved afterwards, which is why "&amp;" comes out as "&".
  it('keeps a goods record that is no valid URI escape as it stands', () => {
    expect(html2bbcode('<good data-good="100%&amp;"></good>')).toBe('[good=100%&][/good]')
  })
})
