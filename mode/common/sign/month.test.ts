/*
 * Checks the month grid from its cells to their classes. Fixed local dates stand in for today, so
 * no case depends on the clock. One case passes a record through the grouping and the marking on a
 * real grid, which shows that the two steps agree on dates.
 */
import { describe, expect, it } from 'vitest'
import { getAllDays, getGold, gridCellClasses, handleMounthSignDay } from './month'
import { markSignedDays } from './runs'

describe('getAllDays', () => {
  it.each([
    ['a month whose 1st is a Sunday', new Date(2023, 9, 15), 0, 31, '2023年10月'],
    ['a month whose 1st is a Saturday', new Date(2023, 6, 4), 6, 31, '2023年7月'],
    ['February of a common year', new Date(2023, 1, 20), 3, 28, '2023年2月'],
    ['February of a leap year', new Date(2024, 1, 1), 4, 29, '2024年2月'],
  ])('%s', (_name, today, blanks, length, header) => {
    const grid = getAllDays(today)
    expect(grid.claHeader).toBe(header)
    expect(grid.days.filter((cell) => cell.type === 'empty')).toHaveLength(blanks)
    expect(grid.days.filter((cell) => cell.type === 'day')).toHaveLength(length)
    // Blanks come first, so their count is the index of the 1st: six blanks in July 2023 fill 0 to
    // 5.
    expect(grid.days[blanks]).toMatchObject({ date: 1, showType: 'normal' })
  })

  it('builds today, past and coming cells', () => {
    // The hour matters: counted from 18:00, midnight on the 12th is 30 hours off, one whole day.
    // The grid counts from the start of today, which gives 2.
    const today = new Date(2023, 4, 10, 18)
    const { days } = getAllDays(today)
    const cell = (date: number) => days.find((day) => day.date === date)
    expect(cell(9)).toMatchObject({
      time: '2023-05-09',
      showTime: '5.9',
      future: false,
      poor: '-1',
    })
    expect(cell(10)).toMatchObject({ today: true, showTime: '今天', future: false, poor: '-1' })
    expect(cell(12)).toMatchObject({ week: 5, future: true, poor: 2, type: 'day' })
    expect(cell(12)?.day).toBe(new Date(2023, 4, 12).getTime())
  })
})

describe('handleMounthSignDay', () => {
  it('keeps only the current month: seen on the 2nd, only the 1st and the 2nd run', () => {
    const record = ['2023-06-02', '2023-06-01', '2023-05-31', '2023-05-30']
    const today = new Date(2023, 5, 2)
    // The record runs on into May without a gap, so the month filter has to come before the
    // grouping or the run would start on 30 May.
    const groups = handleMounthSignDay(record, today)
    expect(groups).toEqual({ single: [], continuous: [{ start: '2023-06-01', end: '2023-06-02' }] })
    const marked = markSignedDays(getAllDays(today).days, groups.continuous, groups.single)
    // Blank cells have the show type "empty", which also differs from "normal", so the type test
    // keeps them out.
    expect(marked.filter((day) => day.showType !== 'normal' && day.type === 'day')).toMatchObject([
      { date: 1, showType: 'start' },
      { date: 2, showType: 'end' },
    ])
  })
})

describe('getGold', () => {
  it.each([
    [{ future: true, poor: 1 }, 3, '+4'],
    [{ future: true, poor: 2 }, 3, '+5'],
    [{ future: true, poor: 1 }, 0, ''],
    [{ future: false, poor: '-1' }, 3, ''],
  ] as const)('%j with gold %s', (cell, gold, label) => {
    expect(getGold(cell, gold)).toBe(label)
  })
})

describe('gridCellClasses', () => {
  // June 2023: the 1st is a Thursday, the 30th a Friday.
  const june = getAllDays(new Date(2023, 5, 15)).days
  // Spreads a copy, so setting a show type leaves the shared June cells as they were.
  const cell = (date: number, showType = 'normal') => ({
    ...june.find((day) => day.date === date)!,
    showType: showType as 'normal',
  })

  it.each([
    ['a blank cell', june[0], ['empty-time']],
    [
      'the 1st starting a run',
      cell(1, 'start'),
      ['continue-time', 'start-time', 'month-time-start', 'month-continue-start-time'],
    ],
    ['a run day on a Saturday', cell(3, 'continue'), ['continue-time', 'line-end']],
    ['a run end on a Sunday', cell(4, 'end'), ['continue-time', 'end-time', 'line-start']],
    ['a single day', cell(7, 'single-time'), ['single-time']],
    ['the last day of the month', cell(30), ['line-end']],
    ['an unsigned day', cell(14), []],
  ])('%s', (_name, day, classes) => {
    // The 30th is a Friday, so its line-end comes from matching the last date, not from the
    // weekday. Class order counts in this comparison.
    expect(gridCellClasses(day, 30)).toEqual(classes)
  })
})
