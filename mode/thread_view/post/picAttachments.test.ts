/*
 * Checks how a gallery post's message is split into remaining text and a list of picture and video
 * addresses. Small builders produce the markup shapes that the extraction patterns expect, and the
 * table compares both halves of the result at once, so a tag that is collected but left in the
 * text fails too. A last case looks at the order of the pictures alone.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import { extractPicAttachments } from './picAttachments'
import { LAZY_PLACEHOLDER } from './pictures'

const resized = (file: string) => `https://${settings.attachmentResizedHost}/m480x/forum/${file}`
const video = (file: string) => `https://${settings.attachmentHost}/video/${file}`
/**
 * The real address sits only in data-src while src holds the placeholder, so a row fails if the
 * extraction reads src first.
 */
const lazy = (address: string, rest = '') =>
  `<img style="height:460px;width:345px;" src="${LAZY_PLACEHOLDER}" data-loading="${LAZY_PLACEHOLDER}" data-src="${address}"${rest}>`
/**
 * The extra class text must begin with a space, since it is appended inside the class attribute.
 */
const contained = (address: string, extra = '') =>
  `<div class="content-img-container${extra}">${lazy(address, ' class="big_img"')}</div>`
const block = (file: string) =>
  `<div class="videozv"><video onplay="videoPlay()" controls controlslist="nodownload" preload="auto"><source src="${video(file)}" type="video/mp4"></video></div>`

describe('extractPicAttachments', () => {
  // Pictures are taken out in a first pass and videos in a second, so a video that comes first in
  // the message is still listed last.
  it.each([
    [
      'lazy pictures with their containers',
      `<p>雪后</p>${contained(resized('a_1080x1440-.jpg'))}<p>断桥</p>${contained(resized('b_1440x1080-.jpg'), ' ai-img-tag')}`,
      '<p>雪后</p><p>断桥</p>',
      [{ url: resized('a_1080x1440-.jpg') }, { url: resized('b_1440x1080-.jpg') }],
    ],
    [
      'a plain picture',
      `<p><img src="${resized('c_800x600-.jpg')}" alt="湖"></p>`,
      '<p></p>',
      [{ url: resized('c_800x600-.jpg') }],
    ],
    [
      'a picture without a size token, by its own address',
      `<p>${contained(resized('xihu_snow.jpg'))}</p>`,
      '<p></p>',
      [{ url: resized('xihu_snow.jpg') }],
    ],
    [
      'videos after pictures, cut after ".mp4"',
      `${block('clip_1.mp4?v=2')}<p>文</p>${contained(resized('a_1080x1440-.jpg'))}`,
      '<p>文</p>',
      [{ url: resized('a_1080x1440-.jpg') }, { url: video('clip_1.mp4') }],
    ],
    [
      'a custom emoji, which stays',
      `<p>好${lazy(resized('e_120x120-.png'), ' class="custom-emoji"')}</p>`,
      `<p>好${lazy(resized('e_120x120-.png'), ' class="custom-emoji"')}</p>`,
      [],
    ],
    [
      'a picture without any address, which stays',
      '<p><img alt="空"></p>',
      '<p><img alt="空"></p>',
      [],
    ],
  ])('takes out %s', (_case, message, m, picAttachments) => {
    expect(extractPicAttachments(message)).toEqual({ m, picAttachments })
  })

  it('keeps the document order of pictures inside and outside containers', () => {
    // Bare and contained pictures are matched by one pattern in one pass; separate passes would
    // group them and break this order.
    const message = `<img src="${resized('a_800x600-.jpg')}">${contained(resized('b_800x600-.jpg'))}<img src="${resized('c_800x600-.jpg')}">`
    expect(extractPicAttachments(message).picAttachments.map(({ url }) => url)).toEqual([
      resized('a_800x600-.jpg'),
      resized('b_800x600-.jpg'),
      resized('c_800x600-.jpg'),
    ])
  })
})
