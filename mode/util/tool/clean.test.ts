/*
 * Pins the exact text that the message cleaners and the Mustache lambdas return. Most cases are
 * rows of input and expected output, compared as whole strings, so leftovers such as a lone ";" or
 * a space before ">" are part of the contract. The page config is rebuilt before each test because
 * the survey sign-up address takes its user id from there.
 */
import Mustache from 'mustache'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import {
  colorFilter,
  filter,
  filterBanban,
  html2text,
  html_encode,
  iframeFilter,
  paramReplaceHttps,
  renderUserName,
  replaceHttps,
} from './clean'

const pageWindow = window as unknown as { config?: unknown }

beforeEach(() => {
  // This uid ends up as "uid=8848" in the sign-up addresses expected further down.
  pageWindow.config = { keyData: { uid: '8848' } }
})
afterEach(() => {
  delete pageWindow.config
})

describe('filter', () => {
  it.each([
    ['pixel font sizes go, the ";" stays', 'font-size:14px;color:red', ';color:red'],
    ['".0px" counts as whole pixels', '<p style="font-size: 16.0px;">a</p>', '<p style=";">a</p>'],
    [
      'other decimals and units stay',
      'font-size:14.5px;font-size:1em',
      'font-size:14.5px;font-size:1em',
    ],
    ['size attributes go', '<font size="4">a</font>', '<font >a</font>'],
    ['max-width keeps its prefix', 'max-width:600px;width:100%', 'max-;width:100%'],
    ['width attributes go', '<p width="600">a</p>', '<p >a</p>'],
    ['scripts with content go', 'a<script type="x">\nrun()\n</script>b', 'ab'],
    ['an empty script stays', 'a<script></script>b', 'a<script></script>b'],
    [
      'table tags go, their content stays',
      '<table border="1"><tbody><tr><td>格</td></tr></tbody></table>',
      '格',
    ],
    ['four spaces become one', 'a&nbsp;&nbsp; &nbsp;&nbsp;b', 'a&nbsp;b'],
    ['three spaces stay three', 'a&nbsp;&nbsp;&nbsp;b', 'a&nbsp;&nbsp;&nbsp;b'],
    ['six become three', 'a' + '&nbsp;'.repeat(6) + 'b', 'a&nbsp;&nbsp;&nbsp;b'],
    ['eight become two', 'a' + '&nbsp;'.repeat(8) + 'b', 'a&nbsp;&nbsp;b'],
    ['a div of only a break disappears', 'a<div> <br/> </div>b', 'ab'],
    ['a run of breaks becomes one empty div', 'a<br> <br/>\n<br class="x">b', 'a<div></div>b'],
    ['spaces standing alone between two tags go', '<p>&nbsp;&nbsp;</p>', '<p></p>'],
  ])('%s', (_case, message, expected) => {
    // Each run of four spaces becomes one and the remainder stays: six give 1 + 2 = 3, eight give
    // 1 + 1 = 2. Only pixel widths go, which is why "width:100%" survives next to
    // "max-width:600px".
    expect(filter(message)).toBe(expected)
  })

  it.each([
    ['http', 'http://www.zelvane.example/user/profile-12.html'],
    ['https', 'https://www.zelvane.example/user/profile-12.html'],
    ['protocol-relative', '//www.zelvane.example/user/profile-12.html'],
    ['repeated schemes', 'http:https://www.zelvane.example/user/profile-12.html'],
  ])('disarms a %s profile link of the main web host', (_case, address) => {
    // The href becomes inert while the address is kept unchanged in data-href, even with a doubled
    // scheme such as "http:https:".
    expect(filter(`<a href="${address}">我</a>`)).toBe(
      `<a href="javascript:void(0);" data-href="${address}">我</a>`,
    )
  })

  it.each([
    ['another host', '<a href="https://www.other.example/user/profile-1.html">x</a>'],
    ['another letter case', '<a href="https://WWW.ZELVANE.EXAMPLE/user/profile-1.html">x</a>'],
    ['another path', '<a href="https://www.zelvane.example/thread-1.html">x</a>'],
  ])('leaves a link to %s alone', (_case, link) => {
    // The profile pattern has no case-insensitive flag and requires both the main web host and the
    // "/user/profile-" path, so each of these links misses one condition.
    expect(filter(link)).toBe(link)
  })

  it('runs the frame rule last', () => {
    // Single quotes around the source and the dropped content are the marks of iframeFilter, so
    // this shows that filter passes its cleaned text on to it.
    expect(filter('<iframe src="https://video.other.example/v/1">x</iframe>')).toBe(
      "<iframe src='https://video.other.example/v/1'></iframe>",
    )
  })
})

describe('filterBanban', () => {
  it.each([
    ['keeps a div of only a break', 'a<div><br></div>b', 'a<div><br></div>b'],
    ['keeps runs of breaks', 'a<br><br>b', 'a<br><br>b'],
    ['still drops sizes and tables', '<td style="font-size:12px">a</td>', 'a'],
    ['still collapses spaces', 'a' + '&nbsp;'.repeat(4) + 'b', 'a&nbsp;b'],
  ])('%s', (_case, message, expected) => {
    // Breaks stay because filterBanban skips the two line-break replacements; the size, table and
    // space steps are shared with filter.
    expect(filterBanban(message)).toBe(expected)
  })
})

