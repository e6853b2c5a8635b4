/**
 * The main post's merchant lookup: which of the platform's keywords for the thread's category
 * occur in the post, the merchants and offers behind them, the hand-off to the shop-and-coupon
 * page and the keyword links in the message. Every stop is silent.
 */
import { readFlag, readId, readText } from '../../common/read'
import { getCircleShopInfoList, getCircleTagMap } from '../api/thread'
import { matchShopCoupon } from '../../common/merchant/keywordMatch'
import type { useThreadStore } from '../store/thread'
import type { TagInfo } from '../types'
import { html2text } from '../utils'
import { replaceKeyWord_toTagA, type KeywordEntry } from './keywordLinks'
import {
  readCircleShopInfoList,
  readCircleTagMap,
  type CircleShopInfoList,
} from '../../common/merchant/records'
import { writeShopCoupon } from './shopCouponStorage'

type ThreadStore = ReturnType<typeof useThreadStore>

function tagText(tags: readonly TagInfo[] | undefined): string {
  return (Array.isArray(tags) ? tags : []).map((tag) => readText(tag?.tag_name)).join('')
}

/**
 * One entry per merchant (answer order) and keyword of the keyword order naming it, so a keyword
 * of several merchants links to the first of them and longer keywords go first.
 */
export function keywordEntries(
  found: CircleShopInfoList,
  keywordOrder: readonly { k: string; v: unknown }[],
  tid: string,
): KeywordEntry[] {
  const entries: KeywordEntry[] = []
  for (const shop of found.shopInfos) {
    if (!shop.shopId) continue
    keywordOrder.forEach((keyword, index) => {
      const ids = Array.isArray(keyword.v) ? keyword.v.map(readId) : []
      if (ids.includes(shop.shopId)) {
        entries.push({ keyWord: keyword.k, bid: shop.bid, tid, index })
      }
    })
  }
  return entries
}

/** Runs the lookup for the thread in the store; the lists when the platform answered them. */
export async function getShopInfoList(
  thread: ThreadStore,
): Promise<CircleShopInfoList | undefined> {
  const post = thread.ownerThread
  const param = thread.THREAD_PARAM
  if (!post || !param) return undefined
  const tags = tagText(thread.threadTags)
  if (readFlag(post.is_diary)) return undefined
  if (Array.isArray(post.structure) && post.structure.length > 0) return undefined
  const text = html2text(`${readText(post.subject)}${tags}${readText(post.message)}`)
  const categoryName = readText(thread.threadData?.category_name)
  if (!categoryName || !(readFlag(post.open_business_tag) || readFlag(post.open_coupon_tag))) {
    return undefined
  }
  const cityName = readText(param.cityName)
  const common = { categoryName, cityName, fid: readId(param.fid) }
  const tagMap = readCircleTagMap(
    await getCircleTagMap(
      { ...common, openBusinessTag: post.open_business_tag, openCouponTag: post.open_coupon_tag },
      undefined,
      cityName,
    ),
  )
  if (!tagMap) return undefined
  const shops = matchShopCoupon(tagMap.shop, text)
  const coupons = matchShopCoupon(tagMap.coupon, text)
  const found = readCircleShopInfoList(
    await getCircleShopInfoList(
      { ...common, shopIds: shops.idMap.join(','), couponIds: coupons.idMap.join(',') },
      undefined,
      cityName,
    ),
  )
  // Another thread came in meanwhile: its own mount runs its own lookup.
  if (!found || thread.ownerThread !== post) return undefined
  writeShopCoupon(found.shopInfos, found.couponInfos, thread.THREAD_PARAM)
  thread.setShopInfo(found.shopInfos)
  thread.setCouponInfo(found.couponInfos)
  const entries = keywordEntries(found, shops.sortArray, readId(param.tid))
  thread.setThreadOwnerThreadMsg(
    replaceKeyWord_toTagA(readText(thread.ownerThread?.message), entries),
  )
  return found
}
