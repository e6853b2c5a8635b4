/*
 * Checks the name tables on plain numbers first, then whole dates through the engine's Chinese
 * calendar. The date cases need an engine that has that calendar, since the text is empty without
 * it.
 */
import { describe, expect, it } from 'vitest'
import { lunarDateText, lunarDayName, lunarMonthName } from './lunar'

describe('lunar names', () => {
  it.each([
    [{ month: 1, leap: false }, '正月'],
    [{ month: 2, leap: true }, '闰二月'],
    [{ month: 10, leap: false }, '十月'],
    [{ month: 11, leap: false }, '冬月'],
    [{ month: 12, leap: false }, '腊月'],
    [{ month: 13, leap: false }, ''],
  ])('month %j', (month, name) => {
    expect(lunarMonthName(month)).toBe(name)
  })

  it.each([
    [1, '初一'],
    [10, '初十'],
    [11, '十一'],
    [19, '十九'],
    [20, '二十'],
    [21, '廿一'],
    [29, '廿九'],
    [30, '三十'],
    [0, ''],
    [31, ''],
  ])('day %s', (day, name) => {
    // Day 21 takes digit index 0 after 廿, while 20 and 30 are spelled out on their own.
    expect(lunarDayName(day)).toBe(name)
  })
})

describe('lunarDateText', () => {
  it.each([
    ['the new year', new Date(2023, 0, 22), '正月初一'],
    ['a leap second month', new Date(2023, 2, 22), '闰二月初一'],
    ['a leap fourth month', new Date(2020, 4, 23), '闰四月初一'],
    ['the eleventh month', new Date(2023, 11, 13), '冬月初一'],
    ['the twelfth month', new Date(2024, 1, 9), '腊月三十'],
    ['the mid-autumn day', new Date(2023, 8, 29), '八月十五'],
  ])('%s', (_name, date, text) => {
    // Date months count from 0, so (2023, 2, 22) is 22 March.
    expect(lunarDateText(date)).toBe(text)
  })
})
