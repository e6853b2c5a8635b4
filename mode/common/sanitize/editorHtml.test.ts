// @vitest-environment jsdom
// The sanitiser walks the parsed markup with a node iterator, which the default test DOM does
// not keep going after a removal; this file runs on a DOM that behaves as browsers do.
import { describe, expect, it } from 'vitest'
import { insertEditorHtml, sanitizeEditorHtml } from './editorHtml'

/**
 * Serves as both input and expected output: its classes and attributes are in the rich-text schema
 * and its addresses are web ones, so nothing may change.
 */
const VIDEO =
  '<div class="media" data-src="https://x.example/v.png"><img src="https://x.example/v.png" mediaurl="https://x.example/v.png"><div class="videoProgress video_mask"><div class="status_box"><span class="video_icon loading_icon"></span><p class="video_status_tip">正在上传视频</p></div></div></div>'

describe('sanitizeEditorHtml', () => {
  // Each row gives a name, the markup sent and the exact markup expected. The text must match to
  // the character, so the rows also fix how kept values are written: the style row turns 'color:
  // red' into 'color:red;' with no blanks, and the heading row drops the class x without leaving a
  // trailing blank.
  it.each([
    ['the video block with its status box', VIDEO, VIDEO],
    [
      'a goods card',
      '<good class="goods" data-good="%7B%7D" contenteditable="false"><div class="goods_card"><img class="goods_cover" src="https://x.example/c.jpg"><p class="goods_name">茶</p></div></good>',
      '<good class="goods" data-good="%7B%7D"><div class="goods_card"><img class="goods_cover" src="https://x.example/c.jpg"><p class="goods_name">茶</p></div></good>',
    ],
    [
      'an aligned heading',
      '<h2 class="ql-align-center x">题</h2>',
      '<h2 class="ql-align-center">题</h2>',
    ],
    [
      'a mention drawing',
      '<img class="J_at at" data-info="1:::a" src="data:image/png;base64,QUJD">',
      '<img class="J_at at" data-info="1:::a" src="data:image/png;base64,QUJD">',
    ],
    [
      'another data picture',
      '<img class="attach" src="data:image/svg+xml;base64,PHN2Zz4=">',
      '<img class="attach">',
    ],
    [
      'a data picture posing as a mention',
      '<img class="J_at" src="data:image/svg+xml,x">',
      '<img class="J_at">',
    ],
    [
      'a video of a script address',
      '<div class="media" data-src="javascript:x()"><img mediaurl="javascript:x()"></div>',
      '<div class="media"><img></div>',
    ],
    [
      'a link off the web',
      '<a class="exLink" href="zelvane://x">链</a>',
      '<a class="exLink">链</a>',
    ],
    [
      'handlers, frames and forms',
      '<img src="https://x.example/a.jpg" onerror="x()" ondragstart="return false"><iframe src="https://x.example/"></iframe><form><input></form>',
      '<img src="https://x.example/a.jpg">',
    ],
    [
      'styles beyond colour and size',
      '<span style="color: red; background: url(https://evil.example/); font-size: 19px">a</span>',
      '<span style="color:red;font-size:19px;">a</span>',
    ],
  ])('keeps %s to the schema', (_name, html, kept) => {
    // With no schema named, the rich-text one applies. A refused address costs an element its
    // attribute, not its place: the script video keeps its div and img. A tag outside the schema,
    // such as iframe or form, goes altogether.
    expect(sanitizeEditorHtml(html)).toBe(kept)
  })

  it('puts the checked markup in as nodes', () => {
    const target = document.createElement('div')
    target.innerHTML = '<p>old</p>'
    insertEditorHtml(target, '<p>新<script>x()</script></p>')
    // The old paragraph is gone because the new nodes replace the target's children, and the
    // script goes together with its text.
    expect(target.innerHTML).toBe('<p>新</p>')
  })

  // These rows use tags, classes and attributes that the classic schema adds, such as input,
  // addImg, id and contenteditable.
  it.each([
    [
      'a classic picture row with its box',
      '<div class="addImg"><div class="ftImg"><span class="closeImg"></span><a class="changeBigImg"><img src="https://x.example/a.jpg"></a><div class="J_editorBox editorBox focus" id="J_editorBox_2" contenteditable="true">字</div></div></div>',
      '<div class="addImg"><div class="ftImg"><span class="closeImg"></span><a class="changeBigImg"><img src="https://x.example/a.jpg"></a><div class="J_editorBox editorBox focus" id="J_editorBox_2" contenteditable="true">字</div></div></div>',
    ],
    [
      'a video block of a script address',
      '<div class="video-content" data-url="javascript:x()"><img id="videoImg" src="https://x.example/v.png"></div>',
      '<div class="video-content"><img id="videoImg" src="https://x.example/v.png"></div>',
    ],
    [
      'a mention chip, its style left to the page',
      '<input class="J_at at" data-info="1:::a" type="button" readonly="" style="background:url(https://evil.example/)" onfocus="x()">',
      '<input class="J_at at" data-info="1:::a" type="button" readonly="">',
    ],
  ])('keeps %s to the classic schema', (_name, html, kept) => {
    // The library is told to treat data-url as a plain value, so the script address in it is
    // dropped by the attribute hook. The chip loses its whole style attribute, since background is
    // not a kept declaration and an empty style is removed.
    expect(sanitizeEditorHtml(html, 'classic')).toBe(kept)
  })

  it('keeps the classic rows out of the rich-text schema', () => {
    // The class attribute goes too, as one with no kept names is removed rather than left empty.
    // Each schema has its own purifier instance, so the classic cases run earlier must not widen
    // what the default schema keeps.
    expect(sanitizeEditorHtml('<div class="addImg" id="a" contenteditable="true"></div>')).toBe(
      '<div></div>',
    )
  })
})
