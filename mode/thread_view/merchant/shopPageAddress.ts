/** The shell's address of the shop-and-coupon page, a local page of the app's own package. */
export type ShopPageType = 'shop' | 'coupon'

export function shopPageAddress(showType: ShopPageType, tid: string): string {
  return `zelvane://HtmlFile-thread_view/index.html#/app/shopAndCoupon.html?showType=${showType}&tid=${encodeURIComponent(tid)}`
}
