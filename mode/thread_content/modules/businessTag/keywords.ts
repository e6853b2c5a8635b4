import {
  dataResort,
  matchShopCoupon,
  type ShopCouponMatch,
} from '../../../common/merchant/keywordMatch'
import { isRecord } from '../../../common/guards'
import { readText } from '../../../common/read'
import { getCityNameByDomain } from '../../../util/citySites'
import { viewConfig } from '../pageState'
import { merchantGet } from '../request'

export { dataResort }
export type { ShopCouponMatch }

/** The keywords of a tag map that the text holds, longest first, and their ids in text order. */
export const match = (map: unknown, text: string): ShopCouponMatch =>
  matchShopCoupon(isRecord(map) ? map : undefined, text)

export interface KeywordResult {
  shop: ShopCouponMatch
  coupon: ShopCouponMatch
}

/** The thread's city for the merchant platform: its forum's or board's, else the site's. */
export function merchantCityName(): string {
  const keyData = viewConfig().keyData
  const fromRecord = isRecord(keyData.bfInfo) ? readText(keyData.bfInfo.city_name) : ''
  return fromRecord || getCityNameByDomain(keyData.domain)
}

/** The category's tag map matched against the text; a failed request calls nothing back. */
export async function getKeyWord(
  categoryName: string,
  message: string,
  openBusinessTag: unknown,
  openCouponTag: unknown,
  callback: (result: KeywordResult) => void,
): Promise<void> {
  let answer: unknown
  try {
    answer = await merchantGet('/circle/tagMap/v2', {
      categoryName,
      cityName: merchantCityName(),
      fid: viewConfig().keyData.fid,
      openBusinessTag,
      openCouponTag,
    })
  } catch {
    return
  }
  const maps = isRecord(answer) ? answer : {}
  callback({ shop: match(maps.shop, message), coupon: match(maps.coupon, message) })
}
