/*
 * Checks the kit's rules that need no running editor: how an upload report becomes a mark and a
 * tip, how a goods record is read and priced, and which pasted pieces survive. Each case passes
 * plain values or a Delta to the function and compares the whole result.
 */
import { describe, expect, it } from 'vitest'
import Delta from 'quill-delta'
import * as settings from '../../../../common/settings'
import { pastedPieces } from './clipboardRule'
import { goodsPrice, readGoodsRecord } from './goodsCard'
import { uploadState } from './videoBlock'

describe('uploadState', () => {
  // Failure outranks progress, so 100 with status 0 still shows the retry mark. Percent and status
  // count the same as number or text, and values that are no numbers fall back to the plain
  // uploading tip.
  it.each([
    [45, '1', { mark: 'video_icon loading_icon', tip: '正在上传45%' }],
    ['45', '1', { mark: 'video_icon loading_icon', tip: '正在上传45%' }],
    [100, 1, { mark: 'video_icon play_icon', tip: '', masked: false }],
    [30, '0', { mark: 'video_icon reUpload_icon', tip: '上传失败，单击重新上传' }],
    [100, 0, { mark: 'video_icon reUpload_icon', tip: '上传失败，单击重新上传' }],
    [0, 1, { mark: 'video_icon loading_icon', tip: '正在上传视频' }],
    [{}, [], { mark: 'video_icon loading_icon', tip: '正在上传视频' }],
  ])('shows percent %j with status %j', (percent, status, state) => {
    expect(uploadState(percent, status)).toEqual(state)
  })
})

describe('the goods record', () => {
  it('keeps the six fields in order and drops the rest', () => {
    const record = readGoodsRecord({
      link: 'l',
      extra: 1,
      name: 'n',
      min_price: 9.9,
      cover: 'c',
      source: 's',
      reserve_price: '19',
    })
    // Compares entries because toEqual on objects ignores key order, and the order is part of the
    // rule.
    expect(Object.entries(record)).toEqual([
      ['source', 's'],
      ['cover', 'c'],
      ['name', 'n'],
      ['min_price', 9.9],
      ['reserve_price', '19'],
      ['link', 'l'],
    ])
  })

  // The third row has equal amounts of different types, number and text, which count as two
  // prices.
  it.each([
    ['168', '168', { label: '原价￥168' }],
    [168, 168, { label: '原价￥168' }],
    [168, '168', { label: '优惠价￥168', listPrice: '原价：￥168' }],
    ['128', '168', { label: '优惠价￥128', listPrice: '原价：￥168' }],
  ])('prices min %j and list %j', (min, reserve, price) => {
    expect(goodsPrice(readGoodsRecord({ min_price: min, reserve_price: reserve }))).toEqual(price)
  })
})

describe('the paste rule', () => {
  const picture = (src: string) => ({ insert: { exImg: { class: 'attach', src } } })

  it('drops pictures from other hosts and takes the formats off quoted pieces', () => {
    const pasted = new Delta([
      { insert: '前' },
      picture('https://evil.example/a.jpg'),
      picture(`https://${settings.attachmentHost}/b.jpg`),
      picture('file:///c.jpg'),
      picture('data:image/png;base64,QUJD'),
      { insert: '引', attributes: { blockquote: true, bold: true } },
      { insert: '后', attributes: { bold: true } },
    ])
    // Pictures from the attachment host, file: and data: stay. The quoted piece loses its bold
    // along with the quote, while bold outside a quote is kept.
    expect(pastedPieces(pasted).ops).toEqual([
      { insert: '前' },
      picture(`https://${settings.attachmentHost}/b.jpg`),
      picture('file:///c.jpg'),
      picture('data:image/png;base64,QUJD'),
      { insert: '引' },
      { insert: '后', attributes: { bold: true } },
    ])
  })
})
