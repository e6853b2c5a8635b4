/*
 * Feeds raw records through the readers and turns the result into card views, so reading and view
 * building are checked together. Two builders supply a complete base record, and a case passes
 * only the fields it varies. The assertions cover tracking codes, the score line, prices and
 * spending conditions.
 */
import { describe, expect, it } from 'vitest'
import { readCouponInfo, readShopInfo } from '../../common/merchant/records'
import { couponCardView, merchantCardView } from './cardViews'

/**
 * The given fields are spread last, so a case can replace a default or unset it with `undefined`.
 */
const shop = (fields: Record<string, unknown>) =>
  readShopInfo({
    bid: '31',
    shopName: '木作',
    showComment: 1,
    showAvgPrice: 1,
    avgPrice: '38',
    ...fields,
  })!

const coupon = (fields: Record<string, unknown>) =>
  readCouponInfo({ couponId: '88', couponName: '券', activityPrice: '10', ...fields })!

describe('merchant cards', () => {
  // An empty thread still leaves its separator, hence the trailing underscore in the last code.
  it('carries the exposure and tap codes by index, board id and thread', () => {
    const view = merchantCardView(shop({}), 2, '700')
    expect([view.exposure, view.tap]).toEqual(['411277_2_31_700', '411278_2_31_700'])
    expect(merchantCardView(shop({}), 0, '').exposure).toBe('411277_0_31_')
  })

  // 4.5 turns the line red and gives a half star, 4.4 does neither. A score of 0 has no average
  // text, because only scores above 0 are formatted.
  it.each([
    [4.5, '4.5', 'red', ['color', 'color', 'color', 'color', 'half']],
    [4.4, '4.4', 'yellow', ['color', 'color', 'color', 'color', 'empty']],
    [0.4, '0.4', 'yellow', ['empty', 'empty', 'empty', 'empty', 'empty']],
    [0, '', 'yellow', ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('a score of %s shows %s and %s stars %j', (avgAccess, average, color, stars) => {
    expect(merchantCardView(shop({ avgAccess }), 0, '').score).toMatchObject({
      average,
      color,
      stars,
    })
  })

  // Without comments the whole score is absent, so its price reads as `undefined`; a hidden price
  // in a shown score is an empty string.
  it.each([
    ['no comments', { showComment: 0, avgAccess: 4 }, undefined],
    ['a price of "0"', { avgPrice: '0' }, ''],
    ['a price flag that is not the number 1', { showAvgPrice: '1' }, ''],
    ['a price', {}, '￥38/人'],
  ])('with %s', (_label, fields, price) => {
    expect(merchantCardView(shop(fields), 0, '').score?.price).toBe(price)
  })

  it('gives a merchant without a cover address no picture', () => {
    expect(merchantCardView(shop({ coverImg: undefined }), 0, '').cover).toBe('')
  })
})

describe('coupon cards', () => {
  // A reduction needs both amounts: 100 and 20 give "满100减20", while 100 alone gives no condition.
  // A regular price shows for types 6 and 7 only, and "0" counts as free, so nothing is struck
  // through.
  it.each([
    ['free', { activityPrice: 0 }, '免费', '', ''],
    [
      'a reduction coupon',
      { couponType: 5, useCondition: '100', couponValue: '20' },
      '￥10',
      '',
      '满100减20',
    ],
    ['a reduction without its value', { couponType: 5, useCondition: '100' }, '￥10', '', ''],
    ['a voucher without a regular price', { couponType: 7, originPrice: '0' }, '￥10', '', ''],
    ['a goods coupon', { couponType: 6, originPrice: '30' }, '￥10', '￥30', ''],
    ['another type', { couponType: 3, originPrice: '30' }, '￥10', '', ''],
  ])('%s', (_label, fields, price, originPrice, condition) => {
    expect(couponCardView(coupon(fields))).toMatchObject({ price, originPrice, condition })
  })

  it('codes the card by its coupon id', () => {
    expect(couponCardView(coupon({}))).toMatchObject({
      exposure: 'Wap_bbs_detail-yhlist-88',
      tap: 'Wap_bbs_detail-yhlist-88_click',
      free: false,
    })
  })
})
