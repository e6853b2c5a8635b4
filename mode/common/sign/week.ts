/** The weekly strip: the seven days, Monday to Sunday, of the week that holds today. */
import dayjs, { type Dayjs } from 'dayjs'
import { goldLabel } from './gold'
import { groupSignedDates, isRunType, markSignedDays, type SignShowType } from './runs'

export const DATE_FORMAT = 'YYYY-MM-DD'
export const TODAY_TEXT = '今天'

export interface StripDay {
  time: string
  date: number
  /** 0 for Sunday to 6 for Saturday. */
  week: number
  /** "今天", else month and day without leading zeros ("5.9"). */
  showTime: string
  showType: SignShowType
  /** A coming day's gold label, else empty. */
  gold: string
  future: boolean
}

function startOfDay(date: Date | Dayjs | string): Dayjs {
  return dayjs(date).startOf('day')
}

/** The strip's dates; Sunday closes its week, so on a Sunday they end with today. */
export function getCurrentWeeks(today: Date): string[] {
  const day = startOfDay(today)
  const monday = day.subtract((day.day() + 6) % 7, 'day')
  return Array.from({ length: 7 }, (_, index) => monday.add(index, 'day').format(DATE_FORMAT))
}

/** "今天" for today, else "5.9". */
export function showTimeOf(date: Dayjs, today: Dayjs): string {
  return date.isSame(today, 'day') ? TODAY_TEXT : `${date.month() + 1}.${date.date()}`
}

/** One strip day; a coming day carries the gold it would earn. */
export function createWeekObject(time: string, today: Date, todayGold: number): StripDay {
  const date = startOfDay(time)
  const daysAhead = date.diff(startOfDay(today), 'day')
  const future = daysAhead > 0
  return {
    time,
    date: date.date(),
    week: date.day(),
    showTime: showTimeOf(date, startOfDay(today)),
    showType: 'normal',
    gold: future ? goldLabel(todayGold, daysAhead) : '',
    future,
  }
}

/** The seven days, marked by the grouped dates that fall among them. */
export function getResultWeeks(
  dates: readonly string[],
  signedNewestFirst: readonly string[],
  today: Date,
  todayGold: number,
): StripDay[] {
  const { continuous, single } = groupSignedDates(signedNewestFirst)
  const days = dates.map((time) => createWeekObject(time, today, todayGold))
  return markSignedDays(days, continuous, single)
}

/** The strip for a sign record: only its dates within this week count. */
export function handleWeekSignDay(
  signRecord: readonly string[],
  today: Date,
  todayGold: number,
): StripDay[] {
  const dates = getCurrentWeeks(today)
  const inWeek = signRecord.filter((date) => dates.includes(date))
  return getResultWeeks(dates, inWeek, today, todayGold)
}

/** A strip day's state classes: Sunday drops its connector; runs and single days are tinted. */
export function stripDayClasses(day: Pick<StripDay, 'week' | 'showType'>): string[] {
  const classes: string[] = []
  if (day.week === 0) classes.push('last-time')
  if (isRunType(day.showType)) classes.push('continue-time')
  if (day.showType === 'start') classes.push('start-time')
  if (day.showType === 'end') classes.push('end-time')
  if (day.showType === 'single-time') classes.push('single-time')
  return classes
}
