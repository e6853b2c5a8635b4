/** What a merchant or coupon card of the tag page shows, prepared for its template. */
import { isFreePrice, type CouponInfo, type ShopInfo } from '../../common/merchant/records'
import { convertImg, merchantBoardLink, starMarks } from '../../util/merchant/cardParts'

const COUPON_REDUCTION = 5
const COUPON_VOUCHER = 6
const COUPON_GOODS = 7

/** A star's classes beside `star`: a full one is coloured. */
export type StarSlot = 'color' | 'half' | 'empty'

export interface MerchantCardView {
  exposure: string
  tap: string
  link: string
  cover: string
  shopName: string
  topTen: boolean
  certified: boolean
  /** The score line, only when the merchant shows comments. */
  score?: { average: string; color: 'red' | 'yellow'; stars: StarSlot[]; price: string }
  categoryName: string
  businessCircle: string
  couponCount: number
}

export interface CouponCardView {
  exposure: string
  tap: string
  link: string
  cover: string
  couponName: string
  free: boolean
  price: string
  /** The struck-through regular price of a goods coupon or a voucher. */
  originPrice: string
  /** The spending condition of a full-reduction coupon ("满100减20"). */
  condition: string
}

function starSlots(score: number): { color: 'red' | 'yellow'; stars: StarSlot[] } {
  const { red, full, half } = starMarks(score)
  const stars = Array.from({ length: 5 }, (_, i): StarSlot =>
    i < full ? 'color' : i < full + half ? 'half' : 'empty',
  )
  return { color: red ? 'red' : 'yellow', stars }
}

/** One merchant card; `index` counts from 0 in list order. */
export function merchantCardView(shop: ShopInfo, index: number, tid: string): MerchantCardView {
  const code = `${index}_${shop.bid}_${tid}`
  const price =
    shop.showAvgPrice === 1 && shop.avgPrice !== '0' && shop.avgPrice !== ''
      ? `￥${shop.avgPrice}/人`
      : ''
  return {
    exposure: `411277_${code}`,
    tap: `411278_${code}`,
    link: merchantBoardLink(shop.bid),
    cover: convertImg(shop.coverImg),
    shopName: shop.shopName,
    topTen: shop.bestTenShop === 1,
    certified: shop.approveStatus === 1,
    ...(shop.showComment === 1
      ? {
          score: {
            average: shop.avgAccess > 0 ? shop.avgAccess.toFixed(1) : '',
            ...starSlots(shop.avgAccess),
            price,
          },
        }
      : {}),
    categoryName: shop.categoryName,
    businessCircle: shop.businessCircle,
    couponCount: shop.couponNum > 0 ? shop.couponNum : 0,
  }
}

export function couponCardView(coupon: CouponInfo): CouponCardView {
  const code = `Wap_bbs_detail-yhlist-${coupon.couponId}`
  const free = isFreePrice(coupon.activityPrice)
  const regular = coupon.couponType === COUPON_GOODS || coupon.couponType === COUPON_VOUCHER
  const reduction =
    coupon.couponType === COUPON_REDUCTION &&
    coupon.useCondition !== '' &&
    coupon.couponValue !== ''
  return {
    exposure: code,
    tap: `${code}_click`,
    link: coupon.url,
    cover: convertImg(coupon.coverUrl),
    couponName: coupon.couponName,
    free,
    price: free ? '免费' : `￥${coupon.activityPrice}`,
    originPrice: regular && !isFreePrice(coupon.originPrice) ? `￥${coupon.originPrice}` : '',
    condition: reduction ? `满${coupon.useCondition}减${coupon.couponValue}` : '',
  }
}
