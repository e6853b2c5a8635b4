/*
 * Covers the welfare list's parts that work without starting the page: tab matching, the session
 * storage round trip, answer reading and the coupon address. Storage tests share one
 * `sessionStorage`, which is emptied before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { isCurrentCategory, welfareTabs } from './tabs'
import { clearSaved, saveList, savedList } from './saved'
import { couponAddress } from './welfarePage'
import { readListAnswer, readWelfareCoupon } from './records'

describe('current tab', () => {
  // Both sides go through `readId`, so 201 and "201" match. A missing page id reads as empty text,
  // which matches an empty tab id but not "0"; an object is not turned into text.
  it.each([
    ['0', 0, true],
    [201, '201', true],
    ['201', '201', true],
    ['201', '202', false],
    ['0', '', false],
    ['', undefined, true],
    ['201', { toString: () => '201' }, false],
  ])('tab %j against the page %j: %s', (tab, page, current) => {
    expect(isCurrentCategory(tab, page)).toBe(current)
  })

  it('puts "全部" first and marks the page category', () => {
    const tabs = welfareTabs(
      '20',
      [{ categoryParentId: '20', categoryId: '201', categoryName: '美食' }],
      '201',
    )
    expect(tabs.map((tab) => [tab.categoryName, tab.categoryId, tab.current])).toEqual([
      ['全部', '0', false],
      ['美食', '201', true],
    ])
  })
})

describe('saved list', () => {
  beforeEach(() => sessionStorage.clear())

  it('keeps the markup, offset and page until cleared', () => {
    saveList({ html: '<ul></ul>', position: 640, page: 3 })
    expect(savedList()).toEqual({ html: '<ul></ul>', position: 640, page: 3 })
    clearSaved()
    expect(savedList()).toBeUndefined()
  })

  it.each([
    ['x', 1],
    ['0', 1],
    ['2.5', 2],
  ])('reads a stored page %s as %i', (stored, page) => {
    // Without stored markup `savedList` returns nothing, whatever the page says.
    sessionStorage.setItem('wlist', '<p></p>')
    sessionStorage.setItem('wpage', stored)
    expect(savedList()?.page).toBe(page)
  })
})

describe('welfare answers and addresses', () => {
  // An unreadable entry is left out and `data` that is no list counts as empty, while a failed
  // answer gives `undefined`. The page ends the list on the former and shows an error on the
  // latter.
  it.each([
    [{ success: true, data: [{ couponIdStr: '1', isHead: 1 }, 'x'] }, 1],
    [{ success: true, data: 'none' }, 0],
    [{ success: false, data: [{}] }, undefined],
    ['<html>', undefined],
  ])('%j has %s coupons', (answer, count) => {
    expect(readListAnswer(answer, readWelfareCoupon)?.length).toBe(count)
  })

  it('relays the coupon page without encoding it, the id made safe for a path', () => {
    expect(couponAddress(' 660101 ')).toMatch(
      /\/wap\/connect\?r=https:\/\/shop\.[^/]+\/coupon\/view\/wap\/660101$/,
    )
    // A bare `&` would end the relay's `r` parameter and start another one.
    expect(couponAddress('1&r=x')).toMatch(/\/coupon\/view\/wap\/1%26r%3Dx$/)
  })
})
