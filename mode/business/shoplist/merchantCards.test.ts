/*
 * Checks how raw merchant answers become card views. Most cases build a shop with `shopOf`, which
 * sends it through `readShopListAnswer`, and then give it to `shopCardView` with one of the two
 * looks. Reader and view are therefore tested together, and a field that a case leaves out reaches
 * the view in the form the reader gives it. The offer rows and the answer's outer fields are also
 * tested on their own.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import {
  DESIGNER_LOOK,
  MERCHANT_LOOK,
  TOP_TEN_BADGE,
  offersOf,
  readShopListAnswer,
  shopCardView,
} from './merchantCards'

/**
 * The address is plain http, as in the goods below; the price is text because the view compares it
 * with "0" as text.
 */
const coupon = (id: string, price = '10') => ({
  couponId: id,
  name: `券${id}`,
  price,
  url: 'http://s.example/c',
})
const goods = (name: string, actPrice = '100', itemPrice = '200') => ({
  name,
  actPrice,
  itemPrice,
  url: 'http://s.example/g',
})

/**
 * Wraps the given fields in a complete answer with one merchant. The id is 51 unless a case
 * overrides it, which is why the expected codes end in `_51`.
 */
const shopOf = (fields: Record<string, unknown>) =>
  readShopListAnswer({ code: '1', count: 1, shopInfos: [{ shopIdStr: '51', ...fields }] })
    .shopInfos![0]

describe('offer rows', () => {
  // The columns are coupons sent, goods sent, coupon rows shown and goods rows shown. With both
  // kinds present, 2 and 3 shrink to 1 and 1, while a single kind keeps its full number.
  it.each([
    ['two coupons and three goods', 2, 3, 1, 1],
    ['two coupons only', 2, 0, 2, 0],
    ['three goods only', 0, 3, 0, 3],
    ['none', 0, 0, 0, 0],
  ])('%s', (_label, couponCount, goodsCount, couponRows, goodsRows) => {
    const rows = offersOf(
      Array.from({ length: couponCount }, (_, i) => coupon(String(i))),
      Array.from({ length: goodsCount }, (_, i) => goods(String(i))),
    )
    expect([rows.coupons.length, rows.goods.length]).toEqual([couponRows, goodsRows])
  })
})

describe('merchant cards', () => {
  it.each([
    ['a coupon of "0"', { couponDetails: [coupon('1', '0')] }, 'coupons', '免费'],
    ['a coupon of "15"', { couponDetails: [coupon('1', '15')] }, 'coupons', '￥15'],
    ['goods of "0"', { itemDetails: [goods('a', '0')] }, 'goods', '免费'],
  ] as const)('prices %s', (_label, fields, kind, price) => {
    // The `as const` on the table keeps `kind` a literal, so it can index the view's two offer
    // lists.
    expect(shopCardView(shopOf(fields), MERCHANT_LOOK)[kind][0].price).toBe(price)
  })

  it.each([
    ['a list price', '200', '￥200'],
    ['a list price of "0"', '0', ''],
    ['no list price', '', ''],
  ])('strikes through %s', (_label, itemPrice, shown) => {
    const view = shopCardView(
      shopOf({ itemDetails: [goods('a', '100', itemPrice)] }),
      MERCHANT_LOOK,
    )
    expect(view.goods[0].listPrice).toBe(shown)
  })

  it('shows the designer goods price as sent and codes its rows as the designer page', () => {
    const view = shopCardView(
      shopOf({
        itemDetails: [goods('a', '0')],
        pageInfo: { items: [{ img: 'i', link: 'http://a.example/x', albumId: '9' }] },
      }),
      DESIGNER_LOOK,
    )
    // The goods code ends in the merchant's id, since goods records carry no id, whereas the
    // picture code below ends in the album's id.
    expect(view.goods[0]).toMatchObject({ price: '0', code: 'design_shangp_tiplist_click_51' })
    expect(view.pictures[0]).toEqual({
      img: 'i',
      link: 'https://a.example/x',
      code: 'design_anli_click_9',
    })
    expect(view.exposure).toBe('design_tiplist_show_51')
  })

  // Built from the same settings as the view uses, so a changed host or path does not break these
  // cases.
  const defaultLogo = `https://${settings.attachmentHost}${settings.findMerchant.merchantLogoPath}`
  it.each([
    [
      'show picture first',
      MERCHANT_LOOK,
      { showImage: 'https://a.example/s.jpg', shopLogo: '//a.example/l.png' },
      'https://a.example/s.jpg',
    ],
    [
      'logo without scheme',
      MERCHANT_LOOK,
      { shopLogo: '//a.example/l.png' },
      'https://a.example/l.png',
    ],
    ['default logo', MERCHANT_LOOK, {}, defaultLogo],
    [
      'designer ignores the show picture',
      DESIGNER_LOOK,
      { showImage: 'https://a.example/s.jpg' },
      defaultLogo,
    ],
  ] as const)('logo: %s', (_label, look, fields, logo) => {
    // The last case has a show picture but no logo, so it proves that the designer look skips the
    // picture and goes on to the default.
    expect(shopCardView(shopOf(fields), look).logo).toBe(logo)
  })

  it.each([
    [{ bestTenShop: '1', bestTenShopIcon: 'https://a.example/t.png' }, 'https://a.example/t.png'],
    [{ bestTenShop: '1', bestTenShopIcon: '' }, TOP_TEN_BADGE],
    [{ bestTenShop: '0', bestTenShopIcon: 'https://a.example/t.png' }, ''],
  ])('top-ten badge of %j', (fields, badge) => {
    // The third case sends a badge picture with the flag at "0": the flag decides, and the picture
    // alone shows nothing.
    expect(shopCardView(shopOf(fields), MERCHANT_LOOK).topTenBadge).toBe(badge)
  })

  it('gives the tag line its style only with tags', () => {
    expect(shopCardView(shopOf({ proList: [{ desc: '量房' }] }), MERCHANT_LOOK)).toMatchObject({
      tags: ['量房'],
      hasTags: true,
    })
    expect(shopCardView(shopOf({ proList: [] }), MERCHANT_LOOK).hasTags).toBe(false)
  })

  it.each([
    [
      { code: '1', count: '16', shopInfos: [] },
      { code: '1', count: 16, shopInfos: [] },
    ],
    [
      { code: 1, count: 'x' },
      { code: '1', count: 0 },
    ],
    ['garbage', { code: '', count: 0 }],
  ])('reads the answer %j', (answer, read) => {
    // An empty merchant list stays an empty list, while a missing one leaves `shopInfos` out, so
    // callers can tell the two apart.
    expect(readShopListAnswer(answer)).toEqual(read)
  })
})
