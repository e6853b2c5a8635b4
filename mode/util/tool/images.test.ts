/*
 * Exercises the picture and video rewriting of post messages: sizing, lazy placeholders,
 * attachment lists, video previews and the collection for the picture viewer. The functions depend
 * on page globals, namely the measured width and the key data in the config, so setPage installs
 * both and they are deleted after every test. Expected markup is mostly compared as a whole,
 * attribute order included.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { ClassicKeyData } from './page'
import {
  attachmentsFilter,
  imgLazy,
  maxImageWidth,
  picAttachments,
  picImgAndVideo,
  video2gif,
} from './images'

const page = window as unknown as { config?: { keyData: ClassicKeyData }; _winWidth?: number }

function setPage(width: number, keyData: ClassicKeyData = {}): ClassicKeyData {
  // Pictures on and not a novel thread are the defaults; the caller's fields are spread last and
  // so override them.
  const data: ClassicKeyData = { hasImg: 'true', isNovel: 'false', ...keyData }
  page._winWidth = width
  page.config = { keyData: data }
  // This is the same object that the config holds, so a test can see what the code under test adds
  // to it.
  return data
}

afterEach(() => {
  delete page.config
  delete page._winWidth
})

const FULL = 'http://attach.zelvane-cdn.example'
const RESIZED = 'https://resize.zelvane-cdn.example'

describe('maxImageWidth', () => {
  it.each([
    [1, 375, 345],
    [2, 375, 309],
    [3, 375, 160],
    [4, 375, 260],
    [5, 375, 209.5],
    [6, 375, 272],
    [9, 375, 260],
    [1, 360, 331.2],
    [1, 750, 690],
  ])('kind %i at width %i is %d', (kind, width, expected) => {
    // Kind 1 takes 92 % of the page width: 375 gives 345, 360 gives 331.2 and 750 gives 690.
    expect(maxImageWidth(kind, width)).toBe(expected)
  })
})

describe('imgLazy', () => {
  beforeEach(() => {
    setPage(375)
  })

  it('scales a main-post picture to the column and moves it to the m480x variant', () => {
    const tag = `<img src="${FULL}/forum/2024/a/middle_1200x800-abc.jpg" data-alt="春天">`
    // The file name carries the size 1200x800. Scaled to the 345 px column, the height is 800 ×
    // 345 / 1200 = 230. The address also moves from the full-size host to the resized one under
    // "/m480x", over https.
    expect(imgLazy(tag, 1)).toBe(
      `<span data-src="${RESIZED}/m480x/forum/2024/a/middle_1200x800-abc.jpg" class="J_img big_img J_lazy" style="height:230px;width:345px;" alt='春天'></span>`,
    )
  })

  it.each([
    ['a tall main-post picture', 1, 375, '1080x1920', 'height:613px;width:345px;'],
    ['a reply picture', 2, 375, '640x480', 'height:231px;width:309px;'],
    ['a picture at width 360', 1, 360, '1000x500', 'height:165px;width:331.2px;'],
    ['a quoted picture', 5, 375, '419x100', 'height:50px;width:209.5px;'],
    ['a second-level picture', 6, 375, '544x100', 'height:50px;width:272px;'],
    ['a novel post picture', 3, 375, '320x320', 'height:160px;width:160px;'],
    [
      'a small picture (not scaled, inline)',
      1,
      375,
      '100x50',
      'height:50px;width:100px;display:inline-block;',
    ],
    ['a page wider than 750', 1, 1080, '1380x100', 'height:50px;width:690px;'],
  ])('sizes %s', (_case, kind, width, size, style) => {
    setPage(width)
    // Heights are cut down to whole pixels while widths keep their decimals: 640x480 in a 309 px
    // column gives 231.75, written as 231. A page 1080 wide is treated as 750, hence the 690 px
    // column.
    expect(imgLazy(`<img src="${FULL}/p/a_${size}-x.jpg">`, kind)).toContain(`style="${style}"`)
  })

  it('keeps a small gif at its size on the "no" variant, without big_img', () => {
    // A gif goes to the "/no" path instead of "/m480x", whatever its size.
    expect(imgLazy(`<img src="${FULL}/p/a_100x50-x.gif">`, 1)).toBe(
      `<span data-src="${RESIZED}/no/p/a_100x50-x.gif" class="J_img J_lazy" style="height:50px;width:100px;display:inline-block;" alt=''></span>`,
    )
  })

  it('gives a gif wider than 120 big_img, unscaled when it fits the reply column', () => {
    expect(imgLazy(`<img src="${FULL}/p/a_300x200-x.gif">`, 2)).toBe(
      `<span data-src="${RESIZED}/no/p/a_300x200-x.gif" class="J_img big_img J_lazy" style="height:200px;width:300px;" alt=''></span>`,
    )
  })

  it('rewrites a picture already on the resized host to m480x', () => {
    expect(imgLazy(`<img src="${RESIZED}/m320x/p/a_800x400-x.png">`, 1)).toContain(
      `data-src="${RESIZED}/m480x/p/a_800x400-x.png"`,
    )
  })

  it('brings a large custom emoji down to 64 × 64', () => {
    // The 128x128 picture would fit the 309 px reply column, so the reduction to 64 comes from the
    // custom-emoji class and not from the column width.
    expect(imgLazy(`<img class="custom-emoji" src="${FULL}/e/a_128x128-x.png">`, 2)).toBe(
      `<span data-src="${RESIZED}/m480x/e/a_128x128-x.png" class="J_img big_img J_lazy custom-emoji" style="height:64px;width:64px;display:inline-block;" alt=''></span>`,
    )
  })

  it('marks every placeholder noImg in no-picture mode', () => {
    setPage(375, { hasImg: 'false' })
    const out = imgLazy(`<img src="${FULL}/p/a_10x10-x.jpg"><img src="https://x.example/b.jpg">`, 1)
    // One picture has a size token and the other has none, so both ways of building a placeholder
    // are covered.
    expect(out.match(/noImg/g)).toHaveLength(2)
    expect(out).not.toContain('J_lazy')
  })

  it('gives a picture without a size token a 100 × 100 box the loader sizes', () => {
    // Without a size in the file name the box is provisional: data-type="old" marks it and _width
    // passes on the column's maximum width, 345 for kind 1.
    expect(imgLazy('<img src="http://x.example/b.jpg">', 1)).toBe(
      `<span data-src="https://x.example/b.jpg" class="J_img big_img J_lazy" style="height:100px;width:100px;display:inline-block;" data-type="old" _width="345" alt=''></span>`,
    )
  })

  it('gives an unsized custom emoji a 64 × 64 box and writes M as it reads back', () => {
    setPage(360)
    expect(imgLazy('<img class="custom-emoji" src="https://x.example/e.gif">', 1)).toBe(
      `<span data-src="https://x.example/e.gif" class="J_img J_lazy custom-emoji" style="height:64px;width:64px;display:inline-block;" data-type="old" _width="331.2" alt=''></span>`,
    )
  })

  it('leaves a picture without a size token a plain 160 px picture on novel threads', () => {
    setPage(375, { isNovel: 'true' })
    // The tag is rebuilt with only its source and a width limit, so onclick disappears. The
    // address keeps its "http:" here, unlike in the placeholders.
    expect(imgLazy('<img src="http://x.example/b.jpg" onclick="x">', 2)).toBe(
      '<img src="http://x.example/b.jpg" style="max-width:160px;">',
    )
  })

  it.each([
    ['with a size token', `${FULL}/v/clip_1280x720-a.mp4.gif`],
    ['without one', `${FULL}/v/clip.mp4.gif`],
  ])('turns a video preview %s into a gif_bg placeholder', (_case, src) => {
    // Both sources give the same shape, so a size token has no effect on a video preview. The
    // address moves to https but stays on its host, and the sizing attributes sit on an inner
    // picture.
    expect(imgLazy(`<img src="${src}" class="gif-img">`, 1)).toBe(
      `<span data-src="${src.replace('http:', 'https:')}" class="gif_bg J_img J_lazy" alt=''><img style="height:auto;width:100%;display:inline-block;" data-type="old" _width="345"></span>`,
    )
  })

  it('reads the last size-carrying src-like attribute', () => {
    // data-src comes last but has no size token, so it is passed over; of the two sources with a
    // token, the later one, 1000x500, wins over 10x10.
    const tag = `<img src="${FULL}/p/small_10x10-a.jpg" data-original-src="${FULL}/p/big_1000x500-b.jpg" data-src="https://x.example/none.jpg">`
    expect(imgLazy(tag, 1)).toContain(`data-src="${RESIZED}/m480x/p/big_1000x500-b.jpg"`)
  })

  it('keeps a quote in the alt text from closing the attribute', () => {
    // The alt text is written between single quotes, so an apostrophe has to become an entity.
    expect(imgLazy(`<img data-alt="it's" src="https://x.example/b.jpg">`, 1)).toContain(
      "alt='it&#39;s'",
    )
  })

  it('falls back to a 320-pixel page before the page measured its width', () => {
    setPage(0)
    // A width of 0 means not yet measured; 92 % of the fallback 320 is 294.4.
    expect(imgLazy(`<img src="${FULL}/p/a_1000x1000-x.jpg">`, 1)).toContain('width:294.4px;')
  })

  it('leaves text without pictures unchanged', () => {
    expect(imgLazy('<p>无图</p><img alt="no src">', 1)).toBe('<p>无图</p><img alt="no src">')
  })
})

describe('attachmentsFilter', () => {
  const video = '<div class="videozv"><video src="v.mp4"></video></div>'
  const picture = `<img src="${FULL}/p/a_100x100-x.jpg">`

  beforeEach(() => {
    setPage(375)
  })

  it('shows videos and lazy pictures of a post that is shown, dropping other entries', () => {
    // The expected value calls imgLazy itself, so this checks selection and order only; the
    // placeholder markup is pinned by the tests above.
    expect(attachmentsFilter([video, picture, '<a href="x">附件</a>'], 1, '0')).toBe(
      video + imgLazy(picture, 1),
    )
  })

  it('shows each video of a post under review as a placeholder block', () => {
    // Status -2 hides only the video; the picture is still shown.
    expect(attachmentsFilter([video, picture], 2, '-2')).toBe(
      '<div class="video_audit"></div>' + imgLazy(picture, 2),
    )
  })

  it.each([
    ['status -1', [picture], '-1'],
    ['a number 0', [picture], 0],
    ['an empty list', [], '0'],
    ['no list', undefined, '0'],
  ])('gives nothing for %s', (_case, list, status) => {
    // The status is compared as text: the number 0 gives nothing although "0" shows the post. The
    // cast lets that number past the type checker.
    expect(attachmentsFilter(list, 1, status as string)).toBe('')
  })
})

describe('video2gif', () => {
  const block = `<div class="videozv"><video controls="controls" poster="p.jpg"><source src="//attach.zelvane-cdn.example/v/2024/clip.mp4" type="video/mp4"></video></div>`
  // The preview address is the video's own address with ".gif" appended.
  const preview = '//attach.zelvane-cdn.example/v/2024/clip.mp4.gif'
  const converted = `<div class="video_gif"><div class="videoIcon" data-src="${preview}"></div><img src="${preview}" class="gif-img"></div>`

  it.each([
    [[7, 3, 0], converted],
    [[7, 2, 10], converted],
    [[9, 0, 2], converted],
    [[7, 2, 3], block],
    [[9, 3], block],
    [[], block],
  ])('app version %j', (appVersion, expected) => {
    setPage(375, { appVersion })
    // Version parts compare as numbers, not as text: 7.2.10 converts while 7.2.3 does not. An
    // empty list leaves the block as it was, as does the two-part 9.3.
    expect(video2gif(`<p>前</p>${block}<p>后</p>`)).toBe(`<p>前</p>${expected}<p>后</p>`)
  })

  it('leaves a video of another host and a block without an mp4 address alone', () => {
    setPage(375, { appVersion: [9, 0, 2] })
    const other = '<div class="videozv"><video><source src="//v.other.example/a.mp4"></video></div>'
    const noMp4 =
      '<div class="videozv"><video><source src="//attach.zelvane-cdn.example/a.webm"></video></div>'
    // The version allows conversion here, so the host and the missing mp4 address are what keep
    // each block unchanged.
    expect(video2gif(other + noMp4)).toBe(other + noMp4)
  })
})

describe('picImgAndVideo', () => {
  it('moves all pictures, then the videos, into picAttachments in text order', () => {
    // An entry is present beforehand to show that new ones are appended and the list is not
    // replaced.
    const keyData = setPage(375, { picAttachments: [{ url: 'earlier' }] })
    const message =
      '<p>一</p><div class="videozv"><video><source src="https://attach.zelvane-cdn.example/v1.mp4"></video></div>' +
      `<img src="${FULL}/p/a_100x100-x.jpg"><img class="custom-emoji" src="https://x.example/e.png"><p>二</p>`
    expect(picImgAndVideo(message)).toBe('<p>一</p><p>二</p>')
    // The video stands first in the message but is listed last, because pictures are collected
    // before videos. Custom emojis count as pictures, and addresses are stored as written, "http:"
    // included.
    expect(keyData.picAttachments).toEqual([
      { url: 'earlier' },
      { url: `${FULL}/p/a_100x100-x.jpg` },
      { url: 'https://x.example/e.png' },
      { url: 'https://attach.zelvane-cdn.example/v1.mp4' },
    ])
  })

  it('runs over every attachment of a picture post', () => {
    const keyData = setPage(375)
    picAttachments(['<img src="https://x.example/1.jpg">', '<img src="https://x.example/2.jpg">'])
    // Both attachments land in one list, in the order given, although no list existed in the key
    // data before the call.
    expect(keyData.picAttachments).toEqual([
      { url: 'https://x.example/1.jpg' },
      { url: 'https://x.example/2.jpg' },
    ])
  })
})
