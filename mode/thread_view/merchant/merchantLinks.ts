/** Where a tap on a merchant or an offer goes, and the codes it sends. */
import { readText } from '../../common/read'
import { productHostOr } from '../../common/hosts/requestHosts'
import { linkAnalysis } from '../link'
import type { ThreadParam } from '../types/storeRecords'
import type { ShopInfo } from '../../common/merchant/records'

/** A merchant's board on the thread's site; a site that is not the product's gives the main host. */
export function boardAddress(
  shop: ShopInfo,
  param: ThreadParam | null,
  withCategory: boolean,
): string {
  const host = productHostOr(readText(param?.domain))
  const board = `https://${host}/board-${encodeURIComponent(shop.bid)}-1.html`
  if (!withCategory) return board
  return `${board}?categoryId=${encodeURIComponent(shop.categoryId)}&categoryParentId=${encodeURIComponent(shop.categoryParentId)}`
}

export function openAddress(url: string): void {
  if (url) linkAnalysis(url)
}

/** "<prefix>_<place>_<bid>_<tid>", the merchant codes' shape. */
export function merchantCode(prefix: string, index: number, shop: ShopInfo, tid: unknown): string {
  return `${prefix}_${index}_${shop.bid}_${readText(tid)}`
}
