import { isRecord } from '../../../common/guards'
import { readNumber } from '../../../common/read'
import { replaceHttps } from '../../../util/tool/clean'
import defaultCouponPicture from '../../css/exp/images/exp-default.png'
import { list, record, text as textOf } from '../../modules/readers'

const FREE_TEXT = '免费'
const BUY_TEXT = '立即购买'
const APPLY_TEXT = '我要申请'
/** Coupon rules of a coupon that is bought rather than applied for. */
const BOUGHT_RULES = new Set([2, 3])

/** The price label: free, or the price in yuan from `pay_value` in fen. */
export function couponPriceText(coupon: Record<string, unknown>): string {
  const fen = readNumber(record(coupon.shop_coupon_gold_rule).pay_value)
  return fen > 0 ? `￥${(fen / 100).toFixed(2)}` : FREE_TEXT
}

/** The button label by the coupon's rule: bought, or applied for. */
export function couponButtonText(coupon: Record<string, unknown>): string {
  return BOUGHT_RULES.has(readNumber(coupon.coupon_rule)) ? BUY_TEXT : APPLY_TEXT
}

/** The coupon's picture on the secure scheme, or the default picture when it has none. */
export function couponPicture(coupon: Record<string, unknown>): string {
  const picture = textOf(coupon.first_img).trim()
  return picture === '' ? defaultCouponPicture : replaceHttps(picture)
}

/** The coupon cards' view records: each item with its labels and picture. */
export function couponCards(items: unknown): Record<string, unknown>[] {
  return list(items)
    .filter(isRecord)
    .map((coupon) => ({
      ...coupon,
      first_img: couponPicture(coupon),
      price_text: couponPriceText(coupon),
      btn_text: couponButtonText(coupon),
    }))
}
