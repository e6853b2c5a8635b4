/*
 * Checks the weekly strip from its dates to its CSS classes. Each case passes its own today, so
 * the results do not depend on the clock. The record goes through the week filter, the grouping
 * and the marking in one call of handleWeekSignDay, while stripDayClasses is checked on its own.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentWeeks, handleWeekSignDay, stripDayClasses } from './week'

// Local calendar dates: May 2023 starts on a Monday.
const WEDNESDAY = new Date(2023, 4, 10, 9, 30)
/**
 * One minute before midnight: the time of day is dropped, so the 14th still counts as today and
 * not as a coming day.
 */
const SUNDAY = new Date(2023, 4, 14, 23, 59)

describe('getCurrentWeeks', () => {
  // Monday is found by going back (day + 6) % 7 days: 2 for a Wednesday, 6 for a Sunday, 0 for a
  // Monday.
  it.each([
    ['a Wednesday', WEDNESDAY, '2023-05-08', '2023-05-14'],
    ['a Sunday: the Monday six days before to today', SUNDAY, '2023-05-08', '2023-05-14'],
    ['a Monday', new Date(2023, 4, 15), '2023-05-15', '2023-05-21'],
    ['a week across two months', new Date(2023, 5, 1), '2023-05-29', '2023-06-04'],
  ])('%s', (_name, today, monday, sunday) => {
    const dates = getCurrentWeeks(today)
    expect(dates).toHaveLength(7)
    expect([dates[0], dates[6]]).toEqual([monday, sunday])
  })
})

describe('handleWeekSignDay', () => {
  it('marks Monday to Wednesday as a run and labels the coming days', () => {
    // With a gold of 3 today, tomorrow shows +4 and the days after it stay at +5; today and past
    // days show none.
    const days = handleWeekSignDay(['2023-05-10', '2023-05-09', '2023-05-08'], WEDNESDAY, 3)
    expect(days.map((day) => [day.showTime, day.showType, day.gold, day.future])).toEqual([
      ['5.8', 'start', '', false],
      ['5.9', 'continue', '', false],
      ['今天', 'end', '', false],
      ['5.11', 'normal', '+4', true],
      ['5.12', 'normal', '+5', true],
      ['5.13', 'normal', '+5', true],
      ['5.14', 'normal', '+5', true],
    ])
    expect(days[0]).toMatchObject({ time: '2023-05-08', date: 8, week: 1 })
    expect(days[6].week).toBe(0)
  })

  it('ignores dates outside the week and shows no gold for a gold of 0', () => {
    // The 6th and 7th are dropped before grouping, which leaves the 9th on its own. Marks are
    // keyed by day of the month, so an older date with the same day number could otherwise mark
    // this week.
    const days = handleWeekSignDay(['2023-05-09', '2023-05-07', '2023-05-06'], WEDNESDAY, 0)
    expect(days.map((day) => day.showType)).toEqual([
      'normal',
      'single-time',
      'normal',
      'normal',
      'normal',
      'normal',
      'normal',
    ])
    expect(days.every((day) => day.gold === '')).toBe(true)
  })

  it('on a Sunday has no coming day and ends with today', () => {
    const days = handleWeekSignDay([], SUNDAY, 2)
    expect(days[6].showTime).toBe('今天')
    expect(days.some((day) => day.future || day.gold)).toBe(false)
  })

  it('splits the 30th to the 2nd of the next month into two runs', () => {
    const today = new Date(2023, 5, 2)
    // All four dates lie in the week from 29 May to 4 June, so the split comes from the grouping,
    // not from the filter.
    const days = handleWeekSignDay(
      ['2023-06-02', '2023-06-01', '2023-05-31', '2023-05-30'],
      today,
      1,
    )
    expect(days.map((day) => `${day.date}:${day.showType}`)).toEqual([
      '29:normal',
      '30:start',
      '31:end',
      '1:start',
      '2:end',
      '3:normal',
      '4:normal',
    ])
  })
})

describe('stripDayClasses', () => {
  // The arrays are compared in order: Sunday's class comes first, then the run class, then the
  // start or end.
  it.each([
    [{ week: 1, showType: 'start' }, ['continue-time', 'start-time']],
    [{ week: 2, showType: 'continue' }, ['continue-time']],
    [{ week: 3, showType: 'end' }, ['continue-time', 'end-time']],
    [{ week: 4, showType: 'single-time' }, ['single-time']],
    [{ week: 5, showType: 'normal' }, []],
    [{ week: 0, showType: 'end' }, ['last-time', 'continue-time', 'end-time']],
  ] as const)('%j', (day, classes) => {
    expect(stripDayClasses(day)).toEqual(classes)
  })
})
