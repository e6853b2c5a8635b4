/**
 * The categories of the merchant pages: the find-merchant grid (`getTabInfoList` with showType 1,
 * at most ten cells with a count class) and the find-designer strip (at most four icons, each
 * link with its class stem and position).
 */
import { isRecord } from '../../common/guards'
import { readFields, readList, readText } from '../../common/read'
import { replaceHttps } from '../look'
import defaultIcon from '../css/images/category_default.svg'

export interface Category {
  categoryId: string
  categoryName: string
  categoryIcon: string
  categoryDefaultUrl: string
}

export function readCategory(value: unknown): Category | undefined {
  if (!isRecord(value)) return undefined
  return {
    categoryId: readText(value.categoryId),
    categoryName: readText(value.categoryName),
    categoryIcon: replaceHttps(readText(value.categoryIcon)),
    categoryDefaultUrl: replaceHttps(readText(value.categoryDefaultUrl)),
  }
}

/** The categories of a "SUCCESS" answer, or nothing: the grid stays empty. */
export function readTabCategories(answer: unknown): Category[] | undefined {
  const record = readFields(answer)
  if (readText(record.message) !== 'SUCCESS') return undefined
  return readList(record.categorys, readCategory)
}

/** The designer categories of an answer with `success` true, or nothing. */
export function readDesignCategories(answer: unknown): Category[] | undefined {
  const record = readFields(answer)
  if (record.success !== true) return undefined
  return readList(record.data, readCategory)
}

/** Cells per row by count: 6 three a row, 7 or 8 four, 9 five packed left, others five. */
export function gridClass(count: number): string {
  if (count === 6) return 'six'
  if (count === 7 || count === 8) return 'seven'
  if (count === 9) return 'nine'
  return ''
}

const GRID_MOST = 10
const STRIP_MOST = 4

export const DEFAULT_CATEGORY_ICON: string = defaultIcon

export function gridView(categories: Category[]) {
  const shown = categories.slice(0, GRID_MOST)
  const countClass = gridClass(shown.length)
  return {
    categorys: shown.map((category) => ({
      ...category,
      icon: category.categoryIcon || DEFAULT_CATEGORY_ICON,
      countClass,
    })),
  }
}

export function stripView(categories: Category[], stem: string) {
  return {
    categorys: categories.slice(0, STRIP_MOST).map((category, index) => ({
      ...category,
      icon: category.categoryIcon || DEFAULT_CATEGORY_ICON,
      iconClass: `${stem}${index + 1}`,
    })),
  }
}
