/*
 * Runs postRecordPlain over pages of both forms, flat and rows, and over its two outcomes: type
 * "1" answers the list's HTML as a draft, while the "2" used here takes the BBCode path. The draft
 * tests also look at the page afterwards, because marking boxes and dropping overlays must happen
 * on a clone.
 */
import { describe, expect, it } from 'vitest'
import type { HeaderState } from './output8_6'
import { postRecordPlain } from './outputPlain'
import { plainBoxHtml, plainPictureHtml, plainVideoHtml } from './rowsPlain'

const HEADER: HeaderState = {
  editorType: 1,
  targetName: '',
  litStars: 3,
  shareOn: false,
  title: '',
}
const P = 'https://a.example/P.jpg'
const V = 'https://a.example/V.mp4'

/**
 * The extra HTML goes beside the list, not into it: the repost mark is looked up in the whole
 * page, and inside the list it would be written out as a row.
 */
function page(list: string, extra = ''): HTMLElement {
  const root = document.createElement('div')
  root.innerHTML = `<div class="J_editorContent">${list}</div>${extra}`
  return root
}

describe('postRecordPlain', () => {
  // The same empty box differs by form: flat writes an empty paragraph for it, rows skips it. That
  // is why the repost case has no paragraph of its own and gets the fixed one put in front.
  it.each([
    [
      'editor.html: text, a picture and its empty box',
      'flat' as const,
      plainBoxHtml('Hi') + plainPictureHtml('flat', P, ''),
      '',
      `[align=left]Hi[/align][attach]${P}[/attach][align=left][/align]`,
    ],
    [
      'editor.html: the video block in the list',
      'flat' as const,
      plainBoxHtml('') + plainVideoHtml('flat', V, `${V}.png`, 'v'),
      '',
      `[align=left][/align][media]${V}[/media][align=left]v[/align]`,
    ],
    [
      'editorNew.html: lines split into blocks nest inside the row paragraph',
      'rows' as const,
      plainBoxHtml('') + plainPictureHtml('rows', P, 'a<div>b</div>'),
      '',
      `[attach]${P}[/attach][align=left]a[align=left]b[/align][/align]`,
    ],
    [
      'editorNew.html: a repost without text of its own',
      'rows' as const,
      plainBoxHtml('') + '<div class="shareThread">[shareThread]x[/shareThread]</div>',
      '<div class="zhuantie">转发帖子</div>',
      '[align=left]转发帖子[/align][shareThread]x[/shareThread]',
    ],
  ])('%s', (_label, form, list, extra, content) => {
    expect(postRecordPlain(page(list, extra), HEADER, form, '2').content).toBe(content)
  })

  it('answers a draft as the list HTML, boxes marked on a copy only', () => {
    const root = page(plainBoxHtml('有字') + plainPictureHtml('flat', P, ''))
    const before = root.innerHTML
    const record = postRecordPlain(root, HEADER, 'flat', '1')
    // A draft carries videoUrl as an empty string, whereas a post without video has no such key.
    expect(record.videoUrl).toBe('')
    // The box holds text, so the toggle appends txtMissIcon after the template's classes, which
    // gives this exact order.
    expect(record.content).toContain('class="J_editorBox editImgText editorBox txtMissIcon"')
    expect(root.innerHTML).toBe(before)
  })

  it("leaves an upload's progress ring out of the draft", () => {
    const root = page(plainBoxHtml('') + plainVideoHtml('flat', V, `${V}.png`, ''))
    // The ring is added as a direct child of the video block, the only place the draft removes it
    // from.
    root
      .querySelector('.video-content')
      ?.insertAdjacentHTML('beforeend', '<div class="canvas"><canvas></canvas></div>')
    const draft = postRecordPlain(root, HEADER, 'flat', '1').content
    expect(draft).toContain(`data-url="${V}"`)
    expect(draft).not.toContain('canvas')
    expect(root.querySelector('.canvas')).not.toBeNull()
  })

  it('leaves videoUrl out of a post without video, and keeps the field order', () => {
    const record = postRecordPlain(page(plainBoxHtml('a b c')), HEADER, 'rows', '2')
    expect(Object.keys(record)).toEqual([
      'theme',
      'expRate',
      'expShareOpen',
      'content',
      'abstract',
      'imgs',
      'shareThreadListSummary',
      'title',
    ])
    // The form picks the abstract function: rows drops the spaces between the letters, flat keeps
    // them.
    expect(record.abstract).toBe('abc')
    expect(postRecordPlain(page(plainBoxHtml('a b c')), HEADER, 'flat', '2').abstract).toBe('a b c')
  })
})
