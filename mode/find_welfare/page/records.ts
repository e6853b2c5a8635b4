/** The welfare list's answers: the category tabs and one page of coupons, read at the edge. */
import { isRecord } from '../../common/guards'
import { readFlag, readId, readList, readNumber, readText } from '../../common/read'

export interface ShopCategory {
  categoryParentId: string
  categoryId: string
  categoryName: string
}

export interface WelfareCoupon {
  couponIdStr: string
  couponName: string
  firstImg: string
  remainNum: number
  /** Not 0: a recommended coupon. */
  isHead: boolean
}

export function readShopCategory(value: unknown): ShopCategory | undefined {
  if (!isRecord(value)) return undefined
  return {
    categoryParentId: readId(value.categoryParentId),
    categoryId: readId(value.categoryId),
    categoryName: readText(value.categoryName),
  }
}

export function readWelfareCoupon(value: unknown): WelfareCoupon | undefined {
  if (!isRecord(value)) return undefined
  return {
    couponIdStr: readId(value.couponIdStr),
    couponName: readText(value.couponName),
    firstImg: readText(value.firstImg),
    remainNum: readNumber(value.remainNum),
    isHead: readNumber(value.isHead) !== 0,
  }
}

/** A list answer: its entries when it says `success`, nothing when it does not. */
export function readListAnswer<T>(
  answer: unknown,
  readItem: (item: unknown) => T | undefined,
): T[] | undefined {
  if (!isRecord(answer) || !readFlag(answer.success)) return undefined
  return readList(answer.data, readItem)
}
