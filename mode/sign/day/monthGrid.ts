/**
 * The classic calendar's month grid: Monday first, each day a day cell and a joint cell, signed
 * days drawn as bands with rounded ends. Today is never drawn as signed.
 */

export const WEEK_LABELS: readonly string[] = ['M', 'T', 'W', 'T', 'F', 'S', 'S']

/** The weekday of a date, 1 Monday to 7 Sunday. */
export const mondayWeekday = (date: Date): number => date.getDay() || 7

export interface GridPair {
  /** Empty before the 1st. */
  day?: number
  dayClasses: string[]
  jointClasses: string[]
}

const pad = (value: number): string => String(value).padStart(2, '0')

export const signedKey = (year: number, month: number, day: number): string =>
  `${year}-${pad(month)}-${pad(day)}`

/** The classes of a signed day by whether the band comes from the day before and goes on. */
export function bandClasses(fromPrevious: boolean, toNext: boolean): GridPair['dayClasses'] {
  if (fromPrevious && toNext) return ['signbg']
  if (fromPrevious) return ['signbg', 'raright']
  if (toNext) return ['signbg', 'raleft']
  return ['signbg', 'raleft', 'raright']
}

/** The pairs of the month of `today` (month 1 to 12), the signed dates given as keys. */
export function monthPairs(today: Date, signed: ReadonlySet<string>): GridPair[] {
  const year = today.getFullYear()
  const month = today.getMonth() + 1
  const todayDay = today.getDate()
  const days = new Date(year, month, 0).getDate()
  const firstWeekday = mondayWeekday(new Date(year, month - 1, 1))
  const isSigned = (day: number) => signed.has(signedKey(year, month, day))
  const pairs: GridPair[] = Array.from({ length: firstWeekday - 1 }, () => ({
    dayClasses: [],
    jointClasses: [],
  }))
  for (let day = 1; day <= days; day += 1) {
    const fromPrevious = day > 1 && isSigned(day - 1)
    const toNext = day + 1 === todayDay || day === 31 ? false : isSigned(day + 1)
    if (day === todayDay) pairs.push({ day, dayClasses: ['today'], jointClasses: [] })
    else if (isSigned(day)) {
      const jointClasses = toNext ? ['signbg'] : []
      pairs.push({ day, dayClasses: bandClasses(fromPrevious, toNext), jointClasses })
    } else pairs.push({ day, dayClasses: [], jointClasses: [] })
  }
  return pairs
}
