/*
 * Checks the month grid on fixed dates: how many empty pairs stand before the 1st, and which
 * classes a signed day gets at the start, inside and at the end of a band. Signed dates go in as a
 * set of text keys. The empty pairs shift the days in the returned array, so a day is found by its
 * number, not by its index.
 */
import { describe, expect, it } from 'vitest'
import { bandClasses, monthPairs, mondayWeekday, signedKey } from './monthGrid'

/**
 * `signedKey` counts months from 1 but `Date` from 0, so these January keys belong with a `today`
 * built with month 0.
 */
const days = (...list: number[]) => new Set(list.map((day) => signedKey(2027, 1, day)))

const pairOf = (pairs: ReturnType<typeof monthPairs>, day: number) =>
  pairs.find((pair) => pair.day === day)

describe('month grid', () => {
  it.each([
    // 2027-02-01 is a Monday, 2026-11-01 a Sunday, 2027-01-01 a Friday.
    [new Date(2027, 1, 10), 0],
    [new Date(2026, 10, 10), 6],
    [new Date(2027, 0, 10), 4],
  ])('puts the empty pairs before the 1st of %s', (today, empty) => {
    const pairs = monthPairs(today, new Set())
    // The index of day 1 equals the number of empty pairs ahead of it: a Sunday is weekday 7,
    // which leaves 6.
    expect(pairs.findIndex((pair) => pair.day === 1)).toBe(empty)
  })

  it.each([
    [false, false, ['signbg', 'raleft', 'raright']],
    [true, false, ['signbg', 'raright']],
    [false, true, ['signbg', 'raleft']],
    [true, true, ['signbg']],
  ])('band classes from previous %s, to next %s', (previous, next, classes) => {
    expect(bandClasses(previous, next)).toEqual(classes)
  })

  it('draws days 3 to 6 as one band ending before today, today never signed', () => {
    const pairs = monthPairs(new Date(2027, 0, 7), days(3, 4, 5, 6, 7))
    expect(pairOf(pairs, 3)).toMatchObject({
      dayClasses: ['signbg', 'raleft'],
      jointClasses: ['signbg'],
    })
    expect(pairOf(pairs, 4)).toMatchObject({ dayClasses: ['signbg'], jointClasses: ['signbg'] })
    expect(pairOf(pairs, 5)).toMatchObject({ dayClasses: ['signbg'], jointClasses: ['signbg'] })
    expect(pairOf(pairs, 6)).toMatchObject({ dayClasses: ['signbg', 'raright'], jointClasses: [] })
    expect(pairOf(pairs, 7)).toMatchObject({ dayClasses: ['today'], jointClasses: [] })
  })

  // Without padding the lookup would ask for `2027-01-9` and miss the set.
  it('looks days 9 and 10 up under two-digit keys', () => {
    const pairs = monthPairs(new Date(2027, 0, 20), new Set(['2027-01-09', '2027-01-10']))
    expect(pairOf(pairs, 9)?.dayClasses).toEqual(['signbg', 'raleft'])
    expect(pairOf(pairs, 10)?.dayClasses).toEqual(['signbg', 'raright'])
  })

  it('rounds a single day and never joins the last day of a 30-day month', () => {
    const april = new Set(['2027-04-29', '2027-04-30', '2027-04-15'])
    const pairs = monthPairs(new Date(2027, 3, 2), april)
    expect(pairOf(pairs, 15)?.dayClasses).toEqual(['signbg', 'raleft', 'raright'])
    // Day 30 looks up `2027-04-31`, which the set lacks, so no joint follows; the explicit stop in
    // `monthPairs` covers day 31.
    expect(pairOf(pairs, 30)).toMatchObject({ dayClasses: ['signbg', 'raright'], jointClasses: [] })
    expect(pairs.filter((pair) => pair.day !== undefined)).toHaveLength(30)
  })

  it('numbers Sunday 7', () => {
    expect(mondayWeekday(new Date(2027, 0, 17))).toBe(7)
    expect(mondayWeekday(new Date(2027, 0, 18))).toBe(1)
  })
})
