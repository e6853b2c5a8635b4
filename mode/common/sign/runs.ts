/**
 * Signed dates turned into single days and runs. Runs join dates whose days of the month follow
 * one another, so the last day of a month and the 1st of the next fall into different runs, as
 * the services count them.
 */

/** How a day is drawn: unmarked, in a run, on its own, or a blank cell of the grid. */
export type SignShowType = 'normal' | 'start' | 'continue' | 'end' | 'single-time' | 'empty'

export interface SignRun {
  start: string
  end: string
}

export interface SignGroups {
  /** Dates that belong to no run, oldest first. */
  single: string[]
  /** Runs of two or more dates, oldest first. */
  continuous: SignRun[]
}

/** The day of the month of a "YYYY-MM-DD" text. */
export function dayOfMonth(date: string): number {
  return Number(date.slice(8, 10))
}

/** The dates of a newest-first record, oldest first. */
export function handleTimeArray(newestFirst: readonly string[]): string[] {
  return [...newestFirst].reverse()
}

/** Groups oldest-first dates into single days and runs. */
export function handleSignRecord(oldestFirst: readonly string[]): SignGroups {
  const groups: string[][] = []
  for (const date of oldestFirst) {
    const current = groups.at(-1)
    const previous = current?.at(-1)
    if (current && previous !== undefined && dayOfMonth(date) === dayOfMonth(previous) + 1) {
      current.push(date)
    } else {
      groups.push([date])
    }
  }
  const result: SignGroups = { single: [], continuous: [] }
  for (const group of groups) {
    if (group.length === 1) result.single.push(group[0])
    else result.continuous.push({ start: group[0], end: group[group.length - 1] })
  }
  return result
}

/** Groups a newest-first record. */
export function groupSignedDates(newestFirst: readonly string[]): SignGroups {
  return handleSignRecord(handleTimeArray(newestFirst))
}

/** The mark of each day of the month a run covers, start and end last. */
function runMarks({ start, end }: SignRun): Map<number, SignShowType> {
  const marks = new Map<number, SignShowType>()
  const first = dayOfMonth(start)
  for (let step = 1; step <= dayOfMonth(end) - first - 1; step += 1) {
    marks.set(first + step, 'continue')
  }
  marks.set(first, 'start')
  marks.set(dayOfMonth(end), 'end')
  return marks
}

export interface MarkableDay {
  /** Day of the month; empty for a blank cell, which no date marks. */
  date: number | ''
  showType: SignShowType
}

/** The days with the runs marked, then the single days; a date marks the day of its day of the month. */
export function markSignedDays<T extends MarkableDay>(
  days: readonly T[],
  runs: readonly SignRun[],
  single: readonly string[],
): T[] {
  const marks = new Map<number, SignShowType>()
  for (const run of runs) for (const [day, mark] of runMarks(run)) marks.set(day, mark)
  for (const date of single) marks.set(dayOfMonth(date), 'single-time')
  return days.map((day) => {
    const mark = day.date === '' ? undefined : marks.get(day.date)
    return mark ? { ...day, showType: mark } : day
  })
}

/** A run's days, or a day of one: drawn in the accent colour. */
export function isRunType(type: SignShowType): boolean {
  return type === 'start' || type === 'continue' || type === 'end'
}
