/*
 * Looks up the shops and coupons whose ids the keyword match found and draws one kind of result
 * into the `.shop-list` container. The raw answer is first read into typed lists, then reduced to
 * a single outcome, and only then is the page touched. The callback receives the drawn shops or
 * coupons, while a banner is drawn without calling it. With no ids, a failed request, no container
 * or an outcome of `none`, the page stays as it was and the callback is not called.
 */
import { isRecord } from '../../../common/guards'
import {
  readCouponInfo,
  readIndustryInfo,
  readShopInfo,
  type CouponInfo,
  type IndustryInfo,
  type ShopInfo,
} from '../../../common/merchant/records'
import { readFlag, readList, readText } from '../../../common/read'
import { signedOut, viewConfig } from '../pageState'
import { merchantGet } from '../request'
import {
  bannerMarkup,
  cardSet,
  couponCard,
  merchantCard,
  reminderMarkup,
  titleLine,
} from './cardMarkup'
import { merchantCityName, type KeywordResult } from './keywords'
import { keepReminderShops, scheduleReminder } from './reminder'

/** The merchant answer: a list that the answer lacks is absent, not empty. */
export interface ShopAnswer {
  shopInfos?: ShopInfo[]
  couponInfos?: CouponInfo[]
  industryInfo: IndustryInfo
}

export function readShopAnswer(value: unknown): ShopAnswer {
  // An answer that is not a record is read as an empty one, so both lists are absent and the
  // outcome is `none`.
  const answer = isRecord(value) ? value : {}
  return {
    ...(Array.isArray(answer.shopInfos)
      ? { shopInfos: readList(answer.shopInfos, readShopInfo) }
      : {}),
    ...(Array.isArray(answer.couponInfos)
      ? { couponInfos: readList(answer.couponInfos, readCouponInfo) }
      : {}),
    industryInfo: readIndustryInfo(answer.industryInfo),
  }
}

export type ShopOutcome =
  | { kind: 'banner'; industry: IndustryInfo }
  | { kind: 'shops'; shops: ShopInfo[]; approveText: string }
  | { kind: 'coupons'; coupons: CouponInfo[] }
  | { kind: 'none' }

/** Banner, merchant cards, coupon cards or nothing, in this order. */
export function shopOutcome(answer: ShopAnswer, merchantFlag: boolean): ShopOutcome {
  // The banner needs both lists present and empty: for an absent list `undefined === 0` is false.
  // `shopInfos: []` without `couponInfos` therefore ends as `none`, even with an image and the
  // flag.
  const { shopInfos, couponInfos, industryInfo } = answer
  if (
    shopInfos?.length === 0 &&
    couponInfos?.length === 0 &&
    industryInfo.normalShopImage &&
    merchantFlag
  ) {
    return { kind: 'banner', industry: industryInfo }
  }
  // Shops win over coupons: with two shops and three coupons only the shops are shown.
  if (shopInfos?.length) {
    return { kind: 'shops', shops: shopInfos, approveText: industryInfo.approveShopText }
  }
  if (couponInfos?.length) return { kind: 'coupons', coupons: couponInfos }
  return { kind: 'none' }
}

/** The shown entries and whether they are coupons. */
export type ShownCallback = (
  ...shown: [entries: ShopInfo[], coupons: false] | [entries: CouponInfo[], coupons: true]
) => void

function cardContainer(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.shop-list')
}

/**
 * Appends after whatever the container already holds, so a second call adds markup instead of
 * replacing it.
 */
function show(container: HTMLElement, markup: string): void {
  container.insertAdjacentHTML('beforeend', markup)
  container.style.display = 'block'
}

function showShops(container: HTMLElement, shops: ShopInfo[], approveText: string): void {
  const tid = viewConfig().keyData.tid
  const alone = shops.length === 1
  const cards = shops.map((shop, index) => merchantCard(shop, index, { tid, alone }))
  const title = approveText ? titleLine(approveText) : ''
  show(container, `${title}${cardSet(cards)}${reminderMarkup(shops)}`)
  keepReminderShops(shops)
  // Must run after `show`, which puts the element on the page. Markup goes in at the end, so the
  // last match is the newest one; without a match `pop` gives undefined and nothing is scheduled.
  const reminder = [...container.querySelectorAll<HTMLElement>('.shop_toast')].pop()
  if (reminder && !signedOut()) scheduleReminder(reminder)
}

/** Asks the merchant platform for the matched ids and shows what it answers. */
export async function getShopInfo(
  result: KeywordResult,
  merchantFlag: unknown,
  callback: ShownCallback,
): Promise<void> {
  const shopIds = result.shop.idMap
  const couponIds = result.coupon.idMap
  // One kind of id is enough to ask; the other list is then sent as an empty string.
  if (!shopIds.length && !couponIds.length) return
  const keyData = viewConfig().keyData
  let answer: ShopAnswer
  try {
    answer = readShopAnswer(
      await merchantGet('/circle/shopInfo/listNew', {
        shopIds: shopIds.join(','),
        couponIds: couponIds.join(','),
        cityName: merchantCityName(),
        fid: keyData.fid,
        categoryName: readText(keyData.category_name),
      }),
    )
  } catch {
    // Covers the request and the reading of its answer. Errors from drawing or from the callback
    // lie outside the `try` and reject the returned promise.
    return
  }
  // Looked up after the wait, so it is the container on the page at the time the answer arrives.
  const container = cardContainer()
  const outcome = shopOutcome(answer, readFlag(merchantFlag))
  if (!container || outcome.kind === 'none') return
  if (outcome.kind === 'banner') {
    show(container, bannerMarkup(outcome.industry))
    return
  }
  if (outcome.kind === 'shops') {
    showShops(container, outcome.shops, outcome.approveText)
    callback(outcome.shops, false)
    return
  }
  container.classList.add('coupon_list')
  show(
    container,
    cardSet(
      outcome.coupons.map((coupon) => couponCard(coupon, { alone: outcome.coupons.length === 1 })),
    ),
  )
  callback(outcome.coupons, true)
}
