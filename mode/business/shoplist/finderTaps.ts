/**
 * The taps the find-merchant and find-designer pages share: the search bar, "全部商家", a
 * merchant card's head, pictures and offer rows; each page adds its category taps.
 */
import { createWebPage } from '../shellCalls'
import { callShell } from '../../util/tool/page'
import { classicWindow } from '../../util/globals'
import { ttclickAdd } from '../../util/tracking/ttclick'

/** Hands an address to the link router, which loads with its first link. */
export function routeLink(url: string): void {
  const router = (classicWindow() as unknown as { linkAnalysis?: unknown }).linkAnalysis
  if (typeof router === 'function') router(url)
}

export interface FinderTaps {
  /** The merchant-site list of a category of the page's trade. */
  listAddress(categoryId: string | number): string
  /** A category cell or icon (`data-id`), after its click code. */
  onCategory(cell: HTMLElement): void
}

const WEB_PAGES: readonly [string, string][] = [
  ['.J_case', '精选案例'],
  ['.J_coupon', '优惠券'],
  ['.J_goods', '商品'],
]

export function bindFinderTaps(taps: FinderTaps): void {
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null
    if (!target) return
    if (target.closest('.search-bar')) {
      createWebPage('商家', `${taps.listAddress(0)}?search=1`)
      return
    }
    if (target.closest('.all-shops')) {
      event.preventDefault()
      createWebPage('商家', taps.listAddress(0))
      return
    }
    const cell = target.closest<HTMLElement>('.J_category, .J_design_category')
    if (cell) {
      event.preventDefault()
      ttclickAdd(`businessinquiry_${cell.dataset.id ?? ''}`)
      taps.onCategory(cell)
      return
    }
    for (const [selector, title] of WEB_PAGES) {
      const row = target.closest<HTMLElement>(selector)
      if (!row) continue
      event.preventDefault()
      createWebPage(title, row.dataset.url ?? '')
      return
    }
    const head = target.closest<HTMLElement>('.J_shop_head')
    if (head) {
      event.preventDefault()
      ttclickAdd(head.dataset.code)
      callShell('gotoBusinessCircle', head.dataset.bid ?? '')
    }
  })
}
