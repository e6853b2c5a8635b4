/**
 * The hand-off to the shop-and-coupon page, which the shell opens in a web view of its own: the
 * thread screen writes the lists with the thread's parameters, the page reads them back.
 */
import { isRecord } from '../../common/guards'
import { readId, readList, readText } from '../../common/read'
import type { ThreadParam } from '../types/storeRecords'
import {
  readCouponInfo,
  readShopInfo,
  type CouponInfo,
  type ShopInfo,
} from '../../common/merchant/records'

export const SHOP_INFO_KEY = 'shopInfo'
export const COUPON_INFO_KEY = 'couponInfo'
export const THREAD_PARAM_KEY = 'threadParam'

export interface StoredShopCoupon {
  shopInfo?: ShopInfo[]
  couponInfo?: CouponInfo[]
  threadParam?: ThreadParam
}

export function writeShopCoupon(
  shopInfos: readonly ShopInfo[],
  couponInfos: readonly CouponInfo[],
  threadParam: ThreadParam | null,
): void {
  try {
    localStorage.setItem(SHOP_INFO_KEY, JSON.stringify(shopInfos))
    localStorage.setItem(COUPON_INFO_KEY, JSON.stringify(couponInfos))
    localStorage.setItem(THREAD_PARAM_KEY, JSON.stringify(threadParam ?? {}))
  } catch {
    // Storage full or switched off: the page then shows nothing, the thread screen is unchanged.
  }
}

/** A stored JSON text, or nothing when it is absent or not JSON. */
function storedValue(key: string): unknown {
  try {
    const text = localStorage.getItem(key)
    return text === null ? undefined : (JSON.parse(text) as unknown)
  } catch {
    return undefined
  }
}

/** The stored parameters with the fields the page reads in the form of the store's. */
function readThreadParam(param: Record<string, unknown>): ThreadParam {
  return {
    ...param,
    fid: readId(param.fid),
    tid: readId(param.tid),
    domain: readText(param.domain),
    host: readText(param.host),
    cityName: readText(param.cityName),
  }
}

/** What the thread screen stored; each key only when it holds a value of its kind. */
export function readShopCoupon(): StoredShopCoupon {
  const shops = storedValue(SHOP_INFO_KEY)
  const coupons = storedValue(COUPON_INFO_KEY)
  const param = storedValue(THREAD_PARAM_KEY)
  return {
    ...(Array.isArray(shops) ? { shopInfo: readList(shops, readShopInfo) } : {}),
    ...(Array.isArray(coupons) ? { couponInfo: readList(coupons, readCouponInfo) } : {}),
    ...(isRecord(param) ? { threadParam: readThreadParam(param) } : {}),
  }
}
