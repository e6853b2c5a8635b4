// Merchant keyword tags: the merchants and coupons a post names become cards under it, and the
// merchants' keywords links in its content.
import { readFlag, readText } from '../../../common/read'
import type { ShopInfo } from '../../../common/merchant/records'
import { viewConfig } from '../pageState'
import { addLink } from './addLink'
import { setUpCardCarousel } from './cardCarousel'
import { merchantBoardLink } from '../../../util/merchant/cardParts'
import { getKeyWord, type KeywordResult } from './keywords'
import { getShopInfo } from './shopInfo'

export { addLink, getKeyWord, getShopInfo }

/** Each shown merchant's keywords, in the keyword order, linked to the merchant's board. */
function linkShops(shops: ShopInfo[], result: KeywordResult): void {
  const tid = viewConfig().keyData.tid
  for (const shop of shops) {
    if (!shop.shopId) continue
    for (const entry of result.shop.sortArray) {
      const ids = Array.isArray(entry.v) ? entry.v.map(readText) : []
      if (!ids.includes(shop.shopId)) continue
      addLink(entry.k, `App_bq_sjq_click_${shop.bid}_${tid}`, merchantBoardLink(shop.bid))
    }
  }
}

export function getCategroy(
  categoryName: unknown,
  message: unknown,
  openBusinessTag: unknown,
  openCouponTag: unknown,
): void {
  const category = readText(categoryName)
  if (!category || !(readFlag(openBusinessTag) || readFlag(openCouponTag))) return
  void getKeyWord(category, readText(message), openBusinessTag, openCouponTag, (result) => {
    void getShopInfo(result, openBusinessTag, (entries, coupons) => {
      void setUpCardCarousel(entries, coupons)
      if (!coupons) linkShops(entries, result)
    })
  })
}
