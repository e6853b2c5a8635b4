/*
 * Checks the grid and strip views built from category records: the count class, the cap on cells,
 * the icon fallback and the refusal of an unsuccessful answer.
 */
import { describe, expect, it } from 'vitest'
import {
  DEFAULT_CATEGORY_ICON,
  gridClass,
  gridView,
  readTabCategories,
  stripView,
} from './categories'

/**
 * Only the first record has an empty icon, so one list covers both the default icon and the https
 * upgrade. Ids start at 1, while names and icon files start at 0.
 */
const categories = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    categoryId: String(i + 1),
    categoryName: `类${i}`,
    categoryIcon: i === 0 ? '' : `http://img.example/${i}.png`,
    categoryDefaultUrl: '',
  }))

describe('category grid', () => {
  it.each([
    [5, ''],
    [6, 'six'],
    [7, 'seven'],
    [8, 'seven'],
    [9, 'nine'],
    [10, ''],
  ])('%i categories give the class %j', (count, name) => {
    expect(gridClass(count)).toBe(name)
  })

  it('shows ten of eleven, upgrades icons and gives an empty one the default', () => {
    // The eleven are cut to ten before the class is chosen, so every cell gets the empty class of
    // a count of ten.
    const view = gridView(readTabCategories({ message: 'SUCCESS', categorys: categories(11) })!)
    expect(view.categorys).toHaveLength(10)
    expect(view.categorys.every((cell) => cell.countClass === '')).toBe(true)
    expect(view.categorys[0].icon).toBe(DEFAULT_CATEGORY_ICON)
    expect(view.categorys[1].icon).toBe('https://img.example/1.png')
  })

  it('draws no grid for another answer', () => {
    expect(readTabCategories({ message: 'ERROR', categorys: categories(3) })).toBeUndefined()
  })

  it('shows four design categories of six, each with its stem and position', () => {
    const view = stripView(categories(6), 'floor_home_icon')
    expect(view.categorys.map((cell) => cell.iconClass)).toEqual(
      [1, 2, 3, 4].map((n) => `floor_home_icon${n}`),
    )
  })
})
