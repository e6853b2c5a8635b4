/** The month grid: every day of today's month in rows of seven under Sunday-first titles. */
import dayjs, { type Dayjs } from 'dayjs'
import { goldLabel } from './gold'
import { groupSignedDates, isRunType, type SignGroups, type SignShowType } from './runs'
import { DATE_FORMAT, showTimeOf } from './week'

export const WEEK_TITLES: readonly string[] = ['日', '一', '二', '三', '四', '五', '六']

export interface DayCell {
  time: string
  date: number | ''
  /** 0 for Sunday; empty for a blank cell. */
  week: number | ''
  /** The date's time value in milliseconds; empty for a blank cell. */
  day: number | ''
  type: 'day' | 'empty'
  today: boolean
  showTime: string
  future: boolean
  /** Days ahead of today for a coming day, else "-1". */
  poor: number | '-1'
  showType: SignShowType
}

const EMPTY_CELL: DayCell = Object.freeze({
  time: '',
  date: '',
  week: '',
  day: '',
  type: 'empty',
  today: false,
  showTime: '',
  future: false,
  poor: '-1',
  showType: 'empty',
})

export function createDayObj(date: Dayjs, today: Dayjs): DayCell {
  const daysAhead = date.diff(today, 'day')
  return {
    time: date.format(DATE_FORMAT),
    date: date.date(),
    week: date.day(),
    day: date.valueOf(),
    type: 'day',
    today: daysAhead === 0,
    showTime: showTimeOf(date, today),
    future: daysAhead > 0,
    poor: daysAhead > 0 ? daysAhead : '-1',
    showType: 'normal',
  }
}

export interface MonthGrid {
  /** "2023年5月". */
  claHeader: string
  days: DayCell[]
}

/** Blank cells up to the 1st's weekday, then one cell a day. */
export function getAllDays(today: Date): MonthGrid {
  const day = dayjs(today).startOf('day')
  const first = day.startOf('month')
  const blanks = Array.from({ length: first.day() }, () => ({ ...EMPTY_CELL }))
  const days = Array.from({ length: first.daysInMonth() }, (_, index) =>
    createDayObj(first.add(index, 'day'), day),
  )
  return { claHeader: `${first.year()}年${first.month() + 1}月`, days: [...blanks, ...days] }
}

/** The groups of a record's dates in today's month. */
export function handleMounthSignDay(signRecord: readonly string[], today: Date): SignGroups {
  const month = dayjs(today).format('YYYY-MM')
  return groupSignedDates(signRecord.filter((date) => date.startsWith(`${month}-`)))
}

/** A coming cell's gold label from the grid's gold. */
export function getGold(cell: Pick<DayCell, 'future' | 'poor'>, gold: number): string {
  return cell.future && typeof cell.poor === 'number' ? goldLabel(gold, cell.poor) : ''
}

/** A cell's state classes; `lastDate` is the month's last day. */
export function gridCellClasses(cell: DayCell, lastDate: number): string[] {
  if (!cell.showTime) return ['empty-time']
  const classes: string[] = []
  if (isRunType(cell.showType)) classes.push('continue-time')
  if (cell.showType === 'start') classes.push('start-time')
  if (cell.showType === 'end') classes.push('end-time')
  if (cell.showType === 'single-time') classes.push('single-time')
  if (cell.date === 1) {
    classes.push('month-time-start')
    if (cell.showType === 'start') classes.push('month-continue-start-time')
  }
  if (cell.week === 0) classes.push('line-start')
  if (cell.week === 6 || cell.date === lastDate) classes.push('line-end')
  return classes
}
