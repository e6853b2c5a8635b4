// @vitest-environment jsdom
// The reader ends in the sanitiser, whose node walk needs a DOM that behaves as browsers do.
import { describe, expect, it } from 'vitest'
import * as settings from '../settings'
import { bbcode2html, type ReaderPasses } from './reader'
import { namedEmojiImages, readSmileTable } from './smileys'

/**
 * Shared by all reads in this file: each mention drawn through passes adds its name here. A test
 * that asserts on the whole list has to empty it first.
 */
const drawn: string[] = []
const passes: ReaderPasses = {
  // The codec sits a layer up; this stand-in reads the one tag the tests use.
  emoji: (text: string) => text.replace(/\[ej=1f4a3\]/gi, '<span>💣</span>'),
  // Given so that the reader does not fall back to drawAtImage, which measures in the page. The
  // fixed address and the 40 by 21 size are what the mention rows expect as src, width and height.
  drawAt: (name) => {
    drawn.push(name)
    return { src: 'data:image/png;base64,QUJD', width: 40, height: 21 }
  },
}

/**
 * Goes through readSmileTable, so the ":bad" entry never enters the table: its viewurl is no web
 * address. ":lol" and ":L" are both present because the patterns ignore case and ":L" also fits
 * the start of ":lol". "[/11无名]" is a code in the table whose name has no named picture.
 */
const SMILES = readSmileTable({
  ':lol': { viewurl: 'https://s.example/lol.gif' },
  ':L': { viewurl: 'https://s.example/L.gif' },
  '{:2_35:}': { viewurl: 'https://s.example/2_35.gif' },
  '[/11微笑]': { viewurl: 'https://s.example/weixiao.gif' },
  '[/11无名]': { viewurl: 'https://s.example/wuming.gif' },
  ':c12': { viewurl: 'https://s.example/c12.gif' },
  ':bad': { viewurl: 'javascript:alert(1)' },
})

/**
 * The city shows up only in attachment paths that begin with a slash, four digits and a slash,
 * such as /2020/07/30/15/a.jpg; /x/a.gif gets no city. The reader ignores the "draft" argument.
 */
const read = (bbcode: string, table = SMILES) =>
  bbcode2html(bbcode, table, 'hangzhou', 'draft', passes)
const RESIZED = `https://${settings.attachmentResizedHost}`

