/**
 * The merchant platform's records of the merchants and offers a post mentions, read once at the
 * edge (service answers and the stored copies the shop-and-coupon page takes back).
 */
import { isRecord } from '../guards'
import { readId, readList, readNumber, readText } from '../read'
import { EMPTY_INDUSTRY_INFO, type IndustryInfo } from './industryInfo'

export { EMPTY_INDUSTRY_INFO, type IndustryInfo }

/** The one offer a merchant card can show under the merchant. */
export interface CouponDetail {
  couponName: string
  activityPrice: string
  url: string
  couponType: number
}

export interface ShopInfo {
  shopId: string
  bid: string
  shopName: string
  /** Scheme-relative ("//host/path"). */
  coverImg: string
  approveStatus: number
  bestTenShop: number
  avgAccess: number
  /** 1: the card shows its score line. */
  showComment: number
  /** 1 only when the platform sent the number 1. */
  showAvgPrice: number
  avgPrice: string
  categoryName: string
  categoryId: string
  categoryParentId: string
  district: string
  /** The business area; empty when the merchant has none. */
  businessCircle: string
  couponNum: number
  couponDetail?: CouponDetail
}

export interface CouponInfo {
  couponId: string
  couponName: string
  activityPrice: string
  couponType: number
  useCondition: string
  couponValue: string
  originPrice: string
  coverUrl: string
  shopCoverUrl: string
  url: string
}

/** Keyword text to the ids it stands for. */
export type KeywordIds = Record<string, string[]>

export interface CircleTagMap {
  shop: KeywordIds
  coupon: KeywordIds
}

export interface CircleShopInfoList {
  shopInfos: ShopInfo[]
  couponInfos: CouponInfo[]
  industryInfo: IndustryInfo
}

function readCouponDetail(value: unknown): CouponDetail | undefined {
  if (!isRecord(value)) return undefined
  return {
    couponName: readText(value.couponName),
    activityPrice: readText(value.activityPrice),
    url: readText(value.url),
    couponType: readNumber(value.couponType),
  }
}

export function readShopInfo(value: unknown): ShopInfo | undefined {
  if (!isRecord(value)) return undefined
  const detail = readCouponDetail(value.couponDetail)
  return {
    shopId: readId(value.shopId),
    bid: readId(value.bid),
    shopName: readText(value.shopName),
    coverImg: readText(value.coverImg),
    approveStatus: readNumber(value.approveStatus),
    bestTenShop: readNumber(value.bestTenShop),
    avgAccess: readNumber(value.avgAccess),
    showComment: readNumber(value.showComment),
    showAvgPrice: value.showAvgPrice === 1 ? 1 : 0,
    avgPrice: readText(value.avgPrice),
    categoryName: readText(value.categoryName),
    categoryId: readId(value.categoryId),
    categoryParentId: readId(value.categoryParentId),
    district: readText(value.district),
    businessCircle: readText(value.businessCircle),
    couponNum: readNumber(value.couponNum),
    ...(detail ? { couponDetail: detail } : {}),
  }
}

export function readCouponInfo(value: unknown): CouponInfo | undefined {
  if (!isRecord(value)) return undefined
  return {
    couponId: readId(value.couponId),
    couponName: readText(value.couponName),
    activityPrice: readText(value.activityPrice),
    couponType: readNumber(value.couponType),
    useCondition: readText(value.useCondition),
    couponValue: readText(value.couponValue),
    originPrice: readText(value.originPrice),
    coverUrl: readText(value.coverUrl),
    shopCoverUrl: readText(value.shopCoverUrl),
    url: readText(value.url),
  }
}

export function readIndustryInfo(value: unknown): IndustryInfo {
  if (!isRecord(value)) return { ...EMPTY_INDUSTRY_INFO }
  return {
    approveShopText: readText(value.approveShopText),
    normalShopText: readText(value.normalShopText),
    normalShopImage: readText(value.normalShopImage),
    normalShopImageDesc: readText(value.normalShopImageDesc),
    shopWapUrl: readText(value.shopWapUrl),
  }
}

function readKeywordIds(value: unknown): KeywordIds {
  const map: KeywordIds = Object.create(null) as KeywordIds
  if (!isRecord(value)) return map
  for (const [keyword, ids] of Object.entries(value)) {
    map[keyword] = readList(ids, (id) => readId(id) || undefined)
  }
  return map
}

/** The tag map, or nothing when the answer has no `shop` map. */
export function readCircleTagMap(value: unknown): CircleTagMap | undefined {
  if (!isRecord(value) || !isRecord(value.shop)) return undefined
  return { shop: readKeywordIds(value.shop), coupon: readKeywordIds(value.coupon) }
}

/** The lists, or nothing when the answer carries no `shopInfos` list. */
export function readCircleShopInfoList(value: unknown): CircleShopInfoList | undefined {
  if (!isRecord(value) || !Array.isArray(value.shopInfos)) return undefined
  return {
    shopInfos: readList(value.shopInfos, readShopInfo),
    couponInfos: readList(value.couponInfos, readCouponInfo),
    industryInfo: readIndustryInfo(value.industryInfo),
  }
}

/** An offer price of 0 (also "0" or empty) is free. */
export function isFreePrice(price: string): boolean {
  return readNumber(price) === 0
}
