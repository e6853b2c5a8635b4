/*
 * Pins the picture rewriting of post HTML by comparing whole strings, so attribute order and
 * spacing count as much as the values. The first group runs raw img tags through
 * handleMainPostImgs. The second gives tags that are already lazy to setImgSizeStyle, because
 * sizing reads the data-src that the first step writes. Small builders make the addresses and
 * expected tags from the host settings.
 */
import { afterEach, describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import {
  handleMainPostImgs,
  LAZY_PLACEHOLDER,
  PICTURE_TYPE,
  setImgSizeStyle,
  sizeMainPostImages,
} from './pictures'

const original = (file: string) => `https://${settings.attachmentHost}/forum/202501/${file}`
/**
 * The segment comes first in the path. A "200x150" there is not taken for the picture's size,
 * because no "-" follows it; the token in the file name is found instead.
 */
const resized = (segment: string, file: string) =>
  `https://${settings.attachmentResizedHost}/${segment}/forum/202501/${file}`
/**
 * Attributes stand in the order lazyPicture writes them, the picture's own last, so a non-empty
 * rest starts with a space.
 */
const lazy = (address: string, rest = '') =>
  `<img src="${LAZY_PLACEHOLDER}" data-loading="${LAZY_PLACEHOLDER}" data-src="${address}"${rest}>`
const container = (inner: string, extra = '') =>
  `<div class="content-img-container${extra}">${inner}</div>`

describe('handleMainPostImgs', () => {
  // Each row holds a name, the input, the AI flag, the expected HTML and the expected large list.
  // Large means a width above 120, so 120x90 stays unmarked and 750x1000 is marked; height plays
  // no part. The 240-wide emoji GIF is neither listed nor put in a container, because custom emoji
  // return before the size is read.
  it.each([
    [
      'a large original',
      `<img src="${original('a_750x1000-.jpg')}" alt="湖">`,
      false,
      container(lazy(resized('m480x', 'a_750x1000-.jpg'), ' alt="湖" class="big_img"')),
      [resized('m480x', 'a_750x1000-.jpg')],
    ],
    [
      'a small original',
      `<img src="${original('b_80x80-.png')}">`,
      false,
      container(lazy(resized('m480x', 'b_80x80-.png'))),
      [],
    ],
    [
      'a picture exactly 120 wide',
      `<img src="${original('c_120x90-.png')}">`,
      false,
      container(lazy(resized('m480x', 'c_120x90-.png'))),
      [],
    ],
    [
      'a variant with a width segment',
      `<img src="${resized('m320x', 'd_1080x720-.jpg')}">`,
      false,
      container(lazy(resized('m480x', 'd_1080x720-.jpg'), ' class="big_img"')),
      [resized('m480x', 'd_1080x720-.jpg')],
    ],
    [
      'a variant with a box segment',
      `<img src="${resized('200x150', 'd_1080x720-.jpg')}">`,
      false,
      container(lazy(resized('m480x', 'd_1080x720-.jpg'), ' class="big_img"')),
      [resized('m480x', 'd_1080x720-.jpg')],
    ],
    [
      'a full-size variant',
      `<img src="${resized('no', 'e_960x640-.jpg')}">`,
      false,
      container(lazy(resized('no', 'e_960x640-.jpg'), ' class="big_img"')),
      [resized('no', 'e_960x640-.jpg')],
    ],
    [
      'a GIF',
      `<img src="${original('f_400x300-.gif')}">`,
      false,
      container(lazy(original('f_400x300-.gif'), ' class="big_img"')),
      [original('f_400x300-.gif')],
    ],
    [
      'a picture of another host without a size token',
      '<img src="https://pics.example/x.jpg">',
      false,
      container(lazy('https://pics.example/x.jpg')),
      [],
    ],
    [
      'a custom emoji',
      `<img class="custom-emoji" src="${original('g_120x120-.png')}">`,
      false,
      lazy(resized('m200x', 'g_120x120-.png'), ' class="custom-emoji"'),
      [],
    ],
    [
      'a custom emoji GIF',
      `<img class="custom-emoji" src="${original('h_240x240-.gif')}">`,
      false,
      lazy(original('h_240x240-.gif'), ' class="custom-emoji"'),
      [],
    ],
    [
      'a large picture with its own class, on AI content',
      `<img class="J_img" src="${original('a_750x1000-.jpg')}">`,
      true,
      container(lazy(resized('m480x', 'a_750x1000-.jpg'), ' class="J_img big_img"'), ' ai-img-tag'),
      [resized('m480x', 'a_750x1000-.jpg')],
    ],
    [
      'a small picture on AI content',
      `<img src="${original('b_80x80-.png')}">`,
      true,
      container(lazy(resized('m480x', 'b_80x80-.png'))),
      [],
    ],
    ['a picture without a source', '<img alt="空">', false, '<img alt="空">', []],
  ])('makes %s a lazy picture', (_case, html, isAI, expected, large) => {
    expect(handleMainPostImgs(html, isAI)).toEqual({ html: expected, extractImgs: large })
  })

  it('lists the large pictures in document order', () => {
    const html = `<p><img src="${original('a_750x1000-.jpg')}"></p><p><img src="${original('b_80x80-.png')}"><img src="${original('c_1080x720-.jpg')}"></p>`
    expect(handleMainPostImgs(html).extractImgs).toEqual([
      resized('m480x', 'a_750x1000-.jpg'),
      resized('m480x', 'c_1080x720-.jpg'),
    ])
  })
})

describe('setImgSizeStyle', () => {
  // The "m480x" segment has no digit after its "x", so SIZE_GROUP passes over it and reads the
  // size in the file name.
  const picture = (size: string) => lazy(resized('m480x', `p_${size}-.jpg`))
  const styled = (size: string, style: string) =>
    picture(size).replace('<img', `<img style="${style}"`)

  // At 375 wide the unit is 37.5, so margins 30, 57 and 86 leave rooms of 345, 318 and 289;
  // 750x1000 in a room of 345 gets the height 345 * 1000 / 750 = 460. At 750 wide the margin 30
  // becomes 60 and the room 690. Type 7 has no margin entry, which counts as 0 and leaves the full
  // 375.
  it.each([
    [
      'a main-post picture wider than the room',
      375,
      PICTURE_TYPE.mainPost,
      '750x1000',
      'height:460px;width:345px;',
    ],
    [
      'a floor picture wider than the room',
      375,
      PICTURE_TYPE.floor,
      '750x1000',
      'height:424px;width:318px;',
    ],
    [
      'a second-level picture wider than the room',
      375,
      PICTURE_TYPE.secondReply,
      '578x289',
      'height:144.5px;width:289px;',
    ],
    [
      'a picture narrower than the room',
      375,
      PICTURE_TYPE.floor,
      '300x200',
      'height:200px;width:300px;',
    ],
    ['a picture of an unknown type', 375, 7, '750x1000', 'height:500px;width:375px;'],
    [
      'a main-post picture on a wide screen',
      750,
      PICTURE_TYPE.mainPost,
      '1380x690',
      'height:345px;width:690px;',
    ],
  ])('sizes %s', (_case, screen, type, size, style) => {
    expect(setImgSizeStyle(picture(size), type, screen)).toBe(styled(size, style))
  })

  it('leaves pictures without a size group and plain pictures alone', () => {
    // The first address has no digits around an "x"; the second picture has a size in src but no
    // data-src, the attribute sizing reads.
    const html = `${lazy('https://pics.example/x.jpg')}<img src="${original('a_750x1000-.jpg')}">`
    expect(setImgSizeStyle(html, PICTURE_TYPE.mainPost, 375)).toBe(html)
  })

  it('gives the same HTML when a message is sized twice', () => {
    const once = setImgSizeStyle(picture('750x1000'), PICTURE_TYPE.mainPost, 375)
    // The second run finds the style at the start of the tag and replaces it; otherwise the tag
    // would gain a second style attribute.
    expect(setImgSizeStyle(once, PICTURE_TYPE.mainPost, 375)).toBe(once)
  })

  describe('on the measured page width', () => {
    afterEach(() => {
      // The width is a global on window, so if left in place it would outlive this test.
      delete (window as { _winWidth?: number })._winWidth
    })

    it('sizes the main post by the width the entry page measured', () => {
      ;(window as { _winWidth?: number })._winWidth = 375
      // No width is passed on, so setImgSizeStyle takes its default, pageWidth(). The empty list
      // has no effect on the result.
      expect(sizeMainPostImages(picture('750x1000'), [])).toBe(
        styled('750x1000', 'height:460px;width:345px;'),
      )
    })
  })
})