describe('bbcode2html', () => {
  // Rows hold a name, the BBCode and the exact HTML. Size 5 has an entry and gives 19px; 2 and 9
  // have none and fall back to 16px. A word size is kept in a font tag but becomes 16px in a size
  // tag. A font tag with fewer than two fields opens nothing, and its leftover closing span is
  // gone from the result. The video closes the open paragraph and starts a new one, so the text
  // around it ends up in two divs. The divider and the repost have no pattern in the reader and
  // stay text.
  it.each([
    ['bold, italic, underline', '[b]粗[/B][i]斜[/i][U]下[/u]', '<b>粗</b><i>斜</i><u>下</u>'],
    ['a paragraph', '[align]文[/align]', '<div>文</div>'],
    ['a left paragraph', '[align=left]文[/align]', '<div align="justify">文</div>'],
    ['a centred paragraph', '[align=center]文[/align]', '<div align="center">文</div>'],
    ['a font of size 5', '[font=;;5]字[/font]', '<span style="font-size:19px;">字</span>'],
    [
      'a font with colour and a word size',
      '[font=;red;big]字[/font]',
      '<span style="color:red;font-size:big;">字</span>',
    ],
    ['a font with one field', '[font]a[/font][font=x]b[/font]', 'ab'],
    ['size 5', '[size=5]字[/size]', '<span style="font-size:19px;">字</span>'],
    ['size 2 without an entry', '[size=2]字[/size]', '<span style="font-size:16px;">字</span>'],
    ['size 9', '[size=9]字[/size]', '<span style="font-size:16px;">字</span>'],
    ['a word size', '[size=big]字[/size]', '<span style="font-size:16px;">字</span>'],
    ['a colour', '[color=#ff0000]字[/color]', '<span style="color:#ff0000;">字</span>'],
    [
      'a heading with alignment',
      '[HFont=h2 align=left]题[/HFont=h2]',
      '<h2 align="justify">题</h2>',
    ],
    ['a heading', '[HFont=h3]题[/HFont=h3]', '<h3>题</h3>'],
    [
      'a link',
      '[url=https://a.example/?a=1&amp;b=2]链[/url]',
      '<a class="exLink" href="https://a.example/?a=1&amp;b=2">链</a>',
    ],
    [
      'a link showing its address',
      '前[url]https://a.example/[/url]',
      '前<a class="exLink" href="https://a.example/">https://a.example/</a>',
    ],
    [
      'a sized picture',
      '[img=120,80]https://x.example/a.jpg[/img]',
      '<img width="120" height="80" src="https://x.example/a.jpg">',
    ],
    [
      'an outside picture',
      '[img]https://x.example/a.jpg[/img]',
      '<img src="https://x.example/a.jpg" class="attach">',
    ],
    [
      'an attachment of a city',
      '[attach]/2020/07/30/15/a.jpg[/attach]',
      `<img src="${RESIZED}/m480x/hangzhou/2020/07/30/15/a.jpg" class="attach" attachurl="/2020/07/30/15/a.jpg">`,
    ],
    [
      'a gif attachment',
      '[attach]/x/a.gif[/attach]',
      `<img src="${RESIZED}/no/x/a.gif" class="attach" attachurl="/x/a.gif">`,
    ],
    [
      'a file still on the phone',
      '[attach]file:///x/y.jpg[/attach]',
      '<img src="file:///x/y.jpg" class="attach" attachurl="file:///x/y.jpg">',
    ],
    [
      'a video inside a paragraph',
      '[align]前[media]https://x.example/v.mp4.png[/media]后[/align]',
      '<div>前</div><div class="media" data-src="https://x.example/v.mp4.png"></div><div>后</div>',
    ],
    [
      'a mention',
      '[at=10086]小&amp;明[/at]',
      '<img class="J_at at" data-info="10086:::小&amp;明" src="data:image/png;base64,QUJD" width="40" height="21">',
    ],
    [
      'the divider and a repost as text',
      '[cutline/][shareThread]a[/shareThread]',
      '[cutline/][shareThread]a[/shareThread]',
    ],
    ['text that looks like markup', '&lt;b&gt;&nbsp;', '&lt;b&gt;&nbsp;'],
    ['line feeds', 'a\nb', 'a<br>b'],
    ['an emoji tag', '[ej=1f4a3]', '<span>💣</span>'],
  ])('reads %s', (_name, bbcode, html) => {
    // Compared as one string, so attribute order and the spelling of references count as well as
    // the structure.
    expect(read(bbcode)).toBe(html)
  })

  it('reads a goods tag as an empty card with the record URI-encoded', () => {
    // Holds double quotes, which would end the attribute, an ampersand, which could start a
    // reference, an apostrophe, which encodeURIComponent leaves as it is, and characters outside
    // ASCII.
    const record = '{"source":"淘宝","name":"A \'好\' & B"}'
    const html = read(`[good=${record}][/good]`)
    // Parsed rather than compared as a string: getAttribute undoes the attribute escaping, so only
    // the URI encoding is left to decode and the check does not depend on how references are
    // spelt.
    const card = new DOMParser().parseFromString(html, 'text/html').querySelector('good')
    expect(card?.className).toBe('goods')
    expect(card?.innerHTML).toBe('')
    // A missing card or attribute falls back to empty text, which differs from the record and
    // fails the test.
    expect(decodeURIComponent(card?.getAttribute('data-good') ?? '')).toBe(record)
  })

  // The name is cut from the serialised data-info, after the first ":::" of "1:::A&amp;B", without
  // decoding references. The drawing therefore receives "A&amp;B" and not "A&B".
  it('draws a mention by its name as the BBCode holds it', () => {
    // Empties the very array that drawAt pushes to. Without this, the name from the mention row
    // above would still stand in front when the whole file runs.
    drawn.length = 0
    read('[at=1]A&amp;B[/at]')
    expect(drawn).toEqual(['A&amp;B'])
  })

  // A code must be in the table before any picture is chosen: "[/11大笑]" has a named picture but no
  // table entry, so it stays text. For "[/11微笑]" the named picture wins over the viewurl of the
  // table. ":lol" is tried before ":L"; the other way round, ":l" would match, miss the table and
  // leave the text unread. ":LOL" fits a candidate form, but the lookup is case-sensitive.
  it.each([
    [
      'a table code',
      '[/11微笑]',
      `<img src="${namedEmojiImages.get('微笑')}" smilealt="[/11微笑]" class="ql-smile">`,
    ],
    [
      'a named code without a picture',
      '[/11无名]',
      '<img src="https://s.example/wuming.gif" smilealt="[/11无名]" class="ql-smile">',
    ],
    [
      'the longer code first',
      ':lol',
      '<img src="https://s.example/lol.gif" smilealt=":lol" class="ql-smile">',
    ],
    [
      'a numbered code',
      '{:2_35:}',
      '<img src="https://s.example/2_35.gif" smilealt="{:2_35:}" class="ql-smile">',
    ],
    ['a code in other case than the table', ':LOL', ':LOL'],
    ['a code the table lacks', '[/11大笑]:)', '[/11大笑]:)'],
    ['a table entry with a script address', ':bad', ':bad'],
  ])('reads smileys: %s', (_name, bbcode, html) => {
    expect(read(bbcode)).toBe(html)
  })

  it('reads no smiley without a table', () => {
    // Calls the reader directly, because passing undefined to read would bring in its default
    // table.
    expect(bbcode2html('[/11微笑]:lol', undefined, 'hangzhou', '', passes)).toBe('[/11微笑]:lol')
  })
})

