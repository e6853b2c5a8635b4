/** The category tabs: "全部" first, then the group's categories; one of them is current. */
import { readId } from '../../common/read'
import type { ShopCategory } from './records'

export interface WelfareTab extends ShopCategory {
  current: boolean
}

/** A category id as a number and as its decimal text count as the same. */
export function isCurrentCategory(tabId: unknown, pageId: unknown): boolean {
  return readId(tabId) === readId(pageId)
}

export function welfareTabs(
  parentId: string,
  categories: readonly ShopCategory[],
  currentId: unknown,
): WelfareTab[] {
  const all: ShopCategory = { categoryParentId: parentId, categoryId: '0', categoryName: '全部' }
  return [all, ...categories].map((tab) => ({
    ...tab,
    current: isCurrentCategory(tab.categoryId, currentId),
  }))
}

/** The strip scrolls sideways so that the current tab starts at its left edge, or as near. */
export function scrollCurrentTab(wrapper: HTMLElement | null): void {
  const current = wrapper?.querySelector<HTMLElement>('.current')
  if (!wrapper || !current) return
  wrapper.scrollLeft = current.offsetLeft
}
