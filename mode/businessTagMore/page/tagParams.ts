/** The tag page's parameters (`dataSet`): the merchants or coupons, the thread and the channel. */
import { isRecord } from '../../common/guards'
import {
  readCouponInfo,
  readShopInfo,
  type CouponInfo,
  type ShopInfo,
} from '../../common/merchant/records'
import { readId, readList, readText } from '../../common/read'

export interface TagParams {
  shopList: ShopInfo[]
  couponList: CouponInfo[]
  tid: string
  channel: string
}

export function readTagParams(value: unknown): TagParams {
  const params = isRecord(value) ? value : {}
  return {
    shopList: readList(params.shopList, readShopInfo),
    couponList: readList(params.couponList, readCouponInfo),
    tid: readId(params.tid),
    channel: readText(params.channel),
  }
}
