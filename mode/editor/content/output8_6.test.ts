/*
 * Builds small editor pages from the row templates, reads them with postRecord8_6 and compares the
 * record that comes out. Row text goes in as box HTML and is parsed by the DOM first, so entities
 * and mention chips reach the code the way a browser would serialise them. Each test makes its own
 * detached root and spreads the shared header instead of changing it, so the order of the tests
 * doesn't matter.
 */
import { describe, expect, it } from 'vitest'
import { postRecord8_6, type HeaderState } from './output8_6'
import { textBoxHtml, tpl8_6 } from './rows8_6'

/**
 * Three stars are lit although editorType is 1, so an expRate of 0 shows that the type decides,
 * not the stars.
 */
const HEADER: HeaderState = {
  editorType: 1,
  targetName: '',
  litStars: 3,
  shareOn: false,
  title: '',
}

/**
 * The first box stands outside the row list because it is read by its id and the rows as the
 * list's children. Rows therefore number their boxes from 2.
 */
function page(first: string, rows: string): HTMLElement {
  const root = document.createElement('div')
  root.innerHTML = `${textBoxHtml('J_editorBox_1', first, false)}<div class="J_editorContent">${rows}</div>`
  return root
}

const picture = (src: string, text: string, id: string): string =>
  tpl8_6.imgHtml({ text, src, isGif: false, id, focus: text !== '' })
const video = (src: string, text: string, id: string): string =>
  tpl8_6.videoHtml({ text, src, id, focus: false, playIcon: '', videoImg: `${src}.png` })

describe('postRecord8_6', () => {
  it('writes an untouched post as the empty first paragraph, without videoUrl', () => {
    expect(postRecord8_6(page('', ''), HEADER)).toEqual({
      theme: '',
      expRate: 0,
      expShareOpen: 'false',
      content: '[align=left][/align]',
      abstract: '',
      imgs: [],
      videoImg: '',
      shareThreadListSummary: '',
      topicList: [],
      atUsers: [],
      title: '',
    })
  })

  it('writes text, a picture with text and a video, with the video in the field order', () => {
    const record = postRecord8_6(
      page(
        'Hi',
        picture('https://a.example/P.jpg', 'x', 'J_editorBox_2') +
          video('https://a.example/V.mp4', '', 'J_editorBox_3'),
      ),
      { ...HEADER, title: ' 标题 ' },
    )
    expect(record.content).toBe(
      '[align=left]Hi[/align][attach]https://a.example/P.jpg[/attach][align=left]x[/align][media]https://a.example/V.mp4[/media]',
    )
    // Key order is compared as a list, since object equality ignores it. videoUrl has to land
    // between imgs and videoImg.
    expect(Object.keys(record)).toEqual([
      'theme',
      'expRate',
      'expShareOpen',
      'content',
      'abstract',
      'imgs',
      'videoUrl',
      'videoImg',
      'shareThreadListSummary',
      'topicList',
      'atUsers',
      'title',
    ])
    expect(record).toMatchObject({
      abstract: 'Hi',
      imgs: ['https://a.example/P.jpg'],
      videoUrl: 'https://a.example/V.mp4',
      videoImg: 'https://a.example/V.mp4.png',
      title: '标题',
    })
  })

  // The first box is empty in these cases, yet it still writes its paragraph, so each expected
  // text starts with an empty pair. An empty box in a row writes nothing.
  it.each([
    [
      'a row whose picture went keeps its text',
      picture('', 't', 'J_editorBox_2'),
      '[align=left][/align][align=left]t[/align]',
    ],
    [
      'a row with an empty box adds no paragraph',
      picture('https://a.example/P.jpg', '', 'J_editorBox_2'),
      '[align=left][/align][attach]https://a.example/P.jpg[/attach]',
    ],
    [
      '"&" and "<"',
      picture('', 'A &amp; B &lt; C', 'J_editorBox_2'),
      '[align=left][/align][align=left]A & B &lt; C[/align]',
    ],
    [
      'mention chips with their spaces',
      picture(
        '',
        '<input class="J_at at" data-info="7:::小明">&nbsp;&nbsp;&nbsp;&nbsp;',
        'J_editorBox_2',
      ),
      '[align=left][/align][align=left][at=7]小明[/at]    [/align]',
    ],
  ])('%s', (_label, rows, content) => {
    expect(postRecord8_6(page('', rows), HEADER).content).toBe(content)
  })

  // Target, stars and share are all set at once, so each case shows which one the type lets
  // through: type 4 gives 3 stars but no theme.
  it.each([
    [2, { theme: '西湖', expRate: 0, expShareOpen: 'false' }],
    [3, { theme: '', expRate: 0, expShareOpen: 'true' }],
    [4, { theme: '', expRate: 3, expShareOpen: 'false' }],
    [5, { theme: '西湖', expRate: 0, expShareOpen: 'false' }],
  ])('reads the header for publishType %s', (editorType, fields) => {
    const header = { ...HEADER, editorType, targetName: '西湖', shareOn: true }
    expect(postRecord8_6(page('', ''), header)).toMatchObject(fields)
  })

  it('lists each mentioned user once, in page order', () => {
    // The uid is the part of data-info before the three colons. Chips 2, 1, 2 give 2, 1, as a Set
    // keeps the first place of a duplicate.
    const chip = (uid: string) => `<input class="J_at at" data-info="${uid}:::u${uid}">`
    const record = postRecord8_6(page(chip('2') + chip('1') + chip('2'), ''), HEADER)
    expect(record.atUsers).toEqual(['2', '1'])
  })
})