describe('bbcode2html with hostile values', () => {
  it.each([
    ['a link to script', '[url=javascript:alert(1)]点[/url]', '点'],
    [
      'a link address with a quote',
      '[url=https://a.example/" onclick="x]点[/url]',
      '<a class="exLink" href="https://a.example/&quot; onclick=&quot;x">点</a>',
    ],
    [
      'a picture with a handler',
      '[img]https://x.example/a.jpg" onerror="alert(1)[/img]',
      '<img src="https://x.example/a.jpg&quot; onerror=&quot;alert(1)" class="attach">',
    ],
    ['a data picture', '[img]data:image/svg+xml,<svg onload=alert(1)>[/img]', ''],
    ['a sized script picture', '[img=1,1]javascript:alert(1)[/img]', ''],
    [
      'an attachment path that looks like a host',
      '[attach]@evil.example/a.jpg[/attach]',
      `<img src="${RESIZED}/m480x@evil.example/a.jpg" class="attach" attachurl="@evil.example/a.jpg">`,
    ],
    [
      'an attachment path with a quote',
      '[attach]/a" onerror="x.jpg[/attach]',
      `<img src="${RESIZED}/m480x/a&quot; onerror=&quot;x.jpg" class="attach" attachurl="/a&quot; onerror=&quot;x.jpg">`,
    ],
    ['a video of a script address', '[media]javascript:alert(1)[/media]', ''],
    [
      'a video address with markup',
      '[media]https://x.example/"><script>x()</script>[/media]',
      '<div class="media"></div><div></div>',
    ],
    [
      'a colour with a picture',
      '[color=red;background:url(https://evil.example/)]字[/color]',
      '<span>字</span>',
    ],
    [
      'a font colour with a quote',
      '[font=;red" onclick="x;5]字[/font]',
      '<span style="font-size:19px;">字</span>',
    ],
    [
      'an alignment with a handler',
      '[align=center" onclick="x]文[/align]',
      '<div align="center&quot; onclick=&quot;x">文</div>',
    ],
    ['a mention uid with markup', '[at=1"><script>x()</script>]名[/at]', '<img class="J_at at">'],
    [
      'raw markup in text',
      '<script>x()</script><img src=x onerror=alert(1)><b onclick="x">粗</b><iframe src="https://evil.example/"></iframe>',
      '<img><b>粗</b>',
    ],
    [
      'a foreign class and style in text',
      '<span class="evil ql-smile" style="position:fixed">a</span>',
      '<span class="ql-smile">a</span>',
    ],
  ])('keeps %s harmless', (_name, bbcode, html) => {
    // Exact equality also fails when too much is removed, such as the text of a refused link.
    expect(read(bbcode)).toBe(html)
  })
})