describe('iframeFilter', () => {
  it('turns a survey frame of the product into the sign-up button', () => {
    expect(
      iframeFilter(
        '<iframe width="100%" src="//research.zelvane.example/html/123.html?a=1" frameborder="0"></iframe>',
      ),
    ).toBe(
      '<div class="form-btn"><a href="javascript:void(0);" data-src="https://research.zelvane.example/query?surveyNo=123&a=1&source=zvm&uid=8848&fr=App">我要参加，点击报名</a></div>',
    )
  })

  it('adds the sign-up query with "?" to a vote address without one', () => {
    expect(iframeFilter('<iframe src="https://m.zelvane.example/vote/9"></iframe>')).toContain(
      'data-src="https://m.zelvane.example/vote/9?source=zvm&uid=8848&fr=App"',
    )
  })

  it.each([
    ['the main domain', '//m.zelvane.example/a', 'https://m.zelvane.example/a'],
    ['a partner site', 'http://bbs.shh-city.example/a', 'https://bbs.shh-city.example/a'],
    ['the sibling product', '//m.KORVESSA.example/a', 'https://m.KORVESSA.example/a'],
    ['an outside host (unchanged)', '//v.other.example/a', '//v.other.example/a'],
  ])('rebuilds a frame of %s without content', (_case, src, rebuilt) => {
    // Product hosts are matched on a lower-cased copy, but the original text is rewritten, so
    // "KORVESSA" keeps its capitals. An outside host keeps even its missing scheme; its frame only
    // loses the content and changes quotes.
    expect(iframeFilter(`<iframe class="f" src="${src}" allowfullscreen>内容</iframe>`)).toBe(
      `<iframe class="f" src='${rebuilt}' allowfullscreen></iframe>`,
    )
  })

  it('keeps a quote in the source from closing the rebuilt attribute', () => {
    // The source arrives in double quotes and is written back in single quotes, so an apostrophe
    // inside it would end the new attribute and turn the rest into an onload handler.
    expect(iframeFilter(`<iframe src="https://v.other.example/?q=' onload='x"></iframe>`)).toBe(
      "<iframe src='https://v.other.example/?q=&#39; onload=&#39;x'></iframe>",
    )
  })

  it('leaves a frame spread over lines alone', () => {
    const frame = '<iframe\nsrc="//v.other.example/a"></iframe>'
    expect(iframeFilter(frame)).toBe(frame)
  })
})

describe('text helpers', () => {
  it.each([
    ['an empty text', '', ''],
    ['a lower-case script element', '<script src="x">a</script>', '&lt;script&gt;a&lt;script&gt;'],
    ['an upper-case script tag (kept)', '<SCRIPT>a', '<SCRIPT>a'],
    ['a repost block', 'a[shareThread]{"tid":1}\n[/SHARETHREAD]b', 'ab'],
    ['italic tags', '<i>斜</i><I>体</I>', '斜体'],
  ])('html_encode: %s', (_case, text, expected) => {
    // Opening and closing script tags both become the same "&lt;script&gt;" text. That pattern is
    // case-sensitive, while the repost and italic patterns ignore case.
    expect(html_encode(text)).toBe(expected)
  })

  it.each([
    [
      'declarations',
      '<p style="color:#ff0000;background-color: rgb(1, 2, 3);">a</p>',
      '<p style="">a</p>',
    ],
    ['an attribute', '<font color="red">a</font>', '<font >a</font>'],
    ['the tail of a longer name', 'border-color:#ccc;', 'border-'],
    ['a bar-quoted value', 'background=|#fff|', ''],
  ])('colorFilter removes %s', (_case, message, expected) => {
    // The pattern also matches inside a longer property name, so "border-color:#ccc;" leaves
    // "border-" behind.
    expect(colorFilter(message)).toBe(expected)
  })

  it.each([
    ['tags go, entities stay', '<p>a&amp;<b>b</b></p>', 'a&amp;b'],
    ['scripts and styles go with their content', '<style>p{}</style>a<script>x()</script>', 'a'],
  ])('html2text: %s', (_case, text, expected) => {
    // Script and style elements have to go before the tags do; stripping tags alone would leave
    // "x()" and "p{}" in the text.
    expect(html2text(text)).toBe(expected)
  })

  it.each([
    ['http://a/b?u=http://c', 'https://a/b?u=http://c'],
    ['see http://a', 'see https://a'],
    ['https://a', 'https://a'],
    ['HTTP://a', 'HTTP://a'],
  ])('replaceHttps(%s)', (text, expected) => {
    expect(replaceHttps(text)).toBe(expected)
  })
})

describe('template lambdas', () => {
  it('paramReplaceHttps renders the section, then turns its first http into https', () => {
    const view = { src: 'http://img.example/a.jpg', paramReplaceHttps }
    // Triple braces keep Mustache from escaping the slashes of the address. The lambda renders the
    // section first, because the raw text is still "{{{src}}}" and holds no "http:" to replace.
    expect(
      Mustache.render('<img src="{{#paramReplaceHttps}}{{{src}}}{{/paramReplaceHttps}}">', view),
    ).toBe('<img src="https://img.example/a.jpg">')
  })

  it.each([
    ['小明@|abc123', '小明'],
    ['小明@|42 和 小红@|x', '小明 和 小红'],
    ['普通名字', '普通名字'],
    ['', ''],
  ])('renderUserName shows %j as %j', (name, expected) => {
    const view = { name, renderUserName }
    // Every suffix in the text goes, not just the last one, so a line naming two users comes out
    // with both names shortened.
    expect(Mustache.render('{{#renderUserName}}{{name}}{{/renderUserName}}', view)).toBe(expected)
  })

  it('renderUserName works when copied into another record', () => {
    const copy = { lambda: renderUserName, name: '甲@|z9' }
    // The lambda reads nothing from the view it hangs on, so it may be stored under another key.
    expect(Mustache.render('{{#lambda}}{{name}}{{/lambda}}', copy)).toBe('甲')
  })
})
