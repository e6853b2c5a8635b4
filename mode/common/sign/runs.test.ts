/*
 * Checks how signed dates are split into runs and single days, and how those groups then mark a
 * list of days. The first suite passes newest-first records and expects both result lists oldest
 * first. The second gives markSignedDays its runs and single dates directly, so its result does
 * not depend on the grouping.
 */
import { describe, expect, it } from 'vitest'
import { groupSignedDates, markSignedDays, type MarkableDay } from './runs'

describe('groupSignedDates', () => {
  // A run grows only while the day number rises by exactly one. In the gap row, 6 to 9 opens a new
  // run and 10 to 12 leaves the 12th alone; at the month end, 1 is not 31 + 1.
  it.each([
    ['an empty record', [], { single: [], continuous: [] }],
    [
      'three days in a row',
      ['2023-05-10', '2023-05-09', '2023-05-08'],
      { single: [], continuous: [{ start: '2023-05-08', end: '2023-05-10' }] },
    ],
    [
      'alternate days',
      ['2023-05-07', '2023-05-05', '2023-05-03'],
      { single: ['2023-05-03', '2023-05-05', '2023-05-07'], continuous: [] },
    ],
    [
      'runs across a gap, then a single day',
      ['2023-05-12', '2023-05-10', '2023-05-09', '2023-05-06', '2023-05-05', '2023-05-04'],
      {
        single: ['2023-05-12'],
        continuous: [
          { start: '2023-05-04', end: '2023-05-06' },
          { start: '2023-05-09', end: '2023-05-10' },
        ],
      },
    ],
    [
      'a month end and the next 1st: two runs',
      ['2023-06-02', '2023-06-01', '2023-05-31', '2023-05-30'],
      {
        single: [],
        continuous: [
          { start: '2023-05-30', end: '2023-05-31' },
          { start: '2023-06-01', end: '2023-06-02' },
        ],
      },
    ],
  ])('%s', (_name, record, groups) => {
    expect(groupSignedDates(record)).toEqual(groups)
  })
})

describe('markSignedDays', () => {
  const days = (dates: (number | '')[]): MarkableDay[] =>
    dates.map((date) => ({ date, showType: date === '' ? 'empty' : 'normal' }))

  it('marks runs start, continue and end, and single days, by day of the month', () => {
    // The run from 1 to 4 puts "continue" on 2 and 3; day 5 has no mark and keeps its own type.
    const marked = markSignedDays(
      days(['', 1, 2, 3, 4, 5, 6]),
      [{ start: '2023-05-01', end: '2023-05-04' }],
      ['2023-05-06'],
    )
    expect(marked.map((day) => day.showType)).toEqual([
      'empty',
      'start',
      'continue',
      'continue',
      'end',
      'normal',
      'single-time',
    ])
  })

  it('leaves the days unchanged for nothing signed', () => {
    const before = days([8, 9, 10])
    expect(markSignedDays(before, [], [])).toEqual(before)
  })
})
