// @vitest-environment jsdom
// The sanitiser walks the parsed markup with a node iterator, which the default test DOM does
// not keep going after a removal; this file runs on a DOM that behaves as browsers do.
import { describe, expect, it } from 'vitest'
import { cleanPostHtml, insertPostHtml } from './index'

/**
 * Inserts into a detached div at the default `replace` position and reads back the serialised
 * content. Expected strings must therefore be in the serialiser's form, with double quotes and
 * written-out closing tags.
 */
function inserted(html: string): string {
  const target = document.createElement('div')
  insertPostHtml(target, html)
  return target.innerHTML
}

describe('insertPostHtml', () => {
  it.each([
    ['an onerror handler', '<img src="a.jpg" onerror="alert(1)">', '<img src="a.jpg">'],
    [
      'a javascript: link',
      '<a href="javascript:alert(1)" data-url="u">链</a>',
      '<a data-url="u">链</a>',
    ],
    [
      'a script link hidden by case and blanks',
      '<a href=" JaVaScRiPt:alert(1)">链</a>',
      '<a>链</a>',
    ],
    ['a script element', '<p>文</p><script>alert(1)</script>', '<p>文</p>'],
    ['a frame of an unknown host', '<iframe src="https://evil.example/x"></iframe>文', '文'],
    [
      'a frame on a look-alike host',
      "<iframe src='https://zelvane.example.evil.example/'></iframe>",
      '',
    ],
    ['a frame without a source', '<iframe srcdoc="<script>x</script>"></iframe>', ''],
    ['a style element', '<style>body{display:none}</style>文', '文'],
    ['a form', '<form action="https://evil.example/"><input name="p"></form>', ''],
    ['an svg script', '<svg><script>alert(1)</script></svg>', '<svg></svg>'],
    ['a frameset, to nothing', '<frameset><frame src="https://evil.example/"></frameset>', ''],
    [
      'a script address among the srcset candidates',
      '<img src="a.jpg" srcset="https://img.example/a.jpg 1x, javascript:alert(1) 2x">',
      '<img src="a.jpg">',
    ],
    [
      'an image map, whose area is a link',
      '<img src="a.jpg" usemap="#m"><map name="m"><area href="https://evil.example/"></map>',
      '<img src="a.jpg" usemap="#m">',
    ],
    [
      'a srcset whose only candidate is a data address',
      '<source srcset="data:text/html;base64,PHNjcmlwdD4= 2x">',
      '<source>',
    ],
  ])('removes %s', (_case, html, expected) => {
    expect(inserted(html)).toBe(expected)
  })

  it.each([
    [
      'picture placeholders',
      `<span data-src="https://resize.zelvane-cdn.example/m480x/a.jpg" class="J_img big_img J_lazy" style="height:230px;width:345px;" data-type="old" _width="345" alt='春天'></span>`,
    ],
    [
      'a video preview',
      '<span data-src="v.mp4.gif" class="gif_bg J_img J_lazy" alt=""><img style="height:auto;width:100%;" data-type="old" _width="345"></span>',
    ],
    [
      'the inert link of a sign-up button',
      '<div class="form-btn"><a href="javascript:void(0);" data-src="https://research.zelvane.example/query?surveyNo=1">我要参加，点击报名</a></div>',
    ],
    [
      'an advert link with its tracking code',
      '<p class="adv_item"><a class="advBig" href="javascript:void(0);" data-url="https://x.example/" title="标题" ttname="app_p1"><img src="https://img.example/a.jpg"></a></p>',
    ],
    [
      'a frame of a city site',
      '<iframe src="https://m.zelvane.example/vr/1" frameborder="0" allowfullscreen=""></iframe>',
    ],
    ['a frame of a partner site', '<iframe src="https://bbs.qz-city.example/v"></iframe>'],
    [
      'a product video',
      '<div class="videozv"><video controls="" playsinline="" poster="p.jpg"><source src="https://attach.zelvane-cdn.example/v.mp4"></video></div>',
    ],
    ['an app link', '<a href="zelvane://HtmlFile-sign.html">签到</a>'],
    ['a mention', '<span class="J_at at" data-info="123:::A">A</span>'],
    [
      'a srcset of product pictures',
      '<img src="/a.jpg" srcset="https://attach.zelvane-cdn.example/a.jpg 1x,/b.jpg 2x, c,d.jpg 480w">',
    ],
    ['the ids and names of its own anchors', '<a id="floor-2" name="floor-2">二楼</a>'],
  ])('keeps %s', (_case, html) => {
    // The expected markup is the same HTML parsed and written out with no cleaning, so differences
    // of notation, such as the single quotes around `alt`, do not count as changes.
    const target = document.createElement('div')
    target.innerHTML = html
    expect(inserted(html)).toBe(target.innerHTML)
  })

  // The first three names are in the fixed list of late globals, as `window` does not have them
  // yet. The last two are found on `window` itself, with a value that is not an element.
  it.each([
    ['the bridge object the shell injects later', '<img id="WebViewJavascriptBridge" src="a.jpg">'],
    ['the open bridge object', '<a name="webOpenJSBridge">链</a>'],
    ["the classic page's tip", '<a id="showTip">链</a>'],
    ['a global the page has', '<img id="__pageGlobal" src="a.jpg">'],
    ["a browser's own global", '<a id="location">链</a>'],
  ])('drops an id or name that would stand in for %s', (_case, html) => {
    const page = window as unknown as Record<string, unknown>
    // Has to be set before the insertion, since the hook looks the name up on `window` while it
    // cleans. A function is neither an element nor a collection, so the name counts as taken.
    page.__pageGlobal = () => undefined
    const target = document.createElement('div')
    // Named access on `window` covers only elements in the document. With a detached target the
    // two `undefined` checks below would hold even if the id had stayed.
    document.body.append(target)
    insertPostHtml(target, html)
    expect(target.querySelector('[id], [name]')).toBeNull()
    expect(page.WebViewJavascriptBridge).toBeUndefined()
    expect(page.showTip).toBeUndefined()
    target.remove()
    // Later rows share this window, so the global must not outlive its own row.
    delete page.__pageGlobal
  })

  it("keeps an id that only names another of the page's elements", () => {
    // The paragraph makes `floor-2` a name on `window`, but one that yields an element, which
    // `isPageGlobal` does not count as a global. The link therefore keeps its id and the page ends
    // up with two.
    document.body.innerHTML = '<p id="floor-2"></p><div id="target"></div>'
    insertPostHtml(document.getElementById('target') as Element, '<a id="floor-2">二楼</a>')
    expect(document.querySelectorAll('#floor-2')).toHaveLength(2)
    document.body.replaceChildren()
  })

  // The handler and the script would set the same flag, so the one check covers both.
  it('never runs what it inserts', () => {
    const seen = window as unknown as { ran?: boolean }
    inserted('<img src="x" onerror="window.ran = true"><script>window.ran = true</script>')
    expect(seen.ran).toBeUndefined()
  })

  // The old `<i>` shows on which side the new nodes land, and that `replace` removes it. `as
  // const` keeps the positions as literal types, which `insertPostHtml` asks for.
  it.each([
    ['replace', '<b>新</b>'],
    ['beforeend', '<i>旧</i><b>新</b>'],
    ['afterbegin', '<b>新</b><i>旧</i>'],
  ] as const)('puts the markup in by %s', (position, expected) => {
    const target = document.createElement('div')
    target.innerHTML = '<i>旧</i>'
    insertPostHtml(target, '<b>新</b>', position)
    expect(target.innerHTML).toBe(expected)
  })

  it.each([
    ['beforebegin', '<b>新</b><p><i>旧</i></p>'],
    ['afterend', '<p><i>旧</i></p><b>新</b>'],
  ] as const)('puts the markup %s the target', (position, expected) => {
    // These positions put nodes beside the target, and `before` and `after` do nothing on an
    // element without a parent. The result is read from the parent for the same reason.
    const parent = document.createElement('div')
    parent.innerHTML = '<p><i>旧</i></p>'
    insertPostHtml(parent.firstElementChild as Element, '<b>新</b>', position)
    expect(parent.innerHTML).toBe(expected)
  })
})

describe('cleanPostHtml', () => {
  it.each([
    ['an unclosed attribute', '<p>文</p><video poster="//evil.example/?', '<p>文</p>'],
    ['an unclosed tag', '<p>文</p><img src=//evil.example/', '<p>文</p>'],
    ['an open element', '<b>文', '<b>文</b>'],
  ])('ends %s with the post', (_case, html, expected) => {
    // Joined uncleaned, the open `poster` value would run on through `</div><p class=` to the next
    // double quote and swallow the start of the following paragraph. Cleaned first, the unfinished
    // tag is dropped at the end of the post's own parse, and an open `<b>` gets its closing tag.
    const joined = `<div>${cleanPostHtml(html)}</div><p class="after">后</p>`
    expect(joined).toBe(`<div>${expected}</div><p class="after">后</p>`)
  })
})
